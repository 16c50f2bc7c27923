import { type BinaryMessenger, HostApiClient } from 'platform_channels';
import { CREDARA_NAMESPACE, CredaraMessageCodec } from './credara_message_codec';

/** The calling side of one of the account SDK's host APIs (third generation, one codec). */
export function credaraHostClient(
  apiName: string,
  messenger: BinaryMessenger | undefined,
  suffix: string,
): HostApiClient {
  return new HostApiClient({
    namespace: CREDARA_NAMESPACE,
    apiName,
    codec: CredaraMessageCodec,
    generation: 'third',
    suffix,
    messenger,
  });
}
