// JS memory (heap and typed arrays) held by the map engine's data: after the world is built, and after its spatial indexes,
// for the shipped world and for a generated network of a million junctions.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import v8 from 'node:v8';
import vm from 'node:vm';
import { decodeWorld } from '../../src/platform/map_sdk/dataset/format';
import { World } from '../../src/platform/map_sdk/dataset/world';
import { report, type BenchContext } from './bench_support';
import { syntheticNetwork } from './synthetic_network';

const worldFile = fileURLToPath(new URL('../../public/map_sdk/world.json', import.meta.url));

/** The collector, called by hand so each figure is what stays reachable. */
function collector(): () => void {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  return () => {
    gc();
    gc();
  };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)}MiB`;

/** Heap objects plus typed-array storage, which lives outside the heap proper. */
function used(): number {
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
}

/** Heap above `base` after building the world, then after its indexes, with both kept alive. */
export function measureWorld(
  make: () => World,
  gc: () => void,
): { world: number; indexes: number; counts: string } {
  gc();
  const base = used();
  const world = make();
  gc();
  const afterWorld = used();
  world.buildIndexes();
  gc();
  const afterIndexes = used();
  const counts = `${world.nodeCount} nodes, ${world.edgeCount} edges, ${world.placeCount} places`;
  // Kept reachable until here, so the collector cannot take it before the last reading.
  if (!world.nodeCount) throw new Error('empty world');
  return { world: afterWorld - base, indexes: afterIndexes - base, counts };
}

export default function memoryBench(_: BenchContext): Promise<void> {
  if (!existsSync(worldFile)) {
    console.log('memory: no generated world (run npm run map:data)');
    return Promise.resolve();
  }
  const gc = collector();
  const shipped = measureWorld(
    () => new World(decodeWorld(JSON.parse(readFileSync(worldFile, 'utf8')))),
    gc,
  );
  report('JS heap with typed arrays, shipped world', {
    afterWorld: mib(shipped.world),
    afterIndexes: mib(shipped.indexes),
    world: shipped.counts,
  });
  const large = measureWorld(() => syntheticNetwork(1_000_000).world, gc);
  report('JS heap with typed arrays, generated 10^6-junction network', {
    afterWorld: mib(large.world),
    afterIndexes: mib(large.indexes),
    world: large.counts,
  });
  return Promise.resolve();
}
