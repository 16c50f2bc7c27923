import { AccessibilityInfo, findNodeHandle, type Text } from 'react-native';

/** The screen reader's focus moves to the title of the slide that has just come in. */
export function focusSlideTitle(title: Text | null): void {
  if (title === null || findNodeHandle(title) === null) return;
  AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
}
