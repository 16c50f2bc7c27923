import { type NativePtr, nullptr } from '../bindings/native_types';
import { bind, createExecutePort, createPortWithCallback, workerState } from '../runtime/cartola_worker';
import { guardCallback } from '../runtime/native_guards';

/** Told whether a camera move finished. */
export interface MapCameraCallback {
  readonly onMoveFinished: (finished: boolean) => void;
}

const pointerToListener = () =>
  workerState('camera.callbacks', () => new Map<NativePtr, MapCameraCallbackImpl>());

function onMoveFinishedEntry(peer: NativePtr, finished: boolean): void {
  guardCallback(() => {
    const callback = pointerToListener().get(peer);
    if (callback === undefined) throw new Error('No camera callback for this native peer');
    callback.onMoveFinished(finished);
  });
}

/**
 * A camera-move callback with its native peer. The library owns the peer: the callback stays
 * registered, and so alive, until the library reports the peer destroyed.
 */
export class MapCameraCallbackImpl implements MapCameraCallback {
  readonly peer: NativePtr;

  constructor(readonly onMoveFinished: (finished: boolean) => void) {
    this.peer = bind('cbind_cartola_map_Map_MapCameraCallback_new')(onMoveFinishedEntry);
    const registry = pointerToListener();
    registry.set(this.peer, this);
    const destructorPort = createPortWithCallback((address) => registry.delete(address));
    bind('cbind_cartola_map_Map_MapCameraCallback_setSendPort')(
      this.peer,
      destructorPort,
      createExecutePort(),
    );
  }

  static getNativePtr(callback: MapCameraCallback | null | undefined): NativePtr {
    if (callback === null || callback === undefined) return nullptr;
    if (!(callback instanceof MapCameraCallbackImpl))
      throw new TypeError('Not a camera callback of the bindings');
    return callback.peer;
  }
}

/** Makes a camera callback from the move-finished function. */
export function MapCameraCallback(onMoveFinished: (finished: boolean) => void): MapCameraCallbackImpl {
  return new MapCameraCallbackImpl(onMoveFinished);
}

/** Tests: the callbacks still registered in this worker. */
export function registeredCameraCallbackCount(): number {
  return pointerToListener().size;
}
