import type {
  cloneElement as reactCloneElement,
  createContext as reactCreateContext,
  FocusEventHandler,
  Fragment as ReactFragment,
  ReactNode,
  useContext as reactUseContext,
} from 'react';
import * as preact from 'preact';
import { useContext as usePreactContext } from 'preact/hooks';

/*
 * Preact's own contexts, fragments and portals, under the React types that the
 * app's JSX is checked against. The first screens take them from here rather
 * than from `react` (preact/compat), so that compat and the prop rewriting it
 * installs come only with MUI, after the take-over. The hooks need no such
 * help: their types from `preact/hooks` fit the React ones.
 */

declare module 'react' {
  // Core Preact takes event names as the DOM spells them, and its onFocus and onBlur do not bubble (compat
  // turns them into these): a handler that follows the focus inside an element says so.
  interface DOMAttributes<T> {
    onFocusIn?: FocusEventHandler<T>;
    onFocusOut?: FocusEventHandler<T>;
  }
}

export const createContext = preact.createContext as unknown as typeof reactCreateContext;
export const useContext = usePreactContext as unknown as typeof reactUseContext;
export const Fragment = preact.Fragment as unknown as typeof ReactFragment;
export const cloneElement = preact.cloneElement as unknown as typeof reactCloneElement;
export const createPortal = preact.createPortal as unknown as (children: ReactNode, container: Element) => ReactNode;

/** Takes over the markup the build prerendered in `container`, keeping its nodes. */
export const hydrate = preact.hydrate as unknown as (app: ReactNode, container: Element) => void;

/** Renders `app` into an empty `container`. */
export const render = preact.render as unknown as (app: ReactNode, container: Element) => void;

/**
 * Does `build` (a render or a hydration), then runs the effects of what it
 * built before returning, where Preact would run them after the next frame.
 * For a build that someone is waiting on: that frame can then show what the
 * effects lead to.
 */
export function withEffectsAtOnce(build: () => void): void {
  const previous = preact.options.requestAnimationFrame;
  let runEffects: (() => void) | undefined;
  preact.options.requestAnimationFrame = (run) => (runEffects = run);
  try {
    build();
  } finally {
    preact.options.requestAnimationFrame = previous;
  }
  runEffects?.();
}
