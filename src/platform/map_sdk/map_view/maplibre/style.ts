// Types of maplibre style documents (the package maplibre-gl itself builds on).
import type {
  ExpressionSpecification,
  LayerSpecification,
  StyleSpecification,
} from '@maplibre/maplibre-gl-style-spec';
import type { World } from '../../dataset/world';
import { currentRestrictionFilter } from '../content_settings';
import { MapFeatureModes, MapFeatures, type MapScheme } from '../map_enums';
import { paletteOf, type Palette } from '../palette';
import type { SceneModel } from '../scene_model';
import { INCIDENT_ICON } from './icons';
import { restrictionGeoJson, worldGeoJson } from './world_geojson';

/** Layers switched by a map feature. */
export const featureLayers: Record<MapFeatures, string[]> = {
  [MapFeatures.buildingFootprints]: ['buildings'],
  [MapFeatures.buildingExtruded]: ['buildings-3d'],
  [MapFeatures.vehicleRestrictions]: ['restrictions'],
  [MapFeatures.trafficFlow]: ['traffic'],
  [MapFeatures.trafficIncidents]: ['incidents'],
};

/** Layers the app shows or hides by name. */
export const namedLayerIds: Record<string, string[]> = {
  ocm_pois: ['ocm_pois'],
  ocm_addresses: ['ocm_addresses'],
};

const byClass = (p: Palette): ExpressionSpecification => [
  'match',
  ['get', 'cls'],
  'motorway',
  p.road.motorway,
  'trunk',
  p.road.trunk,
  'primary',
  p.road.primary,
  'secondary',
  p.road.secondary,
  'tertiary',
  p.road.tertiary,
  'residential',
  p.road.residential,
  'link',
  p.road.link,
  p.road.service,
];

// Road width in px by zoom, scaled by class.
const roadWidth = (extra: number): ExpressionSpecification => {
  const scale: ExpressionSpecification = [
    'match',
    ['get', 'cls'],
    'motorway',
    1.6,
    'trunk',
    1.4,
    'primary',
    1.2,
    'secondary',
    1,
    'tertiary',
    0.9,
    'link',
    0.8,
    'residential',
    0.7,
    0.5,
  ];
  return [
    'interpolate',
    ['exponential', 1.6],
    ['zoom'],
    5,
    ['+', ['*', scale, 0.8], extra * 0.3],
    10,
    ['+', ['*', scale, 2.2], extra * 0.6],
    14,
    ['+', ['*', scale, 6], extra],
    18,
    ['+', ['*', scale, 22], extra * 2],
  ];
};

/** The traffic colour of a jam factor: green under 3, orange 3 to 8, red over 8. */
export const jamColor: ExpressionSpecification = [
  'case',
  ['<', ['get', 'jam'], 3],
  '#2e9e44',
  ['<=', ['get', 'jam'], 8],
  '#f08c00',
  '#d6261e',
];

export function trafficFilter(mode: MapFeatureModes | undefined): ExpressionSpecification {
  return mode === MapFeatureModes.trafficFlowWithFreeFlow
    ? ['>=', ['get', 'jam'], 0]
    : ['>=', ['get', 'jam'], 3];
}

const visibility = (on: boolean): 'visible' | 'none' => (on ? 'visible' : 'none');

