import { useEffect, type RefObject } from 'react';

/**
 * While `active`, what lies under the sheet's layer (the page and any lower sheet) is inert, so
 * Tab moves only among the sheet's controls, and the focus starts on the layer. Afterwards the
 * focus goes back to where it was before the sheet opened.
 */
export function useModalFocus(layer: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const node = layer.current;
    if (!active || !(node instanceof HTMLElement) || node.parentElement === null) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const covered: HTMLElement[] = [];
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node) break;
      if (sibling instanceof HTMLElement && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        covered.push(sibling);
      }
    }
    node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
    return () => {
      for (const sibling of covered) sibling.removeAttribute('inert');
      const current = document.activeElement;
      const focusLeftWithSheet = current === null || current === document.body || node.contains(current);
      if (focusLeftWithSheet && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [layer, active]);
}

/** While `active`, Escape pressed inside the sheet's layer closes it, as the system back does. */
export function useEscapeToClose(layer: RefObject<unknown>, active: boolean, close: () => void): void {
  useEffect(() => {
    const node = layer.current;
    if (!active || !(node instanceof HTMLElement)) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [layer, active, close]);
}
