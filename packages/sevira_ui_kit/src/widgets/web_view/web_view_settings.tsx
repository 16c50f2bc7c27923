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
