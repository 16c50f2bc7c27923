import { PlatformCallError } from 'platform_channels';
import { CredaraExceptionMapper } from './credara_exception_mapper';

/**
 * Awaits one host call and throws the account error of a `PlatformCallError` instead of it
 * ("channel-error" and "null-error" included); any other failure passes unchanged.
 */
export async function withAccountErrors<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    if (error instanceof PlatformCallError) throw CredaraExceptionMapper.convert(error);
    throw error;
  }
}
