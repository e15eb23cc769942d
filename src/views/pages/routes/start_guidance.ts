/*
 * Runs the start-button sequence on collaborators passed in by the caller. The break page's answer
 * gates everything; after it come the analytics event, the multi-stop index and the navigation
 * start, in that order, so a failed await stops the steps below it.
 */
import type { MultiStopsLeg } from '../../../models/navigation/route_page_arguments';
import type { AnalyticsService } from '../../../services/analytics/analytics_service';
import type { RoutePageViewModel } from '../../../view_models/route_page_view_model';

export interface GuidanceStart {
  navigator: { pushNamed(name: string): Promise<unknown> };
  analytics: Pick<AnalyticsService, 'logEvent'>;
  viewModel: Pick<RoutePageViewModel, 'isFree' | 'selectedIndex' | 'startNavigation'>;
  multiStopsViewModel: MultiStopsLeg | null;
}

/** The start button: the break question first; guidance starts only on a clear yes. */
export async function startGuidance({
  navigator,
  analytics,
  viewModel,
  multiStopsViewModel,
}: GuidanceStart): Promise<boolean> {
  const answer = await navigator.pushNamed('/journeyTimeBreak');
  // A page closed without a result also ends here, with nothing logged or started.
  if (answer !== true) return false;
  await analytics.logEvent('START_NAVIGATION', {
    freeRoute: viewModel.isFree(viewModel.selectedIndex),
  });
  multiStopsViewModel?.updateIndexNav();
  await viewModel.startNavigation();
  return true;
}
