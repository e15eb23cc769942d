/**
 * Writes the truck parkings of the generated world as the parkings list the map-POI service
 * reads (public/lib/configs/assets/pois/parkings_no_duplicates.json).
 *
 *   npx tsx scripts/pois/parkings.ts     (after npm run map:data)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { worldFromJson } from '../../src/platform/map_sdk/dataset/loader';
import { PlaceKind, PoiCategory } from '../../src/platform/map_sdk/dataset/world';

const world = worldFromJson(JSON.parse(readFileSync('public/map_sdk/world.json', 'utf8')));
const seen = new Set<string>();
const parkings: Record<string, unknown>[] = [];
for (let p = 0; p < world.placeCount; p++) {
  if (world.kindOfPlace(p) !== PlaceKind.poi || world.poiCategory(p) !== PoiCategory.truckParking)
    continue;
  const [lat, lon] = world.placePoint(p);
  // One entry per place: the same parking is not listed twice.
  const key = `${lat.toFixed(5)},${lon.toFixed(5)}`;
  if (seen.has(key)) continue;
  seen.add(key);
  const city = world.placeCity(p);
  parkings.push({
    id: world.placeGid(p),
    category: 'parking',
    name: world.placeName(p),
    address: [world.placeStreet(p), city].filter(Boolean).join(', ') || null,
    latitude: lat,
    longitude: lon,
  });
}
// Coordinates keep a fraction part, as the list's readers expect of reals.
const text = JSON.stringify(parkings, null, 1).replace(
  /"(latitude|longitude)": (-?\d+)(?=[,\n])/g,
  '"$1": $2.0',
);
writeFileSync('public/lib/configs/assets/pois/parkings_no_duplicates.json', `${text}\n`);
console.log(`${parkings.length} parkings written`);
