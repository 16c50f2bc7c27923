import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { ValueNotifier, useValue } from 'sevira_utils';
import { Assets } from '../../asset_constants/assets.gen';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { svgPicture } from '../../utils/svg_picture';
import { assign, useLatest } from '../../utils/use_latest';
import { notAControl, pressableHandlers } from '../buttons/press_tracking';

export interface SeviraCellProps {
  title?: string;
  titleWidget?: ReactNode;
  subtitle?: string;
  subtitleWidget?: ReactNode;
  /** An SVG picture. */
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  enabled?: boolean;
  showChevron?: boolean;
  /**
   * The row is one toggle (its trailing check mark or switch only shows the state): a reader
   * hears the row as a checkbox or a switch, named by its texts, with its state.
   */
  toggle?: { role: 'checkbox' | 'switch'; checked: boolean };
  testID?: string;
}

/** A list row: leading picture, title and subtitle, trailing part and a chevron. */
export function SeviraCell({
  title,
  titleWidget,
  subtitle,
  subtitleWidget,
  leading,
  trailing,
  onTap,
  enabled = true,
  showChevron = true,
  toggle,
  testID,
}: SeviraCellProps) {
  const { colors, fonts } = useSeviraTheme();
  const [pressed] = useState(() => new ValueNotifier(false));
  const isPressed = useValue(pressed);
  const [opacity] = useState(() => new Animated.Value(1));
  const latestTap = useLatest(onTap);

  useEffect(() => {
    Animated.timing(opacity, { toValue: isPressed ? 0.4 : 1, duration: 300, useNativeDriver: false }).start();
  }, [isPressed, opacity]);

  const handlers = useMemo(
    () =>
      pressableHandlers(() => ({
        onDown: () => {
          if (latestTap.current) assign(pressed, true);
        },
        onRelease: () => {
          assign(pressed, false);
        },
        onTap: () => {
          latestTap.current?.();
        },
      })),
    [latestTap, pressed],
  );

  const titlePart = titleWidget ?? <Text style={fonts.body.regular}>{title ?? ''}</Text>;
  const subtitlePart =
    subtitleWidget ??
    (subtitle !== undefined ? (
      <Text style={[fonts.description.regular, { color: colors.monochrome.grey50 }]}>{subtitle}</Text>
    ) : null);

  const content = (
    <View style={styles.row}>
      {leading !== undefined ? (
        <>
          {leading}
          <View style={styles.gap} />
        </>
      ) : null}
      <Animated.View testID={testID ? `${testID}-texts` : undefined} style={[styles.texts, { opacity }]}>
        {titlePart}
        {subtitlePart}
      </Animated.View>
      {trailing !== undefined ? (
        <>
          <View style={styles.gap} />
          {trailing}
        </>
      ) : null}
      {showChevron && enabled ? (
        <>
          <View style={styles.gap} />
          {svgPicture(Assets.icons.size16.chevronRight, { testID: testID ? `${testID}-chevron` : undefined })}
        </>
      ) : null}
    </View>
  );

  if (!enabled) {
    return (
      <View testID={testID} style={styles.disabled} accessibilityState={{ disabled: true }}>
        {content}
      </View>
    );
  }
  // A row without a tap of its own still takes the touch (so it never reaches an ancestor), but
  // is no control: its trailing part (a switch) is the one there.
  const a11y =
    onTap || toggle
      ? {
          accessibilityRole: toggle?.role ?? ('button' as const),
          accessibilityState: toggle ? { checked: toggle.checked } : undefined,
          'aria-checked': toggle?.checked,
          accessibilityLabel: [title, subtitle].filter(Boolean).join(', ') || undefined,
        }
      : notAControl;
  return (
    <Pressable testID={testID} {...handlers} {...a11y}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  texts: { flex: 1, alignItems: 'flex-start' },
  disabled: { opacity: 0.3 },
});
