// Public surface of this folder, re-exported by the layer index.
export {};
