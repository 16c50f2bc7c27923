/**
 * A benchmark file default-exports a list of these. The runner times the baseline and the subject
 * in the same process, interleaved, and prints subject time / baseline time.
 */
export interface BenchCase {
  name: string;
  /** What the subject is compared with (a plain loop, JSON.parse …). */
  baseline: { label: string; run: () => unknown };
  subject: { label: string; run: () => unknown };
  /** Calls of `run` per timed sample; the runner picks a count when absent. */
  iterations?: number;
}

/**
 * A size comparison: the runner awaits `measure` once and prints each subject's size against the
 * baseline's, all made in the same run.
 */
export interface SizeBenchCase {
  name: string;
  measure: () => Promise<{
    baseline: { label: string; bytes: number };
    subjects: { label: string; bytes: number }[];
  }>;
}
