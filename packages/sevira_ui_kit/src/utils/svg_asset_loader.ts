import { useEffect, useState } from 'react';
import { readBundledSvg } from './svg_text_source';
import type { SvgGenImage } from '../asset_constants/svg_gen_image';

export type SvgTextLoader = (image: SvgGenImage) => Promise<string>;

let loader: SvgTextLoader = (image) => readBundledSvg(image.module);
const texts = new Map<string, string>();
const pending = new Map<string, Promise<string>>();

/** Replaces the file reader (tests read the files from disk); clears what was read before. */
export function setSvgTextLoader(next: SvgTextLoader): void {
  loader = next;
  texts.clear();
  pending.clear();
}

/** Reads a file once; later calls share the text. A failed read is retried on the next call. */
export function loadSvgText(image: SvgGenImage): Promise<string> {
  const ready = texts.get(image.path);
  if (ready !== undefined) return Promise.resolve(ready);
  let job = pending.get(image.path);
  if (!job) {
    job = loader(image).then(
      (text) => {
        texts.set(image.path, text);
        pending.delete(image.path);
        return text;
      },
      (error: unknown) => {
        pending.delete(image.path);
        throw error;
      },
    );
    pending.set(image.path, job);
  }
  return job;
}

/** Reads the given files ahead of use, so that their first frame has no empty gap. */
export async function preloadSvgAssets(images: readonly SvgGenImage[]): Promise<void> {
  await Promise.all(images.map((image) => loadSvgText(image).catch(() => undefined)));
}

/** The file's text, or null until it has been read (a read error leaves the picture empty). */
export function useSvgText(image: SvgGenImage): string | null {
  const [loaded, setLoaded] = useState<{ path: string; text: string } | null>(null);
  const path = image.path;
  useEffect(() => {
    if (texts.has(path)) return;
    let alive = true;
    loadSvgText(image).then(
      (text) => {
        if (alive) setLoaded({ path, text });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [image, path]);
  const cached = texts.get(path);
  if (cached !== undefined) return cached;
  return loaded?.path === path ? loaded.text : null;
}
