/** Picture formats told apart by a server's content type. */
export enum ImageType {
  bmp = 'bmp',
  gif = 'gif',
  ico = 'ico',
  jpeg = 'jpeg',
  png = 'png',
  svg = 'svg',
  tiff = 'tiff',
  webp = 'webp',
  unknown = 'unknown',
}

// Tested in this order; a case-sensitive substring test, so parameters after the type do not matter.
const byContentType: ReadonlyArray<readonly [string, ImageType]> = [
  ['image/jpeg', ImageType.jpeg],
  ['image/png', ImageType.png],
  ['image/gif', ImageType.gif],
  ['image/webp', ImageType.webp],
  ['image/svg+xml', ImageType.svg],
  ['image/bmp', ImageType.bmp],
  ['image/tiff', ImageType.tiff],
  ['image/x-icon', ImageType.ico],
];

export function imageTypeOfContentType(contentType: string | null): ImageType {
  if (contentType === null) return ImageType.unknown;
  return byContentType.find(([needle]) => contentType.includes(needle))?.[1] ?? ImageType.unknown;
}

export type HeadFetch = (
  url: string,
  init: { method: 'HEAD' },
) => Promise<{ status: number; headers: { get(name: string): string | null } }>;

/** Asks the server for the picture's format with a HEAD request; any failure gives `unknown`. */
export async function detectImageType(url: string, fetchHead: HeadFetch = fetch): Promise<ImageType> {
  try {
    const reply = await fetchHead(new URL(url).toString(), { method: 'HEAD' });
    if (reply.status !== 200) return ImageType.unknown;
    return imageTypeOfContentType(reply.headers.get('content-type'));
  } catch {
    return ImageType.unknown;
  }
}
