import { useCallback, useSyncExternalStore } from 'react';
import type { StateController } from './StateController';
import type { ValueStream } from './ValueStream';

export function useControllerState<S>(controller: StateController<S>): S {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.state);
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
  return useSyncExternalStore(subscribe, () => {
    const value = stream.valueOr(fallback);
    return select ? select(value) : value;
  });
}
