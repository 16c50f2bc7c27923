/*
 * Simulates a map engine in memory behind the same symbol table and method channels the bindings
 * call. Handles map to objects through tables; a call resolves its handle, changes the object
 * graph of view, window, map, collections and placemarks, and records success in a shared byte.
 * Work that must run later is stored under an id and posted to the execute port, from which the
 * bindings call back in to run it. Changes notify scene listeners, which can then read a flat
 * picture of the view through `sceneOf`.
 */
import {
  type CartolaLibrary,
  type CartolaMethodChannels,
  type CartolaSymbolName,
  type CartolaSymbols,
  runtimeChannel,
  runtimeStartedMethod,
  viewChannel,
} from '../bindings/cartola_symbols';
import { type ClassId, classIds, freeSymbolOf } from '../bindings/class_ids';
import {
  type CameraCallbackEntry,
  type CellPtr,
  type ClusterListenerEntry,
  type NativeApiTable,
  type NativeImageProvider,
  type NativePtr,
  type NativeString,
  type PointNative,
  type TapListenerEntry,
} from '../bindings/native_types';
import { fromWorldPixel, pixelDistance, worldPixel } from './scene_projection';

/** How the stand-in answers the runtime channel's start call. */
export type RuntimeStartAnswer = 'handle' | 'fail' | 'null';

/**
 * Values are used when the GPU names are asked for. An absent one falls back to a fixed text,
 * while an empty string is kept, because `??` replaces just null and undefined.
 */
export interface CartolaStandInOptions {
  readonly gpuVendor?: string;
  readonly gpuRenderer?: string;
}

interface Camera {
  target: PointNative;
  zoom: number;
  azimuth: number;
  tilt: number;
}

/**
 * The id names the object, whereas a handle names one reference to it; both come from the same
 * counter, so they do not collide. `destroyed` goes from false to true and is not reset.
 */
interface Base {
  readonly id: number;
  readonly classId: ClassId;
  destroyed: boolean;
}

/**
 * A view has two keys: `viewId`, used by the channel and the scene functions, and `address`, which
 * `createMapWindow` receives. `window` stays null until that call.
 */
interface ViewObj {
  readonly viewId: number;
  readonly address: number;
  readonly creationParams: ReadonlyMap<string, string>;
  width: number;
  height: number;
  started: boolean;
  window: WindowObj | null;
}

interface WindowObj extends Base {
  readonly view: ViewObj;
  readonly map: MapObj;
}

interface MapObj extends Base {
  readonly window: WindowObj | null;
  camera: Camera;
  root: CollectionObj;
  /**
   * Id of the latest camera move still waiting to finish, or null. A newer move overwrites it,
   * which is how the older one learns that it was cancelled.
   */
  pendingMove: number | null;
}

interface MapObjectBase extends Base {
  parent: CollectionObj | null;
  readonly map: MapObj;
  visible: boolean;
  /** Seconds of the fade with which the object was last shown; 0 when it was shown at once. */
  fadeIn: number;
  zIndex: number;
  userData: unknown;
  /**
   * Peer handles in the order they were added. Releasing a peer does not take it out of this list;
   * `tapObject` skips it by its `freed` mark.
   */
  tapPeers: NativePtr[];
  readonly order: number;
}

interface PlacemarkObj extends MapObjectBase {
  geometry: PointNative;
  icon: SceneIcon | null;
  scale: number;
  anchor: { x: number; y: number };
  /** The cluster this placemark draws, when it is a cluster's appearance. */
  appearanceOf: ClusterObj | null;
}

/**
 * `children` is the real content, while `clusters` is derived from it and rebuilt by `recluster`.
 * With `clustering` null no grouping takes place. Cluster appearances are not children, so walking
 * the children does not meet them.
 */
interface CollectionObj extends MapObjectBase {
  children: (PlacemarkObj | CollectionObj)[];
  clusterPeer: NativePtr | null;
  clustering: { radius: number; minZoom: number } | null;
  clusters: ClusterObj[];
}

/**
 * The appearance is an ordinary placemark whose parent is the clustered collection, so a tap on it
 * travels outwards like any other. The grouped placemarks remain children of the collection.
 */
interface ClusterObj extends Base {
  readonly placemarks: PlacemarkObj[];
  readonly appearance: PlacemarkObj;
}

/**
 * Members are told apart at run time by class id or by a property they alone have, such as
 * `geometry` or `children`. Adding a property with one of those names to another member would
 * break the tests in `buildSymbols`.
 */
type Obj = WindowObj | MapObj | PlacemarkObj | CollectionObj | ClusterObj | (Base & { kind: 'root' });

/**
 * A callback the app registered. `destructorPort` is null until `setSendPort` runs, and `freed` is
 * set when the app calls the release function.
 */
interface Peer {
  readonly kind: 'tap' | 'cluster' | 'camera';
  readonly entry: TapListenerEntry | ClusterListenerEntry | CameraCallbackEntry;
  destructorPort: number | null;
  freed: boolean;
}

/** A placemark's picture as the library received it. */
export interface SceneIcon {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array | null;
}

export interface ScenePlacemark {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly point: PointNative;
  readonly icon: SceneIcon | null;
  readonly scale: number;
  readonly anchor: { x: number; y: number };
  readonly zIndex: number;
  /** Seconds over which the placemark fades in, as the app asked when it showed it; 0 for none. */
  readonly fadeIn: number;
  readonly userData: unknown;
}

/**
 * `count` is the number of grouped placemarks, at least 2, since a placemark without a close
 * neighbour forms no cluster.
 */
export interface SceneCluster extends ScenePlacemark {
  readonly count: number;
}

export interface MapScene {
  readonly width: number;
  readonly height: number;
  readonly camera: Camera;
  readonly placemarks: readonly ScenePlacemark[];
  readonly clusters: readonly SceneCluster[];
}

/**
 * Internal signal that a call reached a destroyed object. `call` turns it into a cleared success
 * byte and a fallback value; other errors pass through to the caller.
 */
class Destroyed extends Error {}

/**
 * One shared object, used as the first geometry of new placemarks and as a fallback. Code here
 * replaces a geometry and does not write into it, otherwise placemarks would move together.
 */
const zeroPoint: PointNative = { latitude: 0, longitude: 0 };
const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder();

function nativeString(text: string): NativeString {
  const data = textEncoder.encode(text);
  return { data, length: data.length };
}

/**
 * Reads `length` bytes and not the whole array. Malformed UTF-8 becomes replacement characters
 * here, because this decoder is not in fatal mode.
 */
