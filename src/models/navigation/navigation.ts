import type { Coordinate } from '../coordinate';
import type { Journey } from './journey';

/** The in-memory record that starts guidance; never stored. */
export class Navigation {
  constructor(
    readonly journey: Journey,
    readonly isSimulated: boolean,
    readonly waypoints: Coordinate[],
    /** The multi-stop trip view model when the drive is a multi-stop trip. */
    readonly multiStopsViewModel?: unknown,
  ) {}
}
