/*
 * Compares the app config and the browser document with one source, the shared strings: both must
 * carry the same name and language.
 */
import { commonStrings } from '@/l10n/strings/common_strings';
import config from '../../../../app.config';
import { applyAppDocument } from '../app_document.web';

test('the page is titled with the app name of the common strings, in Russian, from its first byte on', () => {
  expect(config.web).toMatchObject({ name: commonStrings.appName, lang: 'ru' });
  const page = { title: 'Sevira', documentElement: { lang: 'en' } };
  const global = globalThis as { document?: unknown };
  global.document = page;
  try {
    applyAppDocument();
  } finally {
    delete global.document;
  }
  expect(page).toEqual({ title: 'Korvan Sevira', documentElement: { lang: 'ru' } });
});
