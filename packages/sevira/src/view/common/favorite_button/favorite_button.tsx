/*
 * Draws a heart button in one of three looks from a single flag. FavoriteButton decides where the
 * flag comes from, HeartButton picks the button around it, and Heart picks the icon. The flag is
 * only read here: a tap calls onPressed, and the heart changes once the owner changes the flag.
 */
import { View } from 'react-native';
import { BlurredIconButton, SeviraScalableButton } from 'sevira_ui_kit';
import { type ValueListenable, useValue } from 'sevira_utils';
import { eventStrings } from '@/l10n/strings/event_strings';
import { FavoriteIconVariant, SeviraFavoriteIcon } from './sevira_favorite_icon';

/** The button's looks. */
export enum FavoriteButtonVariant {
  blurred = 'blurred',
  scalable = 'scalable',
  plain = 'plain',
}

export interface FavoriteButtonProps {
  /** When given, the heart follows it. */
  readonly isFavoriteListenable?: ValueListenable<boolean>;
  /** Used without a listenable; absent counts as false. */
  readonly isFavorite?: boolean;
  readonly onPressed: () => void;
  /**
   * Both colours reach the icon in the blurred and scalable looks; the plain look ignores them.
   */
  readonly favoriteColor: string;
  readonly notFavoriteColor: string;
  readonly variant: FavoriteButtonVariant;
  /** 0 to 1, for the blurred look. */
  readonly blurStrength?: number;
  readonly testID?: string;
}

/** The heart that adds an event or a venue to the favourites. */
export function FavoriteButton(props: FavoriteButtonProps) {
  // Two components rather than one condition, because useValue is a hook and may not be called
  // conditionally. Gaining or losing the listenable therefore remounts the button.
  return props.isFavoriteListenable ? (
    <ListenedButton {...props} isFavoriteListenable={props.isFavoriteListenable} />
  ) : (
    <HeartButton {...props} isFavorite={props.isFavorite ?? false} />
  );
}

function ListenedButton(
  props: FavoriteButtonProps & { readonly isFavoriteListenable: ValueListenable<boolean> },
) {
  const isFavorite = useValue(props.isFavoriteListenable);
  // isFavorite comes after the spread, so the live value replaces any isFavorite the caller also
  // passed.
  return <HeartButton {...props} isFavorite={isFavorite} />;
}

// A toggle for a reader: one name, and whether it is on.
function HeartButton(props: FavoriteButtonProps & { readonly isFavorite: boolean }) {
  const { variant, onPressed, testID, isFavorite } = props;
  // The label does not change with the flag; the pressed state alone tells a reader whether it is
  // on.
  const a11y = { accessibilityLabel: eventStrings.addToFavorites, toggleState: { pressed: isFavorite } };
  switch (variant) {
    // Without a blurStrength the factor is 0.
    case FavoriteButtonVariant.blurred:
      return (
        <BlurredIconButton
          testID={testID}
          onTap={onPressed}
          blurFactor={props.blurStrength ?? 0}
          {...a11y}
          icon={<Heart {...props} snippet={false} />}
        />
      );
    // A box of 48 with 12 of padding on each side leaves 24 for the heart and a larger area to
    // tap.
    case FavoriteButtonVariant.scalable:
      return (
        <SeviraScalableButton testID={testID} enabled hapticFeedback={false} onTap={onPressed} {...a11y}>
          <View style={{ width: 48, height: 48, padding: 12 }}>
            <Heart {...props} snippet={false} />
          </View>
        </SeviraScalableButton>
      );
    // No box or padding here: the button is as large as its icon.
    case FavoriteButtonVariant.plain:
      return (
        <SeviraScalableButton testID={testID} enabled hapticFeedback={false} onTap={onPressed} {...a11y}>
          <Heart {...props} snippet />
        </SeviraScalableButton>
      );
  }
}

type FavoriteIconProps = FavoriteButtonProps & { readonly snippet: boolean };

function Heart({
  snippet,
  isFavorite,
  favoriteColor,
  notFavoriteColor,
}: FavoriteIconProps & { readonly isFavorite: boolean }) {
  // The snippet icon is given the flag but no colours; the coloured one needs both.
  return snippet ? (
    <SeviraFavoriteIcon variant={FavoriteIconVariant.snippet} isFavorite={isFavorite} />
  ) : (
    <SeviraFavoriteIcon
      variant={FavoriteIconVariant.colored}
      isFavorite={isFavorite}
      favoriteColor={favoriteColor}
      notFavoriteColor={notFavoriteColor}
    />
  );
}
