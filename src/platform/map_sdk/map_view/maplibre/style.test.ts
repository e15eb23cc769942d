/*
 * Checks the style documents and the GeoJSON behind them on one small world with a toll motorway,
 * a tunnel, a low bridge, a hazmat ban and an incident. The style tests vary the scheme and the
 * scene and look at layers and sources; the GeoJSON tests look at feature properties and at the
 * signs' active flag. The world is shared and its GeoJSON is cached, so tests change only their
 * own scene and the vehicle filter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HazardousMaterial, TunnelCategory } from '../../core/enums';
import { fixtureWorld } from '../../dataset/testing';
import {
  currentRestrictionFilter as currentFilter,
  MapContentSettings,
  resetContentSettingsForTesting,
} from '../content_settings';
import { MapFeatureModes, MapFeatures, MapScheme } from '../map_enums';
import { SceneModel } from '../scene_model';
import { buildStyle, LABEL_FONT, trafficFilter } from './style';
import { restrictionGeoJson, worldGeoJson } from './world_geojson';

const world = fixtureWorld(
  `
  A---B---C---D
  |           |
  E-----------F
`,
  {
    edges: {
      'A-B': { cls: 'motorway', toll: [240, 720], jam: 9 },
      'B-C': { tunnel: 'd', jam: 2 },
      'C-D': { maxHeight: 350, bridge: true },
      'E-F': { hazmat: [HazardousMaterial.harmfulToWater] },
    },
    incidents: [{ at: 'E' }],
  },
);

// The vehicle filter is module-wide state that would otherwise carry over into the next test.
afterEach(() => resetContentSettingsForTesting());

describe('world styles', () => {
  it('are fully local: GeoJSON sources only, no glyph files, sprites or tiles', () => {
    for (const scheme of Object.values(MapScheme)) {
      const style = buildStyle(world, scheme, new SceneModel());
      expect(style.glyphs).toBeUndefined();
      expect(style.sprite).toBeUndefined();
      for (const s of Object.values(style.sources)) expect(s.type).toBe('geojson');
      // Searching the serialised style also covers addresses buried deep in a layer or in the
      // source data.
      expect(JSON.stringify(style)).not.toMatch(/https?:/);
      // Texts are drawn locally, so every text layer names the one local font.
      for (const l of style.layers)
        if (l.type === 'symbol' && l.layout?.['text-field'])
          expect(l.layout['text-font']).toEqual(LABEL_FONT);
      const ids = new Set(Object.keys(style.sources));
      // The background layer has no source and is skipped; the others must name one that exists,
      // or maplibre rejects them.
      for (const l of style.layers) if ('source' in l) expect(ids.has(l.source)).toBe(true);
    }
  });

  it('have day and night palettes', () => {
    // Layer 0 is the background, so this compares the colour that fills the map.
    const bg = (s: MapScheme) => JSON.stringify(buildStyle(world, s, new SceneModel()).layers[0]);
    expect(bg(MapScheme.normalDay)).not.toBe(bg(MapScheme.normalNight));
  });

  it('show features as the scene has them, and hidden named layers stay hidden', () => {
    const scene = new SceneModel();
    scene.setFeature(MapFeatures.buildingFootprints, null);
    scene.setFeature(MapFeatures.trafficFlow, MapFeatureModes.trafficFlowWithFreeFlow);
    scene.setLayerHidden('ocm_pois', true);
    // A layer that sets no visibility counts as visible, which is maplibre's default.
    const vis = Object.fromEntries(
      buildStyle(world, MapScheme.normalDay, scene).layers.map((l) => [
        l.id,
        (l.layout as { visibility?: string } | undefined)?.visibility ?? 'visible',
      ]),
    );
    expect(vis).toMatchObject({
      buildings: 'none',
      'buildings-3d': 'visible',
      traffic: 'visible',
      restrictions: 'none',
      incidents: 'none',
      ocm_pois: 'none',
      ocm_addresses: 'visible',
    });
  });

  it('draw free flow only in the with-free-flow mode', () => {
    expect(trafficFilter(MapFeatureModes.trafficFlowWithFreeFlow)).toEqual([
      '>=',
      ['get', 'jam'],
      0,
    ]);
    expect(trafficFilter(MapFeatureModes.defaultMode)).toEqual(['>=', ['get', 'jam'], 3]);
  });
});

describe('world GeoJSON', () => {
  it('carries road class, tunnel, bridge, toll, traffic and incidents', () => {
    const g = worldGeoJson(world);
    const props = g.roads.features.map((f) => f.properties);
    expect(props).toContainEqual(expect.objectContaining({ cls: 'motorway', toll: true }));
    expect(props.filter((p) => p.tunnel)).toHaveLength(1);
    expect(props.filter((p) => p.bridge)).toHaveLength(1);
    // Edges without a jam factor give no traffic feature. The default sort compares as text, which
    // is fine for single digits but would put 10 before 2.
    expect(g.traffic.features.map((f) => f.properties.jam).sort()).toEqual([2, 9]);
    expect(g.incidents.features).toHaveLength(1);
    // Longitude must come first, within 0.05 of 5.
    expect(g.roads.features[0].geometry.coordinates[0][0]).toBeCloseTo(5, 1); // [lon, lat]
  });

  it('marks restriction signs red only where they stop the filter vehicle', () => {
    const signs = () =>
      restrictionGeoJson(world, null)
        .features.map((f) => `${f.properties.kind}`)
        .sort();
    expect(signs()).toEqual(['hazmat', 'height', 'tunnel']);
    // Keyed by kind, which works because each kind occurs once in this world; a second sign of the
    // same kind would overwrite the first.
    const active = (): Record<string, unknown> =>
      Object.fromEntries(
        restrictionGeoJson(world, currentFilter()).features.map(
          (f) => [String(f.properties.kind), f.properties.active] as const,
        ),
      );
    // With no vehicle filter set, each sign counts as active.
    expect(active()).toEqual({ hazmat: true, height: true, tunnel: true });
    MapContentSettings.filterVehicleRestrictions(
      {
        grossWeightInKilograms: 12000,
        heightInCentimeters: 400,
        widthInCentimeters: 250,
        lengthInCentimeters: 1200,
        axleCount: 2,
      },
      [HazardousMaterial.explosive],
      TunnelCategory.e,
    );
    // The vehicle's 400 cm exceed the 350 on C-D, so height stays active. It carries explosives
    // while E-F bans harmfulToWater, and a filter with category e is not stopped by the tunnel
    // marked d.
    expect(active()).toEqual({ hazmat: false, height: true, tunnel: false });
  });
});
