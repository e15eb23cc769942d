import type { Coordinate } from '../models/coordinate';

/** What the selected-place panel's view model lets its host do. */
export interface SelectedLocationLookup {
  /** Shows a new point and looks its address up again. */
  lookUp(coordinate: Coordinate): void;
}

/** Made by the host page; linked to the selected-place panel's view model once it is built. */
export class SelectedLocationWidgetController {
  private linked: SelectedLocationLookup | null = null;

  link(lookup: SelectedLocationLookup | null): void {
    this.linked = lookup;
  }

  /** Does nothing while no panel is linked. */
  findAddressAndUpdate(coordinate: Coordinate): void {
    this.linked?.lookUp(coordinate);
  }
}
