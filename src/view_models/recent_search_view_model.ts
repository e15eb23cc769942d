import { serviceLocator } from '../helpers/service_registry';
import type { RecentSearch } from '../models/recent_search';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';

/** The user's latest searches, loaded once per list; "Tap to refresh" loads again. */
export class RecentSearchViewModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  recentSearches: RecentSearch[] = [];
  loadFailed = false;

  async fetchRecentSearch(): Promise<void> {
    this.setState(ViewState.busy);
    try {
      this.recentSearches = await this.sessionService.getRecentSearch();
      this.loadFailed = false;
    } catch (e) {
      // The list of the last good load stays in memory; the page shows the refresh button.
      this.logger.d(`RecentSearchViewModel fetchRecentSearch error: ${String(e)}`);
      this.loadFailed = true;
    }
    this.setState(ViewState.idle);
  }

  onTapPlaceRecentSearch(index: number): Promise<RecentSearch> {
    return Promise.resolve(this.recentSearches[index]);
  }
}
