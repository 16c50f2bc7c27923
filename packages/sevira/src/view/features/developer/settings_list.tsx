import { type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SeviraSwitch, useSeviraTheme } from 'sevira_ui_kit';
import { type ValueListenable } from 'sevira_utils';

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

/** A glyph of the panel's icon font, which loads with the panel's pages only. */
export type TileIconName = ComponentProps<typeof MaterialIcons>['name'];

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

/** A 24-pixel glyph in the tiles' grey; the font draws it, so it is no element of its own. */
export function TileIcon({ name }: { readonly name: TileIconName }) {
  const { colors } = useSeviraTheme();
  return (
    <MaterialIcons
      name={name}
      size={24}
      color={colors.monochrome.grey50}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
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
