/*
 * Holds the parts from which carousels are put together: the title row, the fading "all" button,
 * the trailing card, the title measure and the flag that links the list to the button.
 * `useLastItemReached` gives a listenable value and its setter; the list side calls the setter,
 * and `AllTextButton` listens and animates its opacity. The flag travels through a notifier, so a
 * change reaches its listeners without rendering the component that owns it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Assets,
  type ImageAspectRatio,
  SeviraScalableButton,
  svgPicture,
  TextUtils,
  useSeviraTheme,
} from 'sevira_ui_kit';
import { TestKey, type ValueListenable, useValue, ValueNotifier } from 'sevira_utils';
import { Localized } from '../../../../l10n';
import { type MeasureTitle } from './carousel_sizing';

/** A carousel's title: Headline bold, two lines at most. */
export function SnippetCarouseTitle({ text }: { text: string }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <Text
      style={[fonts.headline.bold, { color: colors.monochrome.black }]}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

/**
 * Grey text of two lines at most. It draws whatever it gets; `CarouselHeader` decides whether
 * there is a subtitle at all.
 */
export function SnippetCarouselSubtitle({ text }: { text: string }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <Text
      style={[fonts.description.regular, { color: colors.monochrome.grey50, textAlign: 'left' }]}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

/** "Все" in the title row; it fades out while the trailing "Показать все" card is in view. */
export function AllTextButton({
  onAllPressed,
  isLastItemReached,
}: {
  onAllPressed: () => void;
  isLastItemReached: ValueListenable<boolean>;
}) {
  const { colors, fonts } = useSeviraTheme();
  const reached = useValue(isLastItemReached);
  const [pressed, setPressed] = useState(false);
  // Starts at the opacity that fits the current value, so a button mounted with the end already in
  // view is hidden from the first frame instead of fading out.
  const [opacity] = useState(() => new Animated.Value(reached ? 0 : 1));
  // When `reached` flips during a fade, the cleanup stops the running animation and the next one
  // starts from the opacity reached so far, so the button turns back without a jump.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: reached ? 0 : 1,
      duration: 150,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, reached]);
  // Only the opacity changes. The button keeps its 56 of width while faded out, so the title
  // beside it does not wrap anew.
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={TestKey.allTextButton}
        accessibilityRole="button"
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={onAllPressed}
        style={styles.all}
      >
        <Text
          style={[
            fonts.description.medium,
            { color: pressed ? colors.monochrome.grey20 : colors.monochrome.grey40 },
          ]}
        >
          {Localized.common.all}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** The trailing card of a carousel: an arrow in a grey circle and "Показать все". */
export function ShowAllButton({
  aspectRatio,
  onAllPressed,
  centred,
  width,
}: {
  aspectRatio: ImageAspectRatio;
  onAllPressed: () => void;
  centred: boolean;
  width: number;
}) {
  const { colors, fonts } = useSeviraTheme();
  // The column fills the height it is given, and `centred` places the card in its middle or at its
  // top. The box gets its height from the width and the ratio: 288 wide at 16:9 gives 162.
  return (
    <View style={[styles.showAllColumn, { justifyContent: centred ? 'center' : 'flex-start' }]}>
      <SeviraScalableButton testID="show_all_button" enabled hapticFeedback={false} onTap={onAllPressed}>
        <View style={[styles.showAllBox, { width, aspectRatio: aspectRatio.ratio }]}>
          <View style={[styles.circle, { backgroundColor: colors.monochrome.grey4 }]}>
            {svgPicture(Assets.icons.size24.arrowRight, { width: 24, height: 24 })}
          </View>
          <Text style={[fonts.description.medium, styles.showAllText, { color: colors.monochrome.black }]}>
            {Localized.home.showAll}
          </Text>
        </View>
      </SeviraScalableButton>
    </View>
  );
}

/** The title row of the event and film carousels. */
export function CarouselHeader({
  title,
  subtitle,
  allButton,
}: {
  title: string;
  subtitle?: string;
  allButton?: React.ReactNode;
}) {
  // Only an undefined subtitle drops the second row; an empty string still makes one, with its
  // margin of 2. The title takes the width that the button leaves, so without a button it runs to
  // the row's end.
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <SnippetCarouseTitle text={title} />
        </View>
        {allButton}
      </View>
      {subtitle !== undefined ? (
        <View style={styles.subtitle}>
          <SnippetCarouselSubtitle text={subtitle} />
        </View>
      ) : null}
    </View>
  );
}

/** Card titles measured in Body bold with the user's text scale. */
export function useMeasureTitle(): MeasureTitle {
  const { fonts } = useSeviraTheme();
  // This is a new function on every render, so as an effect or memo dependency it would count as
  // changed each time.
  return (title) => TextUtils.calcTextSize(fonts.body.bold, title).width;
}

/**
 * The circle is the 24 icon plus 8 of padding on both sides, 40 in all, so a radius of 20 makes it
 * round. The title row has no right padding: in a row 360 wide with the button, the title gets 360
 * - 16 - 16 - 56 = 272.
 */
const styles = StyleSheet.create({
  all: { width: 56, paddingVertical: 3, alignItems: 'center' },
  showAllColumn: { flex: 1 },
  showAllBox: { alignItems: 'center', justifyContent: 'center' },
  circle: { padding: 8, borderRadius: 20 },
  showAllText: { marginTop: 4 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: 16,
    gap: 16,
  },
  title: { flex: 1 },
  subtitle: { marginTop: 2, paddingHorizontal: 16 },
});

/** The carousel's "end in view" value and the list view's callback that sets it. */
export function useLastItemReached(): [ValueListenable<boolean>, (reached: boolean) => void] {
  const [notifier] = useState(() => new ValueNotifier(false));
  // The outer arrow is the state's initialiser and the inner one is the setter it keeps. Passed
  // alone, the inner one would be run by React as the initialiser. Kept this way, the callback
  // stays the same across renders.
  const [onLastItemReached] = useState(() => (reached: boolean) => assign(notifier, reached));
  return [notifier, onLastItemReached];
}

/**
 * Changes the notifier's content, not the hook's state, so the owner is not rendered again unless
 * it listens too.
 */
function assign<T>(notifier: ValueNotifier<T>, value: T): void {
  notifier.value = value;
}
