import { createToken, type ValueListenable } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';

/** What became of a setting typed in: kept, refused as not of its form, or not stored. */
export type WidgetSettingResult = 'stored' | 'invalid' | 'failed';

/** The checkout widget's base address and client key as overridden here, and a widget opened by hand. */
export interface IWidgetConfigViewModel extends IBaseViewModel {
  readonly widgetUrl: ValueListenable<string | null>;
  readonly customWidgetKey: ValueListenable<string | null>;
  /** Null removes the address; an address the checkout would not use is refused, nothing stored. */
  setWidgetUrl(url: string | null): Promise<WidgetSettingResult>;
  /** Null removes the key; a key not in the widget's form is refused, nothing stored. */
  setCustomWidgetKey(key: string | null): Promise<WidgetSettingResult>;
  /** The client identity (unless the address names a client key) and the stored UTM values. */
  addParamsToWidgetUrl(url: string): string;
}

export const IWidgetConfigViewModelToken = createToken<IWidgetConfigViewModel>('IWidgetConfigViewModel');
