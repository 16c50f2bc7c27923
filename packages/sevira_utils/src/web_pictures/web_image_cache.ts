/** How many pictures the web keeps ready to draw; the least recently drawn goes first. */
export const webImageCacheSize = 200;

interface Entry {
  readonly loaded: Promise<string | null>;
  objectUrl: string | null;
}

const entries = new Map<string, Entry>();

/**
 * The app-wide picture cache of the web, where an <img> cannot send the "Accept: image/webp"
 * header: each address is fetched once with it and drawn from its object URL from then on, so a
 * card that scrolls back into view neither fetches nor decodes its picture again. The app's file
 * cache preloads pictures through it on the web, so a preload and the card share one request.
 */
export const webImageCache = {
  /** The object URL of a picture already fetched, at once; none while it loads or after a failure. */
  ready(url: string): string | null {
    const entry = entries.get(url);
    if (entry === undefined || entry.objectUrl === null) return null;
    // Drawn again: the newest.
    entries.delete(url);
    entries.set(url, entry);
    return entry.objectUrl;
  },

  /** Fetches the picture once; a failed fetch answers none and is tried again on the next call. */
  load(url: string): Promise<string | null> {
    const known = entries.get(url);
    if (known !== undefined) return known.loaded;
    const entry: Entry = {
      objectUrl: null,
      // Sent from a task of its own: the cards that ask draw first, then the requests go out.
      loaded: new Promise<void>((resolve) => setTimeout(resolve, 0))
        .then(() => fetch(url, { headers: { Accept: 'image/webp' } }))
        .then(async (reply) => {
          if (!reply.ok) throw new Error(`picture ${reply.status}`);
          entry.objectUrl = URL.createObjectURL(await reply.blob());
          return entry.objectUrl;
        })
        .catch(() => {
          entries.delete(url);
          return null;
        }),
    };
    entries.set(url, entry);
    while (entries.size > webImageCacheSize) {
      const [oldest, old] = entries.entries().next().value as [string, Entry];
      entries.delete(oldest);
      // A picture already drawn from it stays on screen; only later loads would need it.
      if (old.objectUrl !== null) URL.revokeObjectURL(old.objectUrl);
    }
    return entry.loaded;
  },

  clear(): void {
    for (const entry of entries.values()) if (entry.objectUrl !== null) URL.revokeObjectURL(entry.objectUrl);
    entries.clear();
  },
};
