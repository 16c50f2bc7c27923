import { viewChannel } from '../bindings/cartola_symbols';
import { bind, currentWorker } from '../runtime/cartola_worker';
import { toPlatformString } from '../runtime/marshalling';
import { PlatformView } from './cartola_impl';

/** How the native map view is composed into the screen. */
export class PlatformViewType {
  static readonly Hybrid = new PlatformViewType('Hybrid');
  static readonly Virtual = new PlatformViewType('Virtual');
  static readonly TextureHybrid = new PlatformViewType('TextureHybrid');
  static readonly Compat = new PlatformViewType('Compat');
  static readonly values = [
    PlatformViewType.Hybrid,
    PlatformViewType.Virtual,
    PlatformViewType.TextureHybrid,
    PlatformViewType.Compat,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `PlatformViewType.${this.name}`;
  }
}

export const GpuInfoManager = {
  get glGpuVendor(): string {
    return toPlatformString(bind('cbind_runtime_view_GpuInfoManager_glGpuVendor')());
  },
  get glGpuRenderer(): string {
    return toPlatformString(bind('cbind_runtime_view_GpuInfoManager_glGpuRenderer')());
  },
};

export type ViewComposition = 'hybrid' | 'virtualDisplay' | 'textureLayer';

/** The composition of a view type and the creation parameters its native view factory reads. */
export function viewCompositionOf(type: PlatformViewType): {
  composition: ViewComposition;
  creationParams: ReadonlyMap<string, string>;
} {
  const surface = new Map([['viewType', 'surface']]);
  const texture = new Map([['viewType', 'texture']]);
  switch (type) {
    case PlatformViewType.Hybrid:
      return { composition: 'hybrid', creationParams: surface };
    case PlatformViewType.Virtual:
      return { composition: 'virtualDisplay', creationParams: surface };
    case PlatformViewType.TextureHybrid:
      return { composition: 'textureLayer', creationParams: texture };
    default: {
      // One GPU draws the texture layer wrongly: it gets a virtual display.
      const vendor = GpuInfoManager.glGpuVendor;
      const renderer = GpuInfoManager.glGpuRenderer;
      return vendor === 'PowerVR' && renderer === 'GE8320'
        ? { composition: 'virtualDisplay', creationParams: surface }
        : { composition: 'textureLayer', creationParams: texture };
    }
  }
}

/**
 * A platform view with this id was created: fetch its native view object, hand it to the
 * handler, and start the view when the handler took it (false: its component has left the screen).
 */
export async function onPlatformViewCreated(
  viewId: number,
  handler: (view: PlatformView) => boolean,
): Promise<void> {
  const channels = currentWorker().channels;
  const address = await channels.invokeMethod(viewChannel, 'getViewPtr', { id: viewId });
  if (typeof address !== 'number' || !Number.isInteger(address)) {
    throw new Error('The map view has no native view object');
  }
  if (handler(new PlatformView(address))) {
    await channels.invokeMethod(viewChannel, 'startView', { id: viewId });
  }
}
