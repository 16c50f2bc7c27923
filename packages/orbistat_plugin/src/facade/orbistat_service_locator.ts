import { OrbistatPigeon } from '../host_api/orbistat_pigeon';
import { ReporterPigeon } from '../host_api/reporter_pigeon';

/** The host API objects of the public part, each made on first use and kept for the process. */
export class OrbistatServiceLocator {
  private static platform: OrbistatPigeon | null = null;
  private static reporter: ReporterPigeon | null = null;

  private constructor() {}

  static get platformBridge(): OrbistatPigeon {
    OrbistatServiceLocator.platform ??= new OrbistatPigeon();
    return OrbistatServiceLocator.platform;
  }

  static get reporterBridge(): ReporterPigeon {
    OrbistatServiceLocator.reporter ??= new ReporterPigeon();
    return OrbistatServiceLocator.reporter;
  }
}
