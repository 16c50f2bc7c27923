/** The user's answer to the rating question. */
export const RateAppStatus = {
  liked: 'liked',
  disliked: 'disliked',
  skipped: 'skipped',
  reviewRequested: 'reviewRequested',
} as const;
export type RateAppStatus = (typeof RateAppStatus)[keyof typeof RateAppStatus];
const statuses: readonly string[] = Object.values(RateAppStatus);

/** The stored answer: what the user said and when. */
export class RateAppInfo {
  constructor(
    readonly dateTimeUtc: Date,
    readonly status: RateAppStatus,
  ) {}

  /** The period, counted from the answer, lies wholly in the past. */
  hasWaitingPeriodEnded(periodMs: number, now: Date): boolean {
    return this.dateTimeUtc.getTime() + periodMs < now.getTime();
  }

  toJson(): string {
    return JSON.stringify({ dateTimeUtc: this.dateTimeUtc.toISOString(), status: this.status });
  }

  /** Throws on text that is not such a record, so the preferences service reports it and reads none. */
  static fromJson(text: string): RateAppInfo {
    const value = JSON.parse(text) as { dateTimeUtc?: unknown; status?: unknown };
    const date = typeof value.dateTimeUtc === 'string' ? new Date(value.dateTimeUtc) : null;
    if (date === null || Number.isNaN(date.getTime())) throw new FormatException('dateTimeUtc');
    if (typeof value.status !== 'string' || !statuses.includes(value.status)) {
      throw new FormatException('status');
    }
    return new RateAppInfo(date, value.status as RateAppStatus);
  }

  toString(): string {
    return `RateAppInfo(${this.toJson()})`;
  }
}

class FormatException extends Error {
  constructor(field: string) {
    super(`Invalid rate app info: ${field}`);
    this.name = 'FormatException';
  }
}
