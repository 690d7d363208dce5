import { useCallback, useSyncExternalStore } from 'react';
import type { StateController } from './StateController';
import type { ValueStream } from './ValueStream';

export function useControllerState<S>(controller: StateController<S>): S {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.state);
}

/** The stream's latest value, or `fallback` before its first one. */
export function useStreamValue<T, F>(stream: ValueStream<T>, fallback: F): T | F {
  const subscribe = useCallback((onChange: () => void) => stream.listen(onChange), [stream]);
  return useSyncExternalStore(subscribe, () => stream.valueOr(fallback));
}
