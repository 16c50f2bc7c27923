import { type ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';
import { type ImageProvider } from 'cartola';
import { type AssetGenImage } from 'sevira_ui_kit';

export interface MapIconSource {
  /** The kit picture's file name without its folder and extension, such as "userpin". */
  readonly name: string;
  readonly source: ImageSourcePropType;
  /** The picture's size in points, and where it is fetched from. */
  readonly width: number;
  readonly height: number;
  readonly uri: string;
}

/** What the bundler knows of a kit picture; 24 points square when it knows nothing. */
export function assetInfoOf(asset: AssetGenImage): { width: number; height: number; uri: string } {
  try {
    const info = Asset.fromModule(asset.module);
    return { width: info.width ?? 24, height: info.height ?? 24, uri: info.uri ?? '' };
  } catch {
    return { width: 24, height: 24, uri: '' };
  }
}

// What each icon id stands for, so that the scene renderer can draw an icon from its picture.
const sources = new Map<string, MapIconSource>();

export function registerMapIcon(provider: ImageProvider, asset: AssetGenImage): ImageProvider {
  const file = asset.path.slice(asset.path.lastIndexOf('/') + 1);
  sources.set(provider.id, {
    name: file.replace(/\.[^.]+$/, ''),
    source: asset.provider(),
    ...assetInfoOf(asset),
  });
  return provider;
}

export function mapIconSourceOf(id: string | undefined): MapIconSource | undefined {
  return id === undefined ? undefined : sources.get(id);
}

/** A picture the app paints itself, such as a cluster's count, in points. */
export interface PaintedMapIcon {
  readonly label: string;
  readonly width: number;
  readonly height: number;
  /** The painted PNG, where the platform can paint one; else the scene renderer draws it. */
  readonly uri?: string;
}

const painted = new Map<string, PaintedMapIcon>();

export function registerPaintedMapIcon(provider: ImageProvider, icon: PaintedMapIcon): ImageProvider {
  painted.set(provider.id, icon);
  return provider;
}

export function paintedMapIconOf(id: string | undefined): PaintedMapIcon | undefined {
  return id === undefined ? undefined : painted.get(id);
}

/** The side of a cluster's picture in points; its disc of 54 stands in the top left corner. */
export const clusterIconSide = 75;
export const clusterDiscRadius = 27;
