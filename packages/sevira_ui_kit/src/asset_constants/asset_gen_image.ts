import type { ImageSourcePropType } from 'react-native';

/** Handle of one raster file of the kit. */
export class AssetGenImage {
  readonly size: { width: number; height: number } | undefined = undefined;
  readonly flavors: ReadonlySet<string> = new Set();

  constructor(
    readonly path: string,
    readonly module: number,
  ) {}

  /** The image source, for painters (map markers) that take a source rather than a view. */
  provider(): ImageSourcePropType {
    return this.module;
  }
}
