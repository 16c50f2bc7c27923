import { ComboBoxMultiFilterItem, type ComboBoxMultiFilterItemFields } from './combo_box_multi_filter_item';

/** The times of day a session may start in. */
export const Daytime = {
  morning: 'morning',
  day: 'day',
  evening: 'evening',
  night: 'night',
} as const;
export type Daytime = (typeof Daytime)[keyof typeof Daytime];
export const daytimes: readonly Daytime[] = Object.values(Daytime);

export interface StartTimeMultiFilterItemFields extends ComboBoxMultiFilterItemFields {
  readonly daytime: Daytime;
}

/** A start type of a session-start filter; the daytime tells morning, day, evening and night apart. */
export class StartTimeMultiFilterItem extends ComboBoxMultiFilterItem {
  override readonly kind = 'StartTimeMultiFilterItem';
  readonly daytime: Daytime;

  constructor(fields: StartTimeMultiFilterItemFields) {
    super(fields);
    this.daytime = fields.daytime;
  }
}
