import { Assets } from '../../asset_constants/assets.gen';
import type { SvgGenImage } from '../../asset_constants/svg_gen_image';

/** A picture's proportions and the stub shown in its place. */
export class ImageAspectRatio {
  static readonly w16h9 = new ImageAspectRatio('w16h9', 16 / 9, Assets.images.imageStub169);
  static readonly w2h3 = new ImageAspectRatio('w2h3', 2 / 3, Assets.images.imageStub23);
  static readonly w1h1 = new ImageAspectRatio('w1h1', 1, Assets.images.imageStub11);
  /** Shares 2:3 with `w2h3` but has a stub of its own. */
  static readonly ticket = new ImageAspectRatio('ticket', 2 / 3, Assets.images.ticketPhotoStub);

  static readonly values: readonly ImageAspectRatio[] = [
    ImageAspectRatio.w16h9,
    ImageAspectRatio.w2h3,
    ImageAspectRatio.w1h1,
    ImageAspectRatio.ticket,
  ];

  private constructor(
    readonly name: string,
    /** Width over height. */
    readonly ratio: number,
    readonly stub: SvgGenImage,
  ) {}
}
