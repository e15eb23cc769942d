/*
 * Checks that `resetMapSdk` undoes what a test left behind in the map layer, first with everything
 * in use and then with no engine at all.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { ConsentEngine, UserConsentState } from './consent/consent_engine';
import { SDKNativeEngine } from './core/engine';
import { TunnelCategory } from './core/enums';
import { geolocationSource } from './location/geolocation_source';
import {
  currentRestrictionFilter,
  MapContentSettings,
  onRestrictionFilterChange,
} from './map_view/content_settings';
import { FakeGeolocation, installGeolocation, installTestEngine, resetMapSdk } from './testing';

const truck = {
  grossWeightInKilograms: 40000,
  heightInCentimeters: 400,
  widthInCentimeters: null,
  lengthInCentimeters: null,
  axleCount: 5,
};

describe('resetMapSdk', () => {
  it('disposes the engine, closes its consent dialog, drops the filter and the fake geolocation', async () => {
    const engine = await installTestEngine();
    // Not awaited: the test has to go on while the dialog is still open.
    void new ConsentEngine().requestUserConsent({ locale: 'en' });
    await screen.findByRole('dialog');
    MapContentSettings.filterVehicleRestrictions(truck, null, TunnelCategory.b);
    let filterChanges = 0;
    // Subscribed after the filter was set, so the count covers only what the reset itself causes.
    const stop = onRestrictionFilterChange(() => filterChanges++);
    installGeolocation(new FakeGeolocation());

    resetMapSdk();
    // Unsubscribed only after the reset; stopping earlier would leave the count at 0.
    stop();

    expect(engine.isDisposed).toBe(true);
    expect(SDKNativeEngine.sharedInstance).toBeNull();
    // The dialog may leave the page a little later than the reset returns, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(currentRestrictionFilter()).toBeNull();
    expect(filterChanges).toBe(1);
    // Where the test environment has no geolocation, `undefined` is turned into null to match the
    // source.
    expect(geolocationSource()).toBe(navigator.geolocation ?? null);
  });

  it('does nothing harmful without an engine, and a new engine asks again', async () => {
    resetMapSdk();
    // The second call runs when there is surely nothing left to dispose.
    resetMapSdk();
    await installTestEngine();
    const consent = new ConsentEngine();
    expect(consent.userConsentState).toBe(UserConsentState.notHandled);
    void consent.requestUserConsent({ locale: 'en' });
    expect(await screen.findByRole('dialog')).toBeTruthy();
    resetMapSdk();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
