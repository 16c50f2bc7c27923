// Figures over the runs of one benchmark: each is printed as its min / median / max.

export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

export function median(xs: readonly number[]): number {
  return [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
}

export function spread(xs: readonly number[]): Spread {
  if (xs.length === 0) throw new Error('no runs to sum up');
  return { min: Math.min(...xs), median: median(xs), max: Math.max(...xs) };
}

/** "1.10 / 1.25 / 1.60" with `digits` decimals, then `unit` (e.g. "×", " ms"). */
export function formatSpread(s: Spread, digits = 2, unit = ''): string {
  return `${s.min.toFixed(digits)} / ${s.median.toFixed(digits)} / ${s.max.toFixed(digits)}${unit}`;
}
