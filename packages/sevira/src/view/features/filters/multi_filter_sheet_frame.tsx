/*
 * Supplies the shared frame of the filter sheets and the button row that goes into it. The
 * children scroll under a title and a button fade that lie over the list, with spacers at both
 * ends so the first and last rows can be scrolled clear of them. The scroll binding comes from the
 * enclosing bottom sheet.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  argb,
  SeviraBottomButtonFade,
  SeviraButton,
  type SheetScrollBinding,
  useSeviraTheme,
} from 'sevira_ui_kit';
import { commonStrings } from '@/l10n/strings/common_strings';

const resetGrey = argb(0xffededed);
const yellow = argb(0xfffff500);

/** The frame of the filter sheets: the title pinned on top, the list, the buttons over a fade. */
export function MultiFilterBottomSheetContainer({
  title,
  scroll,
  buttons,
  children,
}: {
  title: string;
  scroll: SheetScrollBinding;
  buttons: ReactNode;
  children: ReactNode;
}) {
  const { colors, fonts } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  // The extra 24 is added at a bottom inset of exactly 48; an inset of 34 or 0 adds nothing.
  const endBand = SeviraBottomButtonFade.height + (insets.bottom === 48 ? 24 : 0);
  // The first spacer equals the title's height of 56, so change both together. `bounces` and
  // `overScrollMode` come after the spread and override the binding's values.
  return (
    <View style={styles.frame}>
      <ScrollView {...scroll} bounces={false} overScrollMode="never">
        <View style={{ height: 56 }} />
        {children}
        <View style={{ height: endBand }} />
      </ScrollView>
      <View style={[styles.title, { backgroundColor: colors.monochrome.white }]}>
        <Text accessibilityRole="header" style={[fonts.body.bold, { color: colors.monochrome.black }]}>
          {title}
        </Text>
      </View>
      <SeviraBottomButtonFade spacing={16}>{buttons}</SeviraBottomButtonFade>
    </View>
  );
}

/** "Сбросить" beside the main button while there is something to reset, else the main button alone. */
export function SheetButtons({
  showReset,
  onReset,
  applyLabel,
  applyName,
  onApply,
}: {
  showReset: boolean;
  onReset: () => void;
  applyLabel: ReactNode;
  /** The apply button's name while its label is no text (a spinner). */
  applyName?: string;
  onApply: () => void;
}) {
  // A text label goes in as `label`; any other node goes in as `icon`, and `applyName` then gives
  // the button its accessible name.
  const { colors } = useSeviraTheme();
  return (
    <View style={styles.row}>
      {showReset ? (
        <>
          <SeviraButton
            testID="filters_reset"
            style={styles.half}
            height={48}
            label={commonStrings.reset}
            backgroundColor={resetGrey}
            textColor={colors.monochrome.black}
            onTap={onReset}
          />
          <View style={{ width: 8 }} />
        </>
      ) : null}
      <SeviraButton
        testID="filters_apply"
        style={styles.half}
        height={48}
        label={typeof applyLabel === 'string' ? applyLabel : undefined}
        icon={typeof applyLabel === 'string' ? undefined : applyLabel}
        accessibilityLabel={typeof applyLabel === 'string' ? undefined : applyName}
        backgroundColor={yellow}
        textColor={colors.monochrome.black}
        onTap={onApply}
      />
    </View>
  );
}

/**
 * `half` is a flex share: two buttons split the row equally, and the main one alone fills it.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
