import { type ComponentProps, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSeviraTheme } from 'sevira_ui_kit';
import { onDemand } from '@/view/common/routing/on_demand';

type IconSet = typeof MaterialIcons;

/** A glyph of the panel's icon font. */
export type TileIconName = ComponentProps<IconSet>['name'];

/**
 * The icon set and its glyph map come in a chunk of their own the first time a tile shows, and the
 * font when the first glyph is drawn: the pages that share them do not bring them to start-up.
 */
const loadIconSet = onDemand(() =>
  import('@expo/vector-icons/MaterialIcons').then((module) => module.default),
);

/** A 24-pixel glyph in the tiles' grey, hidden from assistive technology; a blank until it loads. */
export function TileIcon({ name }: { readonly name: TileIconName }) {
  const { colors } = useSeviraTheme();
  // The set is a component class: state holds it through functions, never calls it.
  const [Icon, setIcon] = useState<IconSet | null>(() => loadIconSet.current ?? null);
  useEffect(() => {
    if (Icon !== null) return;
    let alive = true;
    loadIconSet().then(
      (loaded) => {
        if (alive) setIcon(() => loaded);
      },
      // A chunk that failed to load leaves the blank; the next page tries again.
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [Icon]);
  if (Icon === null) return <View style={styles.blank} />;
  return (
    <Icon
      name={name}
      size={24}
      color={colors.monochrome.grey50}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  blank: { width: 24, height: 24 },
});
