/*
 * Draws one slide of the onboarding pager at the size its parent gives it and moves focus to the
 * title when the slide comes in. Picture, texts and buttons come from the page's view model, and a
 * press hands the pressed button back through `onButtonPressed`, so the slide itself decides
 * nothing about where to go next. `current` drives both the inert wrapper and the focus effect.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb, InertView, SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import {
  OnboardingButtonType,
  type OnboardingButton,
  type OnboardingPageViewModel,
} from 'sevira_view_model/features/onboarding';
import { OnboardingPicture } from './onboarding_pictures';
import { focusSlideTitle } from './slide_focus';

export interface OnboardingSlideProps {
  readonly page: OnboardingPageViewModel;
  /** The slide on screen; the others are drawn beside it but out of the keyboard's and the screen reader's reach. */
  readonly current: boolean;
  /**
   * Width and height are set by the parent and include the safe-area padding added inside the
   * slide.
   */
  readonly width: number;
  readonly height: number;
  readonly onButtonPressed: (button: OnboardingButton) => void;
}

/** One yellow slide: the picture, the title and text, and the slide's buttons. */
export function OnboardingSlide({ page, current, width, height, onButtonPressed }: OnboardingSlideProps) {
  const { fonts } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  const title = useRef<Text>(null);
  // Starts with the mounted value, so a slide that is current from its first render does not take
  // the focus.
  const wasCurrent = useRef(current);
  useEffect(() => {
    // Focus moves on a change from false to true: for `current` going false, true, false, the
    // title is focused once.
    if (current && !wasCurrent.current) focusSlideTitle(title.current);
    // Updated after the comparison; set before it, the two values would be equal and the focus
    // would not move.
    wasCurrent.current = current;
  }, [current]);
  // The top padding adds the inset to a fixed 22, so an inset of 40 gives 62.
  return (
    <InertView
      inert={!current}
      style={[styles.slide, { width, height, paddingTop: 22 + insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.column}>
        <View style={styles.picture}>
          <OnboardingPicture assetUrl={page.assetUrl} />
        </View>
        <View style={styles.spacer} />
        <Text
          ref={title}
          style={[fonts.title2.bold, styles.text]}
          numberOfLines={2}
          accessibilityRole="header"
        >
          {page.title}
        </Text>
        <Text style={[fonts.body.regular, styles.text, styles.description]}>{page.description}</Text>
        <View style={styles.spacer} />
        {page.buttons.map((button) => (
          <SeviraScalableButton
            key={button.action}
            enabled
            hapticFeedback
            onTap={() => onButtonPressed(button)}
            accessibilityLabel={button.text}
            style={[styles.button, button.type === OnboardingButtonType.solid && styles.solid]}
          >
            <Text
              style={[
                fonts.body.medium,
                styles.label,
                button.type === OnboardingButtonType.solid && styles.solidLabel,
              ]}
            >
              {button.text}
            </Text>
          </SeviraScalableButton>
        ))}
      </View>
    </InertView>
  );
}

const black = argb(0xff000000);

/**
 * The picture and the two spacers share the height left by the texts and buttons as 7:1:1; with
 * 450 left they get 350, 50 and 50. A longer description therefore shrinks the picture first of
 * all.
 */
const styles = StyleSheet.create({
  slide: { backgroundColor: argb(0xfffff500) },
  column: { flex: 1, paddingVertical: 16 },
  picture: { flex: 7, overflow: 'hidden' },
  spacer: { flex: 1 },
  text: { color: black, textAlign: 'center', paddingHorizontal: 16 },
  description: { marginTop: 16 },
  button: {
    marginHorizontal: 16,
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingVertical: 18,
    alignItems: 'center',
  },
  solid: { backgroundColor: black },
  label: { color: black, textAlign: 'center' },
  solidLabel: { color: argb(0xffffffff) },
});
