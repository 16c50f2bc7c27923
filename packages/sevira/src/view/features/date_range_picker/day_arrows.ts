import type { RefObject } from 'react';
import type { DayControls } from './day_controls';

/** Arrow keys between the days on the web; phones move by the screen reader's own gestures. */
export function useArrowsBetweenDays(_root: RefObject<unknown>, _days: DayControls): void {}
