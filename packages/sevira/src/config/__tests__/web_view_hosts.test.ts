import { WebViewHostRules } from 'sevira_ui_kit';
import production from '../../../../../config/production.json';
import testing from '../../../../../config/testing.json';
import { webViewHostSettingsOf, type BuildConfig } from '../build_config';

const rulesOf = (config: unknown) => new WebViewHostRules(webViewHostSettingsOf(config as BuildConfig));
const chatOn = (origin: string) => `${origin}/chat?serviceId=57#/user/1`;

describe("the in-app web view's hosts", () => {
  test("a testing build keeps the local backend's plain-http pages inside, as they are", () => {
    const rules = rulesOf(testing);
    const chat = chatOn(testing.supportChat.origin);
    expect(rules.shouldOpenExternally(chat)).toBe(false);
    expect(rules.needsHttpsUpgrade(chat)).toBe(false);
    // The backend's pages get no bridge for being loaded inside.
    expect(rules.isAllowedOrigin(testing.backendOrigin)).toBe(false);
  });

  test('a production build knows no loopback host', () => {
    const rules = rulesOf({
      ...production,
      buildEnvironment: 'production',
      backendOrigin: testing.backendOrigin,
    });
    expect(rules.shouldOpenExternally(chatOn(testing.backendOrigin))).toBe(true);
  });
});
