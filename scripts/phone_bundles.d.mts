/**
 * Types the production export, its result keyed by just the platforms asked for.
 */
export interface PlatformBundle {
  readonly files: string[];
  readonly bytes: number;
}

export function exportProduction<P extends string>(
  platforms: readonly P[],
  outDir: string,
): Promise<Record<P, PlatformBundle>>;
export function checkPhoneBundles(): Promise<void>;
