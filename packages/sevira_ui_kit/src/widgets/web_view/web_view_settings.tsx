import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  defaultWebViewHostSettings,
  WebViewHostRules,
  type WebViewHostSettings,
} from './web_view_host_rules';

interface WebViewSettingsValue {
  readonly settings: WebViewHostSettings;
  readonly rules: WebViewHostRules;
}

const defaultValue: WebViewSettingsValue = {
  settings: defaultWebViewHostSettings,
  rules: new WebViewHostRules(defaultWebViewHostSettings),
};

const WebViewSettingsContext = createContext<WebViewSettingsValue>(defaultValue);

/** Sets the host rules of the web views below (mount above the sheet host). */
export function WebViewSettingsProvider({
  settings,
  children,
}: {
  settings: WebViewHostSettings;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ settings, rules: new WebViewHostRules(settings) }), [settings]);
  return <WebViewSettingsContext.Provider value={value}>{children}</WebViewSettingsContext.Provider>;
}

export function useWebViewSettings(): WebViewSettingsValue {
  return useContext(WebViewSettingsContext);
}

const noOrigins: readonly string[] = [];

/**
 * The surrounding host rules with these origins' pages loaded inside as well (scheme, host and
 * port alike, see `allowedOrigins`): one feature's page, without widening what other views allow.
 */
export function WebViewAllowedOriginsProvider({
  origins = noOrigins,
  children,
}: {
  origins?: readonly string[];
  children?: ReactNode;
}) {
  const { settings } = useWebViewSettings();
  const key = origins.join(' ');
  const extended = useMemo(
    () =>
      origins.length === 0
        ? settings
        : { ...settings, allowedOrigins: [...(settings.allowedOrigins ?? []), ...origins] },
    // The origins are compared by their text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [settings, key],
  );
  return <WebViewSettingsProvider settings={extended}>{children}</WebViewSettingsProvider>;
}
