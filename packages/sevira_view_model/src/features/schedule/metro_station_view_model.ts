import { type Metro } from 'sevira_domain';

export interface IMetroStationViewModel {
  readonly name: string;
  /** The line colours as 0xRRGGBB numbers; absent when the station has none. */
  readonly colors?: readonly number[];
}

/** A metro station near a venue, as the schedules and the venue page mark it. */
export class MetroStationViewModel implements IMetroStationViewModel {
  constructor(private readonly metro: Metro) {}

  get name(): string {
    return this.metro.name;
  }

  get colors(): readonly number[] | undefined {
    return this.metro.colors;
  }
}

/** The stations of a venue, each wrapped; none when the venue lists none. */
export function metroStationsOf(metro: readonly Metro[] | undefined): MetroStationViewModel[] | undefined {
  return metro?.map((m) => new MetroStationViewModel(m));
}
