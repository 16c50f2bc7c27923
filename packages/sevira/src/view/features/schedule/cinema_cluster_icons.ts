import { type TextStyle } from 'react-native';
import { type ImageProvider } from 'cartola';
import { paintedClusterIcon } from '@/view/common/map/painted_cluster_icon';

export const clusterIconCount = 100;

/** The count a cluster icon shows: 1 to 99, then "99+". */
export function clusterLabel(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** Which icon a cluster of this many cinemas takes: none counts as one, a hundred or more as the last. */
export function clusterIconIndex(placemarks: number): number {
  return Math.min(Math.max(placemarks, 1), clusterIconCount) - 1;
}

/** The cinema clusters' icons, painted once for a map before any placemark is set. */
export class CinemaClusterIcons {
  readonly icons: readonly ImageProvider[];

  constructor(pixelRatio: number, text: TextStyle) {
    this.icons = Array.from({ length: clusterIconCount }, (_, i) =>
      paintedClusterIcon(clusterLabel(i + 1), pixelRatio, text),
    );
  }

  iconFor(placemarks: number): ImageProvider {
    return this.icons[clusterIconIndex(placemarks)]!;
  }
}
