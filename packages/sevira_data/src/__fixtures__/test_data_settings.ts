import { type SeviraDataSettings } from '../di/sevira_data_settings';

/** The data settings of the tests: an invented picture host, culture-card code and widget hosts. */
export const testDataSettings: SeviraDataSettings = Object.freeze({
  categoryIcons: Object.freeze({ imageHost: 'https://images.sevira.example', cultureCardCode: 'youth-card' }),
  checkoutWidgetHosts: Object.freeze({ production: 'widget.prod.test', testing: 'widget.testing.test' }),
});
