/*
 * Reads and changes two stored checkout settings, the widget address and the custom client key.
 * Both setters take the same path: check the input, hand it to the network config, and update the
 * notifier only once the config reports the value as stored, so listeners do not see a value that
 * was refused. Null skips the check and is passed on as null.
 */
import type { NetworkServiceConfig } from 'sevira_services';
import { type Logger, ValueNotifier } from 'sevira_utils';
import { isValidWidgetClientKey, isValidWidgetUrlOverride } from 'sevira_services/light';
import { BaseViewModel } from '../../base/base_view_model';
import { type IWidgetConfigViewModel, type WidgetSettingResult } from './i_widget_config_view_model';

export interface WidgetConfigServices {
  readonly networkConfig: Pick<
    NetworkServiceConfig,
    'widgetUrl' | 'customWidgetClientKey' | 'setWidgetUrl' | 'setCustomWidgetClientKey'
  >;
  /** The checkout widget service's own completion of a widget address. */
  readonly addParamsToUrl: (url: string) => string;
}

/** Both settings are read by the checkout each time it builds a widget address. */
export class WidgetConfigViewModel extends BaseViewModel implements IWidgetConfigViewModel {
  readonly widgetUrl: ValueNotifier<string | null>;
  readonly customWidgetKey: ValueNotifier<string | null>;

  constructor(
    private readonly services: WidgetConfigServices,
    logger: Logger,
  ) {
    super(logger);
    // Both settings are read once, here; afterwards this class changes the notifiers only from its
    // two setters.
    this.widgetUrl = new ValueNotifier(services.networkConfig.widgetUrl);
    this.customWidgetKey = new ValueNotifier(services.networkConfig.customWidgetClientKey);
  }

  async setWidgetUrl(url: string | null): Promise<WidgetSettingResult> {
    if (url !== null && !isValidWidgetUrlOverride(url)) return 'invalid';
    // The trimmed text is both stored and published, so the config and the notifier get the same
    // address.
    const value = url === null ? null : url.trim();
    const stored = await this.services.networkConfig.setWidgetUrl(value);
    if (!stored) return 'failed';
    // The view model may be disposed while the store runs. The result is still 'stored' then, but
    // the disposed notifier is left alone.
    if (this.isAlive) this.widgetUrl.value = value;
    return 'stored';
  }

  async setCustomWidgetKey(key: string | null): Promise<WidgetSettingResult> {
    if (key !== null && !isValidWidgetClientKey(key)) return 'invalid';
    const stored = await this.services.networkConfig.setCustomWidgetClientKey(key);
    if (!stored) return 'failed';
    if (this.isAlive) this.customWidgetKey.value = key;
    return 'stored';
  }

  addParamsToWidgetUrl(url: string): string {
    return this.services.addParamsToUrl(url);
  }

  override async dispose(): Promise<void> {
    this.widgetUrl.dispose();
    this.customWidgetKey.dispose();
    await super.dispose();
  }
}
