import type * as sdk from '../../platform/map_sdk';
import { SectionOrvikImplementation, type SectionOrvik } from './section_orvik';

/** The app's wrapper of one calculated route. */
export interface RouteOrvik {
  readonly route: sdk.Route | null;
  readonly avoidsTolls: boolean | null;
  /** A new list of section models, in route order; null without a route. */
  readonly sections: SectionOrvik[] | null;
}

export class RouteOrvikImplementation implements RouteOrvik {
  constructor(
    readonly route: sdk.Route | null,
    readonly avoidsTolls: boolean | null = null,
  ) {}

  get sections(): SectionOrvik[] | null {
    if (!this.route) return null;
    return this.route.sections.map((section) => new SectionOrvikImplementation(section));
  }
}
