/** The decoded world every engine of the layer answers from. */
export interface World {
  readonly dataVersion: number;
}
