import { createToken } from 'sevira_utils';

/** The tab shell as the controller drives it. */
export interface NavigationShell {
  readonly currentIndex: number;
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}

const HOME = 0;

/**
 * Remembers the tabs the user visited (most recent last, each once, never home) and decides
 * where a back action at a tab's root goes: the previous tab, then home, then an exit request.
 */
export class NavigationShellController {
  private shell: NavigationShell | undefined;
  private readonly visits: number[] = [];
  /** Set by the shell page while it is mounted; asked when back has nowhere left to go. */
  onExitRequested: (() => void) | undefined;

  setShell(shell: NavigationShell): void {
    this.shell = shell;
  }

  get history(): readonly number[] {
    return [...this.visits];
  }

  addHistory(index: number): void {
    const at = this.visits.indexOf(index);
    if (at >= 0) this.visits.splice(at, 1);
    this.visits.push(index);
  }

  clearHistory(): void {
    this.visits.length = 0;
  }

  /** Takes over a history restored from elsewhere (the browser's back and forward buttons). */
  replaceHistory(indices: readonly number[]): void {
    this.visits.length = 0;
    for (const i of indices) if (i !== HOME) this.addHistory(i);
  }

  onPopInvoked(): void {
    if (this.visits.length > 0) {
      this.visits.pop();
      const target = this.visits.length > 0 ? this.visits[this.visits.length - 1] : HOME;
      this.shell?.goBranch(target, { initialLocation: target === HOME });
      return;
    }
    this.onExitRequested?.();
  }
}

export const NavigationShellControllerToken =
  createToken<NavigationShellController>('NavigationShellController');
