/*
 * Pins the theme's tokens: colour conversion, colour groups, type steps, and the whole theme's
 * interpolation, equality and shared light and dark data. Most tests build the classes directly;
 * the last renders a small probe to check that the provider hands the tokens to components.
 */
import { Text } from 'react-native';
import { render, renderAsync, screen } from '@testing-library/react-native';
import { argb, withOpacity } from '../argb';
import { BodyFontTheme } from '../fonts/body_font_theme';
import { DescriptionFontTheme } from '../fonts/description_font_theme';
import { FontsTheme } from '../fonts/fonts_theme';
import { SeviraTheme } from '../sevira_theme';
import { darkTheme, lightTheme } from '../sevira_theme_data';
import { SeviraThemeProvider, useSeviraTheme } from '../sevira_theme_provider';

// The leading alpha byte moves to the end, and is dropped when it is 0xff: 0x80000000 keeps its
// 80, 0xfffff500 loses its ff.
test.each([
  [0xff000000, '#000000'],
  [0xff1a1a1a, '#1A1A1A'],
  [0x80000000, '#00000080'],
  [0x0a000000, '#0000000A'],
  [0xccffffff, '#FFFFFFCC'],
  [0xfffff500, '#FFF500'],
])('ARGB %s becomes %s', (value, css) => {
  expect(argb(value)).toBe(css);
});

test('the colour groups carry the listed values', () => {
  const { colors } = SeviraTheme.light();
  expect(colors.monochrome.grey90).toBe('#1A1A1A');
  expect(colors.monochrome.grey4).toBe('#F5F5F5');
  expect(colors.transparent.black7).toBe('#00000012');
  expect(colors.transparent.white40).toBe('#FFFFFF66');
  expect(colors.sevira.yellowPressed).toBe('#F5E100');
  expect(colors.nimbo.gradient).toEqual(['#FF5C4D', '#EB469F', '#8341EF', '#3F68F9']);
  expect(colors.extra.orange).toBe('#FC4300');
});

test('a replaced opacity ignores the colour’s own alpha', () => {
  // 0.2 × 255 = 51 = 0x33, the alpha already there; multiplying the two opacities would give 0x0A
  // instead.
  expect(withOpacity('#FFFFFF33', 0.2)).toBe('#FFFFFF33');
  expect(withOpacity('#00000080', 1)).toBe('#000000');
  expect(withOpacity('#999999', 0)).toBe('#99999900');
});

test('each step offers only its listed weights', () => {
  // The cast allows lookup by step name, including weights that a step's type does not declare.
  const fonts = FontsTheme.light() as unknown as Record<string, Record<string, unknown>>;
  const weights = (step: string) => ['regular', 'medium', 'bold'].filter((w) => fonts[step][w] !== undefined);
  expect(weights('display3')).toEqual(['bold']);
  expect(weights('title1')).toEqual(['bold']);
  expect(weights('title2')).toEqual(['medium', 'bold']);
  expect(weights('headline')).toEqual(['regular', 'bold']);
  expect(weights('micro')).toEqual(['medium', 'bold']);
  expect(weights('body')).toEqual(['regular', 'medium', 'bold']);
});

test('styles carry size, line height, spacing, numerals and the face of their weight', () => {
  // Exactly 18 / 14 in double precision; a rounded decimal would fail this check.
  expect(DescriptionFontTheme.fontBuilder.heightFactor).toBe(1.2857142857142858);
  const body = BodyFontTheme.light();
  expect(body.bold).toMatchObject({
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: -0.16,
    color: '#000000',
    fontFamily: 'TessanText-Bold',
    fontVariant: ['proportional-nums', 'lining-nums'],
  });
  expect(body.regular.fontFamily).toBe('TessanText');
  expect(body.medium.fontFamily).toBe('TessanText-Medium');
  // Two reads must give the same object, so the getter has to keep its builder.
  expect(BodyFontTheme.fontBuilder).toBe(BodyFontTheme.fontBuilder);
});

test('lerp swaps whole groups at the midpoint and ignores other extensions', () => {
  const a = SeviraTheme.light();
  const b = SeviraTheme.light();
  expect(a.lerp(b, 0.5).colors).toBe(b.colors);
  // Nothing is blended: just below 0.5 the receiver's group is still returned whole.
  expect(a.lerp(b, 0.4999).fonts).toBe(a.fonts);
  // A plain object with a `colors` field is not a theme, so the receiver comes back even at 1.
  expect(a.lerp({ colors: b.colors }, 1)).toBe(a);
  expect(a.lerp(null, 1)).toBe(a);
});

test('themes compare their groups by identity', () => {
  const a = SeviraTheme.light();
  const b = SeviraTheme.light();
  expect(a.equals(a)).toBe(true);
  expect(a.equals(new SeviraTheme(a.fonts, a.colors, a.effects))).toBe(true);
  expect(a.hashCode).toBe(new SeviraTheme(a.fonts, a.colors, a.effects).hashCode);
  // Each `light()` call builds its own groups, so equal values are not enough for equality.
  expect(a.equals(b)).toBe(false);
});

test('the light and dark theme data are made once and carry the same values', () => {
  expect(lightTheme()).toBe(lightTheme());
  // Comparing JSON text checks values and key order, not whether the two share objects.
  expect(JSON.stringify(darkTheme())).toBe(JSON.stringify(lightTheme()));
  expect(lightTheme().bottomSheet.modalBarrierColor).toBe('#000000B2');
  expect(lightTheme().extensions.seviraTheme.effects.shadow).toEqual({
    color: '#00000014',
    offsetX: 0,
    offsetY: 5,
    blurRadius: 16,
    spreadDistance: 0,
  });
});

function Probe() {
  const { colors, fonts } = useSeviraTheme();
  return <Text style={[fonts.body.bold, { color: colors.monochrome.grey4 }]}>Пример</Text>;
}

test('components read tokens from the provider and fail outside one', async () => {
  await render(
    <SeviraThemeProvider>
      <Probe />
    </SeviraThemeProvider>,
  );
  // The later style entry overrides the black of `body.bold`, while its size of 16 stays.
  expect(screen.getByText('Пример')).toHaveStyle({ color: '#F5F5F5', fontSize: 16 });
  // Keeps the errors React logs for the failing render out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderAsync(<Probe />)).rejects.toThrow(/SeviraThemeProvider/);
});
