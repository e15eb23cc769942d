import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../helpers/service_registry';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import type { Destination } from '../../../models/destination';
import type { MultiStopsLeg } from '../../../models/navigation/route_page_arguments';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { RoutePageViewModel } from '../../../view_models/route_page_view_model';

/**
 * What the routes page and the multi-stop preview share: their view model, started once with
 * the destination (not at all when `start` is null), told every orientation and every return
 * of the page to the foreground.
 */
export function useRoutesScreen(
  isMultistop: boolean,
  start: { destination: Destination | null; multiStops: MultiStopsLeg | null } | null,
) {
  const viewModel = useViewModel(RoutePageViewModel, isMultistop);
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));
  const { width, height } = useScreenSize();
  const orientation = width > height ? 'landscape' : 'portrait';

  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    if (start) viewModel.initState(start.destination, start.multiStops);
  }

  useEffect(() => {
    viewModel.setOrientation(orientation, width);
  }, [viewModel, orientation, width]);

  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') viewModel.appIsResumed();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [viewModel]);

  return { viewModel, analytics, width, orientation, landscape: orientation === 'landscape' };
}
