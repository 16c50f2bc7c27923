import { type NativeImageProvider, type NativePtr } from '../bindings/native_types';
import { bind, createPortWithCallback, reportUnhandledError, workerState } from '../runtime/cartola_worker';
import { toNativeString } from '../runtime/marshalling';

/** A decoded picture of the app: its size and raw RGBA pixels (rows from the top, alpha premultiplied). */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readRgba(): Promise<Uint8Array | null>;
  dispose(): void;
}

export interface ImageConfiguration {
  readonly devicePixelRatio: number;
}

/** An app image that can be decoded: it delivers a picture or an error, maybe more than once. */
export interface ToolkitImageProvider {
  resolve(
    configuration: ImageConfiguration,
    listener: { onImage(image: DecodedImage): void; onError(error: unknown): void },
  ): () => void;
}

let devicePixelRatio = 1;

/** The app's window pixel ratio, with which pictures are decoded. */
export function setWindowDevicePixelRatio(ratio: number): void {
  devicePixelRatio = ratio > 0 ? ratio : 1;
}

function generateId(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The first picture or error settles the load; the listener is then removed. */
function imageFromImageProvider(provider: ToolkitImageProvider): () => Promise<DecodedImage> {
  return () =>
    new Promise<DecodedImage>((resolve, reject) => {
      let settled = false;
      let remove: (() => void) | null = null;
      const settle = (run: () => void) => {
        if (settled) return;
        settled = true;
        run();
        remove?.();
      };
      remove = provider.resolve(
        { devicePixelRatio },
        { onImage: (image) => settle(() => resolve(image)), onError: (error) => settle(() => reject(error)) },
      );
      if (settled) remove();
    });
}

/** A map icon: the library asks for its pixels when it needs them. */
export class ImageProvider {
  constructor(
    readonly loadImage: () => Promise<DecodedImage>,
    readonly id: string,
    readonly flag: boolean,
  ) {}

  static fromImageProvider(provider: ToolkitImageProvider): ImageProvider {
    return new ImageProvider(imageFromImageProvider(provider), generateId(), true);
  }
}

export class ImageProviderResult {
  constructor(readonly image: NativeImageProvider) {}

  static async resolve(image: DecodedImage): Promise<ImageProviderResult> {
    const rgba = await image.readRgba();
    if (rgba === null) throw new Error('The picture has no pixels');
    const native = bind('cstruct_new_native_image_provider')(image.width >>> 0, image.height >>> 0);
    native.pixels.set(rgba.subarray(0, native.pixels.length));
    return new ImageProviderResult(native);
  }
}

async function getImageProviderResult(provider: ImageProvider): Promise<ImageProviderResult> {
  const image = await provider.loadImage();
  try {
    return await ImageProviderResult.resolve(image);
  } finally {
    image.dispose();
  }
}

/** Turns each message of a port into a request and serves it. */
abstract class AsyncDispatcherHeap<T> {
  readonly sendPort: number;

  constructor() {
    this.sendPort = createPortWithCallback((message) => this.requestHandler(message));
  }

  protected abstract objectFromData(request: NativePtr): T | null;
  protected abstract requestData(object: T, request: NativePtr): Promise<void>;
  protected abstract onHandlerException(object: T | null, request: NativePtr, error: unknown): void;

  private requestHandler(request: NativePtr): void {
    let object: T | null = null;
    try {
      object = this.objectFromData(request);
      if (object === null) throw new Error('The image request names no picture');
      const target = object;
      this.requestData(target, request).catch((error: unknown) => {
        try {
          this.onHandlerException(target, request, error);
        } catch (rethrown) {
          reportUnhandledError(rethrown);
        }
      });
    } catch (error) {
      this.onHandlerException(object, request, error);
    }
  }
}

/** Serves the library's picture requests; every request is completed exactly once. */
class ImageProviderHeap extends AsyncDispatcherHeap<ImageProvider> {
  protected objectFromData(request: NativePtr): ImageProvider | null {
    const provider = bind('csup_image_handle')(request);
    return provider instanceof ImageProvider ? provider : null;
  }

  protected async requestData(provider: ImageProvider, request: NativePtr): Promise<void> {
    const result = await getImageProviderResult(provider);
    bind('csup_image_on_image_provider_complete')(request, result.image);
  }

  /** Completes with the empty picture; the error goes on to the app's unhandled-error handler. */
  protected onHandlerException(_provider: ImageProvider | null, request: NativePtr, error: unknown): void {
    bind('csup_image_on_image_provider_complete')(request, bind('cstruct_new_native_image_provider')(0, 0));
    throw error;
  }
}

const heap = () => workerState('images.heap', () => new ImageProviderHeap());

/** A new native handle for each call, for the same provider too. */
export function toNativeImageProvider(provider: ImageProvider): NativePtr {
  return bind('csup_new_image_provider')(
    provider.flag,
    heap().sendPort,
    toNativeString(provider.id),
    provider,
  );
}
