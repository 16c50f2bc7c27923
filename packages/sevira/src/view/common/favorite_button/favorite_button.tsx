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
}

/** The heart that adds an event or a venue to the favourites. */
export function FavoriteButton(props: FavoriteButtonProps) {
  const { variant, onPressed, testID } = props;
  switch (variant) {
    case FavoriteButtonVariant.blurred:
      return (
        <BlurredIconButton
          testID={testID}
          onTap={onPressed}
          blurFactor={props.blurStrength ?? 0}
          icon={<FavoriteIcon {...props} snippet={false} />}
        />
      );
    case FavoriteButtonVariant.scalable:
      return (
        <SeviraScalableButton testID={testID} enabled hapticFeedback={false} onTap={onPressed}>
          <View style={{ width: 48, height: 48, padding: 12 }}>
            <FavoriteIcon {...props} snippet={false} />
          </View>
        </SeviraScalableButton>
      );
    case FavoriteButtonVariant.plain:
      return (
        <SeviraScalableButton testID={testID} enabled hapticFeedback={false} onTap={onPressed}>
          <FavoriteIcon {...props} snippet />
        </SeviraScalableButton>
      );
  }
}

type FavoriteIconProps = FavoriteButtonProps & { readonly snippet: boolean };

function FavoriteIcon(props: FavoriteIconProps) {
  return props.isFavoriteListenable ? (
    <ListenedHeart {...props} isFavoriteListenable={props.isFavoriteListenable} />
  ) : (
    <Heart {...props} isFavorite={props.isFavorite ?? false} />
  );
}

function ListenedHeart(
  props: FavoriteIconProps & { readonly isFavoriteListenable: ValueListenable<boolean> },
) {
  const isFavorite = useValue(props.isFavoriteListenable);
  return <Heart {...props} isFavorite={isFavorite} />;
}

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
