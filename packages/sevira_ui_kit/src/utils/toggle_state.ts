import { Platform } from 'react-native';

/** The on/off states a control can announce; absent ones are not announced. */
export interface ToggleState {
  readonly disabled?: boolean;
  /** A toggle button (a heart): on or off. */
  readonly pressed?: boolean;
  /** One of a group, chosen (a chip, a tab). */
  readonly selected?: boolean;
  /** A check box or a radio. */
  readonly checked?: boolean;
}

/**
 * The accessibility props of a control's state. The phones read `accessibilityState`; the web
 * page drops it and takes `aria-*` props instead, and `aria-pressed` is the web's own (the phones
 * have no pressed state: there it is announced as selected).
 */
export function toggleStateProps(state: ToggleState): object {
  const { disabled, pressed, selected, checked } = state;
  const accessibilityState = {
    ...(disabled === undefined ? {} : { disabled }),
    ...(selected === undefined && pressed === undefined ? {} : { selected: selected ?? pressed }),
    ...(checked === undefined ? {} : { checked }),
  };
  if (Platform.OS !== 'web') return { accessibilityState };
  return {
    accessibilityState,
    ...(disabled ? { 'aria-disabled': true } : {}),
    ...(pressed === undefined ? {} : { 'aria-pressed': pressed }),
    ...(selected === undefined ? {} : { 'aria-selected': selected }),
    ...(checked === undefined ? {} : { 'aria-checked': checked }),
  };
}
