import { runtimeChannel, runtimeStartedMethod } from '../bindings/cartola_symbols';
import { cartolaRoot } from '../cartola/cartola_impl';
import { bind, checkCallResult, currentWorker, workerState } from './cartola_worker';
import { toNativeMap, toNativeString } from './marshalling';

export interface CartolaStartOptions {
  /** The map library's key from the build configuration. */
  readonly apiKey: string;
}

interface AttachState {
  attached: boolean;
  inFlight: Promise<void> | null;
}

const attachState = () =>
  workerState<AttachState>('runtime.attach', () => ({ attached: false, inFlight: null }));

/**
 * Starts the map runtime; maps can be created once it completes. Any failure reaches the caller,
 * and a later call starts again: a failed attempt never counts as started.
 */
export async function initCartola(options: CartolaStartOptions): Promise<void> {
  // React Native has its platform bridge up before any component runs: nothing to wait for here.
  if (bind('csup_is_init')()) {
    await initRuntimeApi();
    return;
  }
  bind('cbind_runtime_Runtime_setPreinitializationOptions')(toNativeMap(new Map()));
  await initRuntimeApi();
  bind('cbind_runtime_i18n_I18nManagerFactory_setLocale')(null);
  bind('cbind_cartola_Cartola_setApiKey')(cartolaRoot().handle, toNativeString(options.apiKey));
  checkCallResult();
}

/**
 * Hands the runtime its API table and attaches the engine handle, once per worker. Overlapping
 * calls share one attempt; an attempt that fails is forgotten, so the next call attaches anew
 * instead of finding a flag set by the failed one and reporting success.
 */
export function initRuntimeApi(): Promise<void> {
  const state = attachState();
  if (state.attached) return Promise.resolve();
  if (state.inFlight !== null) return state.inFlight;
  const attempt = (async () => {
    const worker = currentWorker();
    bind('csup_init_api')(worker.apiTable);
    const engine = await worker.channels.invokeMethod(runtimeChannel, runtimeStartedMethod, {
      inReleaseMode: true,
    });
    if (typeof engine !== 'number' || !Number.isInteger(engine)) {
      throw new Error('The map runtime did not answer with an engine handle');
    }
    bind('csup_attach_engine')(engine);
  })();
  state.inFlight = attempt;
  return attempt.then(
    () => {
      state.attached = true;
      state.inFlight = null;
    },
    (error: unknown) => {
      state.inFlight = null;
      throw error;
    },
  );
}
