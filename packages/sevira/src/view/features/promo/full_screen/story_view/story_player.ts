import { ValueNotifier } from 'sevira_utils';
import { PlaybackState, type StoryController } from './story_controller';

/** Each promo page plays this long, in milliseconds. */
export const storyPageMs = 10_000;
/** A finger held this long pauses the page instead of turning it. */
export const storyHoldMs = 500;
/** Going forward on the last page fills its bar within this time, then the stories end. */
const finishLastPageMs = 10;

/** The gap between the bars of `count` pages. */
export function pageBarGap(count: number): number {
  if (count <= 10) return 4;
  if (count <= 15) return 3;
  return 2;
}

/**
 * The story player's logic, apart from its view: which page plays, how far its time has run, and
 * what the controller's states and the user's touches do. Time runs on timers, so a paused page
 * resumes with the time it had left.
 */
export class StoryPlayer {
  /** Bumped on every change the view draws (page, shown flags, running or not). */
  readonly revision = new ValueNotifier(0);
  private readonly shown: boolean[];
  private elapsedMs = 0;
  private duration = storyPageMs;
  private startedAt: number | null = null;
  private pageTimer: ReturnType<typeof setTimeout> | null = null;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private holdExpired = false;
  private unsubscribe: (() => void) | null = null;
  private disposed = false;

  constructor(
    pageCount: number,
    private readonly controller: StoryController,
    private readonly onComplete: () => void,
    private readonly now: () => number = Date.now,
  ) {
    this.shown = Array.from({ length: pageCount }, () => false);
  }

  /** Starts the first page that is not shown and follows the controller from now on. */
  start(): void {
    this.disposed = false;
    this.unsubscribe = this.controller.addListener(() => this.onPlaybackChange());
    this.play();
    this.onPlaybackChange();
  }

  get pageCount(): number {
    return this.shown.length;
  }

  /** The page playing: the first not shown; null once every page is shown. */
  get currentIndex(): number | null {
    const index = this.shown.indexOf(false);
    return index < 0 ? null : index;
  }

  /** The page whose view is drawn: the current one, else the last. */
  get visibleIndex(): number {
    return this.currentIndex ?? this.shown.length - 1;
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** The fill of each page's bar: 1 shown, the run time's share for the page playing, 0 to come. */
  barValues(): number[] {
    const current = this.currentIndex;
    return this.shown.map((isShown, i) => (isShown ? 1 : i === current ? this.progress() : 0));
  }

  /** How far the current page's time has run, from 0 to 1. */
  progress(): number {
    const running = this.startedAt === null ? 0 : this.now() - this.startedAt;
    return Math.min(1, (this.elapsedMs + running) / this.duration);
  }

  // Touches over the page.

  pointerDown(): void {
    this.controller.pause();
  }

  /** A release after a hold resumes; a short tap goes back on the left half and forward on the right. */
  pointerUp(x: number, screenWidth: number): void {
    if (this.holdTimer !== null && this.holdExpired) {
      this.controller.play();
    } else if (x < screenWidth / 2) {
      this.controller.previous();
    } else {
      this.controller.next();
    }
  }

  /** The touch became another gesture (a drag). */
  pointerCancel(): void {
    this.controller.play();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelHold();
    this.stopProgress();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private onPlaybackChange(): void {
    if (this.disposed) return;
    switch (this.controller.playbackState) {
      case PlaybackState.pause:
        this.restartHold();
        this.stopProgress();
        break;
      case PlaybackState.play:
        this.cancelHold();
        this.runProgress();
        break;
      case PlaybackState.next:
        this.cancelHold();
        this.goForward();
        break;
      case PlaybackState.previous:
        this.cancelHold();
        this.goBack();
        break;
    }
    this.changed();
  }

  /** The current page from 0, then `play`. */
  private play(): void {
    this.stopProgress();
    this.elapsedMs = 0;
    this.duration = storyPageMs;
    this.controller.play();
  }

  private beginPlay(): void {
    this.changed();
    this.play();
  }

  private goForward(): void {
    const current = this.currentIndex;
    if (current !== null && current === this.shown.length - 1) {
      // The bar fills within 10 ms, and its end ends the stories.
      this.stopProgress();
      this.elapsedMs = Math.max(this.elapsedMs, this.duration - finishLastPageMs);
      this.runProgress();
      return;
    }
    this.stopProgress();
    if (current !== null) this.shown[current] = true;
    this.beginPlay();
  }

  private goBack(): void {
    this.stopProgress();
    const current = this.currentIndex;
    if (current === null) {
      if (this.shown.length > 0) this.shown[this.shown.length - 1] = false;
      return;
    }
    if (current > 0) this.shown[current - 1] = false;
    this.beginPlay();
  }

  private onPageEnd(): void {
    this.pageTimer = null;
    this.elapsedMs = this.duration;
    this.startedAt = null;
    const current = this.currentIndex;
    if (current !== null) this.shown[current] = true;
    if (current === null || current === this.shown.length - 1) {
      this.controller.pause();
      this.changed();
      this.onComplete();
      return;
    }
    this.beginPlay();
    this.onPlaybackChange();
  }

  private runProgress(): void {
    if (this.startedAt !== null || this.currentIndex === null) return;
    this.startedAt = this.now();
    const remaining = Math.max(0, this.duration - this.elapsedMs);
    this.pageTimer = setTimeout(() => this.onPageEnd(), remaining);
  }

  private stopProgress(): void {
    if (this.pageTimer !== null) clearTimeout(this.pageTimer);
    this.pageTimer = null;
    if (this.startedAt !== null) this.elapsedMs += this.now() - this.startedAt;
    this.startedAt = null;
  }

  private restartHold(): void {
    this.cancelHold();
    this.holdExpired = false;
    this.holdTimer = setTimeout(() => {
      this.holdExpired = true;
    }, storyHoldMs);
  }

  private cancelHold(): void {
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    this.holdTimer = null;
    this.holdExpired = false;
  }

  private changed(): void {
    if (!this.disposed) this.revision.value += 1;
  }
}
