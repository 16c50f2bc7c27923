import { useEffect, useState } from 'react';

/** A remote SVG's markup: null while loading, 'failed' when it could not be fetched. */
export function useRemoteSvg(url: string | null): string | null | 'failed' {
  const [state, setState] = useState<{ url: string; markup: string | 'failed' } | null>(null);
  useEffect(() => {
    if (url === null) return;
    let alive = true;
    void (async () => {
      try {
        const reply = await fetch(new URL(url).toString());
        if (!reply.ok) throw new Error(`SVG answered ${reply.status}`);
        const markup = await reply.text();
        if (alive) setState({ url, markup: /<svg\b/.test(markup) ? markup : 'failed' });
      } catch {
        if (alive) setState({ url, markup: 'failed' });
      }
    })();
    return () => {
      alive = false;
    };
  }, [url]);
  if (url === null) return 'failed';
  return state?.url === url ? state.markup : null;
}

/** The URL's text form, or null when there is none or it does not parse. */
export function urlText(url: unknown): string | null {
  if (url === undefined || url === null) return null;
  const text = String(url);
  if (text.length === 0) return null;
  try {
    return new URL(text).toString();
  } catch {
    return null;
  }
}
