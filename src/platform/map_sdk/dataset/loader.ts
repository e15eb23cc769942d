import type { World } from './world';

/** Fetches and decodes world.json; throws when it is missing or not a world file. */
export async function loadWorld(url: string): Promise<World> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`world.json: HTTP ${response.status}`);
  const file = (await response.json()) as { format?: unknown; dataVersion?: unknown };
  if (file.format !== 'map_sdk.world' || typeof file.dataVersion !== 'number') {
    throw new Error('world.json is not a map_sdk world file.');
  }
  return { dataVersion: file.dataVersion };
}
