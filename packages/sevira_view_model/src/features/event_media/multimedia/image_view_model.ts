/*
 * Presents one gallery photo as a multimedia item, with a fixed kind that separates it from videos
 * and an address read from the image.
 */
import { type Image } from 'sevira_domain';
import { type IMultimediaViewModel } from '#common/video/i_multimedia_view_model';

export interface IImageViewModel extends IMultimediaViewModel {
  readonly kind: 'image';
}

/** A photo of the event's gallery. */
export class ImageViewModel implements IImageViewModel {
  readonly kind = 'image';

  constructor(private readonly image: Image) {}

  get imageUrl(): string {
    return this.image.url.toString();
  }
}
