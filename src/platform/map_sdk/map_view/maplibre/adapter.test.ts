// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, GeoCoordinates, GeoPolygon, GeoPolyline } from '../../core/values';
import { fixtureWorld } from '../../dataset/testing';
import { MapScheme, RenderSizeUnit } from '../map_enums';
import { MapPolygon, MapPolyline, RenderSize, SolidLineRepresentation } from '../objects';
import { SceneModel } from '../scene_model';

// A stand-in for maplibre's map that records which sources get data and which layers get built.
const maps: FakeMap[] = [];
class FakeMap {
  readonly sources = new Map<string, unknown>();
  readonly layers: string[] = [];
  readonly sent: string[] = [];
  readonly added: string[] = [];
  private readonly handlers = new Map<string, (() => void)[]>();
  constructor() {
    maps.push(this);
  }
  on(name: string, fn: () => void) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), fn]);
    return this;
  }
  fire(name: string) {
    for (const fn of this.handlers.get(name) ?? []) fn();
  }
  setStyle() {
    this.sources.clear();
    this.layers.length = 0;
  }
  getSource(id: string) {
    if (!this.sources.has(id)) return undefined;
    return {
      setData: (data: unknown) => {
        this.sent.push(id);
        this.sources.set(id, data);
      },
    };
  }
  addSource(id: string, spec: { data: unknown }) {
    this.sent.push(id);
    this.sources.set(id, spec.data);
  }
  removeSource(id: string) {
    this.sources.delete(id);
  }
  getLayer(id: string) {
    return this.layers.includes(id) ? { id } : undefined;
  }
  addLayer(layer: { id: string }, before?: string) {
    this.added.push(layer.id);
    const at = before ? this.layers.indexOf(before) : -1;
    this.layers.splice(at < 0 ? this.layers.length : at, 0, layer.id);
  }
  removeLayer(id: string) {
    this.layers.splice(this.layers.indexOf(id), 1);
  }
  setPadding() {}
  setLayoutProperty() {}
  setFilter() {}
  hasImage() {
    return true;
  }
  resize() {}
  remove() {}
}

vi.mock('maplibre-gl', () => ({
  Map: FakeMap,
  Marker: class {},
  setWorkerUrl: () => {},
}));
vi.mock('./icons', async (original) => ({
  ...(await original<typeof import('./icons')>()),
  drawIcons: () => [],
}));

const { MaplibreAdapter } = await import('./adapter');

const world = fixtureWorld('A---B');
const line = (...lons: number[]) =>
  new MapPolyline(
    new GeoPolyline(lons.map((lon) => new GeoCoordinates(45, lon))),
    new SolidLineRepresentation(
      new RenderSize(RenderSizeUnit.pixels, 4),
      Color.fromARGB(0xff0000ff),
    ),
  );
const area = (lon: number) =>
  new MapPolygon(
    new GeoPolygon([45, 45.01, 45.01].map((lat, i) => new GeoCoordinates(lat, lon + i * 0.01))),
    Color.fromARGB(0xff00ff00),
  );

function mount() {
  const scene = new SceneModel();
  const lines = [line(5, 5.01), line(5.02, 5.03), line(5.04, 5.05)];
  const areas = [area(5), area(5.1)];
  for (const l of lines) scene.addPolyline(l);
  for (const a of areas) scene.addPolygon(a);
  const adapter = new MaplibreAdapter(document.createElement('div'), scene, {
    cameraChanged: () => {},
    gesture: () => {},
  });
  const map = maps.at(-1)!;
  adapter.loadScheme(MapScheme.normalDay, world, () => {});
  map.fire('style.load');
  const ids = {
    lines: map.layers.filter((id) => id.startsWith('ov-pl')),
    areas: map.layers.filter((id) => id.startsWith('ov-pg')),
  };
  map.sent.length = 0;
  map.added.length = 0;
  return { scene, lines, areas, map, ids, adapter };
}

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  maps.length = 0;
});

describe('maplibre adapter overlays', () => {
  it('draws every line and area, areas under lines, after a scheme load', () => {
    const { map, ids } = mount();
    expect(ids.lines).toHaveLength(3);
    expect(ids.areas).toHaveLength(2);
    const overlays = map.layers.filter((id) => id.startsWith('ov-'));
    expect(overlays).toEqual([...ids.areas, ...ids.lines]);
  });

  it.each([
    ['a line', 'lines', 1],
    ['an area', 'areas', 0],
  ] as const)('editing the geometry of %s sends that object alone', (_name, kind, i) => {
    const { map, ids, lines, areas } = mount();
    if (kind === 'lines') lines[i].geometry = line(6, 6.01, 6.02).geometry;
    else areas[i].geometry = area(7).geometry;
    expect(map.sent).toEqual([ids[kind][i]]);
    expect(map.added).toEqual([]);
    const data = map.sources.get(ids[kind][i]) as { geometry: { coordinates: unknown[] } };
    const coordinates = kind === 'lines' ? data.geometry.coordinates : data.geometry.coordinates[0];
    expect((coordinates as number[][])[0]).toEqual(kind === 'lines' ? [6, 45] : [7, 45]);
  });

  it('restacks the lines when a draw order edit changes their order', () => {
    const { map, ids, lines } = mount();
    lines[0].drawOrder = 5;
    const now = map.layers.filter((id) => id.startsWith('ov-pl'));
    expect(now).toEqual([ids.lines[1], ids.lines[2], ids.lines[0]]);
  });

  it('adding a line and a new scheme still draw the whole kind', () => {
    const { map, scene, ids, adapter } = mount();
    const extra = line(5.2, 5.3);
    scene.addPolyline(extra);
    expect(map.layers.filter((id) => id.startsWith('ov-pl'))).toHaveLength(4);
    expect(map.sent).toEqual(expect.arrayContaining(ids.lines));
    map.sent.length = 0;
    adapter.loadScheme(MapScheme.normalNight, world, () => {});
    map.fire('style.load');
    expect(map.sent).toHaveLength(4 + 2);
  });
});
