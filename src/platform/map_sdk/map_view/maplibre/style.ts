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
import { INCIDENT_ICON, SHIELD_ICONS } from './icons';
import { labelGeoJson } from './label_geojson';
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

/**
 * Picks the line colour from the class name that worldGeoJson writes into cls, so the strings must
 * match roadClassName exactly. The last entry has no label: it is the fallback, taken by 'service'
 * and by any name not listed.
 */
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
  // Width relative to a secondary road, with 0.5 as the fallback for service roads. Traffic
  // features carry the same class names as roads, so a traffic line scales with the road beneath
  // it.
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
  // maplibre accepts zoom only as the input of an outermost interpolate or step, so the class
  // scale is multiplied inside each stop instead of around the whole. A motorway at zoom 14 is 1.6
  // * 6 = 9.6 px wide; its casing, with extra 2, is 11.6 px and shows 1 px on each side. A
  // negative extra narrows the line: traffic passes -1, which leaves a service road 0.4 - 0.3 =
  // 0.1 px at zoom 5. An extra below about -1.3 would make that width negative.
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

/**
 * The limit of 3 is the one where jamColor leaves green, so green lines appear only in the free
 * flow mode: a jam factor of 2 passes there and is dropped otherwise, while 3 passes in both. An
 * undefined mode means the feature is off; it gets the stricter filter, which has no visible
 * effect while the layer is hidden.
 */
export function trafficFilter(mode: MapFeatureModes | undefined): ExpressionSpecification {
  return mode === MapFeatureModes.trafficFlowWithFreeFlow
    ? ['>=', ['get', 'jam'], 0]
    : ['>=', ['get', 'jam'], 3];
}

/**
 * Labels are drawn from a local font (no glyphs URL: maplibre rasterises the text itself), in
 * the app's own face when the page has loaded it.
 */
export const LABEL_FONT = ['DM Sans'];

// Lowest zoom at which towns of each class (1 biggest .. 4) get a name, and the size range.
const townLabelClasses: [cls: number, minzoom: number, sizes: [number, number]][] = [
  [4, 9.5, [11, 14]],
  [3, 8, [11, 15]],
  [2, 6, [12, 17]],
  [1, 4, [13, 20]],
];

/**
 * Builds the text layers that buildStyle puts on top of the others. Their sources come from
 * labelGeoJson, and cls has another meaning in each: in roadNumbers it is a rank with 0 for
 * motorways, in townLabels the town class from 1 to 4. Neither is the class name that the road
 * layers match on.
 */
