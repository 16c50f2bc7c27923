/** A list item with a picture to warm the file cache for. */
export interface IImageContainable {
  readonly imageUrl?: string | null;
}
