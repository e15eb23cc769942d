// Test helpers of this folder, re-exported by map_sdk/testing.
export {};
