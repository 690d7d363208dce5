import type { ComponentType } from 'react';
import { useEffect, useState } from 'preact/hooks';
import { createContext, useContext } from './preactCore';

export interface LazyPart<P extends object> {
  /** Shows the stand-in, or nothing, until its code is in; the screen around it renders on meanwhile. */
  readonly Component: ComponentType<P>;
  /**
   * Starts fetching the code ahead of the first render, where the user would otherwise wait for it.
   * Settles once the code is in, or has failed to come.
   */
  preload(): Promise<void>;
}

/**
 * True where the whole screen is drawn at once, as markup (the build's
 * prerender): a part whose code is not in yet then holds the render up until
 * it is, by throwing the promise of its code, which the string renderer waits
 * for. In the page nothing waits for such a promise, and the stand-in shows.
 */
export const WaitForLazyParts = createContext(false);

type Arrival<P> = { readonly Loaded: ComponentType<P> } | { readonly failure: unknown };

/**
 * A piece of the screens that the first screen never shows, kept out of the
 * first load. Its code is fetched once: at `preload()` or at its first render,
 * whichever comes first. `StandIn` takes the same props and holds the place
 * until then, for a piece the user may act on at once. Once the code is in, a
 * new instance renders in its first frame. A fetch that failed is thrown where
 * the part renders, for the error boundary above it.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, StandIn?: ComponentType<P>): LazyPart<P> {
  let loading: Promise<void> | undefined;
  let arrival: Arrival<P> | undefined;
  const start = () =>
    (loading ??= load().then(
      (Loaded) => void (arrival = { Loaded }),
      (failure: unknown) => void (arrival = { failure }),
    ));
  const Component = (props: P) => {
    const [arrived, setArrived] = useState(() => arrival);
    const waits = useContext(WaitForLazyParts);
    // The string renderer tries a part again once its code is in, maybe with the hooks of its first try.
    const shown = waits ? arrival : arrived;
    useEffect(() => {
      if (arrived) return;
      let mounted = true;
      void start().then(() => {
        if (mounted) setArrived(arrival);
      });
      return () => {
        mounted = false;
      };
    }, [arrived]);
    if (!shown) {
      const coming = start();
      if (waits) throw coming;
      return StandIn ? <StandIn {...props} /> : null;
    }
    if ('failure' in shown) throw shown.failure;
    return <shown.Loaded {...props} />;
  };
  return { Component, preload: start };
}