/** A fully local style for one scheme: GeoJSON sources from the world, no glyphs, no tiles. */
export function buildStyle(world: World, scheme: MapScheme, scene: SceneModel): StyleSpecification {
  const p = paletteOf(scheme);
  const g = worldGeoJson(world);
  const has = (f: MapFeatures) => scene.features.has(f);
  const shown = (name: string) => !scene.hiddenLayers.has(name);
  const layers: LayerSpecification[] = [
    { id: 'background', type: 'background', paint: { 'background-color': p.background } },
    { id: 'towns', type: 'fill', source: 'towns', paint: { 'fill-color': p.town } },
    { id: 'water', type: 'fill', source: 'water', paint: { 'fill-color': p.water } },
    {
      id: 'buildings',
      type: 'fill',
      source: 'buildings',
      minzoom: 13,
      layout: { visibility: visibility(has(MapFeatures.buildingFootprints)) },
      paint: { 'fill-color': p.building, 'fill-outline-color': p.casing },
    },
    {
      id: 'buildings-3d',
      type: 'fill-extrusion',
      source: 'buildings',
      minzoom: 14,
      layout: { visibility: visibility(has(MapFeatures.buildingExtruded)) },
      paint: {
        'fill-extrusion-color': p.buildingTop,
        'fill-extrusion-height': 12,
        'fill-extrusion-opacity': 0.8,
      },
    },
    {
      id: 'road-casing',
      type: 'line',
      source: 'roads',
      filter: ['!', ['get', 'tunnel']],
      layout: { 'line-cap': 'round', 'line-join': 'round', 'line-sort-key': ['get', 'rank'] },
      paint: { 'line-color': p.casing, 'line-width': roadWidth(2) },
    },
    {
      id: 'bridge-casing',
      type: 'line',
      source: 'roads',
      filter: ['get', 'bridge'],
      layout: { 'line-cap': 'butt', 'line-join': 'round' },
      paint: { 'line-color': p.bridgeCasing, 'line-width': roadWidth(5) },
    },
    {
      id: 'tunnels',
      type: 'line',
      source: 'roads',
      filter: ['get', 'tunnel'],
      layout: { 'line-join': 'round' },
      paint: {
        'line-color': p.tunnel,
        'line-width': roadWidth(0),
        'line-dasharray': [1.5, 1],
        'line-opacity': 0.9,
      },
    },
    {
      id: 'roads',
      type: 'line',
      source: 'roads',
      filter: ['!', ['get', 'tunnel']],
      layout: { 'line-cap': 'round', 'line-join': 'round', 'line-sort-key': ['get', 'rank'] },
      paint: { 'line-color': byClass(p), 'line-width': roadWidth(0) },
    },
    {
      id: 'tolls',
      type: 'line',
      source: 'roads',
      filter: ['get', 'toll'],
      paint: { 'line-color': p.toll, 'line-width': 1.5, 'line-dasharray': [2, 3] },
    },
    {
      id: 'traffic',
      type: 'line',
      source: 'traffic',
      filter: trafficFilter(scene.features.get(MapFeatures.trafficFlow)),
      layout: {
        visibility: visibility(has(MapFeatures.trafficFlow)),
        'line-cap': 'round',
        'line-join': 'round',
      },
      paint: { 'line-color': jamColor, 'line-width': roadWidth(-1), 'line-opacity': 0.85 },
    },
    {
      id: 'town-points',
      type: 'circle',
      source: 'townPoints',
      maxzoom: 11,
      paint: {
        'circle-color': p.townDot,
        'circle-radius': ['match', ['get', 'cls'], 1, 5, 2, 4, 3, 3, 2],
        'circle-stroke-color': p.background,
        'circle-stroke-width': 1,
      },
    },
    {
      id: 'ocm_addresses',
      type: 'circle',
      source: 'addresses',
      minzoom: 16,
      layout: { visibility: visibility(shown('ocm_addresses')) },
      paint: { 'circle-color': p.address, 'circle-radius': 2 },
    },
    {
      id: 'ocm_pois',
      type: 'circle',
      source: 'pois',
      minzoom: 13,
      layout: { visibility: visibility(shown('ocm_pois')) },
      paint: {
        'circle-color': p.poi,
        'circle-radius': 4,
        'circle-stroke-color': p.background,
        'circle-stroke-width': 1.5,
      },
    },
    {
      id: 'restrictions',
      type: 'symbol',
      source: 'restrictions',
      minzoom: 10,
      layout: {
        visibility: visibility(has(MapFeatures.vehicleRestrictions)),
        'icon-image': [
          'concat',
          'rx-',
          ['get', 'kind'],
          ['case', ['get', 'active'], '-on', '-off'],
        ],
        'icon-allow-overlap': true,
        'symbol-sort-key': ['case', ['get', 'active'], 1, 0],
      },
    },
    {
      id: 'incidents',
      type: 'symbol',
      source: 'incidents',
      minzoom: 9,
      layout: {
        visibility: visibility(has(MapFeatures.trafficIncidents)),
        'icon-image': INCIDENT_ICON,
        'icon-allow-overlap': true,
      },
    },
  ];
  const geojson = (data: unknown) => ({ type: 'geojson' as const, data: data as never });
  return {
    version: 8,
    name: `map_sdk ${scheme}`,
    sources: {
      roads: geojson(g.roads),
      traffic: geojson(g.traffic),
      towns: geojson(g.towns),
      water: geojson(g.water),
      buildings: geojson(g.buildings),
      townPoints: geojson(g.townPoints),
      pois: geojson(g.pois),
      addresses: geojson(g.addresses),
      incidents: geojson(g.incidents),
      restrictions: geojson(restrictionGeoJson(world, currentRestrictionFilter())),
    },
    layers,
  };
}

/** The style before any scheme is loaded: the day background only. */
export function blankStyle(scheme: MapScheme | null): StyleSpecification {
  return {
    version: 8,
    sources: {},
    layers: [
      {
        id: 'background',
        type: 'background',
        paint: { 'background-color': paletteOf(scheme).background },
      },
    ],
  };
}
