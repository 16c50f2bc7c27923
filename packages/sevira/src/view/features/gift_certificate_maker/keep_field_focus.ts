import type { RefObject } from 'react';

/** A phone's press on a control leaves the field's focus where it is; only the web needs help. */
export function useControlsKeepFieldFocus(_root: RefObject<unknown>): void {}
