import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads a bundled SVG file on a phone: the asset is copied to local storage, then read. */
export async function readBundledSvg(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
