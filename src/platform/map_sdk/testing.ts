// Test entry of the map SDK stand-in: helpers for tests only.
export * from './dataset/testing';
export * from './location/testing';
export * from './routing/testing';
export * from './search/testing';
export * from './navigation/testing';
export * from './map_view/testing';
export * from './offline/testing';
export * from './consent/testing';
