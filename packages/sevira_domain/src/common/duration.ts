/** A span of time, kept in whole milliseconds. */
export class Duration {
  private constructor(readonly inMilliseconds: number) {}

  static ofMinutes(minutes: number): Duration {
    return new Duration(Math.round(minutes * 60_000));
  }

  /** Whole minutes, truncated. */
  get inMinutes(): number {
    return Math.trunc(this.inMilliseconds / 60_000);
  }

  /** Whole hours, truncated. */
  get inHours(): number {
    return Math.trunc(this.inMilliseconds / 3_600_000);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMilliseconds === this.inMilliseconds;
  }
}
