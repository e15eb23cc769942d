// The records the multi-stop pages hand one another; they hold live view models, so they
// travel in memory only.
import type { Destination } from '../models/destination';
import type { MultiStops } from '../models/multi_stops';
import type { Steps } from '../models/steps';
import type { MultiStopsViewModel } from './multi_stops_view_model';

/** "/MultiStopsConfig": the trip to edit, the list page's view model, and whether it was opened from its tile. */
export class MultiStopStepsPageArguments {
  constructor(
    readonly multiStops: MultiStops,
    readonly multiStopsViewModel?: MultiStopsViewModel,
    readonly isEdit?: boolean,
  ) {}
}

/** "/AddStep": the very step of the editor's list, the editor's view model and the page title. */
export class MultiStopsAddStepPageArguments {
  constructor(
    readonly step: Steps,
    readonly multiStopsViewModel: MultiStopsViewModel,
    readonly title: string,
  ) {}
}

/** "/previewMultiStops": the whole trip as one destination, and the editor's view model. */
export class PreviewMultiStopsPageArguments {
  constructor(
    readonly destination: Destination,
    readonly multiStopsViewModel: MultiStopsViewModel,
  ) {}
}
