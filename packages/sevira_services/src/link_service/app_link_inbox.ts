import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import { StreamController, unawait, type Stream, type StreamListener } from 'sevira_utils';

/** The platform's incoming links, as texts. */
export interface AppLinksListener {
  readonly links: Stream<string>;
}

/** How many links wait for the link service at most; a launch brings one. */
const pendingLimit = 8;

/** The launch link on phones; on the web the page address is the router's own, not an outside link. */
function nativeInitialUrl(): Promise<string | null> {
  return Platform.OS === 'web' ? Promise.resolve(null) : Linking.getInitialURL();
}

/**
 * Where outside links wait for the link service. The router's native-intent hook delivers every
 * link the platform opens the app with, also at a cold start, long before the service exists:
 * links that arrive with nobody listening are kept for the first listener, so the launch link is
 * never lost. When no hook delivered a launch link, the first listener also gets expo-linking's.
 */
export class AppLinkInbox implements AppLinksListener {
  private readonly controller = new StreamController<string>();
  private pending: string[] = [];
  private initialDelivered = false;
  private initialLink: string | null = null;
  private initialAsked = false;

  constructor(private readonly initialUrl: () => Promise<string | null> = nativeInitialUrl) {}

  readonly links: Stream<string> = {
    subscribe: (listener: StreamListener<string>, onDone?: () => void) => {
      const cancel = this.controller.subscribe(listener, onDone);
      const waiting = this.pending;
      this.pending = [];
      for (const link of waiting) listener(link);
      this.askInitialOnce();
      return cancel;
    },
  };

  deliver(link: string, initial = false): void {
    if (initial) {
      // The hook and expo-linking may both bring the one launch link.
      if (this.initialLink === link) return;
      this.initialDelivered = true;
      this.initialLink = link;
    }
    if (this.controller.hasListener) {
      this.controller.add(link);
      return;
    }
    if (this.pending.length >= pendingLimit) this.pending.shift();
    this.pending.push(link);
  }

  private askInitialOnce(): void {
    if (this.initialAsked || this.initialDelivered) return;
    this.initialAsked = true;
    unawait(async () => {
      const link = await this.initialUrl();
      // The hook may have brought the same launch link in the meantime.
      if (link !== null && link !== '' && !this.initialDelivered) this.deliver(link, true);
    });
  }
}

/** The app's one inbox, shared by the native-intent hook and the link service. */
export const appLinkInbox = new AppLinkInbox();

/** What expo-router hands to `redirectSystemPath` in app/+native-intent.tsx. */
export interface NativeIntent {
  readonly path: string;
  readonly initial: boolean;
}

const hasScheme = (path: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(path);

/**
 * The body of the router's native-intent hook: a link with a scheme goes to the link service and
 * the router stays where it is (`keepLocation` answers where that is); a plain app path passes.
 */
export function routeNativeIntent(
  intent: NativeIntent,
  keepLocation: (link: string) => string,
  inbox: AppLinkInbox = appLinkInbox,
): string {
  if (!hasScheme(intent.path)) return intent.path;
  inbox.deliver(intent.path, intent.initial);
  return keepLocation(intent.path);
}
