import type { Stream, StreamListener } from 'sevira_utils';
import type { ConnectivityTrigger } from './connectivity_trigger';
import type { InternetChecker, InternetStatus } from './internet_checker';

export interface ReachabilityProbe {
  readonly url: string;
  /** 3 seconds unless given. */
  readonly timeoutMs?: number;
  /**
   * Ask without reading the answer (a browser's "no-cors" request): on the web a probe of another
   * origin can only tell that the host answered at all.
   */
  readonly opaque?: boolean;
}

export interface ProbingInternetCheckerOptions {
  readonly probes: readonly ReachabilityProbe[];
  /** How often the probes run while someone listens; 10 seconds unless given. */
  readonly checkIntervalMs?: number;
  /** Network changes reported by the platform start a check at once. */
  readonly connectivity?: ConnectivityTrigger;
  readonly fetch?: (input: string, init: RequestInit) => Promise<Response>;
}

const defaultProbeTimeoutMs = 3000;
const defaultCheckIntervalMs = 10_000;

/**
 * Internet reachability from HTTPS probes: reachable when any probe answers with success within
 * its time-out. While the status stream has listeners the probes run on an interval and whenever
 * the platform reports a network change; listeners hear the status first, then its changes.
 */
export class ProbingInternetChecker implements InternetChecker {
  private readonly listeners = new Set<StreamListener<InternetStatus>>();
  private readonly fetchFn: (input: string, init: RequestInit) => Promise<Response>;
  private lastStatus: InternetStatus | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopConnectivity: (() => void) | null = null;
  private checking: Promise<void> | null = null;
  /** The probes in flight: callers that ask meanwhile share their answer. */
  private probing: Promise<boolean> | null = null;
  /** The last answer and when it came; a first listener soon after is told it without probing. */
  private lastAnswer: { readonly reachable: boolean; readonly at: number } | null = null;

  constructor(private readonly options: ProbingInternetCheckerOptions) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  readonly onStatusChange: Stream<InternetStatus> = {
    subscribe: (listener) => {
      this.listeners.add(listener);
      if (this.listeners.size === 1) this.start();
      else if (this.lastStatus !== null) listener(this.lastStatus);
      return () => {
        if (!this.listeners.delete(listener)) return;
        if (this.listeners.size === 0) this.stop();
      };
    },
  };

  hasInternetAccess(): Promise<boolean> {
    this.probing ??= this.probeAll().finally(() => {
      this.probing = null;
    });
    return this.probing;
  }

  private async probeAll(): Promise<boolean> {
    // The same address listed twice is asked once.
    const urls = new Set<string>();
    const probes = this.options.probes.filter((probe) => !urls.has(probe.url) && urls.add(probe.url));
    const results = await Promise.all(probes.map((probe) => this.probe(probe)));
    const reachable = results.includes(true);
    this.lastAnswer = { reachable, at: Date.now() };
    return reachable;
  }

  private start(): void {
    this.lastStatus = null;
    const last = this.lastAnswer;
    const interval = this.options.checkIntervalMs ?? defaultCheckIntervalMs;
    if (last !== null && Date.now() - last.at < interval) {
      // Answered within one interval (the start-up check just before listening): no new probe.
      this.lastStatus = last.reachable ? 'connected' : 'disconnected';
      for (const listener of [...this.listeners]) listener(this.lastStatus);
    } else {
      this.check();
    }
    this.timer = setInterval(() => this.check(), interval);
    this.stopConnectivity = this.options.connectivity?.subscribe(() => this.check()) ?? null;
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.stopConnectivity?.();
    this.stopConnectivity = null;
  }

  /** One check at a time; a trigger during a check is answered by that check. */
  private check(): void {
    if (this.checking !== null) return;
    this.checking = this.hasInternetAccess().then((reachable) => {
      this.checking = null;
      if (this.listeners.size === 0) return;
      const status: InternetStatus = reachable ? 'connected' : 'disconnected';
      if (status === this.lastStatus) return;
      this.lastStatus = status;
      for (const listener of [...this.listeners]) listener(status);
    });
  }

  private async probe(probe: ReachabilityProbe): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), probe.timeoutMs ?? defaultProbeTimeoutMs);
    try {
      const response = await this.fetchFn(probe.url, {
        method: 'GET',
        signal: controller.signal,
        ...(probe.opaque ? { mode: 'no-cors' as const } : {}),
      });
      return response.ok || (probe.opaque === true && response.type === 'opaque');
    } catch {
      // Unreachable, refused or timed out: this probe says no.
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
