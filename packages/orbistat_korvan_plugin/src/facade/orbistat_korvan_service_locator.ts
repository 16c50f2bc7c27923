import { OrbistatKorvanPigeon } from '../orbistat_korvan_pigeon';

/** The extension's host API object, made on first use and kept for the process. */
export class OrbistatKorvanServiceLocator {
  private static platform: OrbistatKorvanPigeon | null = null;

  private constructor() {}

  static get platformBridge(): OrbistatKorvanPigeon {
    OrbistatKorvanServiceLocator.platform ??= new OrbistatKorvanPigeon();
    return OrbistatKorvanServiceLocator.platform;
  }
}