function decode(value: NativeString): string {
  return textDecoder.decode(value.data.subarray(0, value.length));
}

/**
 * An in-process stand-in of the native map library: the exported names the bindings use, with a
 * handle table of owned references, the last-call-success byte, free counting, camera state,
 * clustering by screen distance, taps and picture requests. Everything is deterministic; the
 * runtime's own work reaches the app through the execute port, as the real library's would.
 */
export class CartolaStandIn implements CartolaLibrary, CartolaMethodChannels {
  /**
   * The bindings receive this very array and keep it, so a result is reported by writing into it;
   * replacing the array would leave them reading an old byte.
   */
  private readonly flag = new Uint8Array(1);
  private readonly symbols: Partial<CartolaSymbols>;
  private readonly removed = new Set<CartolaSymbolName>();
  private nextId = 0x1000;
  private order = 0;
  private failNext = false;
  private apiTable: NativeApiTable | null = null;
  private engine: number | null = null;
  private keySet = false;
  private apiKeyText: string | null = null;
  private readonly runtimeAnswers: RuntimeStartAnswer[] = [];
  /**
   * Several handles may lead to one object. Released entries stay in the table with `freed` set,
   * so a second release or a late use can be told from a handle that was never given out.
   */
  private readonly refs = new Map<NativePtr, { obj: Obj; freed: boolean }>();
  private readonly peers = new Map<NativePtr, Peer>();
  private readonly vectors = new Map<NativePtr, { cells: CellPtr[]; freed: boolean }>();
  private readonly polylines = new Map<NativePtr, { points: PointNative[]; freed: boolean }>();
  private readonly stringMaps = new Map<NativePtr, Map<string, string | null>>();
  private readonly imageProviders = new Map<NativePtr, { id: string; port: number; appRef: unknown }>();
  /**
   * Answered requests stay here with `done` set, which lets a second completion be rejected.
   */
  private readonly imageRequests = new Map<
    NativePtr,
    { placemark: PlacemarkObj; provider: NativePtr; done: boolean }
  >();
  private readonly imageBuffers = new Map<number, { width: number; height: number }>();
  /**
   * Work waiting for the execute port, keyed by the number that travels in the message.
   */
  private readonly work = new Map<number, () => void>();
  private readonly views = new Map<number, ViewObj>();
  private readonly viewsByAddress = new Map<number, ViewObj>();
  private readonly sceneListeners = new Map<number, Set<() => void>>();
  private readonly frees = new Map<string, number>();
  private root: Base & { kind: 'root' };
  private started = 0;

  /** What the app did, for tests: the names called, the channel calls, log lines and asserts. */
  readonly calls: string[] = [];
  readonly channelCalls: { channel: string; method: string; args: unknown }[] = [];
  readonly logLines: string[] = [];
  readonly asserts: string[] = [];
  readonly preinitializationOptions: Map<string, string | null>[] = [];
  readonly attachedEngines: number[] = [];
  readonly locales: (string | null)[] = [];

  constructor(private readonly options: CartolaStandInOptions = {}) {
    this.root = { id: this.newId(), classId: 'cartola.Cartola', destroyed: false, kind: 'root' };
    this.symbols = this.buildSymbols();
  }

  // ---- switches and probes for tests and the scene renderer ----

  /** The next call on a map object fails as if the object were gone. */
  failNextCall(): void {
    this.failNext = true;
  }

  /** The runtime channel's next start calls answer so, in order; later ones answer a handle. */
  answerRuntimeStart(...answers: RuntimeStartAnswer[]): void {
    this.runtimeAnswers.push(...answers);
  }

  /** Makes an exported name missing. */
  removeSymbol(name: CartolaSymbolName): void {
    // Acts on later lookups. A worker that has already bound the name keeps its function, so this
    // has to come before the first use or be followed by a worker restart.
    this.removed.add(name);
  }

  /** How often a release function ran (a free symbol or a listener's "_free"). */
  freeCount(symbol: string): number {
    return this.frees.get(symbol) ?? 0;
  }

  /** References handed out and not yet released. */
  get liveReferenceCount(): number {
    // Counts handles and not objects: three handles to one map with one released count as 2.
    return [...this.refs.values()].filter((r) => !r.freed).length;
  }

  get apiKey(): string | null {
    return this.apiKeyText;
  }

  get startCount(): number {
    return this.started;
  }

  /** The native side of a platform view: made by the view factory with its creation parameters. */
  createPlatformView(creationParams: ReadonlyMap<string, string>): number {
    const viewId = this.views.size + 1;
    const view: ViewObj = {
      viewId,
      address: this.newId(),
      creationParams,
      width: 0,
      height: 0,
      started: false,
      window: null,
    };
    this.views.set(viewId, view);
    this.viewsByAddress.set(view.address, view);
    return viewId;
  }

  viewInfo(viewId: number): { started: boolean; creationParams: ReadonlyMap<string, string> } | null {
    const view = this.views.get(viewId);
    return view ? { started: view.started, creationParams: view.creationParams } : null;
  }

  setViewSize(viewId: number, width: number, height: number): void {
    const view = this.views.get(viewId);
    if (!view) return;
    view.width = width;
    view.height = height;
    // Distances between placemarks depend on zoom and not on the view's size, so a resize needs a
    // redraw but no regrouping.
    if (view.window) this.changed(view.window.map);
  }

  /** The view left the screen: its window, map and every map object are destroyed. */
  destroyPlatformView(viewId: number): void {
    const view = this.views.get(viewId);
    if (!view) return;
    this.views.delete(viewId);
    this.viewsByAddress.delete(view.address);
    const window = view.window;
    if (window) {
      // Marks the objects and leaves their handles in the table: a wrapper that still holds one
      // gets a failed call, and can still release it.
      window.destroyed = true;
      window.map.destroyed = true;
      this.destroyCollection(window.map.root);
    }
    this.sceneListeners.delete(viewId);
  }

  subscribeScene(viewId: number, listener: () => void): () => void {
    // Listeners may subscribe before the view has a window. They form a set, so the same function
    // added twice is called once and one unsubscribe removes it.
    const set = this.sceneListeners.get(viewId) ?? new Set();
    set.add(listener);
    this.sceneListeners.set(viewId, set);
    return () => set.delete(listener);
  }

