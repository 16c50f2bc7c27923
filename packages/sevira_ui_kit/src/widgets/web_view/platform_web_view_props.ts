import { type WebViewHostRules, type WebViewHostSettings } from './web_view_host_rules';
import { type PlatformWebViewEvents, type UrlRequest, type UserScript } from './web_view_types';

export interface PlatformWebViewProps {
  readonly initialRequest: UrlRequest;
  /** The pop-up window this view attaches to, where the platform can hand windows over. */
  readonly windowId: number | undefined;
  readonly userScripts: readonly UserScript[];
  readonly hostSettings: WebViewHostSettings;
  readonly hostRules: WebViewHostRules;
  readonly events: PlatformWebViewEvents;
  /** What the page holds, for a reader (the frame's title). */
  readonly title: string;
}
