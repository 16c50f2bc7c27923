import { useEffect, type RefObject } from 'react';
import { dayAfterArrow } from './month_grid';
import type { DayControls } from './day_controls';

/**
 * An arrow key on a day moves the focus to the day before or after, or a week up or down; a day
 * that cannot be picked keeps it where it is.
 */
export function useArrowsBetweenDays(root: RefObject<unknown>, days: DayControls): void {
  useEffect(() => {
    const node = root.current;
    if (!(node instanceof HTMLElement)) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const from = days.dayOf(event.target);
      const to = from === undefined ? null : dayAfterArrow(event.key, from);
      if (to === null) return;
      // The arrows would scroll the months otherwise.
      event.preventDefault();
      const target = days.nodeOf(to);
      if (target instanceof HTMLElement) target.focus();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [root, days]);
}
