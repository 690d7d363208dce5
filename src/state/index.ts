export { StateController } from './StateController';
export { ValueStream } from './ValueStream';
export { structuralEqual } from './structuralEqual';
export { useControllerState, useStreamValue } from './hooks';
export type { Listener, Unsubscribe } from './Listeners';
