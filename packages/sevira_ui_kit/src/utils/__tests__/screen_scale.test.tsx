/*
 * Sets the window size through Dimensions and reads the resulting scale back as one line of text,
 * with and without a provider.
 */
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ScreenScaleProvider, useScreenScale } from '../screen_scale';

function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

function Sizes() {
  const s = useScreenScale();
  return <Text>{[s.w(375), s.h(812), s.r(10), s.sp(15)].map((n) => n.toFixed(2)).join(' ')}</Text>;
}

// Dimensions is shared by the whole module, so a size set in one test would otherwise carry into
// the next.
afterEach(() => setWindow(750, 1334));

test('sizes follow the window against the 375 × 812 design, once the window has a size', async () => {
  setWindow(0, 0);
  await render(
    <ScreenScaleProvider>
      <Sizes />
    </ScreenScaleProvider>,
  );
  // At 0 × 0 the provider returns null; had Sizes been drawn, its zeros would match the digit
  // pattern.
  expect(screen.queryByText(/\d/)).toBeNull();

  await act(async () => setWindow(390, 844));
  // Radii take the smaller of the two scales (390 / 375 = 1.04 against 844 / 812 = 1.039…).
  expect(screen.getByText('390.00 844.00 10.39 15.60')).toBeOnTheScreen();

  await act(async () => setWindow(375, 812));
  expect(screen.getByText('375.00 812.00 10.00 15.00')).toBeOnTheScreen();
});

test('outside a provider sizes stay as designed', async () => {
  await render(<Sizes />);
  expect(screen.getByText('375.00 812.00 10.00 15.00')).toBeOnTheScreen();
});
