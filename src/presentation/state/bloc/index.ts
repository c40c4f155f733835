export { Bloc } from './Bloc';
export { HolderProvider, HolderValueProvider, useHolder } from './HolderProvider';
export { Cubit } from './Cubit';
export { useHolderListener, useHolderState } from './useHolderState';
