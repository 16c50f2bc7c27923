export interface GlassBackdropProps {
  /** Path data of the area to blur, already fitted to the box. */
  readonly clipPathData: string;
  readonly size: number;
  readonly sigma: number;
  /** The veil over the blur. */
  readonly tint: string;
  /** Any opaque colour: only the mask's alpha counts. */
  readonly maskColor: string;
}
