import type { ZunderParameters } from './zunder_parameters';

/** Where the tracker hands its finished events. */
export interface IZunderAnalyticsTracker {
  trackEvent(name: string, parameters: ZunderParameters): void;
}

export type ZunderEventSink = (name: string, parameters: ZunderParameters) => void;

/** Passes every event to the analytics service's sink, which delivers it without being awaited. */
export class ZunderAppAnalyticsTracker implements IZunderAnalyticsTracker {
  constructor(private readonly sink: ZunderEventSink) {}

  trackEvent(name: string, parameters: ZunderParameters): void {
    this.sink(name, parameters);
  }
}
