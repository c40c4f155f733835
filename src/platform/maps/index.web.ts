// The map view of the browser build: our own drawing with the native build's interface.
export { MapView } from './web/WebMapView';
export type * from './types';
