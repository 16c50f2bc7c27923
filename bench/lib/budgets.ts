// The budgets the benchmarks hold the app to, gathered in one run and printed together at its end.

export interface Budget {
  readonly name: string;
  /** The goal, in words ("≤ 1.2× the minimal export's first screen"). */
  readonly goal: string;
  /** The figure the goal is judged on, with its unit and over how many runs. */
  readonly figure: string;
  readonly met: boolean;
}

const budgets: Budget[] = [];

export function reportBudget(budget: Budget): void {
  budgets.push(budget);
}

export const verdict = (met: boolean): string => (met ? 'met' : 'missed');

export function budgetSummary(): string[] {
  return budgets.map((b) => `  ${b.name}\n    goal ${b.goal}; measured ${b.figure}: ${verdict(b.met)}`);
}
