/** An extra link button of the start page: a label per language code and its address. */
export class StartPageLink {
  constructor(
    readonly names: ReadonlyMap<string, string>,
    readonly url: string,
  ) {}
}
