export * from './values';
export * from './enums';
export * from './country_code';
export * from './errors';
export { SdkContext, SDKOptions, SDKNativeEngine } from './engine';