function labelLayers(p: Palette): LayerSpecification[] {
  // Spread into the paint of name layers. The town layers set their wider halo after the spread,
  // since the later key wins.
  const halo = { 'text-halo-color': p.label.halo, 'text-halo-width': 1.5, 'text-halo-blur': 0.5 };
  // Text size grows evenly between two zooms and stays fixed outside them. z0 must be below z1,
  // because stops have to ascend; the towns end at 14, so their lowest zooms must stay under that.
  // A class 1 town goes from 13 at zoom 4 to 20 at zoom 14, which makes 16.5 at zoom 9.
  const byZoom = (z0: number, s0: number, z1: number, s1: number): ExpressionSpecification => [
    'interpolate',
    ['linear'],
    ['zoom'],
    z0,
    s0,
    z1,
    s1,
  ];
  // Numbers stay upright in a box, also under the navigator's tilted camera.
  const numberLayout = {
    'symbol-placement': 'line' as const,
    'symbol-spacing': 350,
    'text-field': ['get', 'ref'] as ExpressionSpecification,
    'text-font': LABEL_FONT,
    'text-size': 11,
    'text-rotation-alignment': 'viewport' as const,
    'text-pitch-alignment': 'viewport' as const,
    'icon-rotation-alignment': 'viewport' as const,
    'icon-pitch-alignment': 'viewport' as const,
    'icon-text-fit': 'both' as const,
    'icon-text-fit-padding': [1, 4, 1, 4] as [number, number, number, number],
    'icon-image': [
      'case',
      ['==', ['get', 'cls'], 0],
      SHIELD_ICONS.motorway,
      SHIELD_ICONS.road,
    ] as ExpressionSpecification,
  };
  // Tests the same rank as icon-image above, so the digits and the shield behind them switch
  // together. drawIcons frames the shields in these same two colours.
  const numberPaint = {
    'text-color': [
      'case',
      ['==', ['get', 'cls'], 0],
      p.shield.motorwayText,
      p.shield.roadText,
    ] as ExpressionSpecification,
  };
  // maplibre gives label space to the topmost layer first, so street names, at the start of this
  // list, give way to the rest. Road numbers are split in two because minzoom belongs to a layer:
  // motorways show from zoom 6, other roads from 9. The two filters exclude each other, so no
  // number is drawn by both, and a motorway number beats another road's number when they collide.
  return [
    {
      id: 'road-labels',
      type: 'symbol',
      source: 'roadNames',
      minzoom: 13.5,
      layout: {
        'symbol-placement': 'line',
        'symbol-spacing': 280,
        'text-field': ['get', 'name'],
        'text-font': LABEL_FONT,
        'text-size': byZoom(13.5, 10, 18, 14),
        'text-max-angle': 30,
        'text-pitch-alignment': 'viewport',
        'text-padding': 4,
      },
      paint: { 'text-color': p.label.road, ...halo },
    },
    {
      id: 'road-numbers',
      type: 'symbol',
      source: 'roadNumbers',
      minzoom: 9,
      filter: ['!=', ['get', 'cls'], 0],
      layout: numberLayout,
      paint: numberPaint,
    },
    {
      id: 'road-numbers-motorway',
      type: 'symbol',
      source: 'roadNumbers',
      minzoom: 6,
      filter: ['==', ['get', 'cls'], 0],
      layout: numberLayout,
      paint: numberPaint,
    },
    {
      id: 'poi-labels',
      type: 'symbol',
      source: 'poiLabels',
      minzoom: 16,
      layout: {
        'text-field': ['get', 'name'],
        'text-font': LABEL_FONT,
        'text-size': 11,
        'text-anchor': 'top',
        'text-offset': [0, 0.7],
        'text-max-width': 8,
        'text-pitch-alignment': 'viewport',
      },
      paint: { 'text-color': p.label.poi, ...halo },
    },
    // Bigger towns last: later layers win the collisions.
    ...townLabelClasses.map(([cls, minzoom, [small, big]]): LayerSpecification => ({
      id: `town-labels-${cls}`,
      type: 'symbol',
      source: 'townLabels',
      minzoom,
      filter: ['==', ['get', 'cls'], cls],
      layout: {
        'text-field': ['get', 'name'],
        'text-font': LABEL_FONT,
        'text-size': byZoom(minzoom, small, 14, big),
        'text-variable-anchor': ['top', 'bottom', 'left', 'right'],
        'text-radial-offset': 0.6,
        'text-max-width': 8,
        'text-pitch-alignment': 'viewport',
      },
      paint: { 'text-color': p.label.town, ...halo, 'text-halo-width': 2 },
    })),
  ];
}

/**
 * A layer that is switched off stays in the style as 'none', so its id still exists and can be
 * turned on without a new style.
 */
const visibility = (on: boolean): 'visible' | 'none' => (on ? 'visible' : 'none');

/** A fully local style for one scheme: GeoJSON sources from the world, no glyph files, no tiles. */
export function buildStyle(world: World, scheme: MapScheme, scene: SceneModel): StyleSpecification {
  const p = paletteOf(scheme);
  // This and the label data are cached per world, so a style for another scheme or scene reuses
  // the same collections. Treat them as read-only: a change would show up in later styles too.
  const g = worldGeoJson(world);
  const labels = labelGeoJson(world);
  // Presence alone decides whether a feature's layer shows; its mode matters here only for the
  // traffic filter.
  const has = (f: MapFeatures) => scene.features.has(f);
  // The default is the reverse of the features': a named layer shows unless the scene lists it as
  // hidden.
  const shown = (name: string) => !scene.hiddenLayers.has(name);
  // Layers are painted in array order, so the order is part of the design. Casings come before the
  // roads and stick out as borders; the bridge casing, with extra 5 against 2, shows 2.5 px per
  // side at zoom 14 where others show 1. Tolls and traffic must follow the roads or the road fill
  // would cover them. Within a layer the sort key lifts higher ranks over lower ones at crossings,
  // and active restriction signs over inactive ones. The restriction icon name is put together
  // here and must match restrictionIconId.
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
    ...labelLayers(p),
  ];
  // The cast switches off type checking of the data, so the compiler will not notice a collection
  // of the wrong shape.
  const geojson = (data: unknown) => ({ type: 'geojson' as const, data: data as never });
  // Each key here is the name that layers use as their source, so renaming one means changing its
  // layers too. The restriction signs depend on the vehicle filter at the moment of this call; a
  // later filter change reaches the map only through new data for that source. With no sprite set,
  // the icon images have to be added to the map under the ids from icons.ts.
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
      roadNames: geojson(labels.roadNames),
      roadNumbers: geojson(labels.roadNumbers),
      townLabels: geojson(labels.towns),
      poiLabels: geojson(labels.pois),
    },
    layers,
  };
}

/** The style before any scheme is loaded: the day background only. */
export function blankStyle(scheme: MapScheme | null): StyleSpecification {
  // A background layer needs no source, so the empty sources object is enough. A null scheme is
  // passed on to paletteOf, which picks the colours.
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
