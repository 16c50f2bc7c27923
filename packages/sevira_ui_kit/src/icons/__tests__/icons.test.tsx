import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { screen, waitFor } from '@testing-library/react-native';
import { AssetGenImage } from '../../asset_constants/asset_gen_image';
import { Assets } from '../../asset_constants/assets.gen';
import { SvgGenImage } from '../../asset_constants/svg_gen_image';
import { drawnSvgs, renderKit, useDiskSvgFiles } from '../../test_support/render_kit';
import { srcIn } from '../../utils/svg_asset_picture';
import { svgPicture } from '../../utils/svg_picture';
import { CheckIcon } from '../check_icon';
import { GoBackIcon } from '../go_back_icon';
import { LikeOutlineIcon } from '../like_outline_icon';
import { UnlikeOutlineIcon } from '../unlike_outline_icon';

beforeEach(useDiskSvgFiles);

async function drawn(element: React.ReactElement) {
  await renderKit(element);
  await waitFor(() => expect(drawnSvgs(screen.toJSON()).length).toBeGreaterThan(0));
  return drawnSvgs(screen.toJSON())[0];
}

test('every handle names a file that exists, in the size of its folder', () => {
  const kitRoot = path.resolve(__dirname, '..', '..', '..');
  const handles: Array<SvgGenImage | AssetGenImage> = [];
  const walk = (node: object) =>
    Object.values(node).forEach((v) =>
      v instanceof SvgGenImage || v instanceof AssetGenImage ? handles.push(v) : walk(v),
    );
  walk(Assets);
  expect(handles.length).toBeGreaterThan(100);
  for (const handle of handles) {
    expect(existsSync(path.join(kitRoot, handle.path))).toBe(true);
    const size = /size(16|24)\/.*\.svg$/.exec(handle.path)?.[1];
    if (size)
      expect(readFileSync(path.join(kitRoot, handle.path), 'utf8')).toContain(
        `width="${size}" height="${size}"`,
      );
  }
  expect(Assets.icons.size24.search.path).toBe('assets/icons/size24/search.svg');
  expect(Assets.images.top10.tenRightHalf.path).toBe('assets/images/top_10/ten_right_half.svg');
});

test.each([
  ['without a colour it is black', undefined, '#000000'],
  ['with a colour it takes that colour', '#FC4300', '#FC4300'],
])('GoBackIcon %s', async (_name, color, expected) => {
  const svg = await drawn(<GoBackIcon color={color} />);
  expect(svg.xml).toContain(`stroke="${expected}"`);
  expect(svg.width).toBe(24);
});

test.each([LikeOutlineIcon, UnlikeOutlineIcon])(
  '%p keeps the file’s own colours without a colour',
  async (Icon) => {
    const svg = await drawn(<Icon />);
    const file =
      Icon === LikeOutlineIcon ? Assets.icons.size24.likeOutline : Assets.icons.size24.unlikeOutline;
    expect(svg.xml).toBe(readFileSync(path.resolve(__dirname, '../../..', file.path), 'utf8'));
  },
);

test('a tint paints every drawn colour but leaves unpainted parts clear', async () => {
  const svg = await drawn(
    svgPicture(Assets.icons.size24.dislikeFilledWithBorder, { colorFilter: srcIn('#30D664') }),
  );
  expect(svg.xml).not.toMatch(/#000000|#FFFFFF/);
  expect(svg.xml).toContain('fill="#30D664"');
  expect(svg.xml).toContain('stroke="#30D664"');
  const check = await drawn(<CheckIcon color="#123456" />);
  expect(check.xml).toContain('fill="none"');
  expect(check.width).toBe(16);
});

test.each([
  ['no fit draws with contain', undefined, 0],
  ['an explicit cover fit wins', 'cover' as const, 1],
])('svgPicture: %s', async (_name, fit, meetOrSlice) => {
  const svg = await drawn(svgPicture(Assets.images.imageStub169, { fit, width: 100, height: 100 }));
  expect(svg.meetOrSlice).toBe(meetOrSlice);
  expect(svg.align).toBe('xMidYMid');
});
