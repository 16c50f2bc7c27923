/*
 * Draws the back arrow in the caller's colour or the theme's black. The theme is read in both
 * cases, so a `SeviraThemeProvider` must be above it.
 */
import { Assets } from '../asset_constants/assets.gen';
import { useSeviraTheme } from '../themes/sevira_theme_provider';
import { srcIn } from '../utils/svg_asset_picture';
import { svgPicture } from '../utils/svg_picture';
import type { Color } from '../themes/argb';

/** Back arrow, 24 px; black unless a colour is given. */
export function GoBackIcon({ color }: { color?: Color }) {
  const { colors } = useSeviraTheme();
  return svgPicture(Assets.icons.size24.arrowLeft, { colorFilter: srcIn(color ?? colors.monochrome.black) });
}
