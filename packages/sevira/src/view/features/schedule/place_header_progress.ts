import { ValueNotifier } from 'sevira_utils';

/** The venue header's height while its section is below the top of the list, and once it has stuck. */
export const placeHeaderExpandedHeight = 64;
export const placeHeaderCollapsedHeight = 36;

/**
 * How far a venue's header has folded, from 0 to 1: 0 while its section starts at or below the top
 * of the list, rising as the section scrolls under the stuck header, 1 once it has gone a whole
 * unfolded header height under it.
 */
export function placeHeaderProgress(
  sectionTop: number,
  scrollOffset: number,
  headerHeight: number = placeHeaderExpandedHeight,
): number {
  const under = scrollOffset - sectionTop;
  if (!(under > 0)) return 0;
  if (headerHeight <= 0 || under >= headerHeight) return 1;
  return under / headerHeight;
}

function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/** Blends two 0xAARRGGBB colours channel by channel. */
export function lerpArgb(from: number, to: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(lerp((from >>> shift) & 0xff, (to >>> shift) & 0xff, t));
    result = (result | (channel << shift)) >>> 0;
  }
  return result;
}

/** Everything of a venue header that moves with its progress p (0..1). */
export interface PlaceHeaderLayout {
  readonly height: number;
  readonly imageSize: number;
  readonly imageOpacity: number;
  readonly imageGap: number;
  /** 0xAARRGGBB. */
  readonly nameColor: number;
  /** The name's style: the bold body style first, the medium one past halfway. */
  readonly nameBold: boolean;
  readonly favoriteOpacity: number;
  /** The address's font size as a share of its style's own. */
  readonly addressScale: number;
  readonly addressOpacity: number;
  /** 0xAARRGGBB. */
  readonly borderColor: number;
}

export function placeHeaderLayout(progress: number): PlaceHeaderLayout {
  const p = Math.min(1, Math.max(0, progress));
  return {
    height: lerp(placeHeaderExpandedHeight, placeHeaderCollapsedHeight, p),
    imageSize: lerp(64, 0, p),
    imageOpacity: 1 - p,
    imageGap: lerp(16, 0, p),
    nameColor: lerpArgb(0xff000000, 0xff808080, p),
    nameBold: p < 0.5,
    favoriteOpacity: 1 - p,
    addressScale: 1 - p,
    addressOpacity: 1 - p,
    borderColor: lerpArgb(0x00000000, 0x12000000, p),
  };
}

/** The schedule list's scroll offset and where each venue's section starts in it. */
export class StickySectionOffsets {
  readonly offset = new ValueNotifier(0);
  private readonly tops = new Map<number, ValueNotifier<number>>();

  scrolled(offset: number): void {
    this.offset.value = offset;
  }

  /** Where section `index` starts; unknown until laid out, which reads as far below. */
  sectionTop(index: number): ValueNotifier<number> {
    let top = this.tops.get(index);
    if (top === undefined) {
      top = new ValueNotifier(Number.POSITIVE_INFINITY);
      this.tops.set(index, top);
    }
    return top;
  }

  laidOut(index: number, top: number): void {
    this.sectionTop(index).value = top;
  }
}
