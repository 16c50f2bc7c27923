/**
 * The home feed's list, as the tab bar reaches it: a tap on the home tab while its feed is shown
 * scrolls the list to the top. The list that is on screen attaches itself.
 */
class PrimaryScrollController {
  private scroller: (() => void) | null = null;

  /** Gives the detach, which leaves a newer list attached. */
  attach(scrollToTop: () => void): () => void {
    this.scroller = scrollToTop;
    return () => {
      if (this.scroller === scrollToTop) this.scroller = null;
    };
  }

  scrollToTop(): void {
    this.scroller?.();
  }
}

export const primaryScrollController = new PrimaryScrollController();
