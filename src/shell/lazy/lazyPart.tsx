import { lazy, Suspense, useState, type ComponentType } from 'react';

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
 * A piece of the screens that the first screen never shows, kept out of the
 * first load. Its code is fetched once: at `preload()` or at its first render,
 * whichever comes first. `StandIn` takes the same props and holds the place
 * until then, for a piece the user may act on at once. Once the code is in, a
 * new instance renders in its first frame: a lazy component suspends at least
 * once, even on code that has arrived.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, StandIn?: ComponentType<P>): LazyPart<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Loaded = lazy(start) as ComponentType<P>;
  const Component = (props: P) => {
    // Chosen once per instance: switching from the lazy path to the loaded one would mount the part again.
    const [Arrived] = useState(() => loaded);
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={StandIn ? <StandIn {...props} /> : null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  return {
    Component,
    // A failed fetch shows where the part renders, not as a stray rejection here.
    preload: () =>
      start().then(
        () => {},
        () => {},
      ),
  };
}