  /** What the view shows now, in view coordinates. */
  sceneOf(viewId: number): MapScene | null {
    const view = this.views.get(viewId);
    const map = view?.window?.map;
    if (!view || !map || map.destroyed) return null;
    const camera = map.camera;
    // The camera target lands in the middle of the view and other points are offset from it. In a
    // 400 by 300 view the target is at (200, 150), and a point 10 world pixels to its right is at
    // (210, 150).
    const center = worldPixel(camera.target, camera.zoom);
    const toScreen = (p: PointNative) => {
      const w = worldPixel(p, camera.zoom);
      return { x: w.x - center.x + view.width / 2, y: w.y - center.y + view.height / 2 };
    };
    const placemarks: ScenePlacemark[] = [];
    const clusters: SceneCluster[] = [];
    const item = (p: PlacemarkObj): ScenePlacemark => ({
      id: p.id,
      ...toScreen(p.geometry),
      point: p.geometry,
      icon: p.icon,
      scale: p.scale,
      anchor: p.anchor,
      zIndex: p.zIndex,
      fadeIn: p.fadeIn,
      userData: p.userData,
    });
    const walk = (collection: CollectionObj) => {
      // Returning here hides the whole subtree, whatever the visibility of the children.
      if (!collection.visible) return;
      // Grouped placemarks are represented by their cluster, so they are left out of the single
      // ones to avoid drawing them twice.
      const clustered = new Set(collection.clusters.flatMap((c) => c.placemarks));
      for (const child of collection.children) {
        if (child.destroyed || !child.visible) continue;
        if ('children' in child) walk(child);
        else if (!clustered.has(child)) placemarks.push(item(child));
      }
      for (const cluster of collection.clusters) {
        if (cluster.destroyed || !cluster.appearance.visible) continue;
        clusters.push({ ...item(cluster.appearance), count: cluster.placemarks.length });
      }
    };
    walk(map.root);
    // Lower `zIndex` comes first. On a tie the id decides, and because ids grow, the object made
    // later comes later.
    const byOrder = (a: ScenePlacemark, b: ScenePlacemark) => a.zIndex - b.zIndex || a.id - b.id;
    return {
      width: view.width,
      height: view.height,
      camera: { ...camera },
      placemarks: placemarks.sort(byOrder),
      clusters: clusters.sort(byOrder),
    };
  }

  /**
   * A tap on a placemark or a cluster's appearance: its listeners are called on this (the UI)
   * thread, then those of its collections outwards until one answers true.
   */
  tapObject(objectId: number): boolean {
    // Handles are searched first, released ones included, since what counts is the object. A
    // cluster's appearance the app has not asked for has no handle of its own and is found through
    // its collection by `findPlacemark`.
    const found = [...this.refs.values()].find((r) => r.obj.id === objectId)?.obj;
    const target = found && 'geometry' in found ? found : this.findPlacemark(objectId);
    if (!target || target.destroyed) return false;
    let current: PlacemarkObj | CollectionObj | null = target;
    while (current) {
      for (const peerHandle of current.tapPeers) {
        const peer = this.peers.get(peerHandle);
        if (!peer || peer.freed) continue;
        // The listener gets a new reference to the object it was added to, which may be a
        // collection, together with the geometry of the placemark that was tapped.
        const handled = (peer.entry as TapListenerEntry)(peerHandle, this.ref(current), target.geometry);
        if (handled) return true;
      }
      current = current.parent;
    }
    return false;
  }

  /** Calls a peer's entry point as the library would, whatever the app did with it. */
  invokeTapPeer(peer: NativePtr, objectId: number): boolean {
    const p = this.peers.get(peer);
    const obj = this.findPlacemark(objectId);
    // Released peers are still called here, unlike in `tapObject`; just an unknown peer or
    // placemark throws.
    if (!p || !obj) throw new Error('No such peer or placemark');
    return (p.entry as TapListenerEntry)(peer, this.ref(obj), obj.geometry);
  }

  peerOf(objectId: number): NativePtr | null {
    return this.findPlacemark(objectId)?.tapPeers[0] ?? null;
  }

  /** Whether the peer was released. */
  isPeerFreed(peer: NativePtr): boolean {
    // A handle that is not in the table also answers true.
    return this.peers.get(peer)?.freed ?? true;
  }

  /** The picture requests not answered yet. */
  get pendingImageRequests(): number {
    return [...this.imageRequests.values()].filter((r) => !r.done).length;
  }

  // ---- the library ----

