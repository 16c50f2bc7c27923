/*
 * Draws one review as a pressable tile, with the action sheet, icon button and loading outline
 * that go with it. The shake hook expands the review's view model and moves the content sideways;
 * the text part listens to that model and switches between clipped and whole text. When the model
 * carries an own-review model, a button opens a sheet whose chosen action comes back as the
 * sheet's result and is then carried out. Taps on the tile itself are left to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Assets,
  type Color,
  ImageAspectRatio,
  SeviraBottomSheet,
  SeviraCell,
  SeviraNetworkImage,
  SeviraScalableButton,
  type SheetHost,
  type SvgGenImage,
  svgPicture,
  useSeviraTheme,
  useSheetHost,
  useSheetRoute,
  withOpacity,
} from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import {
  type CommentAddNewViewModel,
  type ICommentViewModel,
} from 'sevira_view_model/features/event_reviews';
import { commonStrings } from '@/l10n/strings/common_strings';
import { eventStrings } from '@/l10n/strings/event_strings';
import { formatTicketDate } from '@/view/common/dates/format_ticket_date';
import { CommentAddNewBottomSheet } from './comment_add_new_sheet';
import { reviewRulesUrl } from './review_rules';
import { elasticIn } from './shake';

/**
 * The cells in CommentActionsBottomSheet pop these exact strings and openActions compares against
 * them, so a renamed value has to change in both places.
 */
type CommentAction = 'edit' | 'delete';

const shakeMs = 500;
const shakeOffset = 12;
/**
 * Both the limit for showing a text whole and the clip in CommentTextWidget; the two have to
 * agree.
 */
const foldedLines = 4;

/** The tile's sideways shake: 0 to 12 on the elastic-in curve and back, expanding the review. */
function useShake(vm: ICommentViewModel, shouldShake: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  // Holds the previous shouldShake, so only a change from false to true starts a shake. While the
  // flag stays true, even a new vm starts nothing; it has to drop to false before another shake.
  const was = useRef(false);
  useEffect(() => {
    const starts = shouldShake && !was.current;
    was.current = shouldShake;
    if (!starts) return;
    vm.expand();
    // Setting the value also stops an animation still running on it, so a repeated shake begins
    // from rest.
    offset.setValue(0);
    const run = Animated.sequence([
      Animated.timing(offset, {
        toValue: shakeOffset,
        duration: shakeMs,
        easing: elasticIn,
        useNativeDriver: false,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: shakeMs,
        // Plays the first leg backwards: going from 12 to 0 with this easing gives 12 *
        // elasticIn(1 - t), so at t = 0.25 the tile is where the outward leg had it at 0.75.
        easing: (t) => 1 - elasticIn(1 - t),
        useNativeDriver: false,
      }),
    ]);
    // No cleanup is returned here, so a shake whose flag drops halfway still plays to its end,
    // 1000 ms for both legs; the effect below stops it on unmount.
    run.start();
  }, [vm, offset, shouldShake]);
  useEffect(() => () => offset.stopAnimation(), [offset]);
  return offset;
}

/** One review: avatar and rating, author and status, and the text, folded to four lines. */
export function CommentWidget({
  viewModel: vm,
  backgroundColor,
  onTap,
  shouldShake,
  style,
}: {
  viewModel: ICommentViewModel;
  /**
   * Fills the frame and is the colour the fold's gradient fades into. Left out, the frame is
   * transparent while the gradient takes the theme's white, which suits a white page.
   */
  backgroundColor?: Color;
  /**
   * The carousel opens the reviews page here, while that page expands the tile in place.
   */
  onTap: () => void;
  shouldShake: boolean;
  style?: object;
}) {
  const { colors, fonts } = useSeviraTheme();
  const { width: screenWidth } = useWindowDimensions();
  const offset = useShake(vm, shouldShake);
  const own = vm.userCommentViewModel;
  const host = useSheetHost();
  let status: string;
  // The moderation texts are for the user's own review only; without an own-review model the date
  // is shown. An own review that is neither approved nor denied reads as still on moderation.
  if (own === undefined || vm.isAprroved) status = formatTicketDate(vm.date, screenWidth);
  else if (vm.isDenied) status = eventStrings.moderationFailed;
  else status = eventStrings.reviewOnModeration;
  // The frame stays still and clips, and only the inner view is translated, so shaken content is
  // cut at the rounded edge and does not spill over neighbouring tiles.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID="comment_tile"
      accessibilityLabel={`${vm.author}, ${status}`}
      style={[styles.frame, { backgroundColor: backgroundColor ?? 'transparent' }, style]}
    >
      <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]}>
        <View style={styles.top}>
          <CommentLeadingWidget rating={vm.rating} avatar={vm.avatar} />
          <View style={styles.names}>
            <Text numberOfLines={1} style={[fonts.body.bold, { color: colors.monochrome.black }]}>
              {vm.author}
            </Text>
            <Text numberOfLines={1} style={[fonts.description.regular, { color: colors.monochrome.grey50 }]}>
              {status}
            </Text>
          </View>
          {own === undefined ? null : (
            <CommentTrailingWidget onTap={() => void openActions(host, own, vm.isDenied)} />
          )}
        </View>
        <CommentText viewModel={vm} backgroundColor={backgroundColor} />
      </Animated.View>
    </Pressable>
  );
}

