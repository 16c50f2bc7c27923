// The budgets the benchmarks hold the app to, gathered in one run and printed together at its end.

export interface Budget {
  readonly name: string;
  /** Measured value over the budget's reference: under 1 is within the goal unless told. */
  readonly ratio: number;
  /** The figure measured, with its unit. */
  readonly figure: string;
  /** The goal, in words. */
  readonly goal: string;
  readonly met: boolean;
}

const budgets: Budget[] = [];

export function reportBudget(budget: Budget): void {
  budgets.push(budget);
}

/**
 * A budget that a benchmark printed in its own words: the longest task while the home feed
 * scrolls, against its 50 ms goal.
 */
export function budgetFromPrintedLine(line: string): void {
  const scroll = /longest task while scrolling (\d+) cards = (\d+(?:\.\d+)?) ms\s+\(goal (\d+) ms/.exec(line);
  if (scroll === null) return;
  const [, cards, ms, goal] = scroll;
  reportBudget({
    name: 'longest task while scrolling the home feed',
    ratio: Number(ms) / Number(goal),
    figure: `${ms} ms over ${cards} cards`,
    goal: `≤ ${goal} ms`,
    met: Number(ms) <= Number(goal),
  });
}

export function budgetSummary(): string[] {
  return budgets.map(
    (b) => `  ${b.name}: ${b.ratio.toFixed(2)}×  (${b.figure}; goal ${b.goal}: ${b.met ? 'met' : 'missed'})`,
  );
}
