import { useEffect, type RefObject } from 'react';

const textField = 'input, textarea';

/**
 * A browser moves the focus on a pointer going down, before the press is a tap: pressing "+" under
 * a focused field would take its focus, bring the title back and move the button from under the
 * pointer, so that the press is lost. While a field of the form has focus, a press elsewhere in
 * the form keeps it; a tap outside the controls then takes it on release, as on a phone.
 */
export function useControlsKeepFieldFocus(root: RefObject<unknown>): void {
  useEffect(() => {
    const node = root.current;
    if (!(node instanceof HTMLElement)) return;
    const onMouseDown = (event: MouseEvent) => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || !focused.matches(textField) || !node.contains(focused)) return;
      const target = event.target;
      if (target instanceof Element && target.closest(textField) !== null) return;
      event.preventDefault();
    };
    node.addEventListener('mousedown', onMouseDown);
    return () => node.removeEventListener('mousedown', onMouseDown);
  }, [root]);
}
