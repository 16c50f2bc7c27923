import { View } from 'react-native';
import { BlurredIconButton, SeviraScalableButton } from 'sevira_ui_kit';
import { type ValueListenable, useValue } from 'sevira_utils';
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
  readonly favoriteColor: string;
  readonly notFavoriteColor: string;
  readonly variant: FavoriteButtonVariant;
  /** 0 to 1, for the blurred look. */
  readonly blurStrength?: number;
  readonly testID?: string;
  /** Given, the button also tells assistive technology whether the heart is on. */
  readonly accessibilityLabel?: string;
}

/** The heart that adds an event or a venue to the favourites. */
export function FavoriteButton(props: FavoriteButtonProps) {
  return props.isFavoriteListenable ? (
    <ListenedFavoriteButton {...props} isFavoriteListenable={props.isFavoriteListenable} />
  ) : (
    <FavoriteButtonOf {...props} isFavorite={props.isFavorite ?? false} />
  );
}

function ListenedFavoriteButton(
  props: FavoriteButtonProps & { readonly isFavoriteListenable: ValueListenable<boolean> },
) {
  const isFavorite = useValue(props.isFavoriteListenable);
  return <FavoriteButtonOf {...props} isFavorite={isFavorite} />;
}

function FavoriteButtonOf(props: FavoriteButtonProps & { readonly isFavorite: boolean }) {
  const { variant, onPressed, testID, accessibilityLabel, isFavorite } = props;
  // A labelled heart is a toggle for assistive technology; an unlabelled one stays as it was.
  const pressed = accessibilityLabel === undefined ? undefined : isFavorite;
  switch (variant) {
    case FavoriteButtonVariant.blurred:
      return (
        <BlurredIconButton
          testID={testID}
          onTap={onPressed}
          blurFactor={props.blurStrength ?? 0}
          accessibilityLabel={accessibilityLabel}
          accessibilityPressed={pressed}
          icon={<Heart {...props} snippet={false} />}
        />
      );
    case FavoriteButtonVariant.scalable:
      return (
        <SeviraScalableButton
          testID={testID}
          enabled
          hapticFeedback={false}
          onTap={onPressed}
          accessibilityLabel={accessibilityLabel}
          accessibilityPressed={pressed}
        >
          <View style={{ width: 48, height: 48, padding: 12 }}>
            <Heart {...props} snippet={false} />
          </View>
        </SeviraScalableButton>
      );
    case FavoriteButtonVariant.plain:
      return (
        <SeviraScalableButton
          testID={testID}
          enabled
          hapticFeedback={false}
          onTap={onPressed}
          accessibilityLabel={accessibilityLabel}
          accessibilityPressed={pressed}
        >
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
