/*
 * Draws the bar at the top of event pages, whose look follows how far the page has scrolled. Each
 * of the two bars turns the page's animated value into a plain number in React state, derives its
 * colours and spacing from that number, and hands its buttons to a shared frame. The frame lays
 * them over the page, brings in the white background and title, and sets the status bar's icons.
 * Favorite taps pass through sign-in before the header's view model is asked to change anything,
 * and failures are shown in a snack bar.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import {
  BlurredIconButton,
  type Color,
  GoBackIcon,
  parseColor,
  SeviraScalableButton,
  useSeviraTheme,
  withOpacity,
} from 'sevira_ui_kit';
import { type EventHeaderViewModel } from 'sevira_view_model/features/event';
import { eventStrings } from '@/l10n/strings/event_strings';
import { appRouter } from '@/navigation';
import { EventShareButton, ShareIcon } from '@/view/common/app_bar/share_button';
import { useShareLink } from '@/view/common/app_bar/share_link';
import { FavoriteButton, FavoriteButtonVariant } from '@/view/common/favorite_button/favorite_button';
import { useFavoritesSignIn } from '@/view/common/favorites/favorites_sign_in';
import { useNetworkOperationErrorSnackBar } from '@/view/common/snack_bars/network_operation_error_snack_bar';

export const eventAppBarHeight = 56;

export interface EventAppBarProps {
  readonly header: EventHeaderViewModel;
  /** 0 over the cover, 1 once the page has scrolled on. */
  readonly t: Animated.Value;
  /**
   * Space kept free above the row of buttons. It adds to the bar's height, so 47 gives a bar 47 +
   * 56 = 103 high.
   */
  readonly top: number;
}

/** The per-channel blend of two opaque colours: `from` at 0, `to` at 1. */
export function blendColor(from: Color, to: Color, t: number): Color {
  // Only the red, green and blue parts are read, so any transparency in the inputs is lost. The
  // blend does not clamp t: it has to lie between 0 and 1, or a channel could leave the two-digit
  // hex range.
  const a = parseColor(from);
  const b = parseColor(to);
  // White to black at t = 0.25 gives 255 - 63.75 = 191.25 per channel, rounded to 191 and written
  // as BF. The padding keeps small values at two digits: 5 becomes 05, without which the colour
  // string would be too short.
  const channel = (x: number, y: number) =>
    Math.round(x + (y - x) * t)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0');
  return `#${channel(a.r, b.r)}${channel(a.g, b.g)}${channel(a.b, b.b)}`;
}

/** The animation's current value, so that the bar re-renders as it runs. */
function useAnimatedNumber(value: Animated.Value): number {
  // The first render uses 0, the look over the cover; later values arrive through the listener.
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // Each change sets state and so re-renders the whole bar, because the blended colours and the
    // half-way switch are computed in render and not by the animation itself. The cleanup removes
    // the listener on unmount or when another animated value is passed.
    const id = value.addListener(({ value: v }) => setCurrent(v));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}

/** The bar of events other than films: blurred round buttons over the cover. */
export function EventPageAppBar({ header, t: animation, top }: EventAppBarProps) {
  const { colors } = useSeviraTheme();
  const t = useAnimatedNumber(animation);
  const icon = blendColor(colors.monochrome.white, colors.monochrome.black, t);
  // The blur of the round plates fades out as the white comes in: full at t = 0, none at t = 1.
  const blur = 1 - t;
  // Runs from 8 down to 4, so the back button's box narrows from 48 + 16 = 64 to 48 + 8 = 56 while
  // the button keeps its 48.
  const margin = 8 - 4 * t;
  const shareLink = useShareLink();
  return (
    <AppBarFrame header={header} t={t} top={top}>
      <View style={{ width: 48 + 2 * margin, paddingHorizontal: margin }}>
        <EventBackButton onTap={() => appRouter.pop()} iconColor={icon} blurStrength={blur} />
      </View>
      <View style={styles.fill} />
      <View style={styles.action}>
        <EventShareButton onTap={() => shareLink(header.link)} iconColor={icon} blurStrength={blur} />
      </View>
      <View style={{ width: 4 - 4 * t }} />
      <View style={styles.action}>
        <HeaderFavoriteButton
          header={header}
          variant={FavoriteButtonVariant.blurred}
          favoriteColor={colors.extra.orange}
          notFavoriteColor={icon}
          blurStrength={blur}
        />
      </View>
      <View style={{ width: margin }} />
    </AppBarFrame>
  );
}

/** The bar of films: plain press-scale buttons, the heart whitening to orange as the bar fills. */
export function MoviePageAppBar({ header, t: animation, top }: EventAppBarProps) {
  const { colors } = useSeviraTheme();
  const t = useAnimatedNumber(animation);
  // An unmarked heart takes this colour too, so it stays in step with the arrow and the share
  // icon.
  const icon = blendColor(colors.monochrome.white, colors.monochrome.black, t);
  const shareLink = useShareLink();
  return (
    <AppBarFrame header={header} t={t} top={top}>
      <View style={styles.movieLeading}>
        <MovieBackButton onTap={() => appRouter.pop()} iconColor={icon} />
      </View>
      <View style={styles.fill} />
      <MovieShareButton onTap={() => shareLink(header.link)} iconColor={icon} />
      <HeaderFavoriteButton
        header={header}
        variant={FavoriteButtonVariant.scalable}
        favoriteColor={blendColor(colors.monochrome.white, colors.extra.orange, t)}
        notFavoriteColor={icon}
        blurStrength={1}
      />
      <View style={{ width: 4 }} />
    </AppBarFrame>
  );
}

