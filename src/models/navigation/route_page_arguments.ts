import type { Destination } from '../destination';

/** What the routes page needs of a multi-stop trip it starts a leg of. */
export interface MultiStopsLeg {
  /** Moves the trip's current stop on as guidance of a leg starts. */
  updateIndexNav(): void;
}

/** What is pushed with "/routes". */
export class RoutePageArguments {
  constructor(
    readonly destination: Destination,
    /** The multi-stop trip being planned or driven, handed on to guidance. */
    readonly multiStopsViewModel: MultiStopsLeg | null = null,
  ) {}
}
