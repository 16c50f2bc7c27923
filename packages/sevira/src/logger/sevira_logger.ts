import type { Logger } from 'sevira_utils';
import { logText } from './log_text';

enum Level {
  debug = 0,
  info = 1,
  warning = 2,
  error = 3,
}

const ESC = '\u001b';

/** Tag and 256-colour foreground code per level printed; debug never is. */
const TAGS: Readonly<Record<Exclude<Level, Level.debug>, { tag: string; colour: number }>> = {
  [Level.info]: { tag: '[I]', colour: 12 },
  [Level.warning]: { tag: '[W]', colour: 208 },
  [Level.error]: { tag: '[E]', colour: 196 },
};

/**
 * The app's logger: one console line per message at info and above, as
 * "<coloured tag>  <text>" (the empty time-stamp field sits between the two blanks).
 */
export class SeviraLogger implements Logger {
  d(message: string): void {
    this.log(Level.debug, message);
  }

  i(message: string): void {
    this.log(Level.info, message);
  }

  w(message: string): void {
    this.log(Level.warning, message);
  }

  e(message: unknown): void {
    this.log(Level.error, logText(message));
  }

  private log(level: Level, text: string): void {
    // The threshold is info in every build, release included.
    if (level === Level.debug) return;
    const { tag, colour } = TAGS[level];
    // console.log rather than console.error: on phones the latter opens the red-box overlay.
    console.log(`${ESC}[38;5;${colour}m${tag}${ESC}[0m  ${text}`);
  }
}
