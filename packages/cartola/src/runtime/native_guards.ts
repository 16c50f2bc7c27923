import { bind } from './cartola_worker';
import { toNativeString } from './marshalling';

/** One error line in the map library's log. */
export const Logger = {
  error(message: string): void {
    bind('cbind_runtime_logging_Logger_error')(toNativeString(message));
  },
};

/** Reports an exception that escaped the app's handler inside a native callback. */
export function nativeAssert(message: string): void {
  Logger.error(message);
  bind('csup_native_assert')(toNativeString(''));
}

function describe(error: unknown): { text: string; stack: string } {
  if (error instanceof Error) {
    const text = error.toString();
    const stack = error.stack ?? '';
    return { text, stack };
  }
  return { text: String(error), stack: '' };
}

/** Runs a listener's handler; a throw is reported to the library and then passed on. */
export function guardListener<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    const { text, stack } = describe(error);
    nativeAssert(`Unhandled exception ${text} from native call listener\n${stack}`);
    throw error;
  }
}

/** The same for the camera callback, whose report has no listener wording. */
export function guardCallback<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    const { text, stack } = describe(error);
    nativeAssert(`Unhandled exception ${text}\n${stack}`);
    throw error;
  }
}