/** The whole text when expanded or shorter than five lines, else four lines and "Ещё". */
function CommentText({
  viewModel: vm,
  backgroundColor,
}: {
  viewModel: ICommentViewModel;
  backgroundColor?: Color;
}) {
  const { colors, fonts } = useSeviraTheme();
  const isExpanded = useValue(vm.isExpanded);
  const [lines, setLines] = useState<number | undefined>(undefined);
  const style = [fonts.description.regular, { color: colors.monochrome.black }];
  // Turns the measured height into a line count. With 18, a height of 90 gives 5 lines and folds,
  // while 72 gives 4 and shows whole; rounding absorbs fractional heights.
  const lineHeight = fonts.description.regular.lineHeight ?? 18;
  useEffect(() => {
    if (isExpanded && Platform.OS !== 'web')
      LayoutAnimation.configureNext(LayoutAnimation.create(100, 'easeInEaseOut', 'opacity'));
  }, [isExpanded]);
  const whole = isExpanded || (lines !== undefined && lines <= foldedLines);
  // The hidden copy needs the same style as the visible text, or its line count stops matching.
  // Being absolutely positioned it adds no height to the tile. Until it has been laid out, lines
  // is undefined and a collapsed review is drawn clipped.
  return (
    <View style={styles.text}>
      {/* An unclipped copy, laid out at the same width, tells how many lines the text takes. */}
      <Text
        style={[style, styles.measure]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(e) => setLines(Math.round(e.nativeEvent.layout.height / lineHeight))}
      >
        {vm.text}
      </Text>
      {whole ? (
        <Text style={style} testID="comment_text">
          {vm.text}
        </Text>
      ) : (
        <CommentTextWidget text={vm.text} backgroundColor={backgroundColor} />
      )}
    </View>
  );
}

/** The text cut to four lines, with "Ещё" over the end of the last one. */
export function CommentTextWidget({ text, backgroundColor }: { text: string; backgroundColor?: Color }) {
  const { colors, fonts } = useSeviraTheme();
  const fill = backgroundColor ?? colors.monochrome.white;
  // The fill covers the end of the last line, so it has to equal the colour behind the text. Over
  // the 83 px strip it turns solid at the middle, about 41 px in, and stays so up to the right
  // edge, where the label is aligned.
  return (
    <View>
      <Text
        numberOfLines={foldedLines}
        testID="comment_text"
        style={[fonts.description.regular, { color: colors.monochrome.black }]}
      >
        {text}
      </Text>
      <LinearGradient
        colors={[withOpacity(fill, 0.1), fill, fill]}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.more}
      >
        <Text style={[fonts.description.regular, styles.moreText, { color: colors.monochrome.grey50 }]}>
          {commonStrings.more}
        </Text>
      </LinearGradient>
    </View>
  );
}

/** The author's avatar in a yellow circle; with an avatar, the rating's face over its corner. */
export function CommentLeadingWidget({ rating, avatar }: { rating: number; avatar?: string }) {
  const { colors } = useSeviraTheme();
  // Matches exact whole numbers: 4 finds a face, while 0 or 4.5 falls back to the app logo.
  const face = ratingFaces[rating] ?? Assets.images.appLogo;
  // The badge is a sibling of the avatar circle because the circle clips its children, and the
  // badge reaches 6 px beyond the corner.
  return (
    <View style={styles.leading}>
      <View style={[styles.avatar, { backgroundColor: colors.sevira.yellow }]}>
        {/* Without an avatar the kit's square stub shows on the yellow. */}
        <SeviraNetworkImage
          url={avatar}
          aspectRatio={ImageAspectRatio.w1h1}
          fit="cover"
          width={40}
          height={40}
        />
      </View>
      {avatar === undefined ? null : (
        <View style={[styles.badge, { backgroundColor: colors.monochrome.white }]}>
          {svgPicture(face, { width: 16, height: 16 })}
        </View>
      )}
    </View>
  );
}

const ratingFaces: Readonly<Record<number, typeof Assets.images.appLogo>> = {
  1: Assets.icons.rating.a1,
  2: Assets.icons.rating.a2,
  3: Assets.icons.rating.a3,
  4: Assets.icons.rating.a4,
  5: Assets.icons.rating.a5,
};

