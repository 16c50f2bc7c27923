/*
 * Puts the heart and dislike controls on top of a card's picture, with a faint shade in the corner
 * and a dark veil for disliked events. The parent passes listenables and handlers; the parts that
 * depend on a state subscribe to it themselves, and taps only go back through the handlers. So a
 * change appears when the listenables report it, not at the tap itself.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';
import { Assets, SeviraScalableButton, srcIn, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { TestKey, type ValueListenable, useValue } from 'sevira_utils';
import { eventStrings } from '@/l10n/strings/event_strings';
import { FavoriteButton, FavoriteButtonVariant } from '../favorite_button/favorite_button';
import { SnippetDislikeButton } from './snippet_dislike_button';

/**
 * The offsets in the styles are half of this size, 52.5 and 82, which puts the oval's centre
 * exactly on the top-right corner. Change them together, or the shade drifts off the corner.
 */
const fade = { width: 105, height: 164 };

/** The soft shade behind the buttons: the lower-left quarter of an oval over the top-right corner. */
function FadeBackground() {
  const { colors } = useSeviraTheme();
  // The gradient is measured against the oval's own box, so it reaches zero at the rim and leaves
  // no visible edge. At the centre the black is 18/255, about 7 %.
  return (
    <View pointerEvents="none" style={styles.fade}>
      <Svg aria-hidden width={fade.width} height={fade.height}>
        <Defs>
          <RadialGradient id="snippet_fade" cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset="0" stopColor={colors.monochrome.black} stopOpacity={0x12 / 0xff} />
            <Stop offset="1" stopColor={colors.monochrome.black} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse
          cx={fade.width / 2}
          cy={fade.height / 2}
          rx={fade.width / 2}
          ry={fade.height / 2}
          fill="url(#snippet_fade)"
        />
      </Svg>
    </View>
  );
}

/** Black at 50 % over the picture while disliked; it then swallows taps on the picture. */
function DislikedVeil({ isDisliked }: { isDisliked: ValueListenable<boolean> }) {
  const disliked = useValue(isDisliked);
  const { colors } = useSeviraTheme();
  // Starts at the current state, so a card that mounts already disliked has its veil at once
  // instead of fading it in.
  const [opacity] = useState(() => new Animated.Value(disliked ? 1 : 0));
  useEffect(() => {
    // Timing starts from the opacity reached so far. If a fade-in is undone at 0.4, the cleanup
    // stops it and the next run goes from 0.4 to 0 in 150 ms, without a jump.
    const animation = Animated.timing(opacity, {
      toValue: disliked ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [disliked, opacity]);
  // Touch handling switches at once with the state and doesn't wait for the fade. While disliked,
  // the veil claims the touch, so it doesn't reach a button wrapped around the card, as in the
  // travel card.
  return (
    <Animated.View
      testID={disliked ? 'disliked_veil' : undefined}
      pointerEvents={disliked ? 'auto' : 'none'}
      onStartShouldSetResponder={() => disliked}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.transparent.black50, opacity }]}
    />
  );
}

export interface SnippetLikeDislikeOverlayProps {
  isFavorite: ValueListenable<boolean>;
  /**
   * Feeds both the veil and the dislike button, which subscribe separately.
   */
  isDisliked: ValueListenable<boolean>;
  onFavoriteTap: () => void;
  /** No dislike control when absent. */
  onDislikeTap?: () => void;
  borderRadius: number;
  /** Only the upper corners rounded (the travel card). */
  topOnlyRadius?: boolean;
  /** With like and dislike off, the heart is a plain white one that only removes. */
  isLikeDislikeEnabled: boolean;
}

/** The heart and dislike controls over a card's picture, with the shade and the disliked veil. */
export function SnippetLikeDislikeOverlay({
  isFavorite,
  isDisliked,
  onFavoriteTap,
  onDislikeTap,
  borderRadius,
  topOnlyRadius = false,
  isLikeDislikeEnabled,
}: SnippetLikeDislikeOverlayProps) {
  const { colors } = useSeviraTheme();
  // Needed only by the plain heart, as FavoriteButton takes the listenable itself; the hook still
  // has to run in both cases.
  const favorite = useValue(isFavorite);
  // Same corner rule as the picture's own, so the same radius and flag must be given to both, or
  // the veil's corners won't match the image.
  const radius = topOnlyRadius
    ? { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius }
    : { borderRadius };
  // The order matters: the controls come after the veil and so stay tappable above it. With
  // box-none, touches that hit no child fall through to the card, and the clipping trims the shade
  // to the quarter inside the picture.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.clip, radius]}>
      <FadeBackground />
      <DislikedVeil isDisliked={isDisliked} />
      <View style={styles.like}>
        {isLikeDislikeEnabled ? (
          <FavoriteButton
            testID={TestKey.likeButton}
            isFavoriteListenable={isFavorite}
            onPressed={onFavoriteTap}
            favoriteColor={colors.extra.orange}
            notFavoriteColor={colors.monochrome.white}
            variant={FavoriteButtonVariant.plain}
          />
        ) : (
          <SeviraScalableButton
            testID={TestKey.likeButton}
            enabled
            hapticFeedback={false}
            onTap={onFavoriteTap}
            accessibilityLabel={eventStrings.addToFavorites}
            toggleState={{ pressed: favorite }}
          >
            <View>
              {svgPicture(Assets.icons.size24.heartFilled, {
                width: 24,
                height: 24,
                colorFilter: srcIn(colors.monochrome.white),
              })}
            </View>
          </SeviraScalableButton>
        )}
      </View>
      {onDislikeTap ? (
        <View style={styles.dislike}>
          <SnippetDislikeButton onTap={onDislikeTap} isDisliked={isDisliked} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A heart 24 high at top 12 ends at 36, which leaves 12 before the dislike control at 48.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fade: { position: 'absolute', top: -82, right: -52.5, width: fade.width, height: fade.height },
  like: { position: 'absolute', top: 12, right: 12 },
  dislike: { position: 'absolute', top: 48, right: 12 },
});
