import { type ImageSourcePropType } from 'react-native';
import { type ImageProvider } from 'cartola';
import { type AssetGenImage } from 'sevira_ui_kit';

export interface MapIconSource {
  /** The kit picture's file name without its folder and extension, such as "userpin". */
  readonly name: string;
  readonly source: ImageSourcePropType;
}

// What each icon id stands for, so that the scene renderer can draw an icon from its picture.
const sources = new Map<string, MapIconSource>();

export function registerMapIcon(provider: ImageProvider, asset: AssetGenImage): ImageProvider {
  const file = asset.path.slice(asset.path.lastIndexOf('/') + 1);
  sources.set(provider.id, { name: file.replace(/\.[^.]+$/, ''), source: asset.provider() });
  return provider;
}

export function mapIconSourceOf(id: string | undefined): MapIconSource | undefined {
  return id === undefined ? undefined : sources.get(id);
}
