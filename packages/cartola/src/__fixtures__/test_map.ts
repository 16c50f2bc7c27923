import { cartola, type MapWindowImpl } from '../cartola/cartola_impl';
import { onPlatformViewCreated } from '../cartola/platform_view';
import { drainPortMessages, restartCartolaWorker, setUnhandledErrorHandler } from '../runtime/cartola_worker';
import { ManualCollector, setCollector } from '../runtime/collector';
import { initCartola } from '../runtime/init_cartola';
import {
  type CartolaStandIn,
  type CartolaStandInOptions,
  resetCartolaStandIn,
} from '../stand_in/cartola_stand_in';
import '../index';

export const testKey = '00000000-0000-4000-8000-000000000001';

export interface MapFixture {
  engine: CartolaStandIn;
  gc: ManualCollector;
  /**
   * The same array the error handler pushes to, so errors raised later in the test appear here
   * too.
   */
  unhandled: unknown[];
}

/** A new process and worker with a hand-driven collector; unhandled errors are collected. */
export function freshProcess(options: CartolaStandInOptions = {}): MapFixture {
  const gc = new ManualCollector();
  setCollector(gc);
  const engine = resetCartolaStandIn(options);
  restartCartolaWorker();
  const unhandled: unknown[] = [];
  setUnhandledErrorHandler((error) => unhandled.push(error));
  return { engine, gc, unhandled };
}

/** Lets the event loop run, then delivers whatever the library posted. */
export async function flush(): Promise<void> {
  // One round delivers only what has been posted by then. Handling a message can lead to another,
  // so three rounds cover short chains; a longer one needs a further flush.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    drainPortMessages();
  }
}

/** Starts the runtime and makes a 400 × 800 map view with its window. */
export async function openMap(engine: CartolaStandIn): Promise<{ viewId: number; window: MapWindowImpl }> {
  await initCartola({ apiKey: testKey });
  const viewId = engine.createPlatformView(new Map([['viewType', 'texture']]));
  engine.setViewSize(viewId, 400, 800);
  let window: MapWindowImpl | null = null;
  await onPlatformViewCreated(viewId, (view) => {
    window = cartola.createMapWindow(view);
    return true;
  });
  // The window is assigned only inside the callback, so this catches a callback that did not run.
  if (window === null) throw new Error('no window');
  return { viewId, window };
}
