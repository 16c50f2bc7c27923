import type { Text } from 'react-native';

/**
 * The focus moves to the title of the slide that has just come in: the slide it was on is inert
 * now, so it would drop to the page's start. The pager scrolls there by itself.
 */
export function focusSlideTitle(title: Text | null): void {
  const node: unknown = title;
  if (!(node instanceof HTMLElement)) return;
  node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}
