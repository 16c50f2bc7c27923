/*
 * Connects app listeners to native peers so that the library can call them. getNativePtr leads
 * from a listener to its peer, and the entry functions lead back from a peer's address to the
 * listener, through a registry kept per kind and worker. The registry holds listeners weakly, so
 * the app must keep its own reference for as long as it wants calls. Once a listener is collected
 * its wrapper can go too, and the wrapper's finalizer frees the peer.
 */
import { type NativePtr, type PointNative } from '../bindings/native_types';
import {
  bind,
  createExecutePort,
  createPortWithCallback,
  whileWorkerLives,
  workerState,
} from '../runtime/cartola_worker';
import { collector, type Finalizer, type WeakKeyedMap, type WeakTarget } from '../runtime/collector';
import { guardListener } from '../runtime/native_guards';
import { createFromNative } from './create_from_native';
// A cycle with the map objects module: each uses the other only when called.
import { ClusterImpl, MapObjectImpl } from './map_objects';
import { type Point, PointImpl } from './point';

/** Taps on map objects; answers whether the tap was handled. */
export interface MapObjectTapListener {
  onMapObjectTap(mapObject: MapObjectImpl, point: Point): boolean;
}

/** Clusters as they appear. */
export interface ClusterListener {
  onClusterAdded(cluster: ClusterImpl): void;
}

/** Holds a listener's native peer; collected with its listener, and then releases the peer. */
class PeerWrapper {
  constructor(readonly peer: NativePtr) {}
}

interface PeerRegistry<L extends object> {
  readonly listenerToPointer: WeakKeyedMap<L, PeerWrapper>;
  /**
   * The values are weak because a strong reference here would keep the listener alive and its peer
   * would not be freed. An entry stays until the peer's destructor port reports the address.
   */
  readonly pointerToListener: Map<NativePtr, WeakTarget<L>>;
  readonly finalizer: Finalizer<NativePtr>;
}

interface PeerKind<L extends object> {
  readonly key: string;
  create(): NativePtr;
  setSendPort(peer: NativePtr, destructorPort: number, executePort: number): void;
  free(peer: NativePtr): void;
  /** Ties the kind to its listener type. */
  readonly _listener?: L;
}

function registryOf<L extends object>(kind: PeerKind<L>): PeerRegistry<L> {
  // The key separates the registries: an object that is both a tap and a cluster listener gets two
  // peers, one per kind. Two kinds with one key would share a registry.
  return workerState(`listeners.${kind.key}`, () => ({
    listenerToPointer: collector().weakMap<L, PeerWrapper>(),
    pointerToListener: new Map<NativePtr, WeakTarget<L>>(),
    finalizer: collector().finalizer<NativePtr>(whileWorkerLives((peer) => kind.free(peer))),
  }));
}

/** One peer per listener object, however often it is added; the peer lives while the listener does. */
function getNativePtr<L extends object>(kind: PeerKind<L>, listener: L): NativePtr {
  const registry = registryOf(kind);
  const known = registry.listenerToPointer.get(listener);
  if (known !== undefined) return known.peer;
  const peer = kind.create();
  // Registered before the ports are set and the address is returned, so an entry function can find
  // the listener as soon as the library uses the peer.
  registry.pointerToListener.set(peer, collector().weakRef(listener));
  const wrapper = new PeerWrapper(peer);
  // The finalizer watches the wrapper but is handed the address. The wrapper is held only by the
  // listener's weak map entry, so it becomes collectible together with the listener.
  registry.finalizer.attach(wrapper, peer);
  registry.listenerToPointer.set(listener, wrapper);
  // The callback uses the registry and not the listener; holding the listener here could keep it
  // alive as long as the port.
  const destructorPort = createPortWithCallback((address) => registry.pointerToListener.delete(address));
  kind.setSendPort(peer, destructorPort, createExecutePort());
  return peer;
}

function listenerOf<L extends object>(kind: PeerKind<L>, peer: NativePtr): L {
  // Undefined covers two cases: the address has no entry, or the entry is still there but its
  // listener has been collected.
  const listener = registryOf(kind).pointerToListener.get(peer)?.deref();
  if (listener === undefined) throw new Error('The listener of this native peer no longer exists');
  return listener;
}

function tapEntry(peer: NativePtr, mapObject: NativePtr, point: PointNative): boolean {
  return guardListener(() => {
    const listener = listenerOf(tapKind, peer);
    const object = createFromNative(MapObjectImpl, mapObject);
    return listener.onMapObjectTap(object, PointImpl.fromNative(point));
  });
}

function clusterEntry(peer: NativePtr, cluster: NativePtr): void {
  guardListener(() => {
    const listener = listenerOf(clusterKind, peer);
    listener.onClusterAdded(createFromNative(ClusterImpl, cluster));
  });
}

const tapKind: PeerKind<MapObjectTapListener> = {
  key: 'tap',
  create: () => bind('cbind_cartola_map_MapObjectTapListener_new')(tapEntry),
  setSendPort: (peer, d, e) => bind('cbind_cartola_map_MapObjectTapListener_setSendPort')(peer, d, e),
  free: (peer) => bind('cbind_cartola_map_MapObjectTapListener_free')(peer),
};

const clusterKind: PeerKind<ClusterListener> = {
  key: 'cluster',
  create: () => bind('cbind_cartola_map_ClusterListener_new')(clusterEntry),
  setSendPort: (peer, d, e) => bind('cbind_cartola_map_ClusterListener_setSendPort')(peer, d, e),
  free: (peer) => bind('cbind_cartola_map_ClusterListener_free')(peer),
};

export const MapObjectTapListenerImpl = {
  getNativePtr: (listener: MapObjectTapListener): NativePtr => getNativePtr(tapKind, listener),
};

export const ClusterListenerImpl = {
  getNativePtr: (listener: ClusterListener): NativePtr => getNativePtr(clusterKind, listener),
};
