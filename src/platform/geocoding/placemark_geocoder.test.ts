/*
 * Runs the placemark lookup against a real test engine holding the generated world, then checks
 * how it fails. The lookup works through the shared engine instance, so each group controls when
 * that engine exists. The first group installs it once for all its cases and disposes of it at the
 * end; the second removes it or installs it inside the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as sdk from '../map_sdk';
import { installTestEngine } from '../map_sdk/testing';
import { GeocodingException, placemarkFromCoordinates, type Placemark } from './placemark_geocoder';

const villefranche = {
  postalCode: '69400',
  locality: 'Villefranche-sur-Saône',
  country: 'France',
};

describe('placemarks on the generated world', () => {
  beforeAll(async () => {
    await installTestEngine({ world: 'generated' });
  });
  afterAll(() => sdk.SDKNativeEngine.sharedInstance?.dispose());

  // A row gives the case name, latitude, longitude and the expected placemarks in order, the most
  // precise first. Fields left out of an expected placemark are not checked.
  it.each<[string, number, number, Partial<Placemark>[]]>([
    [
      'an address point, then its town',
      45.98681,
      4.71171,
      [
        {
          name: '12 Rue Nationale',
          thoroughfare: 'Rue Nationale',
          subThoroughfare: '12',
          subLocality: 'Centre',
          ...villefranche,
        },
        { name: 'Villefranche-sur-Saône', thoroughfare: '', subThoroughfare: '', ...villefranche },
      ],
    ],
    [
      'a street without a number',
      45.99,
      4.72,
      [
        { name: 'Rue du Port', thoroughfare: 'Rue du Port', subThoroughfare: '', ...villefranche },
        { name: 'Villefranche-sur-Saône' },
      ],
    ],
    [
      'a town only',
      46.03,
      4.8,
      [{ name: 'Villefranche-sur-Saône', thoroughfare: '', ...villefranche }],
    ],
  ])('%s', async (_, lat, lon, expected) => {
    const found = await placemarkFromCoordinates(lat, lon, 'fr-FR');
    // The length is checked first because the loop below runs over what was found and would miss
    // an expected placemark that is absent.
    expect(found).toHaveLength(expected.length);
    found.forEach((p, i) => expect(p).toMatchObject(expected[i]));
  });

  it('finds nothing far from everything', async () => {
    await expect(placemarkFromCoordinates(43.0, 5.5)).resolves.toEqual([]);
  });

  it('names the country in the language asked', async () => {
    const [en] = await placemarkFromCoordinates(50.85, 4.35, 'en-GB');
    const [fr] = await placemarkFromCoordinates(50.85, 4.35, 'fr-BE');
    const [other] = await placemarkFromCoordinates(50.85, 4.35, 'de-DE');
    // 'fr-BE' gives the French name, and 'de-DE' gives the English one.
    expect([en.country, fr.country, other.country]).toEqual(['Belgium', 'Belgique', 'Belgium']);
  });
});

describe('placemark failures', () => {
  it('rejects without a map engine', async () => {
    // Disposing here makes sure no engine is left, whatever ran before.
    sdk.SDKNativeEngine.sharedInstance?.dispose();
    await expect(placemarkFromCoordinates(45.98, 4.71)).rejects.toBeInstanceOf(GeocodingException);
  });

  it('rejects a point off the globe', async () => {
    // With an engine present, the rejection comes from latitude 95, which is beyond the pole at
    // 90, and not from a missing engine.
    await installTestEngine();
    await expect(placemarkFromCoordinates(95, 4.71)).rejects.toBeInstanceOf(GeocodingException);
    sdk.SDKNativeEngine.sharedInstance?.dispose();
  });
});
