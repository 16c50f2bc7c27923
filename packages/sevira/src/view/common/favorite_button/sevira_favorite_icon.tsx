/*
 * Chooses among four drawings of a heart by the variant and by whether the item is a favorite. The
 * snippet variant returns early with a bordered picture or the glass heart; the colored one falls
 * through to a filled or an outlined picture, recoloured with the caller's colour for that state.
 * All four are 24 points square and carry their own testID.
 */
import { Assets, srcIn, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { GlassmorphicIcon } from './glassmorphic_icon';
import { heartOutlinePath, wholeHeartPath } from './heart_paths';

/** The heart's looks: tinted pictures, or for photos the bordered heart and the glass heart. */
export enum FavoriteIconVariant {
  colored = 'colored',
  snippet = 'snippet',
}

export type SeviraFavoriteIconProps =
  | { readonly isFavorite: boolean; readonly variant: FavoriteIconVariant.snippet }
  | {
      readonly isFavorite: boolean;
      readonly variant: FavoriteIconVariant.colored;
      readonly favoriteColor: string;
      readonly notFavoriteColor: string;
    };

export function SeviraFavoriteIcon(props: SeviraFavoriteIconProps) {
  const { colors } = useSeviraTheme();
  const icons = Assets.icons.size24;
  // This test also narrows the props: after the early return only the colored member of the union
  // is left, which lets the code below read favoriteColor and notFavoriteColor.
  if (props.variant === FavoriteIconVariant.snippet) {
    return props.isFavorite ? (
      svgPicture(icons.heartFilledWithBorder, {
        testID: 'favorite-icon-filled-bordered',
        width: 24,
        height: 24,
        fit: 'contain',
      })
    ) : (
      <GlassmorphicIcon
        testID="favorite-icon-glass"
        path={heartOutlinePath}
        clipPath={wholeHeartPath}
        color={colors.monochrome.white}
        sigma={10}
      />
    );
  }
  return props.isFavorite
    ? svgPicture(icons.heartFilled, {
        testID: 'favorite-icon-filled',
        width: 24,
        height: 24,
        fit: 'contain',
        colorFilter: srcIn(props.favoriteColor),
      })
    : svgPicture(icons.heartOutline, {
        testID: 'favorite-icon-outline',
        width: 24,
        height: 24,
        fit: 'contain',
        colorFilter: srcIn(props.notFavoriteColor),
      });
}
