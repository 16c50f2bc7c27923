/** An item of the event's gallery: a photo or a video, with the picture of its snippet. */
export interface IMultimediaViewModel {
  readonly kind: 'image' | 'video';
  readonly imageUrl: string;
}
