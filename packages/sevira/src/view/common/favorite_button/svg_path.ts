export type SvgPathSegment =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

export interface PathBounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * An absolute path of moves, lines, cubics and closes, filled even-odd. It renders to the path
 * data of an SVG `<Path>` and of a CSS `clip-path`.
 */
export class SvgPath {
  readonly fillRule = 'evenodd' as const;
  private readonly items: SvgPathSegment[] = [];

  get segments(): readonly SvgPathSegment[] {
    return this.items;
  }

  moveTo(x: number, y: number): void {
    this.items.push({ op: 'M', x, y });
  }

  lineTo(x: number, y: number): void {
    this.items.push({ op: 'L', x, y });
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.items.push({ op: 'C', x1, y1, x2, y2, x, y });
  }

  close(): void {
    this.items.push({ op: 'Z' });
  }

  /**
   * Bounds of the points that take part in drawing, control points included. A move that starts
   * no line or curve adds nothing, so a path of moves alone has no extent.
   */
  bounds(): PathBounds {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const add = (x: number, y: number) => {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    };
    let pen: { x: number; y: number } | undefined;
    let penCounted = false;
    for (const segment of this.items) {
      if (segment.op === 'M') {
        pen = { x: segment.x, y: segment.y };
        penCounted = false;
        continue;
      }
      if (segment.op === 'Z') continue;
      const start = pen ?? { x: 0, y: 0 };
      if (!penCounted) add(start.x, start.y);
      if (segment.op === 'C') {
        add(segment.x1, segment.y1);
        add(segment.x2, segment.y2);
      }
      add(segment.x, segment.y);
      pen = { x: segment.x, y: segment.y };
      penCounted = true;
    }
    if (minX === Infinity) return { left: 0, top: 0, width: 0, height: 0 };
    return { left: minX, top: minY, width: maxX - minX, height: maxY - minY };
  }

  /** A copy moved by (dx, dy). */
  shift(dx: number, dy: number): SvgPath {
    const moved = new SvgPath();
    for (const s of this.items) {
      if (s.op === 'Z') moved.items.push(s);
      else if (s.op === 'C')
        moved.items.push({
          ...s,
          x1: s.x1 + dx,
          y1: s.y1 + dy,
          x2: s.x2 + dx,
          y2: s.y2 + dy,
          x: s.x + dx,
          y: s.y + dy,
        });
      else moved.items.push({ op: s.op, x: s.x + dx, y: s.y + dy });
    }
    return moved;
  }

  toPathData(): string {
    return this.items
      .map((s) => {
        switch (s.op) {
          case 'Z':
            return 'Z';
          case 'C':
            return `C${n(s.x1)} ${n(s.y1)} ${n(s.x2)} ${n(s.y2)} ${n(s.x)} ${n(s.y)}`;
          default:
            return `${s.op}${n(s.x)} ${n(s.y)}`;
        }
      })
      .join(' ');
  }
}

// Short, stable numbers in path data: float noise of the centring shift is cut off.
function n(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}
