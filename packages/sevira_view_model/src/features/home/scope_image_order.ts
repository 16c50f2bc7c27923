/** One picture of the block walk, and whether the walk waits for it before going on. */
export interface ScopeImageStep {
  readonly url: string;
  readonly awaited: boolean;
}

/**
 * The pictures of the home blocks in rings of growing k = max(block, item): (0,0); (0,1), (1,0),
 * (1,1); (0,2), (2,0), (1,2), (2,1), (2,2); … Those of the first three items of the first three
 * blocks are waited for (all requests start together); the rest are only started.
 */
export function scopeImageOrder(
  blocks: readonly (readonly (string | null | undefined)[])[],
): ScopeImageStep[] {
  const longest = Math.max(blocks.length, ...blocks.map((b) => b.length), 0);
  const steps: ScopeImageStep[] = [];
  const visit = (block: number, item: number) => {
    const url = blocks[block]?.[item];
    if (url === undefined || url === null) return;
    steps.push({ url, awaited: block <= 2 && item <= 2 });
  };
  for (let k = 0; k < longest; k++) {
    for (let j = 0; j < k; j++) {
      visit(j, k);
      visit(k, j);
    }
    visit(k, k);
  }
  return steps;
}
