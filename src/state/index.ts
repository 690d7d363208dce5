export { StateController } from './StateController';
export { ValueStream } from './ValueStream';
export { structuralEqual } from './structuralEqual';
export { useControllerState, useStreamValue } from './hooks';
export type { Listener, Unsubscribe } from './Listeners';
export { cloneElement, createContext, createPortal, Fragment, hydrate, render, useContext, withEffectsAtOnce } from './preactCore';
export { lazyPart, WaitForLazyParts, type LazyPart } from './lazyPart';
