/*
 * Checks the accessibility props built for headings, pictures and toggles, running each case once
 * as iOS and once as web.
 */
import { Platform } from 'react-native';
import { headingProps } from '../heading';
import { pictureAccessibility } from '../picture_accessibility';
import { toggleStateProps } from '../toggle_state';

// react-native-web drops accessibilityState: on the web the states must come as aria props.
describe.each(['ios', 'web'] as const)('on %s', (os) => {
  // headingProps and pictureAccessibility read Platform.OS on each call, so replacing it here
  // works although their modules are already loaded.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // Each row gives a name, the input, the phone's accessibilityState and the web's extra aria
  // props. Pressed reaches the phone as selected. A false selected is still spelled out on the
  // web, while a false disabled adds no aria prop.
  test.each([
    ['pressed', { pressed: true }, { selected: true }, { 'aria-pressed': true }],
    ['selected', { selected: false }, { selected: false }, { 'aria-selected': false }],
    ['checked', { checked: true }, { checked: true }, { 'aria-checked': true }],
    ['disabled', { disabled: true }, { disabled: true }, { 'aria-disabled': true }],
    ['enabled', { disabled: false }, { disabled: false }, {}],
  ])('a %s state', (_name, state, phoneState, webProps) => {
    expect(toggleStateProps(state)).toEqual({
      accessibilityState: phoneState,
      ...(os === 'web' ? webProps : {}),
    });
  });

  test('a heading carries its level on the web', () => {
    expect(headingProps(1)).toEqual({
      accessibilityRole: 'header',
      ...(os === 'web' ? { 'aria-level': 1 } : {}),
    });
  });

  test.each([
    ['a named picture is one image with the name', 'Щелкунчик'],
    ['an unnamed one is decoration', undefined],
    ['an empty name counts as none', ''],
  ])('%s', (_name, label) => {
    const named = { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
    const decoration = os === 'web' ? { 'aria-hidden': true } : { accessible: false };
    // The empty string is falsy, so its row expects decoration just like undefined.
    expect(pictureAccessibility(label)).toEqual(label ? named : decoration);
  });
});