  lookup<K extends CartolaSymbolName>(name: K): CartolaSymbols[K] | undefined {
    if (this.removed.has(name)) return undefined;
    const found = this.symbols[name];
    if (found === undefined) return undefined;
    // The success byte is data and must reach the caller as the same array, so it is returned
    // without a wrapper.
    if (typeof found !== 'function') return found;
    const fn = found as (...args: unknown[]) => unknown;
    return ((...args: unknown[]) => {
      // Recorded before the function runs, so a call that throws is listed too.
      this.calls.push(name);
      return fn(...args);
    }) as CartolaSymbols[K];
  }

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    this.channelCalls.push({ channel, method, args });
    // The call is recorded at once, but the answer or error arrives in a later microtask, so
    // callers can overlap while a start is in flight.
    await Promise.resolve();
    const id = args instanceof Map ? args.get('id') : (args as { id?: unknown } | null)?.id;
    if (channel === runtimeChannel && method === runtimeStartedMethod) {
      // With `fail` queued once, the first start throws and the second answers 7001. A `null`
      // answer is not an integer, so `initRuntimeApi` rejects it as well.
      const answer = this.runtimeAnswers.shift() ?? 'handle';
      if (answer === 'fail') throw new Error('The map runtime did not start');
      if (answer === 'null') return null;
      return 7001;
    }
    if (channel === viewChannel && method === 'getViewPtr') {
      // An unknown view gives null here, whereas `startView` below throws for it.
      return typeof id === 'number' ? (this.views.get(id)?.address ?? null) : null;
    }
    if (channel === viewChannel && method === 'startView') {
      const view = typeof id === 'number' ? this.views.get(id) : undefined;
      if (!view) throw new Error('No such map view');
      view.started = true;
      return null;
    }
    throw new Error(`Method ${method} is not implemented on ${channel}`);
  }

  // ---- internals ----

  private newId(): number {
    // The first id is 0x1010 and the next 0x1020. Ids are not 0, which the calls below use to mean
    // no object or no callback.
    this.nextId += 16;
    return this.nextId;
  }

  /** A new owned reference to the object. */
  private ref(obj: Obj): NativePtr {
    // A new handle on each call, even for the same object, so asking twice gives two references
    // that have to be released separately.
    const handle = this.newId();
    this.refs.set(handle, { obj, freed: false });
    return handle;
  }

  private deref(handle: NativePtr): Obj {
    const entry = this.refs.get(handle);
    // Unknown and released handles are errors in the calling code and throw out of the library
    // call. A destroyed object is an expected state, so it raises `Destroyed`, which `call`
    // reports through the byte.
    if (!entry) throw new Error(`The handle ${handle} was never handed out`);
    if (entry.freed) throw new Error(`The handle ${handle} was used after its release`);
    if (entry.obj.destroyed) throw new Destroyed();
    return entry.obj;
  }

  private as<T extends Obj>(handle: NativePtr, test: (o: Obj) => o is T): T {
    const obj = this.deref(handle);
    // A handle of the wrong kind raises a `TypeError`, which `call` does not absorb.
    if (!test(obj)) throw new TypeError(`The handle ${handle} is a ${obj.classId}`);
    return obj;
  }

  /** A call on a map object: sets the success byte; a destroyed object or the switch fails it. */
  private call<T>(fallback: T, run: () => T): T {
    if (this.failNext) {
      // The switch is used up by the first call that reaches this point. `run` is skipped, so
      // nothing changes and no handle is made.
      this.failNext = false;
      this.flag[0] = 0;
      return fallback;
    }
    try {
      const result = run();
      this.flag[0] = 1;
      return result;
    } catch (error) {
      // Rethrown errors leave the byte as the previous call set it.
      if (!(error instanceof Destroyed)) throw error;
      this.flag[0] = 0;
      return fallback;
    }
  }

  private counted(symbol: string): void {
    this.frees.set(symbol, (this.frees.get(symbol) ?? 0) + 1);
  }

  private release(symbol: string, handle: NativePtr): void {
    const entry = this.refs.get(handle);
    if (!entry) throw new Error(`Release of the unknown handle ${handle}`);
    if (entry.freed) throw new Error(`The handle ${handle} was released twice`);
    // Ends this reference alone: the object and its other handles live on. A destroyed object's
    // handle can be released too, since `destroyed` is not looked at.
    entry.freed = true;
    this.counted(symbol);
  }

  private post(port: number | null, message: number): void {
    // Without a port or an API table the message is dropped.
    if (port === null || this.apiTable === null) return;
    this.apiTable.postMessage(port, message);
  }

  /** Work that must run on the UI thread goes through the execute port. */
  private postWork(run: () => void): void {
    // Before `csup_init_api` there is no port to post to, so the work runs inside the current
    // call.
    if (this.apiTable === null) {
      run();
      return;
    }
    const item = this.newId();
    // Stored before posting, so the item can be found whenever the message is delivered. The
    // worker's drain then passes the number to `csup_native_executeWork`, which runs it.
    this.work.set(item, run);
    this.post(this.apiTable.executePort(), item);
  }

  private changed(map: MapObj): void {
    const view = map.window?.view;
    if (!view) return;
    // Iterates over a copy, so a listener may subscribe or unsubscribe during the notification
    // without affecting this round.
    for (const listener of [...(this.sceneListeners.get(view.viewId) ?? [])]) listener();
  }

  private findPlacemark(id: number): PlacemarkObj | null {
    for (const { obj } of this.refs.values()) {
      if (obj.id === id && 'geometry' in obj) return obj;
      // Appearances are reached through a handle to the clustered collection, because they are not
      // among its children.
      if ('clusters' in obj) {
        for (const c of obj.clusters) if (c.appearance.id === id) return c.appearance;
      }
    }
    return null;
  }

  private newCollection(
    classId: ClassId,
    map: MapObj,
    parent: CollectionObj | null,
    clusterPeer: NativePtr | null,
  ): CollectionObj {
    return {
      id: this.newId(),
      classId,
      destroyed: false,
      parent,
      map,
      visible: true,
      fadeIn: 0,
      zIndex: 0,
      userData: null,
      tapPeers: [],
      order: this.order++,
      children: [],
      clusterPeer,
      clustering: null,
      clusters: [],
    };
  }

  /**
   * Does not add the placemark to `children`; the caller does that. `recluster` leaves it out on
   * purpose, or an appearance would be grouped like a real placemark.
   */
  private newPlacemark(collection: CollectionObj, appearanceOf: ClusterObj | null = null): PlacemarkObj {
    return {
      id: this.newId(),
      classId: 'cartola.map.PlacemarkMapObject',
      destroyed: false,
      parent: collection,
      map: collection.map,
      visible: true,
      fadeIn: 0,
      zIndex: 0,
      userData: null,
      tapPeers: [],
      order: this.order++,
      geometry: zeroPoint,
      icon: null,
      scale: 1,
      anchor: { x: 0.5, y: 0.5 },
      appearanceOf,
    };
  }

  private destroyObject(obj: PlacemarkObj | CollectionObj): void {
    if ('children' in obj) this.destroyCollection(obj);
    else obj.destroyed = true;
  }

  private destroyCollection(collection: CollectionObj): void {
    // Goes down through nested collections, marking each object. Regrouping already queued for a
    // destroyed collection then stops at the first check in `recluster`.
    collection.destroyed = true;
    for (const child of collection.children) this.destroyObject(child);
    collection.children = [];
    this.dropClusters(collection);
  }

  private dropClusters(collection: CollectionObj): void {
    // Destroys the clusters and their appearances but not the grouped placemarks, which show
    // singly again.
    for (const cluster of collection.clusters) {
      cluster.destroyed = true;
      cluster.appearance.destroyed = true;
    }
    collection.clusters = [];
  }

  /**
   * Groups the visible placemarks greedily in insertion order: each placemark not yet taken seeds
   * a group of the later ones within the radius, in screen pixels at the current zoom. From the
   * minimum zoom on, every placemark stands alone.
   */
  private recluster(collection: CollectionObj): void {
    // This runs from queued work, so the collection may have been destroyed since the request was
    // made.
    if (collection.destroyed || collection.clustering === null) return;
    // Clusters are remade on each run, even when the groups come out the same. Handles the app
    // holds to earlier clusters or appearances fail from here on.
    this.dropClusters(collection);
    const { radius, minZoom } = collection.clustering;
    const zoom = collection.map.camera.zoom;
    const placemarks = collection.children.filter(
      (c): c is PlacemarkObj => !('children' in c) && !c.destroyed && c.visible,
    );
    // Strictly below: with a minimum of 15, zoom 14.9 still groups and zoom 15 does not.
    if (zoom < minZoom) {
      const taken = new Set<PlacemarkObj>();
      for (const seed of placemarks) {
        if (taken.has(seed)) continue;
        // Distance is measured from the seed and not between members. With placemarks at 0, 40 and
        // 80 pixels on a line and a radius of 50, the first takes the second; the third is 80 from
        // the seed and stays alone, though it is 40 from the second.
        const group = placemarks.filter(
          (p) => !taken.has(p) && pixelDistance(seed.geometry, p.geometry, zoom) <= radius,
        );
        if (group.length < 2) continue;
        for (const p of group) taken.add(p);
        const cluster: ClusterObj = {
          id: this.newId(),
          classId: 'cartola.map.Cluster',
          destroyed: false,
          placemarks: group,
          appearance: this.newPlacemark(collection),
        };
        cluster.appearance.appearanceOf = cluster;
        // The plain mean of the members' coordinates: latitudes 10 and 20 give 15.
        cluster.appearance.geometry = {
          latitude: group.reduce((s, p) => s + p.geometry.latitude, 0) / group.length,
          longitude: group.reduce((s, p) => s + p.geometry.longitude, 0) / group.length,
        };
        collection.clusters.push(cluster);
      }
    }
    const peer = collection.clusterPeer === null ? undefined : this.peers.get(collection.clusterPeer);
    // Listeners run after all groups are formed, so `placemarks` is complete when they ask for it.
    // A listener may itself clear the collection; that replaces the `clusters` array while this
    // loop continues over the old one, so `destroyed` is checked before each call.
    for (const cluster of collection.clusters) {
      if (peer && !peer.freed && !cluster.destroyed) {
        (peer.entry as ClusterListenerEntry)(collection.clusterPeer!, this.ref(cluster));
      }
    }
    // Needed even when no cluster was formed, as the old ones have just gone.
    this.changed(collection.map);
  }

  private reclusterMap(map: MapObj): void {
    const walk = (c: CollectionObj) => {
      // A zoom change alters screen distances in every clustered collection, nested ones included,
      // so the whole tree is walked.
      if (c.clustering) this.recluster(c);
      for (const child of c.children) if ('children' in child) walk(child);
    };
    walk(map.root);
  }

  private fitCamera(map: MapObj, points: readonly PointNative[]): Camera {
    const view = map.window?.view;
    // Takes 64 pixels off each dimension as room around the points, and keeps at least 64 so that
    // an unsized or tiny view still gives a usable ratio: width 100 would leave 36 and is raised
    // to 64.
    const width = Math.max((view?.width ?? 0) - 64, 64);
    const height = Math.max((view?.height ?? 0) - 64, 64);
    const world = points.map((p) => worldPixel(p, 0));
    const xs = world.map((p) => p.x);
    const ys = world.map((p) => p.y);
    const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    const dx = maxX - minX;
    const dy = maxY - minY;
    // One zoom step doubles distances, hence the logarithm. In a 400 by 300 view the usable area
    // is 336 by 236; a box of 21 by 5 at zoom 0 gives ratios 16 and 47.2, the smaller wins, and
    // log2(16) is zoom 4. The tiny divisor lets a flat box be decided by its other side; a single
    // point gets 17.
    const fit =
      dx === 0 && dy === 0 ? 17 : Math.log2(Math.min(width / (dx || 1e-12), height / (dy || 1e-12)));
    const zoom = Math.fround(Math.max(0, Math.min(17, fit)));
    return { target: fromWorldPixel((minX + maxX) / 2, (minY + maxY) / 2, 0), zoom, azimuth: 0, tilt: 0 };
  }

  private peer(kind: Peer['kind'], entry: Peer['entry']): NativePtr {
    const handle = this.newId();
    this.peers.set(handle, { kind, entry, destructorPort: null, freed: false });
    return handle;
  }

  private setSendPort(handle: NativePtr, destructorPort: number): void {
    const peer = this.peers.get(handle);
    if (peer) peer.destructorPort = destructorPort;
  }

  /** The library lets go of a peer and tells the app on the peer's destructor port. */
  private destroyPeer(handle: NativePtr): void {
    const peer = this.peers.get(handle);
    if (!peer) return;
    // Leaves `freed` alone; `freePeer` sets that before coming here. If no port was set, nothing
    // is sent.
    this.post(peer.destructorPort, handle);
  }

  private buildSymbols(): Partial<CartolaSymbols> {
    const isMap = (o: Obj): o is MapObj => o.classId === 'cartola.map.Map';
    const isWindow = (o: Obj): o is WindowObj => o.classId === 'cartola.map.MapWindow';
    const isPlacemark = (o: Obj): o is PlacemarkObj => 'geometry' in o;
    const isCollection = (o: Obj): o is CollectionObj => 'children' in o;
    const isMapObject = (o: Obj): o is PlacemarkObj | CollectionObj => isPlacemark(o) || isCollection(o);
    const isCluster = (o: Obj): o is ClusterObj => o.classId === 'cartola.map.Cluster';
    const isRoot = (o: Obj): o is Base & { kind: 'root' } => o.classId === 'cartola.Cartola';
    const mapOf = (o: PlacemarkObj | CollectionObj) => o.map;

    // One release function per class id, each counting under its own symbol, so `freeCount` can
    // tell the classes apart.
    const frees = Object.fromEntries(
      classIds.map((id) => {
        const symbol = freeSymbolOf(id);
        return [symbol, (handle: NativePtr) => this.release(symbol, handle)];
      }),
    );

    const symbols: Partial<CartolaSymbols> = {
      ...frees,
      csup_last_call_success: this.flag,
      // Both the key and the engine are required. They outlive a worker restart, so `initCartola`
      // in the new worker just attaches again and does not set the key anew.
      csup_is_init: () => this.keySet && this.engine !== null,
      csup_init_api: (table) => {
        // A new worker brings its own table, and from then on messages go to that worker.
        this.apiTable = table;
      },
      csup_attach_engine: (engine) => {
        this.engine = engine;
        this.attachedEngines.push(engine);
      },
      csup_native_assert: (message) => {
        this.asserts.push(decode(message));
      },
      csup_native_executeWork: (item) => {
        const run = this.work.get(item);
        // Removed before it runs, so the same item cannot run twice; an unknown number does
        // nothing.
        this.work.delete(item);
        run?.();
      },
      cbind_runtime_Runtime_setPreinitializationOptions: (handle) => {
        this.preinitializationOptions.push(this.stringMaps.get(handle) ?? new Map());
      },
      cbind_runtime_i18n_I18nManagerFactory_setLocale: (cell) => {
        this.locales.push(cell && cell.kind === 'string' ? decode(cell.value) : null);
      },
      cbind_runtime_logging_Logger_error: (message) => {
        this.logLines.push(decode(message));
      },
      cbind_weak_interface_wrapper_id: (handle) => {
        const entry = this.refs.get(handle);
        if (!entry || entry.freed) throw new Error(`No class for the handle ${handle}`);
        // The trailing zero byte ends the text for `fromCString`, which reads up to the first one.
        return textEncoder.encode(`${entry.obj.classId}\0`);
      },
      // Rounds to 32-bit floats as a native struct would: 0.1 becomes 0.10000000149011612, so
      // comparing with the original number can fail.
      cstruct_new_native_point: (x, y) => ({ x: Math.fround(x), y: Math.fround(y) }),
      cstruct_new_native_string: (data, length) => ({ data, length }),
      cbind_cartola_geometry_Point_init: (latitude, longitude) => ({ latitude, longitude }),
      cbind_cartola_Animation_init: (type, duration) => ({ type, duration: Math.fround(duration) }) as never,
      cbind_cartola_map_CameraPosition_init: (target, zoom, azimuth, tilt) => ({
        target,
        zoom: Math.fround(zoom),
        azimuth: Math.fround(azimuth),
        tilt: Math.fround(tilt),
      }),
      cbind_cartola_map_IconStyle_init: (anchor, _rotation, zIndex, _flat, visible, scale) =>
        ({ anchor, zIndex, visible, scale }) as never,
      cbind_cartola_geometry_Polyline_init: (vector) => {
        const cells = this.vectors.get(vector)?.cells ?? [];
        // The points are collected into an array of their own, so the polyline does not depend on
        // the vector afterwards. A cell that is not a geographic point becomes the zero point.
        const points = cells.map((c) => (c && c.kind === 'geoPoint' ? c.value : zeroPoint));
        const handle = this.newId();
        this.polylines.set(handle, { points, freed: false });
        return handle;
      },
      cbind_cartola_geometry_Polyline_get_points: (polyline) => {
        const points = this.polylines.get(polyline)?.points ?? [];
        // Each call makes another vector, which the caller has to release.
        const handle = this.newId();
        this.vectors.set(handle, {
          cells: points.map((value) => ({ kind: 'geoPoint', value })),
          freed: false,
        });
        return handle;
      },
      cbind_cartola_geometry_Polyline_free: (polyline) => {
        const entry = this.polylines.get(polyline);
        if (!entry || entry.freed) throw new Error('Bad polyline release');
        entry.freed = true;
        this.counted('cbind_cartola_geometry_Polyline_free');
      },
      cbind_cartola_geometry_Geometry_Polyline_init: (polyline) =>
        ({ points: this.polylines.get(polyline)?.points ?? [] }) as never,
      csup_string_map_new: (entries, count) => {
        const map = new Map<string, string | null>();
        // Reads at most `count` entries. When a key occurs twice, the later value replaces the
        // earlier one.
        for (const entry of entries.slice(0, count)) {
          map.set(
            decode(entry.key),
            entry.value && entry.value.kind === 'string' ? decode(entry.value.value) : null,
          );
        }
        const handle = this.newId();
        this.stringMaps.set(handle, map);
        return handle;
      },
      csup_vector_new: (elements, count) => {
        const handle = this.newId();
        this.vectors.set(handle, { cells: elements.slice(0, count), freed: false });
        return handle;
      },
      csup_vector_get_size: (vector) => this.vectors.get(vector)?.cells.length ?? 0,
      csup_vector_get_value: (vector, index) => this.vectors.get(vector)?.cells[index] ?? null,
      csup_vector_free: (vector) => {
        const entry = this.vectors.get(vector);
        if (!entry || entry.freed) throw new Error('Bad vector release');
        entry.freed = true;
        this.counted('csup_vector_free');
      },

      cstruct_get_cartola_factory: () => this.ref(this.root),
      cbind_cartola_Cartola_setApiKey: (root, key) =>
        this.call(undefined, () => {
          this.as(root, isRoot);
          this.apiKeyText = decode(key);
          this.keySet = true;
        }),
      cbind_cartola_Cartola_createMapWindow: (root, viewAddress) =>
        this.call(0, () => {
          this.as(root, isRoot);
          const view = this.viewsByAddress.get(viewAddress);
          // An unknown address or a view already gone is reported like a destroyed object: handle
          // 0 and a cleared byte.
          if (!view) throw new Destroyed();
          // A view has one window, so asking again gives another handle to the same one.
          if (view.window) return this.ref(view.window);
          // Window and map refer to each other and the root collection needs the map, so the
          // window is cast while its `map` is still unset and completed below. The view receives
          // it last, when the graph is whole.
          const window = {
            id: this.newId(),
            classId: 'cartola.map.MapWindow',
            destroyed: false,
            view,
          } as WindowObj;
          const map: MapObj = {
            id: this.newId(),
            classId: 'cartola.map.Map',
            destroyed: false,
            window,
            camera: { target: zeroPoint, zoom: 1, azimuth: 0, tilt: 0 },
            root: undefined as unknown as CollectionObj,
            pendingMove: null,
          };
          map.root = this.newCollection('cartola.map.RootMapObjectCollection', map, null, null);
          (window as { map: MapObj }).map = map;
          view.window = window;
          return this.ref(window);
        }),
      cbind_cartola_Cartola_onStart: (root) =>
        this.call(undefined, () => {
          this.as(root, isRoot);
          this.started++;
        }),
      cbind_cartola_Cartola_onStop: (root) =>
        this.call(undefined, () => {
          this.as(root, isRoot);
          this.started--;
        }),
      cbind_cartola_map_MapWindow_get_map: (window) =>
        this.call(0, () => this.ref(this.as(window, isWindow).map)),
      cbind_cartola_map_Map_get_mapObjects: (map) => this.call(0, () => this.ref(this.as(map, isMap).root)),
      cbind_cartola_map_Map_get_cameraPosition: (map) =>
        this.call({ target: zeroPoint, zoom: 0, azimuth: 0, tilt: 0 }, () => ({
          ...this.as(map, isMap).camera,
        })),
      cbind_cartola_map_Map_moveWithAnimation: (mapHandle, position, _animation, callback) =>
        this.call(undefined, () => {
          const map = this.as(mapHandle, isMap);
          const move = this.newId();
          map.pendingMove = move;
          // The move ends on the UI thread: a newer move before it cancels it (finished false).
          this.postWork(() => {
            // If move A is followed by move B before A's work runs, `pendingMove` holds B's id: A
            // reports false and leaves the camera alone, then B applies its position and reports
            // true.
            const finished = map.pendingMove === move && !map.destroyed;
            if (finished) {
              // The camera is set before regrouping, which reads its zoom, and listeners are told
              // last so that they see the new clusters.
              map.camera = { ...position };
              map.pendingMove = null;
              this.reclusterMap(map);
              this.changed(map);
            }
            if (callback !== 0) {
              // The result is delivered first and the release message posted after it, so the app
              // still has its callback when the answer comes.
              (this.peers.get(callback)?.entry as CameraCallbackEntry | undefined)?.(callback, finished);
              this.destroyPeer(callback);
            }
          });
        }),
      cbind_cartola_map_Map_cameraPositionForGeometry: (map, geometry) =>
        this.call({ target: zeroPoint, zoom: 0, azimuth: 0, tilt: 0 }, () =>
          this.fitCamera(this.as(map, isMap), (geometry as unknown as { points: PointNative[] }).points),
        ),
      cbind_cartola_map_Map_MapCameraCallback_new: (entry) => this.peer('camera', entry),
      cbind_cartola_map_Map_MapCameraCallback_setSendPort: (peer, destructorPort) =>
        this.setSendPort(peer, destructorPort),

      cbind_cartola_map_MapObject_get_userData: (object) => {
        // Works outside `call`: the success byte stays as it was, and user data can be read from a
        // destroyed object too. Unknown handles give null.
        const entry = this.refs.get(object);
        return entry && isMapObject(entry.obj) ? entry.obj.userData : null;
      },
      cbind_cartola_map_MapObject_set_userData: (object, data) => {
        const entry = this.refs.get(object);
        if (entry && isMapObject(entry.obj)) entry.obj.userData = data;
      },
      cbind_cartola_map_MapObject_set_visible: (object, visible) =>
        this.call(undefined, () => {
          const obj = this.as(object, isMapObject);
          obj.visible = visible;
          obj.fadeIn = 0;
          // Hidden placemarks are not grouped, so a change in visibility can alter the clusters.
          // Regrouping is queued because it calls the app's cluster listener.
          if (obj.parent?.clustering) this.postWork(() => this.recluster(obj.parent!));
          this.changed(mapOf(obj));
        }),
      cbind_cartola_map_MapObject_setVisible: (object, visible, animation) =>
        this.call(undefined, () => {
          const obj = this.as(object, isMapObject);
          // A hidden object comes back with the fade; hiding is at once.
          if (visible && !obj.visible) obj.fadeIn = (animation as unknown as { duration: number }).duration;
          obj.visible = visible;
          this.changed(mapOf(obj));
        }),
      cbind_cartola_map_MapObject_set_zIndex: (object, zIndex) =>
        this.call(undefined, () => {
          const obj = this.as(object, isMapObject);
          obj.zIndex = Math.fround(zIndex);
          this.changed(mapOf(obj));
        }),
      cbind_cartola_map_MapObject_get_parent: (object) =>
        this.call(0, () => {
          const parent = this.as(object, isMapObject).parent;
          // The root collection has no parent, so asking for it fails the same way as a destroyed
          // object.
          if (!parent) throw new Destroyed();
          return this.ref(parent);
        }),
      cbind_cartola_map_MapObject_addTapListener: (object, listener) =>
        this.call(undefined, () => {
          // No check for duplicates: a listener added twice is called twice while it answers
          // false.
          this.as(object, isMapObject).tapPeers.push(listener);
        }),
      cbind_cartola_map_BaseMapObjectCollection_remove: (collection, object) =>
        this.call(undefined, () => {
          const c = this.as(collection, isCollection);
          const obj = this.as(object, isMapObject);
          c.children = c.children.filter((child) => child !== obj);
          this.destroyObject(obj);
          // An existing cluster still lists and counts the removed placemark until this queued
          // regrouping runs.
          if (c.clustering) this.postWork(() => this.recluster(c));
          this.changed(c.map);
        }),
      cbind_cartola_map_BaseMapObjectCollection_clear: (collection) =>
        this.call(undefined, () => {
          const c = this.as(collection, isCollection);
          for (const child of c.children) this.destroyObject(child);
          c.children = [];
          // The collection itself stays usable and keeps its clustering settings; with no children
          // left, dropping the clusters replaces a regrouping.
          this.dropClusters(c);
          this.changed(c.map);
        }),
      cbind_cartola_map_MapObjectCollection_addPlacemark: (collection) =>
        this.call(0, () => {
          const c = this.as(collection, isCollection);
          // Starts at the zero point without an icon until the app sets them.
          const placemark = this.newPlacemark(c);
          c.children.push(placemark);
          this.changed(c.map);
          return this.ref(placemark);
        }),
      cbind_cartola_map_MapObjectCollection_addClusterizedPlacemarkCollection: (collection, listener) =>
        this.call(0, () => {
          const c = this.as(collection, isCollection);
          // The listener is stored as the collection's cluster peer and is first called once
          // clustering has been asked for and a group exists.
          const child = this.newCollection('cartola.map.ClusterizedPlacemarkCollection', c.map, c, listener);
          c.children.push(child);
          return this.ref(child);
        }),
      cbind_cartola_map_ClusterizedPlacemarkCollection_addPlacemark: (collection) =>
        this.call(0, () => {
          const c = this.as(collection, isCollection);
          const placemark = this.newPlacemark(c);
          // Adding does not regroup: the placemark stands alone until the app asks for clustering
          // again or another change, such as a finished camera move, triggers it.
          c.children.push(placemark);
          this.changed(c.map);
          return this.ref(placemark);
        }),
      cbind_cartola_map_ClusterizedPlacemarkCollection_clusterPlacemarks: (collection, radius, minZoom) =>
        this.call(undefined, () => {
          const c = this.as(collection, isCollection);
          // The settings are kept for later regroupings. Two calls in a row queue two runs, and
          // both use the second call's values.
          c.clustering = { radius, minZoom };
          this.postWork(() => this.recluster(c));
        }),
      cbind_cartola_map_ClusterizedPlacemarkCollection_check: (collection) => {
        // Answers without touching the success byte, so it can be asked between a call and the
        // check of that call's result.
        const entry = this.refs.get(collection);
        return !!entry && !entry.freed && !entry.obj.destroyed;
      },
      cbind_cartola_map_PlacemarkMapObject_get_geometry: (placemark) =>
        this.call(zeroPoint, () => this.as(placemark, isPlacemark).geometry),
      cbind_cartola_map_PlacemarkMapObject_set_geometry: (placemark, point) =>
        this.call(undefined, () => {
          const p = this.as(placemark, isPlacemark);
          p.geometry = point;
          this.changed(p.map);
        }),
      cbind_cartola_map_PlacemarkMapObject_setIcon: (placemark, image) =>
        this.call(undefined, () => {
          const p = this.as(placemark, isPlacemark);
          const provider = this.imageProviders.get(image);
          if (!provider) throw new Error('Unknown image provider');
          // Until the app answers, the icon has an id but no size or pixels. The request number
          // posted to the provider's port is what the app passes back on completion.
          p.icon = { id: provider.id, width: 0, height: 0, pixels: null };
          const request = this.newId();
          this.imageRequests.set(request, { placemark: p, provider: image, done: false });
          this.post(provider.port, request);
        }),
      cbind_cartola_map_PlacemarkMapObject_setIconStyle: (placemark, style) =>
        this.call(undefined, () => {
          const p = this.as(placemark, isPlacemark);
          const s = style as unknown as {
            anchor: CellPtr;
            zIndex: CellPtr;
            visible: CellPtr;
            scale: CellPtr;
          };
          // A null cell leaves the placemark's current value as it is, so a partial style changes
          // just the fields it carries.
          if (s.anchor?.kind === 'point') p.anchor = { ...s.anchor.value };
          if (s.scale?.kind === 'float32') p.scale = s.scale.value;
          if (s.visible?.kind === 'bool') p.visible = s.visible.value === 1;
          this.changed(p.map);
        }),
      cbind_cartola_map_PlacemarkMapObject_check: (placemark) => {
        const entry = this.refs.get(placemark);
        return !!entry && !entry.freed && !entry.obj.destroyed;
      },
      cbind_cartola_map_Cluster_get_appearance: (cluster) =>
        this.call(0, () => this.ref(this.as(cluster, isCluster).appearance)),
      cbind_cartola_map_Cluster_get_placemarks: (cluster) =>
        this.call(0, () => {
          const handle = this.newId();
          // Each cell holds a new reference to a placemark. Releasing the vector does not release
          // these, so whoever reads them owns them.
          const cells: CellPtr[] = this.as(cluster, isCluster).placemarks.map((p) => ({
            kind: 'handle',
            value: this.ref(p),
          }));
          this.vectors.set(handle, { cells, freed: false });
          return handle;
        }),
      cbind_cartola_map_MapObjectTapListener_new: (entry) => this.peer('tap', entry),
      cbind_cartola_map_MapObjectTapListener_setSendPort: (peer, destructorPort) =>
        this.setSendPort(peer, destructorPort),
      cbind_cartola_map_MapObjectTapListener_free: (peer) =>
        this.freePeer('cbind_cartola_map_MapObjectTapListener_free', peer),
      cbind_cartola_map_ClusterListener_new: (entry) => this.peer('cluster', entry),
      cbind_cartola_map_ClusterListener_setSendPort: (peer, destructorPort) =>
        this.setSendPort(peer, destructorPort),
      cbind_cartola_map_ClusterListener_free: (peer) =>
        this.freePeer('cbind_cartola_map_ClusterListener_free', peer),

      csup_new_image_provider: (_flag, port, id, appRef) => {
        const handle = this.newId();
        // Keeps the app's own object, so `csup_image_handle` can return it for a request made with
        // this provider.
        this.imageProviders.set(handle, { id: decode(id), port, appRef });
        return handle;
      },
      csup_image_handle: (request) => {
        const entry = this.imageRequests.get(request);
        return entry ? (this.imageProviders.get(entry.provider)?.appRef ?? null) : null;
      },
      csup_image_on_image_provider_complete: (request, image: NativeImageProvider) => {
        const entry = this.imageRequests.get(request);
        if (!entry) throw new Error('Completion of an unknown picture request');
        if (entry.done) throw new Error('A picture request was completed twice');
        entry.done = true;
        const size = this.imageBuffers.get(image.opaque) ?? { width: 0, height: 0 };
        const id = this.imageProviders.get(entry.provider)?.id ?? '';
        // Copies the pixels, so later writes to the app's buffer do not alter the picture shown. A
        // zero width, also used when the buffer is unknown, leaves the pixels null.
        entry.placemark.icon = { id, ...size, pixels: size.width > 0 ? image.pixels.slice() : null };
        this.changed(entry.placemark.map);
      },
      cstruct_new_native_image_provider: (width, height) => {
        const opaque = this.newId();
        this.imageBuffers.set(opaque, { width, height });
        // Four bytes per pixel: a 2 by 3 picture needs 24.
        return { opaque, pixels: new Uint8Array(width * height * 4) };
      },

      cbind_runtime_view_GpuInfoManager_glGpuVendor: () => nativeString(this.options.gpuVendor ?? 'Stand-in'),
      cbind_runtime_view_GpuInfoManager_glGpuRenderer: () =>
        nativeString(this.options.gpuRenderer ?? 'Scene renderer'),
    };
    return symbols;
  }

  private freePeer(symbol: string, handle: NativePtr): void {
    const peer = this.peers.get(handle);
    if (!peer || peer.freed) throw new Error(`Bad release of the peer ${handle}`);
    // Marked before the port is told, so taps stop reaching the peer at once, even though the
    // message is delivered later. A second release throws.
    peer.freed = true;
    this.counted(symbol);
    this.destroyPeer(handle);
  }
}

let processEngine: CartolaStandIn | null = null;

/** The stand-in of this process, made on first use. */
export function cartolaStandIn(): CartolaStandIn {
  // Shared by successive workers: restarting a worker opens this same engine again, with its key,
  // views and counters intact.
  processEngine ??= new CartolaStandIn();
  return processEngine;
}

/** Tests: a new process, with a fresh engine. */
export function resetCartolaStandIn(options: CartolaStandInOptions = {}): CartolaStandIn {
  // A worker that has already opened the old engine keeps using it; the new one is reached after a
  // worker restart.
  processEngine = new CartolaStandIn(options);
  return processEngine;
}
