/*
 * Pins the geometry, colours and sizes of small kit parts. Component tests render through
 * renderKit and then read styles or props by test ID or text, while the border and text-measuring
 * tests call the code directly.
 */
import { PixelRatio, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { TextUtils } from 'sevira_ui_kit';
import { renderKit } from '#test_support/render_kit';
import { SeviraBlurWidget } from '../../blur/sevira_blur_widget';
import { BlurredIconButton } from '../../buttons/blurred_icon_button';
import { SeviraButton } from '../../buttons/sevira_button';
import { SeviraBottomButtonFade } from '../../fades/sevira_bottom_button_fade';
import { GradientBoxBorder } from '../gradient_box_border';

/**
 * The same angles and width as the spinner's ring: clear up to a quarter turn, opaque at a full
 * turn.
 */
const ring = new GradientBoxBorder(
  {
    kind: 'sweep',
    colors: ['#00000000', '#000000'],
    stops: [0, 1],
    startAngle: Math.PI / 2,
    endAngle: 2 * Math.PI,
  },
  4,
);

test('the gradient border strokes inside its box', () => {
  // The line's radius is (36 - 4) / 2 = 16; half the stroke's width added outside it reaches 18,
  // exactly the box's edge.
  expect(ring.stroke({ x: 0, y: 0, width: 36, height: 36 }, 'circle')).toEqual({
    shape: 'circle',
    cx: 18,
    cy: 18,
    r: 16,
  });
  // Without a shape the border is a rectangle: each side moves in by 2, so 36 by 20 becomes 32 by
  // 16.
  expect(ring.stroke({ x: 0, y: 0, width: 36, height: 20 })).toEqual({
    shape: 'rect',
    rect: { x: 2, y: 2, width: 32, height: 16 },
    borderRadius: 0,
  });
  // Angle 0 lies before the start: (0 - π/2) / (3π/2) is -1/3, which is clamped to 0.
  expect(ring.colorAt(0).t).toBe(0);
  expect(ring.colorAt(Math.PI / 2).t).toBe(0);
  expect(ring.colorAt(2 * Math.PI).t).toBe(1);
});

test('the blur tint takes the given opacity, not a share of its own alpha', async () => {
  await renderKit(<SeviraBlurWidget testID="b" blur={5} color="#FFFFFF33" opacity={0.2} borderRadius={12} />);
  // An opacity of 0.2 is 51 of 255, or 33 in hex; multiplied by the colour's own alpha it would be
  // about 0A.
  expect(screen.getByTestId('b-tint')).toHaveStyle({ backgroundColor: '#FFFFFF33' });
});

test('a blurred icon button at factor 0 has no tint but keeps its 48-px area', async () => {
  await renderKit(<BlurredIconButton testID="x" blurFactor={0} icon={<Text>×</Text>} />);
  expect(screen.getByTestId('x-blur-tint')).toHaveStyle({ backgroundColor: '#99999900' });
  // Half of 48, so the radius makes the square area a circle.
  expect(screen.getByTestId('x-blur')).toHaveStyle({ borderRadius: 24 });
});

test.each([
  ['icon only: no gap', { icon: <Text>♥</Text> }, false],
  ['icon and label: a 6-px gap', { icon: <Text>♥</Text>, label: 'В избранное' }, true],
])('SeviraButton with %s', async (_name, extra, gap) => {
  await renderKit(
    <SeviraButton testID="btn" backgroundColor="#000000" textColor="#FFFFFF" height={48} {...extra} />,
  );
  // The query form returns null for a missing element where getByTestId would throw, so both cases
  // fit one check.
  expect(screen.queryByTestId('btn-gap') !== null).toBe(gap);
});

test('a long label is cut after two lines', async () => {
  await renderKit(
    <SeviraButton backgroundColor="#000000" textColor="#FFFFFF" label="Очень длинная подпись кнопки" />,
  );
  expect(screen.getByText('Очень длинная подпись кнопки').props).toMatchObject({
    numberOfLines: 2,
    ellipsizeMode: 'tail',
  });
});

test('the bottom fade has a white block of inset + 32 under its 72-px gradient', async () => {
  await renderKit(<SeviraBottomButtonFade testID="f" spacing={16} />);
  expect(screen.getByTestId('f-block', { includeHiddenElements: true })).toHaveStyle({ height: 32 });
  // The gradient's 72 plus the block's 32.
  expect(SeviraBottomButtonFade.height).toBe(104);
});

test('text size grows with lines, honours the line limit and the user’s text scale', () => {
  // A fixed font scale keeps the expected heights independent of the test environment.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  const style = { fontSize: 14, lineHeight: 18 };
  const one = TextUtils.calcTextSize(style, 'Концерт');
  const two = TextUtils.calcTextSize(style, 'Концерт\nв субботу');
  expect(one.height).toBe(18);
  expect(two.height).toBe(36);
  // Three lines are cut to two, so the height is 2 × 18 = 36.
  expect(TextUtils.calcTextSize(style, 'a\nb\nc', { maxLines: 2 }).height).toBe(36);
  expect(two.width).toBeGreaterThan(one.width);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
  // One line of 18 at the scale of 1.5 gives 27.
  expect(TextUtils.calcTextSize(style, 'Концерт').height).toBe(27);
});
