// World and World internals stay inside the layer; tests reach them here.
export {};
