// Public surface of this folder, re-exported by the layer index.
export {
  Location,
  LocationOptions,
  LocationEngineStatus,
  LocationFeature,
  type LocationListener,
  type LocationStatusListener,
} from './location';
export { LocationEngine } from './location_engine';
export { LocationSimulator, LocationSimulatorOptions } from './location_simulator';
