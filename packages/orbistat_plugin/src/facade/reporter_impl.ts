/*
 * Sends events and errors through the shared reporter bridge and adds the API key to each call, so
 * an instance holds nothing but its key.
 */
import { type OrbistatErrorDescription } from './orbistat_error_description';
import { OrbistatErrorDescriptionSerializer } from './orbistat_error_description_serializer';
import { type OrbistatEventAttributes, type OrbistatReporter } from './orbistat_reporter';
import { OrbistatServiceLocator } from './orbistat_service_locator';

export class ReporterImpl implements OrbistatReporter {
  constructor(readonly apiKey: string) {}

  reportEventWithMap(eventName: string, attributes: OrbistatEventAttributes): Promise<void> {
    // Encoding runs before the bridge method is entered, so attributes that JSON cannot express,
    // such as a cyclic object, throw at the caller instead of rejecting the promise.
    return OrbistatServiceLocator.reporterBridge.reportEventWithJson(
      this.apiKey,
      eventName,
      JSON.stringify(attributes),
    );
  }

  /**
   * The default turns an omitted or undefined message into null, the form the bridge takes.
   */
  reportError(description: OrbistatErrorDescription, message: string | null = null): Promise<void> {
    return OrbistatServiceLocator.reporterBridge.reportError(
      this.apiKey,
      OrbistatErrorDescriptionSerializer.toPigeon(description),
      message,
    );
  }
}
