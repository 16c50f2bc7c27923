/** The city of a venue, as the server sends it. */
export interface CityPreview {
  readonly id: string;
  /** The geographic region id. */
  readonly geoid: number;
  readonly name?: string;
  readonly slug?: string;
}

/** A metro station near a venue. */
export interface Metro {
  readonly name: string;
  /** The line's colours as 0xRRGGBB numbers (no alpha); absent when the server sent no list. */
  readonly colors?: readonly number[];
}
