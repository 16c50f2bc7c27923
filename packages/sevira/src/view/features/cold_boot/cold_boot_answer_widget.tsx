/*
 * Draws one answer of the questionnaire as a cell that can be switched on and off. Whether it is
 * chosen lives in the answer's view model: a tap asks for the opposite value, and the cell redraws
 * when the model announces the change. Border, font and check mark switch at once, while the
 * picture, if there is one, fades between two forms.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { argb, Assets, SeviraScalableButton, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { type IColdBootAnswerViewModel } from 'sevira_view_model/features/cold_boot';
import { ColdBootPicture } from './cold_boot_pictures';

/** The answer's picture, cross-fading between its chosen and plain forms. */
function GenreWidget({
  icon,
  activeIcon,
  isActive,
}: {
  icon: string;
  activeIcon: string;
  isActive: boolean;
}) {
  // Starts at the final value, so an answer that is already chosen appears without a fade. The
  // initializer runs once, which keeps the same animated value across renders.
  const [shown] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    // Moves between 0 and 1 in a tenth of a second. The native driver is left out on the web,
    // where there is no native animation module.
    Animated.timing(shown, {
      toValue: isActive ? 1 : 0,
      duration: 100,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, isActive]);
  // Both pictures stay mounted on top of each other and their opacities add up to 1: at 0.25 the
  // active one shows at 0.25 and the plain one at 0.75.
  return (
    <View style={styles.genre}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, shown) }]}>
        <ColdBootPicture asset={icon} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <ColdBootPicture asset={activeIcon} />
      </Animated.View>
    </View>
  );
}

export interface ColdBootAnswerWidgetProps {
  /**
   * Holds the chosen state as well as the text and icons; this widget keeps no copy of it.
   */
  readonly answer: IColdBootAnswerViewModel;
  /** The cell's width over its height. */
  readonly aspectRatio: number;
}

/** One answer: a tap chooses it or lets it go. */
export function ColdBootAnswerWidget({ answer, aspectRatio }: ColdBootAnswerWidgetProps) {
  const { fonts } = useSeviraTheme();
  const isActive = useValue(answer.isActive);
  // Both icons are optional. Without a plain icon no picture is drawn; without an active one the
  // plain icon stands in, so the fade changes nothing visible.
  const { item } = answer;
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback
      onTap={() => answer.setActive(!isActive)}
      accessibilityLabel={item.title}
      style={[styles.cell, { aspectRatio }]}
    >
      <View style={[styles.box, isActive ? styles.chosen : styles.plain]}>
        {item.iconAsset !== undefined ? (
          <GenreWidget
            icon={item.iconAsset}
            activeIcon={item.activeIconAsset ?? item.iconAsset}
            isActive={isActive}
          />
        ) : null}
        <Text
          style={[isActive ? fonts.body.medium : fonts.body.regular, styles.title]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {item.title}
        </Text>
      </View>
      {isActive ? (
        <View style={styles.check} pointerEvents="none">
          {svgPicture(Assets.icons.size24.radioChecked, { width: 24, height: 24 })}
        </View>
      ) : null}
    </SeviraScalableButton>
  );
}

/**
 * Both looks have a border of 2, transparent when plain, so choosing an answer does not shift its
 * content. The box is inset by 4 at the top and right, which lets the check mark stick out over
 * its corner.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  box: {
    position: 'absolute',
    top: 4,
    right: 4,
    bottom: 0,
    left: 0,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: argb(0xffffffff), borderWidth: 2, borderColor: argb(0xff000000) },
  plain: { backgroundColor: argb(0xfff5f5f5), borderWidth: 2, borderColor: 'transparent' },
  genre: { width: 40, height: 40, marginBottom: 8 },
  title: { color: argb(0xff000000), textAlign: 'center', paddingHorizontal: 8 },
  check: { position: 'absolute', top: 0, right: 0 },
});
