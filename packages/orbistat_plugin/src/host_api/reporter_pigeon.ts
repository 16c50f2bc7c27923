/*
 * Typed client for the host's reporter API. Both calls put the API key first in the argument list,
 * so one client can serve reporters with different keys.
 */
import { type BinaryMessenger, HostApiClient } from 'platform_channels';
import { type ErrorDetailsPigeon } from '../messages/error_details_pigeon';
import { ORBISTAT_NAMESPACE, reporterPigeonCodec } from '../orbistat_codecs';

export class ReporterPigeon {
  private readonly client: HostApiClient;

  constructor(messenger?: BinaryMessenger) {
    this.client = new HostApiClient({
      namespace: ORBISTAT_NAMESPACE,
      apiName: 'ReporterPigeon',
      codec: reporterPigeonCodec,
      generation: 'first',
      messenger,
    });
  }

  /**
   * The attributes arrive here already encoded and cross the channel as a plain string.
   */
  reportEventWithJson(apiKey: string, eventName: string, attributesJson: string): Promise<void> {
    return this.client.callVoid('reportEventWithJson', [apiKey, eventName, attributesJson]);
  }

  /**
   * The error crosses as a class value, so its class must stay registered in
   * `reporterPigeonCodec`.
   */
  reportError(apiKey: string, error: ErrorDetailsPigeon, message: string | null): Promise<void> {
    return this.client.callVoid('reportError', [apiKey, error, message]);
  }
}
