import { type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

/** A run of the description: plain text, or the text of a link with its address. */
export type DescriptionRun = { readonly text: string; readonly href?: string };

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  mdash: '—',
  ndash: '–',
  laquo: '«',
  raquo: '»',
};

/** Named entities of the list above and numeric ones; anything else stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return codePoint(parseInt(name.slice(2), 16), whole);
    if (name.startsWith('#')) return codePoint(parseInt(name.slice(1), 10), whole);
    return entities[name.toLowerCase()] ?? whole;
  });
}

function codePoint(n: number, fallback: string): string {
  return Number.isFinite(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : fallback;
}

const blockBreak = /^(br|p|div|li|h[1-6])$/i;

/**
 * Reads the description's HTML into text runs: every tag is dropped, line and paragraph tags
 * become line breaks, and only an `a` element with an `href` becomes a link. No markup is ever
 * run or shown.
 */
export function descriptionRuns(html: string): DescriptionRun[] {
  const runs: DescriptionRun[] = [];
  let href: string | undefined;
  const push = (text: string) => {
    if (text === '') return;
    const last = runs[runs.length - 1];
    if (last !== undefined && last.href === href) runs[runs.length - 1] = { text: last.text + text, href };
    else runs.push({ text, href });
  };
  const tag = /<\s*(\/?)\s*([a-z][a-z0-9]*)\b([^>]*)>|<!--[\s\S]*?-->/gi;
  let at = 0;
  for (let m = tag.exec(html); m !== null; m = tag.exec(html)) {
    push(decodeEntities(html.slice(at, m.index)));
    at = m.index + m[0].length;
    const [, closing, name = '', attributes = ''] = m;
    const lower = name.toLowerCase();
    if (lower === 'a') href = closing === '/' ? undefined : hrefOf(attributes);
    else if (lower === 'br' || (closing === '/' && blockBreak.test(lower))) push('\n');
  }
  push(decodeEntities(html.slice(at)));
  return runs;
}

function hrefOf(attributes: string): string | undefined {
  const m = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (m === null) return undefined;
  const value = decodeEntities(m[1] ?? m[2] ?? m[3] ?? '').trim();
  return value === '' ? undefined : value;
}

/** The preview: the description's text with every tag removed. */
export function descriptionPlainText(html: string): string {
  return descriptionRuns(html)
    .map((run) => run.text)
    .join('');
}

/** The description as native text with its links; a tapped link goes to `onLinkTap`. */
export function DescriptionText({
  html,
  style,
  linkStyle,
  onLinkTap,
}: {
  html: string;
  style: TextStyle;
  linkStyle: TextStyle;
  onLinkTap: (href: string) => void;
}): ReactNode {
  const runs = descriptionRuns(html);
  return (
    <Text style={style} testID="event_about_description">
      {runs.map((run, i) =>
        run.href === undefined ? (
          run.text
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => onLinkTap(run.href as string)}
          >
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}
