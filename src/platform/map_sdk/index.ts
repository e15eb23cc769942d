// The map SDK stand-in. App code imports it as a namespace: `import * as sdk from '.../map_sdk'`.
export * from './core';
export * from './location';
export * from './routing';
export * from './search';
export * from './navigation';
export * from './map_view';
export * from './offline';
export * from './consent';
