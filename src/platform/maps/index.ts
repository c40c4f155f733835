// The map view of the native build; index.web.ts gives the browser build the same interface.
export { MapView } from './NativeMapView';
export type * from './types';
