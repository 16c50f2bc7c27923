import { type OrbistatReporter } from './orbistat_reporter';
import { ReporterImpl } from './reporter_impl';

/** One reporter per API key for the life of the process. */
export class ReporterStorage {
  private readonly reporters = new Map<string, OrbistatReporter>();

  getReporter(apiKey: string): OrbistatReporter {
    let reporter = this.reporters.get(apiKey);
    if (reporter === undefined) {
      reporter = new ReporterImpl(apiKey);
      this.reporters.set(apiKey, reporter);
    }
    return reporter;
  }
}
