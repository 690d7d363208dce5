import { createContext, useContext, useEffect, useRef } from 'react';

/** Returns true when it consumed the back request, so the screen stays. */
export type BackHandler = () => boolean;

/** The back handlers of one screen; the most recently registered is asked first. */
export class BackHandlers {
  private readonly handlers: BackHandler[] = [];

  add(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Asks every handler, newest first, until one consumes the request. */
  consume(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}

export const BackHandlersContext = createContext<BackHandlers | null>(null);

/**
 * Lets the calling screen see a back request (browser back, app-bar back arrow)
 * before its route is popped.
 */
export function useBackHandler(handler: BackHandler): void {
  const handlers = useContext(BackHandlersContext);
  if (!handlers) throw new Error('useBackHandler outside a screen of the navigator');
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => handlers.add(() => latest.current()), [handlers]);
}
