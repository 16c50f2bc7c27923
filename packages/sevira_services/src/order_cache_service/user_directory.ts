/** Where each user's offline orders are stored: one object-store directory per user. */
export const orderCacheRoot = 'order_cache';
/** Where each user's order images are stored: one directory per user. */
export const orderImagesRoot = 'order_images';

export class UnsafeUserIdException extends Error {
  constructor() {
    super('A user id must be decimal digits to name a directory');
    this.name = 'UnsafeUserIdException';
  }
}

/** The user's directory under the root; the id joins the path only when it is all digits. */
export function userDirectory(root: string, userId: string): string {
  if (!/^[0-9]+$/.test(userId)) throw new UnsafeUserIdException();
  return `${root}/${userId}`;
}
