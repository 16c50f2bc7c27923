import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SeviraSwitch, useSeviraTheme } from 'sevira_ui_kit';
import { type ValueListenable } from 'sevira_utils';
import { TileIcon, type TileIconName } from './tile_icon';

/** A titled group of tiles; a section without a title only groups. */
export function SettingsSection({
  title,
  children,
}: {
  readonly title?: string;
  readonly children: ReactNode;
}) {
  const { fonts, colors } = useSeviraTheme();
  return (
    <View style={styles.section}>
      {title !== undefined ? (
        <Text
          accessibilityRole="header"
          style={[fonts.description.regular, styles.header, { color: colors.monochrome.grey50 }]}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export interface SettingsTileProps {
  readonly title: string;
  /** At the tile's start. */
  readonly icon?: TileIconName;
  /** Under the title; nothing when null. */
  readonly description?: string | null;
  readonly descriptionLines?: number;
  /** At the tile's end; nothing when null. */
  readonly value?: string | null;
  readonly onTap?: () => void;
  /** A tile that is not enabled takes no input. */
  readonly enabled?: boolean;
  readonly titleLines?: number;
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

/** One row of a settings list: a navigation or plain tile. */
export function SettingsTile({
  title,
  icon,
  description,
  descriptionLines,
  value,
  onTap,
  enabled = true,
  titleLines,
  trailing,
  testID,
}: SettingsTileProps) {
  const { fonts, colors } = useSeviraTheme();
  const grey = { color: colors.monochrome.grey50 };
  const body = (
    <>
      {icon !== undefined ? <TileIcon name={icon} /> : null}
      <View style={styles.texts}>
        <Text style={fonts.body.regular} numberOfLines={titleLines}>
          {title}
        </Text>
        {description !== undefined && description !== null ? (
          <Text style={[fonts.description.regular, grey]} numberOfLines={descriptionLines}>
            {description}
          </Text>
        ) : null}
      </View>
      {value !== undefined && value !== null ? <Text style={[fonts.body.regular, grey]}>{value}</Text> : null}
      {trailing}
    </>
  );
  const style = [styles.tile, !enabled && styles.disabled];
  if (onTap === undefined) {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onTap}
      style={style}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * A tile whose switch shows an observable flag and reports a flip; the flag changes only when the
 * callback's owner changes it, so a refused change snaps back.
 */
export function SwitchSettingsTile({
  title,
  icon,
  enabled = true,
  value,
  onChanged,
}: {
  readonly title: string;
  readonly icon?: TileIconName;
  readonly enabled?: boolean;
  readonly value: ValueListenable<boolean>;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <SettingsTile
      title={title}
      icon={icon}
      enabled={enabled}
      trailing={
        <View pointerEvents={enabled ? 'auto' : 'none'}>
          <SeviraSwitch value={value} onChanged={onChanged} accessibilityLabel={title} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  header: { paddingHorizontal: 16, paddingBottom: 4 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  disabled: { opacity: 0.4 },
  texts: { flex: 1, gap: 2 },
});
