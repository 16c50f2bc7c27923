import { PixelRatio } from 'react-native';
import { type Enum$MediaImageSizes } from '../gql';

function devicePixelRatio(): number {
  try {
    const ratio = PixelRatio.get();
    return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  } catch {
    return 1;
  }
}

/** The wide card image size of event-list requests: the larger cut on screens of pixel ratio 2 and up. */
export function resolveEventSnippetSize(pixelRatio: number = devicePixelRatio()): Enum$MediaImageSizes {
  return pixelRatio >= 2 ? 's800x450_crop' : 's440x288_crop';
}
