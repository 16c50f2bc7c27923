import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type PlatformWebViewProps } from './platform_web_view_props';
import {
  answerCall,
  parsePageMessage,
  refusedCallError,
  type HostToPageMessage,
} from './web_view_bridge_protocol';
import { type JavaScriptHandler, type SeviraWebViewController } from './web_view_types';

let nextWindowId = 1;
const probeTimeoutMs = 15_000;

/**
 * Whether the address answers at all. A browser shows its own error page inside a frame and
 * reports nothing to the host, so the host asks first; an opaque reply is enough.
 */
async function probe(url: string): Promise<string | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), probeTimeoutMs);
  try {
    await fetch(url, {
      mode: 'no-cors',
      method: 'HEAD',
      cache: 'no-store',
      signal: abort.signal,
      credentials: 'omit',
    });
    return null;
  } catch (error) {
    return abort.signal.aborted ? 'timeout' : error instanceof Error ? error.message : String(error);
  } finally {
    clearTimeout(timer);
  }
}

interface FrameState {
  history: string[];
  index: number;
  /** The origin the browser gave the framed document's last message: the only one trusted. */
  origin: string | null;
  handlers: Map<string, JavaScriptHandler>;
  evaluations: Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>;
  nextEvaluation: number;
  loadSerial: number;
}

/**
 * The web target's web view: an iframe whose page talks to the app over postMessage. The page
 * side of the bridge is the page's own; the app answers only the framed document itself (never a
 * frame inside it) and only when the browser says that document is of an allowed origin.
 */
export function PlatformWebView({
  initialRequest,
  userScripts,
  hostRules,
  events,
  title,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [page, setPage] = useState<{ url: string; serial: number } | undefined>(undefined);
  const live = useRef({ events, userScripts, hostRules });
  useEffect(() => {
    live.current = { events, userScripts, hostRules };
  });
  const state = useRef<FrameState>({
    history: [],
    index: -1,
    origin: null,
    handlers: new Map(),
    evaluations: new Map(),
    nextEvaluation: 1,
    loadSerial: 0,
  });

  const post = (message: HostToPageMessage, origin: string) => {
    frame.current?.contentWindow?.postMessage(message, origin);
  };

  const controller = useMemo<SeviraWebViewController>(() => {
    const s = state.current;
    const load = async (url: string, historyIndex: number | null) => {
      const serial = ++s.loadSerial;
      s.origin = null;
      live.current.events.onLoadStart(url);
      live.current.events.onProgressChanged(10);
      const failure = await probe(url);
      if (serial !== s.loadSerial) return;
      if (failure !== null) {
        live.current.events.onReceivedError(
          { url, isForMainFrame: true },
          { kind: failure === 'timeout' ? 'timeout' : 'cannotConnectToHost', description: failure },
        );
        return;
      }
      if (historyIndex === null) {
        s.history = [...s.history.slice(0, s.index + 1), url];
        s.index = s.history.length - 1;
      } else {
        s.index = historyIndex;
      }
      setPage({ url, serial });
      live.current.events.onUpdateVisitedHistory(url);
    };
    const navigate = (url: string) => {
      if (live.current.events.onUrlLoading({ url, isForMainFrame: true }) === 'allow') void load(url, null);
    };
    return {
      loadUrl: ({ url }) => navigate(url),
      reload: () => {
        const current = s.history[s.index];
        if (current !== undefined) void load(current, s.index);
      },
      canGoBack: async () => s.index > 0,
      goBack: async () => {
        if (s.index > 0) void load(s.history[s.index - 1], s.index - 1);
      },
      getBackForwardList: async () => ({
        currentIndex: s.index < 0 ? null : s.index,
        length: s.history.length,
      }),
      hideKeyboard: () => frame.current?.blur(),
      evaluateJavascript: (source) =>
        new Promise((resolve, reject) => {
          const origin = s.origin;
          if (origin === null || !live.current.hostRules.isAllowedOrigin(origin)) {
            reject(new Error('No page of an allowed origin is shown'));
            return;
          }
          const id = s.nextEvaluation++;
          s.evaluations.set(id, { resolve, reject });
          post({ sevira: 'evaluate', id, source }, origin);
        }),
      addJavaScriptHandler: (name, handler) => s.handlers.set(name, handler),
      startSafeBrowsing: async () => undefined,
    };
  }, []);

  useEffect(() => {
    live.current.events.onWebViewCreated(controller);
    controller.loadUrl(initialRequest);
    // Made once per view: a new first request belongs to a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    const s = state.current;
    const onMessage = (event: MessageEvent) => {
      // Only the framed document itself; frames inside it and other windows are not heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = parsePageMessage(event.data);
      if (!message) return;
      const { events: ev, hostRules: rules, userScripts: scripts } = live.current;
      const allowed = rules.isAllowedOrigin(event.origin);
      switch (message.sevira) {
        case 'ready':
          s.origin = event.origin;
          ev.onTitleChanged(message.title);
          ev.onProgressChanged(100);
          ev.onLoadStop(s.history[s.index] ?? '');
          if (allowed)
            post({ sevira: 'init', scripts: scripts.map((script) => script.source) }, event.origin);
          break;
        case 'title':
          ev.onTitleChanged(message.title);
          break;
        case 'navigate':
          controller.loadUrl({ url: message.url });
          break;
        case 'openWindow':
          // Windows are the app's to open for its own pages; a foreign page gets no bridge to them.
          if (allowed) ev.onCreateWindow({ windowId: nextWindowId++, url: message.url });
          break;
        case 'call':
          if (!allowed) {
            post({ sevira: 'result', id: message.id, error: refusedCallError }, event.origin);
            break;
          }
          void answerCall(s.handlers.get(message.name), message.id, message.args, {
            origin: event.origin,
          }).then((reply) => post(reply, event.origin));
          break;
        case 'evaluated': {
          const pending = s.evaluations.get(message.id);
          if (!pending || !allowed) break;
          s.evaluations.delete(message.id);
          if (message.error !== undefined) pending.reject(new Error(message.error));
          else pending.resolve(message.result);
          break;
        }
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  return (
    <View style={styles.page}>
      {page !== undefined ? (
        <iframe
          // A new frame per load: a reload of the same address must load again.
          key={page.serial}
          ref={frame}
          src={page.url}
          title={title}
          data-testid="web-view-frame"
          // A page without the bridge never says it is ready: its frame's load ends the progress.
          onLoad={() => live.current.events.onLoadStop(page.url)}
          // No top navigation and no pop-ups of its own: leaving the view goes through the app.
          sandbox="allow-scripts allow-same-origin allow-forms"
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
