import { type Uri } from '../common/uri';

/** A video: the still shown before playback and the video file. */
export interface Video {
  readonly kind: 'Video';
  readonly posterUrl: Uri;
  readonly videoUrl: Uri;
}

export interface Image {
  readonly kind: 'Image';
  readonly url: Uri;
}

/** An item of an event's media gallery. */
export type IMultimedia = Video | Image;

export function createVideo(posterUrl: Uri, videoUrl: Uri): Video {
  return { kind: 'Video', posterUrl, videoUrl };
}

export function createImage(url: Uri): Image {
  return { kind: 'Image', url };
}
