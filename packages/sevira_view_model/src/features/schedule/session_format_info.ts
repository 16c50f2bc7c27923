import { type ScheduleCinemaSessions } from 'sevira_domain';

/** The heading of one group of a cinema's sessions. Used as a map key by identity. */
export class SessionFormatInfo {
  constructor(
    readonly format: string | undefined,
    readonly tags: readonly string[],
  ) {}

  /** The group's format name trimmed, and its tag names trimmed without the empty ones. */
  static of(group: ScheduleCinemaSessions): SessionFormatInfo {
    return new SessionFormatInfo(
      group.format?.trim(),
      group.tags.map((t) => t.name.trim()).filter((name) => name.length > 0),
    );
  }

  get isEmpty(): boolean {
    return (this.format === undefined || this.format.length === 0) && this.tags.length === 0;
  }
}
