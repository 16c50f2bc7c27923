import { type OrbistatKorvanReporter } from './orbistat_korvan_reporter';

/** One extension reporter per API key for the life of the process. */
export class ReporterKorvanStorage {
  private readonly reporters = new Map<string, OrbistatKorvanReporter>();

  getReporter(apiKey: string, create: () => OrbistatKorvanReporter): OrbistatKorvanReporter {
    let reporter = this.reporters.get(apiKey);
    if (reporter === undefined) {
      reporter = create();
      this.reporters.set(apiKey, reporter);
    }
    return reporter;
  }
}
