import { SvgPath } from './svg_path';

export interface PathSize {
  readonly width: number;
  readonly height: number;
}

const tokenPattern = /([MLCHVCZ])|([-+]?(?:\d*\.\d+|\d+)(?:[eE][-+]?\d+)?)/g;
const commandLetters = new Set(['M', 'L', 'C', 'H', 'V', 'Z']);

/**
 * Reads the absolute commands M, L, C, H, V and Z of an SVG path text (everything else is
 * skipped) and centres the result in `size` without scaling it.
 */
export function parseSvgPath(pathText: string, size: PathSize): SvgPath {
  const path = new SvgPath();
  const tokens = Array.from(pathText.matchAll(tokenPattern), (match) => match[0]);
  let position = 0;
  let command: string | undefined;
  let x = 0;
  let y = 0;

  const nextNum = (): number => {
    const token = tokens[position];
    if (token === undefined || commandLetters.has(token)) return 0;
    position++;
    const value = Number(token);
    return Number.isFinite(value) ? value : 0;
  };

  while (position < tokens.length) {
    const token = tokens[position];
    if (token !== undefined && commandLetters.has(token)) {
      command = token;
      position++;
    } else if (command === undefined || command === 'Z') {
      // Before the first command there is nothing to repeat; after Z a number has no command
      // that takes it (and would be read again forever), so it is skipped.
      position++;
      continue;
    }
    switch (command) {
      case 'M':
        x = nextNum();
        y = nextNum();
        path.moveTo(x, y);
        break;
      case 'L':
        x = nextNum();
        y = nextNum();
        path.lineTo(x, y);
        break;
      case 'H':
        x = nextNum();
        path.lineTo(x, y);
        break;
      case 'V':
        y = nextNum();
        path.lineTo(x, y);
        break;
      case 'C': {
        const x1 = nextNum();
        const y1 = nextNum();
        const x2 = nextNum();
        const y2 = nextNum();
        x = nextNum();
        y = nextNum();
        path.cubicTo(x1, y1, x2, y2, x, y);
        break;
      }
      case 'Z':
        path.close();
        break;
    }
  }

  const bounds = path.bounds();
  if (bounds.width === 0 || bounds.height === 0) return path;
  return path.shift(
    (size.width - bounds.width) / 2 - bounds.left,
    (size.height - bounds.height) / 2 - bounds.top,
  );
}
