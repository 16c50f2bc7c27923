/*
 * Draws a tappable box that copies a promo code and slides to a confirmation. A PromoCodeCopy
 * object does the copying and holds the copied flag; the component subscribes to that flag and
 * turns its changes into a vertical slide. The code and the confirmation are two rows of equal
 * height, stacked in a box that clips to one of them.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Assets, SeviraScalableButton, srcIn, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { commonStrings } from '@/l10n/strings/common_strings';
import { copyText } from '@/view/common/clipboard/copy_text';
import { PromoCodeCopy } from './promo_code_copy';

const switchMs = 200;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface PromoCodeBoxProps {
  readonly code: string;
  /** The caption above the code. */
  readonly label?: string;
  readonly height: number;
  /** The sheet's box has a hairline border and a square copy mark; the stories' box a round one with a shadow. */
  readonly variant: 'sheet' | 'stories';
  readonly onCopied?: () => void;
}

/** A white box with the promo code; a press copies it and shows "Промокод скопирован" for 2 seconds. */
export function PromoCodeBox({ code, label, height, variant, onCopied }: PromoCodeBoxProps) {
  const { fonts, colors } = useSeviraTheme();
  // The lazy initialiser keeps one copier for as long as the box is mounted; a new one per render
  // would lose the running timer and the flag.
  const [copy] = useState(() => new PromoCodeCopy(copyText));
  const [offset] = useState(() => new Animated.Value(0));
  const copied = useValue(copy.copied);
  // Unmounting stops the note's timer, and a clipboard answer that arrives later no longer calls
  // onCopied.
  useEffect(() => () => copy.dispose(), [copy]);
  useEffect(() => {
    // With a height of 56 the rows move up by 56 when copied turns true, which brings the second
    // row into view, and return to 0 when it turns false.
    const animation = Animated.timing(offset, {
      toValue: copied ? -height : 0,
      duration: switchMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the old slide lets a change halfway through continue from the current offset,
    // without two animations driving the same value.
    return () => animation.stop();
  }, [copied, height, offset]);
  const black = { color: colors.monochrome.black };
  // The sheet's mark is 40 high, a 24 icon with 8 padding above and below, so in a box of 56 it
  // sits (56 - 40) / 2 = 8 from the top. The stories' mark is stretched between top and bottom
  // instead.
  const mark =
    variant === 'sheet'
      ? [styles.mark, styles.squareMark, { top: (height - 40) / 2, right: 8 }]
      : [styles.mark, styles.roundMark, { top: 8, bottom: 8, right: 6 }];
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={() => void copy.copy(code, onCopied)}
      accessibilityLabel={`${commonStrings.promoCode} ${code}`}
    >
      <View
        style={[
          styles.box,
          { height, backgroundColor: colors.monochrome.white },
          variant === 'sheet' ? styles.sheetBorder : null,
        ]}
      >
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          <View style={[styles.row, { height }]}>
            {label === undefined ? null : <Text style={[fonts.small.regular, black]}>{label}</Text>}
            <Text style={[fonts.body.bold, black]}>{code}</Text>
            <View testID="promocode_button" style={mark}>
              {svgPicture(Assets.icons.size24.copyOutline, {
                width: 24,
                height: 24,
                colorFilter: srcIn(colors.monochrome.black),
              })}
            </View>
          </View>
          <View style={[styles.row, { height }]}>
            <Text style={[fonts.small.regular, black]}>{commonStrings.promoCodeCopied}</Text>
          </View>
        </Animated.View>
      </View>
    </SeviraScalableButton>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden' },
  sheetBorder: { borderWidth: 1, borderColor: '#E5E5E5' },
  row: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', padding: 8, backgroundColor: '#EDEDED', justifyContent: 'center' },
  squareMark: { borderRadius: 20 },
  roundMark: {
    borderRadius: 999,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 16,
  },
});