/**
 * The white that fills in above half way, and the title; the buttons come first in the page's
 * order, before the title and the content under the bar.
 */
function AppBarFrame({
  header,
  t,
  top,
  children,
}: {
  header: EventHeaderViewModel;
  t: number;
  top: number;
  children: ReactNode;
}) {
  const { colors, fonts } = useSeviraTheme();
  const { width } = useWindowDimensions();
  // Strictly above one half: at 0.5 the bar is still clear with light status icons, at 0.51 it is
  // 51% white with dark ones. The background and the status bar share this flag so that they
  // switch in the same render.
  const painted = t > 0.5;
  // The bar lies on top of the page, so box-none lets touches between the buttons reach the
  // content beneath. The title box spans the full width and is drawn after the buttons; without
  // its own "none" it would take their taps.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, height: top + eventAppBarHeight },
        painted ? { backgroundColor: withOpacity(colors.monochrome.white, t) } : null,
      ]}
      pointerEvents="box-none"
      testID="event_app_bar"
    >
      {/* Light icons over the cover, dark once the bar has turned white. */}
      <StatusBar style={painted ? 'dark' : 'light'} />
      <View style={styles.row} pointerEvents="box-none">
        {children}
      </View>
      <View style={[styles.titleBox, { top }]} pointerEvents="none">
        <Text
          numberOfLines={1}
          style={[
            fonts.headline.bold,
            { maxWidth: width / 2, opacity: t >= 0.5 ? t : 0, color: colors.monochrome.black },
          ]}
        >
          {header.title.replace(/\n/g, ' ')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by both bars, which differ only in variant, colours and blur. The favorite notifier
 * itself is handed to the button, not its current value.
 */
function HeaderFavoriteButton({
  header,
  variant,
  favoriteColor,
  notFavoriteColor,
  blurStrength,
}: {
  header: EventHeaderViewModel;
  variant: FavoriteButtonVariant;
  favoriteColor: Color;
  notFavoriteColor: Color;
  blurStrength: number;
}) {
  const showError = useNetworkOperationErrorSnackBar();
  const ensureLoggedIn = useFavoritesSignIn();
  const onFavorite = async () => {
    // Read before the await, because signing in may change the header's flag. The view model is
    // thus told whether the user was signed out at the moment of the tap.
    const signedOut = !header.isLoggedIn;
    const allowed = await ensureLoggedIn(!signedOut, () => header.logIn());
    if (!allowed) return;
    const result = await header.changeIsFavorite(signedOut);
    // A canceled change is not an error, so it ends as quietly as a success; any other result goes
    // to the snack bar.
    if (result !== 'success' && result !== 'canceled') showError(result);
  };
  return (
    <FavoriteButton
      variant={variant}
      isFavoriteListenable={header.isFavorite}
      favoriteColor={favoriteColor}
      notFavoriteColor={notFavoriteColor}
      blurStrength={blurStrength}
      onPressed={() => void onFavorite()}
      testID="event_favorite"
    />
  );
}

export interface EventBarButtonProps {
  readonly onTap: () => void;
  /**
   * Already blended for the current scroll position by the bar that draws the button.
   */
  readonly iconColor: Color;
}

/** Back over a picture: the kit's arrow on a blurred round plate. */
export function EventBackButton({
  onTap,
  iconColor,
  blurStrength,
}: EventBarButtonProps & { blurStrength: number }) {
  return (
    <BlurredIconButton
      onTap={onTap}
      blurFactor={blurStrength}
      accessibilityLabel={eventStrings.back}
      testID="event_back"
      icon={<GoBackIcon color={iconColor} />}
    />
  );
}

export function MovieBackButton({ onTap, iconColor }: EventBarButtonProps) {
  return (
    <InsetIconButton onTap={onTap} label={eventStrings.back} testID="event_back">
      <GoBackIcon color={iconColor} />
    </InsetIconButton>
  );
}

export function MovieShareButton({ onTap, iconColor }: EventBarButtonProps) {
  return (
    <InsetIconButton onTap={onTap} label={eventStrings.share} testID="event_share">
      <ShareIcon color={iconColor} />
    </InsetIconButton>
  );
}

/**
 * The 48 by 48 box with 12 of padding leaves 24 for the icon. The leading column of the film bar
 * is 56 wide with 4 at each side, which fits this box exactly.
 */
function InsetIconButton({
  onTap,
  label,
  testID,
  children,
}: {
  onTap: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.inset}>{children}</View>
    </SeviraScalableButton>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  row: { height: eventAppBarHeight, flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: eventAppBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  // The kit's round button sits at the top of its box; the bar centres it.
  action: { justifyContent: 'center' },
  movieLeading: { width: 56, paddingHorizontal: 4 },
  inset: { width: 48, height: 48, padding: 12 },
});
