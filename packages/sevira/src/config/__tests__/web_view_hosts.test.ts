/*
 * Checks which chat addresses the in-app web view keeps inside and which it hands to the system.
 * Each test turns a configuration into host rules through the functions of build_config, then asks
 * those rules about a full chat address. The outcome depends on the chat origin's scheme and on
 * whether the build is a production one.
 */
import { WebViewHostRules } from 'sevira_ui_kit';
import production from '../../../../../config/production.json';
import testing from '../../../../../config/testing.json';
import { supportChatOriginsOf, webViewHostSettingsOf, type BuildConfig } from '../build_config';

/**
 * A cast without any check. isProductionBuild looks only for 'production', so a configuration
 * lacking buildEnvironment counts as a testing one.
 */
const asConfig = (config: unknown) => config as BuildConfig;
/** The support chat's sheet: the app's rules with the chat's origins added, as the sheet adds them. */
const chatRulesOf = (config: BuildConfig) => {
  const settings = webViewHostSettingsOf(config);
  // allowedOrigins follows the spread, so the chat's origins take the place of any the settings
  // carry.
  return new WebViewHostRules({ ...settings, allowedOrigins: supportChatOriginsOf(config) });
};
/**
 * The path, query and fragment show that a full page address is matched by its origin alone.
 */
const chatOn = (origin: string) => `${origin}/chat?serviceId=57#/user/1`;

describe("the support chat's web view", () => {
  test("a testing build loads the local backend's plain-http chat inside, as it is, and no other port", () => {
    const config = asConfig(testing);
    const rules = chatRulesOf(config);
    const chat = chatOn(testing.supportChat.origin);
    expect(rules.shouldOpenExternally(chat)).toBe(false);
    expect(rules.needsHttpsUpgrade(chat)).toBe(false);
    // The checkout widget's stand-in on the next port is not the chat's origin.
    expect(rules.shouldOpenExternally(`${testing.checkoutWidget.testingOrigin}/w/checkout`)).toBe(true);
    // The chat's page gets no bridge for being loaded inside.
    expect(rules.isAllowedOrigin(testing.supportChat.origin)).toBe(false);
  });

  test('the app-wide rules (the checkout builds on them) do not take the chat in', () => {
    const rules = new WebViewHostRules(webViewHostSettingsOf(asConfig(testing)));
    expect(rules.shouldOpenExternally(chatOn(testing.supportChat.origin))).toBe(true);
  });

  test.each([
    ['a production build, its https chat', production, production.supportChat.origin, true],
    ['a production build, a plain-http chat', production, testing.supportChat.origin, false],
    ['a testing build, an https chat', testing, production.supportChat.origin, true],
    ['a build without a usable chat origin', testing, 'not an origin', false],
  ])('%s: inside %s', (_name, base, origin, inside) => {
    // The spread comes first so that the case's own origin replaces the base's, while the other
    // chat fields stay.
    const config = asConfig({
      ...base,
      buildEnvironment: base === production ? 'production' : 'testing',
      supportChat: { ...base.supportChat, origin },
    });
    // The table says "inside", the rule answers "outside", hence the negation. For plain http in
    // production supportChatOriginsOf returns [], so the chat opens externally; 'not an origin'
    // fails to parse and ends the same way.
    expect(chatRulesOf(config).shouldOpenExternally(chatOn(origin))).toBe(!inside);
  });
});
