/*
 * Runs the offline maps page with its real view model, navigator and dialog host against stubbed
 * map, session and analytics services. The stub map service is one shared object: tests fill in
 * its regions and installed ids before opening the page, then read back what was deleted. It also
 * keeps the listener of the last download, so a test plays the service's part and reports progress
 * and completion itself. Setup resets that object and registers the stubs before each test, and
 * teardown closes dialogs and empties the locator.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../helpers/service_registry';
import { Region } from '../../../models/navigation/region';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import {
  MapDownloadService,
  MapDownloadServiceError,
  type DownloadRegionsStatusListener,
} from '../../../services/map/map_download_service';
import { SessionService } from '../../../services/session/session_service';
import { AppNavigator } from '../../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../../services/ui_navigation/navigator_host';
import { SettingsDownloadMapsPageViewModel } from '../../../view_models/settings_download_maps_page_view_model';
import { DialogHost, appDialogs } from '../../widgets/dialog_host';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { SettingsDownloadMapsPage } from './settings_download_maps_page';

const service = {
  regions: [] as Region[],
  installed: [] as number[],
  deleted: [] as number[][],
  download: undefined as DownloadRegionsStatusListener | undefined,
  initialize: () => Promise.resolve(),
  checkMapUpdate: () => Promise.resolve(false),
  // Reads the property when called, so a test can replace the list at any time before the page
  // asks for it.
  getDownloadableRegionsWithLocale: () => Promise.resolve(service.regions),
  getInstalledRegionIDs: () => service.installed,
  // The comma expression records the ids first and then reports success; each call adds one array,
  // so a single deletion of 250 gives [[250]].
  deleteRegions: (ids: number[]) => (service.deleted.push(ids), Promise.resolve(true)),
  // Nothing completes by itself: the download stays open until the test calls the kept listener.
  downloadRegions: (_ids: number[], listener: DownloadRegionsStatusListener) => {
    service.download = listener;
    return { cancel: () => {} };
  },
};

beforeEach(() => {
  // Changes the existing object instead of replacing it, because the stub's own methods refer to
  // it by name.
  Object.assign(service, { regions: [], installed: [], deleted: [], download: undefined });
  serviceLocator.registerLazySingleton(MapDownloadService, () => service as never);
  serviceLocator.registerLazySingleton(
    SessionService,
    () =>
      ({
        offlineMode: () => Promise.resolve(false),
        updateOfflineMode: () => Promise.resolve(),
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => ({ logEvent: () => Promise.resolve() }) as never,
  );
  serviceLocator.registerFactory(
    SettingsDownloadMapsPageViewModel,
    () => new SettingsDownloadMapsPageViewModel(),
  );
});
afterEach(() => {
  // Each call to back closes a dialog and the loop ends when it returns a falsy value, so no
  // dialog leaks into the next test.
  while (appDialogs.back());
  serviceLocator.reset();
});

async function open() {
  const navigator = new AppNavigator();
  render(
    <WidgetTestWrapper>
      <NavigatorHost
        navigator={navigator}
        handleBrowserBack={false}
        initialRoute="/settings/download_maps"
        onGenerateRoute={() => <SettingsDownloadMapsPage />}
      />
      <DialogHost navigator={navigator} />
    </WidgetTestWrapper>,
  );
  // A zero timer fires after the already resolved promises of the stubs have run, so the loaded
  // list is on screen when open returns.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

const row = (id: number) => document.querySelector<HTMLElement>(`[data-region="${id}"]`)!;

describe('SettingsDownloadMapsPage', () => {
  it('without a Europe region the first row carries "Other countries"', async () => {
    // The size is one byte short of 1024 × 1024 = 1,048,576, so the expected "1 MB" also checks
    // that the text is rounded rather than cut down to 0.
    service.regions = [
      new Region(2, 'North America', 0, [new Region(124, 'Canada', 1048575, null)]),
    ];
    await open();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Offline maps',
      'Other countries',
    ]);
    expect(within(row(124)).getByText('1 MB')).toBeTruthy();
  });

  it('an installed row does nothing on tap; its sheet cancels or deletes', async () => {
    service.regions = [new Region(1, 'Europe', 0, [new Region(250, 'France', 0, null)])];
    service.installed = [250];
    await open();
    fireEvent.click(within(row(250)).getByText('France'));
    // The stub sets this field on a download call, so undefined proves that the tap started none.
    expect(service.download).toBeUndefined();
    fireEvent.click(within(row(250)).getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(service.deleted).toEqual([]);
    fireEvent.click(within(row(250)).getByRole('button', { name: 'Delete' }));
    // The row's menu button and the sheet's action share the name "Delete"; the last match in the
    // document is the one in the sheet.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    // Waiting is needed because the page lets a timer pass between closing the sheet and deleting.
    await waitFor(() => expect(service.deleted).toEqual([[250]]));
  });

  it('a failed download closes the overlay and says so; a cancelled one says nothing', async () => {
    service.regions = [new Region(1, 'Europe', 0, [new Region(250, 'France', 0, null)])];
    await open();
    // The cancelled case goes first, so its check for a missing message cannot meet a toast left
    // by the failed one. The second round also shows that progress starts at 0% again.
    for (const [error, toast] of [
      [MapDownloadServiceError.regionDownloadCancelled, false],
      [MapDownloadServiceError.regionDownloadFailed, true],
    ] as const) {
      fireEvent.click(within(row(250)).getByText('France'));
      const popup = document.querySelector<HTMLElement>('[data-download-popup]')!;
      expect(within(popup).getByText('0%')).toBeTruthy();
      act(() => service.download!.onProgress(250, 42));
      expect(within(popup).getByText('42%')).toBeTruthy();
      act(() => service.download!.onDownloadRegionsComplete(error, null));
      await act(() => new Promise((r) => setTimeout(r, 0)));
      expect(document.querySelector('[data-download-popup]')).toBeNull();
      expect(screen.queryByText('Something went wrong. Please try again.') !== null).toBe(toast);
    }
  });
});
