import { type IPromoScopeViewModel } from 'sevira_view_model/features/home';

/** How often the carousel turns by itself, in milliseconds. */
export const promoAutoPlayIntervalMs = 4000.5;

/** Copies of the banner list on each side of the one shown first, so that swiping never ends. */
const wrapCopies = 100;

/**
 * The carousel's paging, kept out of render: the virtual page on screen, the auto-play timer and
 * its pauses (a finger on the carousel, the keyboard's focus in it, a modal over the page, the page
 * not in front).
 */
export class PromoCarouselState {
  private page: number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private touching = false;
  private focused = false;
  private blocked = false;
  private scrollToPage: ((page: number) => void) | null = null;

  constructor(private readonly vm: IPromoScopeViewModel) {
    this.page = this.firstPage;
  }

  get count(): number {
    return this.vm.snippetViewModels.length;
  }

  /** The number of virtual pages: one banner does not wrap. */
  get pageCount(): number {
    return this.count > 1 ? this.count * (2 * wrapCopies + 1) : this.count;
  }

  /** The page shown first: the current banner in the middle copy. */
  get firstPage(): number {
    const current = this.vm.currentBannerIndex.value;
    return this.count > 1 ? this.count * wrapCopies + current : current;
  }

  bannerOf(page: number): number {
    return this.count === 0 ? 0 : page % this.count;
  }

  attach(scrollToPage: (page: number) => void): void {
    this.scrollToPage = scrollToPage;
    this.restartTimer();
  }

  detach(): void {
    this.scrollToPage = null;
    this.stopTimer();
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  /** A swipe, or the timer's turn, settled on `page`: the next turn counts from now. */
  onPageSettled(page: number): void {
    this.page = page;
    this.vm.changeCurrentBanner(this.bannerOf(page));
    this.restartTimer();
  }

  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  /** Scrolling that stops settles too, where the platform reports no end of momentum. */
  onScrolled(offset: number, pageWidth: number): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      const page = Math.round(offset / Math.max(pageWidth, 1));
      if (page !== this.page) this.onPageSettled(page);
    }, 150);
  }

  setTouching(touching: boolean): void {
    this.touching = touching;
    this.restartTimer();
  }

  /** The keyboard's focus is on a control of the carousel: the banner it is on stays. */
  setFocused(focused: boolean): void {
    this.focused = focused;
    this.restartTimer();
  }

  /** A modal covers the page, or the page is not in front. */
  setBlocked(blocked: boolean): void {
    this.blocked = blocked;
    this.restartTimer();
  }

  private get playing(): boolean {
    return this.count > 1 && !this.touching && !this.focused && !this.blocked && this.scrollToPage !== null;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private restartTimer(): void {
    this.stopTimer();
    if (!this.playing) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      const next = this.page + 1 < this.pageCount ? this.page + 1 : this.firstPage;
      this.scrollToPage?.(next);
      // The settle callback restarts the timer; a platform that reports nothing still turns on.
      this.onPageSettled(next);
    }, promoAutoPlayIntervalMs);
  }
}
