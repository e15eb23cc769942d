import {
  SectionOrvikImplementation,
  type SdkSectionData,
  type SectionOrvik,
} from './section_orvik';

/** What the app reads of a map SDK route. */
export interface SdkRouteData {
  readonly sections: readonly SdkSectionData[];
}

/** The app's wrapper of one calculated route. */
export interface RouteOrvik {
  readonly route: SdkRouteData | null;
  readonly avoidsTolls: boolean | null;
  /** A new list of section models, in route order; null without a route. */
  readonly sections: SectionOrvik[] | null;
}

export class RouteOrvikImplementation implements RouteOrvik {
  constructor(
    readonly route: SdkRouteData | null,
    readonly avoidsTolls: boolean | null = null,
  ) {}

  get sections(): SectionOrvik[] | null {
    if (!this.route) return null;
    return this.route.sections.map((section) => new SectionOrvikImplementation(section));
  }
}
