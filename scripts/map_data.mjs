// Generates the map world under public/map_sdk/ (replaced by the dataset generator).
import { mkdirSync } from 'node:fs';
mkdirSync(new URL('../public/map_sdk/', import.meta.url), { recursive: true });
