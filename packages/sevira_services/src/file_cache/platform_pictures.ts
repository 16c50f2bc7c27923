/** Where pictures are kept ready to draw instead of as files; phones keep them as files. */
export interface PictureLoader {
  /** The picture fetched once and kept; null when that fails. */
  load(url: string): Promise<string | null>;
}

/** Phones: none, the image view reads the file cache's own request. */
export function platformPictureLoader(): PictureLoader | undefined {
  return undefined;
}
