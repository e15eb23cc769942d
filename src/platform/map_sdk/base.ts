// The part of the layer that the app's start-up and its first screen use: the engine and its
// values, location and consent. Importing the whole layer (index.ts) there would put routing,
// search, guidance and the map view into the first script; the pages bring them instead. The
// types and classes are the same objects through either surface.
export * from './core';
export * from './location/location';
export { LocationEngine } from './location/location_engine';
export * from './consent';
// Its start step reads the installed regions while the engine starts.
import './offline/region_store';
