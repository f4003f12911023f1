export { StateHolder, type StateListener } from './StateHolder';
export { EventStateHolder } from './EventStateHolder';
export { useHolderState } from './useHolderState';
export { useHolderListener } from './useHolderListener';
export { useCreateHolder, type Closable } from './useCreateHolder';
export { createHolderContext, type HolderContext, type HolderProviderProps } from './createHolderContext';
