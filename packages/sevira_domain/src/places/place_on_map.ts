import { type Location } from 'sevira_utils';
import { type Metro } from './city_preview';

/** What the venue map shows of one venue. */
export interface PlaceOnMap {
  readonly id?: string;
  readonly title?: string;
  readonly isFavorite: boolean;
  readonly metro?: readonly Metro[];
  readonly location?: Location;
  readonly address?: string;
}
