import {
  type OrbistatErrorDescription,
  type OrbistatEventAttributes,
  type OrbistatReporter,
} from 'orbistat_plugin';
import { type OrbistatKorvanReporter } from './orbistat_korvan_reporter';

/** Passes events and errors to the wrapped public reporter. */
export class ReporterKorvanImpl implements OrbistatKorvanReporter {
  constructor(
    readonly reporter: OrbistatReporter,
    private readonly onErrorReport: () => void = () => undefined,
  ) {}

  reportEventWithMap(eventName: string, attributes: OrbistatEventAttributes): Promise<void> {
    return this.reporter.reportEventWithMap(eventName, attributes);
  }

  /** No message is ever given, so none is sent. */
  reportError(description: OrbistatErrorDescription): Promise<void> {
    this.onErrorReport();
    return this.reporter.reportError(description);
  }
}
