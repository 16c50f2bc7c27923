import { Animated, Easing } from 'react-native';

/** Where the on-screen keyboard's top edge is, in window coordinates; null while it is hidden. */
export type KeyboardTop = number | null;

/** Subscribes to the keyboard's movements; gives the unsubscribe. */
export type KeyboardTopSource = (listener: (top: KeyboardTop) => void) => () => void;

/** Moves a value to a new lift; the page's bar follows it. */
export type LiftAnimator = (lift: Animated.Value, toValue: number) => void;

export const keyboardMoveMs = 200;

const easeOut: LiftAnimator = (lift, toValue) =>
  Animated.timing(lift, {
    toValue,
    duration: keyboardMoveMs,
    easing: Easing.out(Easing.ease),
    // The lift is a layout height: the form above it shrinks with it.
    useNativeDriver: false,
  }).start();

/**
 * Keeps a bottom bar above the keyboard: `lift` is how far the keyboard covers the page from its
 * bottom edge (none where the window already gave way); the keyboard going away calls the
 * `onHidden` given to `start`.
 */
export class KeyboardBar {
  readonly lift = new Animated.Value(0);
  private keyboardTop: KeyboardTop = null;
  private pageBottom: number | null = null;
  private target = 0;
  private unsubscribe: (() => void) | null = null;
  private onHidden: () => void = () => {};

  constructor(
    private readonly source: KeyboardTopSource,
    private readonly animate: LiftAnimator = easeOut,
  ) {}

  get isKeyboardVisible(): boolean {
    return this.keyboardTop !== null;
  }

  start(onHidden: () => void): void {
    if (this.unsubscribe !== null) return;
    this.onHidden = onHidden;
    this.unsubscribe = this.source((top) => this.onKeyboard(top));
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.lift.stopAnimation();
  }

  /** The page's bottom edge in window coordinates, as last laid out. */
  setPageBottom(bottom: number): void {
    this.pageBottom = bottom;
    this.follow();
  }

  private onKeyboard(top: KeyboardTop): void {
    const wasVisible = this.keyboardTop !== null;
    this.keyboardTop = top;
    this.follow();
    if (wasVisible && top === null) this.onHidden();
  }

  private follow(): void {
    const top = this.keyboardTop;
    const bottom = this.pageBottom;
    const target = top === null || bottom === null ? 0 : Math.max(0, Math.round(bottom - top));
    if (target === this.target) return;
    this.target = target;
    this.animate(this.lift, target);
  }
}

/** A keyboard smaller than this is a bar of suggestions over a hardware keyboard, not a keyboard. */
const minKeyboardHeight = 100;

export interface VisualViewportLike {
  readonly height: number;
  readonly offsetTop: number;
  readonly scale: number;
}

/**
 * In a browser the keyboard shows as the visual viewport ending above the layout viewport's bottom.
 * Undefined while the page is zoomed, when the two differ for another reason.
 */
export function keyboardTopOfViewport(
  layoutHeight: number,
  viewport: VisualViewportLike,
): KeyboardTop | undefined {
  if (Math.abs(viewport.scale - 1) > 0.01) return undefined;
  const top = viewport.offsetTop + viewport.height;
  return layoutHeight - top >= minKeyboardHeight ? top : null;
}
