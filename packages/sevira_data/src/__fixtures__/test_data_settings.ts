import { type SeviraDataSettings } from '../di/sevira_data_settings';

/** The data settings of the tests: an invented picture host and culture-card code. */
export const testDataSettings: SeviraDataSettings = Object.freeze({
  categoryIcons: Object.freeze({ imageHost: 'https://images.sevira.example', cultureCardCode: 'youth-card' }),
});
