/*
 * Checks images, markers and metadata on their own, with no map view behind them. Images are
 * judged by the URL and size they give, markers by how often a registered observer runs, and
 * metadata by key lookup. One test swaps the global URL class, so globals are restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeoCoordinates } from '../core/values';
import { ImageFormat } from './map_enums';
import { MapImage, MapMarker, Metadata, observeObject } from './objects';

const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

describe('map objects', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('image bytes become one Blob URL per image, or a data URL without Blob URLs', () => {
    const create = vi.fn(() => 'blob:one');
    // Subclassing the real URL keeps it usable as a constructor while createObjectURL is replaced
    // on the stub alone.
    vi.stubGlobal('URL', Object.assign(class extends URL {}, { createObjectURL: create }));
    const image = MapImage.withPixelDataAndImageFormat(png, ImageFormat.png);
    expect([image.url, image.url]).toEqual(['blob:one', 'blob:one']);
    // The url was read twice above, so a single call shows that the first result is kept.
    expect(create).toHaveBeenCalledTimes(1);
    expect(image.size).toBeNull();

    vi.stubGlobal('URL', Object.assign(class extends URL {}, { createObjectURL: undefined }));
    // A fresh image is needed, since the first one would still return its stored blob:one.
    const plain = MapImage.withPixelDataAndImageFormat(png, ImageFormat.png);
    expect(plain.url).toBe(`data:image/png;base64,${Buffer.from(png).toString('base64')}`);
  });

  it('file images resolve against the app base and keep their size', () => {
    const image = MapImage.withFilePathAndWidthAndHeight(
      'lib/configs/assets/images/location_pin.png',
      50,
      58,
    );
    expect(image.url).toBe('/lib/configs/assets/images/location_pin.png');
    expect(image.size).toEqual({ width: 50, height: 58 });
  });

  it('markers tell their scene of every edit, and carry metadata by key', () => {
    const marker = new MapMarker(
      new GeoCoordinates(1, 2),
      MapImage.withFilePathAndWidthAndHeight('a.png', 1, 1),
    );
    const seen = vi.fn();
    observeObject(marker, seen);
    marker.coordinates = new GeoCoordinates(1, 3);
    marker.drawOrder = 1023;
    expect(seen).toHaveBeenCalledTimes(2);

    const metadata = new Metadata();
    const value = { getTag: () => 'PlaceMetadataTag' };
    metadata.setCustomValue('place', value);
    marker.metadata = metadata;
    expect(marker.metadata.getCustomValue('place')).toBe(value);
    expect(marker.metadata.getCustomValue('other')).toBeNull();
  });
});