/** A 40 px circle holding a 24 px picture, pressed with the kit's scale. */
export function RoundIconButton({
  picture,
  backgroundColor,
  onTap,
  label,
  testID,
}: {
  picture: SvgGenImage;
  backgroundColor: Color;
  onTap: () => void;
  label: string;
  testID: string;
}) {
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.round, { backgroundColor }]}>
        {svgPicture(picture, { width: 24, height: 24 })}
      </View>
    </SeviraScalableButton>
  );
}

/** The "more" button of the user's pending review. */
export function CommentTrailingWidget({ onTap }: { onTap: () => void }) {
  const { colors } = useSeviraTheme();
  return (
    <RoundIconButton
      picture={Assets.icons.size24.more}
      backgroundColor={colors.monochrome.grey4}
      onTap={onTap}
      label={eventStrings.reviewActions}
      testID="comment_more"
    />
  );
}

/** The actions of the pending review: change it in the editor, or delete it at once. */
async function openActions(host: SheetHost, own: CommentAddNewViewModel, isDenied: boolean): Promise<void> {
  // Resolves with what a cell passes to pop; a result that is neither action leaves the review as
  // it is. The host is an argument because a plain function cannot call hooks.
  const action = await host.root.show<CommentAction>(
    <SeviraBottomSheet
      useSafeArea
      isDismissible
      label={eventStrings.reviewActions}
      testID="comment_actions_sheet"
    >
      <CommentActionsBottomSheet isDenied={isDenied} />
    </SeviraBottomSheet>,
  );
  if (action === 'edit') await CommentAddNewBottomSheet.showAsModalBottomSheet(host, false, own);
  else if (action === 'delete') await own.deleteComment();
}

/**
 * If the device reports that it cannot open the address, the tap does nothing.
 */
async function openRulesOutside(): Promise<void> {
  const url = reviewRulesUrl();
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/**
 * Only picks an action: each cell pops the route with its string and openActions does the work.
 * For a denied review an explanation comes first, its link nested in the sentence's Text so that
 * it wraps with the line. Without a sheet route the cells do nothing.
 */
export function CommentActionsBottomSheet({ isDenied }: { isDenied: boolean }) {
  const { colors, fonts } = useSeviraTheme();
  const route = useSheetRoute();
  return (
    <View style={styles.actions}>
      {isDenied ? (
        <View style={styles.denied}>
          <Text style={[fonts.headline.bold, { color: colors.monochrome.black }]}>
            {eventStrings.reviewModerationFailed}
          </Text>
          <Text style={[fonts.body.regular, { color: colors.monochrome.black }]}>
            {eventStrings.lookAtPrefix}
            <Text accessibilityRole="link" style={styles.underline} onPress={() => void openRulesOutside()}>
              {eventStrings.publicationRules}
            </Text>
            {eventStrings.reviewsModerationFailedSuffix}
          </Text>
        </View>
      ) : null}
      <SeviraCell
        leading={svgPicture(Assets.icons.size24.edit, { width: 24, height: 24 })}
        title={eventStrings.editReview}
        showChevron={false}
        onTap={() => route?.pop('edit')}
      />
      <SeviraCell
        leading={svgPicture(Assets.icons.size24.trash, { width: 24, height: 24 })}
        title={eventStrings.deleteReview}
        showChevron={false}
        onTap={() => route?.pop('delete')}
      />
    </View>
  );
}

/** The outline of a tile while reviews load. */
export function CommentTileShimmer() {
  // Shares its row, avatar and text styles with the real tile, so a change to those moves both.
  const { colors } = useSeviraTheme();
  const block = { backgroundColor: colors.monochrome.grey4 };
  return (
    <View style={styles.shimmer} testID="comment_tile_shimmer">
      <View style={styles.top}>
        <View style={[styles.avatar, block]} />
        <View style={styles.names}>
          <View style={[block, styles.bar, { width: 140, height: 14 }]} />
          <View style={[block, styles.bar, { width: 80, height: 12 }]} />
        </View>
      </View>
      <View style={styles.text}>
        {['100%', '100%', '60%'].map((w, i) => (
          <View key={i} style={[block, styles.bar, { width: w as `${number}%`, height: 12 }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The measuring copy spans the text block from left 0 to right 0, and that block has no side
 * padding, so both copies wrap at the same width.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden' },
  content: { paddingLeft: 12, paddingTop: 12, paddingRight: 12, paddingBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 2 },
  text: { marginTop: 12 },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  more: { position: 'absolute', right: 0, bottom: 0, width: 83, height: 20, justifyContent: 'center' },
  moreText: { textAlign: 'right' },
  leading: { width: 40, height: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  actions: { paddingTop: 8 },
  denied: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  underline: { textDecorationLine: 'underline' },
  shimmer: { padding: 12 },
  bar: { borderRadius: 4, marginBottom: 6 },
});
