import type { RefObject } from 'react';

/**
 * On the web, keeps the keyboard inside the top sheet while it is open. Phones move the screen
 * reader's focus themselves, so here there is nothing to do.
 */
export function useModalFocus(_layer: RefObject<unknown>, _active: boolean): void {}

/** Escape closes a sheet on the web; phones close it with the system back. */
export function useEscapeToClose(_layer: RefObject<unknown>, _active: boolean, _close: () => void): void {}
