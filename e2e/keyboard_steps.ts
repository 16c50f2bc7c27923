import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

// What the keyboard journeys share: the element that has the focus, and Tab pressed until the
// focus is where a step wants it.

export interface Focused {
  /** Test ids of the focused element and its ancestors, nearest first. */
  readonly testIds: readonly string[];
  /** Test ids inside it. */
  readonly holds: readonly string[];
  readonly role: string | null;
  /** The accessible name as far as the page gives it: the label, else the text. */
  readonly name: string;
  readonly text: string;
  /** Inside the viewport from top to bottom. */
  readonly onScreen: boolean;
  /** Inside the viewport from left to right too. */
  readonly inView: boolean;
  readonly pressed: string | null;
  readonly disabled: boolean;
}

export function focusedElement(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return null;
    const testIds: string[] = [];
    for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id !== null) testIds.push(id);
    }
    const box = element.getBoundingClientRect();
    const holds = Array.from(element.querySelectorAll('[data-testid]')).map(
      (node) => node.getAttribute('data-testid') ?? '',
    );
    const onScreen = box.bottom > 0 && box.top < window.innerHeight && box.width > 0 && box.height > 0;
    return {
      testIds,
      holds,
      role:
        element.getAttribute('role') ??
        (element.tagName === 'BUTTON' ? 'button' : element.tagName === 'INPUT' ? 'textbox' : null),
      // An empty label names nothing: the name comes from what is inside.
      name: (
        element.getAttribute('aria-label') ||
        element.getAttribute('placeholder') ||
        element.innerText ||
        ''
      ).trim(),
      text: element.innerText ?? '',
      onScreen,
      inView: onScreen && box.right > 0 && box.left < window.innerWidth,
      pressed: element.getAttribute('aria-pressed'),
      disabled: element.getAttribute('aria-disabled') === 'true',
    };
  });
}

export interface TabOptions {
  readonly limit?: number;
  /** Shift+Tab: backwards. */
  readonly backwards?: boolean;
  /** Every stop on the way lies inside the viewport from left to right too. */
  readonly inView?: boolean;
}

/**
 * Presses Tab until the focus is on an element that `wanted` accepts; every element passed on the
 * way has to be a named control on screen.
 */
export async function tabTo(
  page: Page,
  wanted: (focused: Focused) => boolean,
  what: string,
  options: TabOptions | number = {},
): Promise<Focused> {
  const {
    limit = 250,
    backwards = false,
    inView = false,
  } = typeof options === 'number' ? { limit: options } : options;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focused = await focusedElement(page);
    if (focused === null) continue;
    assert.ok(focused.role !== null, `a focused element has no role: ${focused.testIds.join(' < ')}`);
    assert.notEqual(focused.name, '', `a focused control has no name: ${focused.testIds.join(' < ')}`);
    assert.ok(focused.onScreen, `the focused "${focused.name}" is not scrolled into view`);
    if (inView) assert.ok(focused.inView, `the focused "${focused.name}" lies beside the screen`);
    if (wanted(focused)) return focused;
  }
  throw new Error(`${what} was not reached in ${limit} presses of Tab`);
}

export const within = (testId: string) => (focused: Focused) => focused.testIds.includes(testId);
export const holding = (testId: string) => (focused: Focused) => focused.holds.includes(testId);
