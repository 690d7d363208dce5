import { useCallback, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { StateController } from './StateController';
import type { ValueStream } from './ValueStream';

type Subscribe = (onChange: () => void) => () => void;

/**
 * A value kept outside the view: read at every build, and watched from the
 * build's commit on. Preact's own useSyncExternalStore subscribes only after
 * the next frame, so a value that came and went before then was never shown,
 * nor seen by what the view does with it. Between the build and its commit
 * nothing else runs, so from the commit on no change goes by unseen.
 */
function useExternalValue<T>(subscribe: Subscribe, read: () => T): T {
  const [, rebuild] = useReducer((builds: number, _rebuild: void) => builds + 1, 0);
  const value = read();
  const latestRef = useRef({ value, read });
  useLayoutEffect(() => {
    latestRef.current = { value, read };
  });
  useLayoutEffect(() => {
    const check = () => {
      if (!Object.is(latestRef.current.read(), latestRef.current.value)) rebuild();
    };
    const unsubscribe = subscribe(check);
    // A change made while the views were being built, before this subscription.
    check();
    return unsubscribe;
  }, [subscribe]);
  return value;
}

export function useControllerState<S>(controller: StateController<S>): S {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useExternalValue(subscribe, () => controller.state);
}

/**
 * The stream's latest value, or `fallback` before its first one. With
 * `select`, only the part it picks: the view then redraws only when that part
 * changes, so it should pick a plain value (a flag, a number), not a new object.
 */
export function useStreamValue<T, F>(stream: ValueStream<T>, fallback: F): T | F;
export function useStreamValue<T, F, R>(stream: ValueStream<T>, fallback: F, select: (value: T | F) => R): R;
export function useStreamValue<T, F, R>(stream: ValueStream<T>, fallback: F, select?: (value: T | F) => R): T | F | R {
  const subscribe = useCallback((onChange: () => void) => stream.listen(onChange), [stream]);
  return useExternalValue(subscribe, () => {
    const value = stream.valueOr(fallback);
    return select ? select(value) : value;
  });
}
