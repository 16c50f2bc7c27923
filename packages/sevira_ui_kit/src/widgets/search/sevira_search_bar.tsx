import { useEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useValue } from 'sevira_utils';
import { Assets } from '../../asset_constants/assets.gen';
import { ClearTextFieldIcon } from '../../icons/clear_text_field_icon';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { FocusNode } from '../../utils/focus_node';
import { srcIn } from '../../utils/svg_asset_picture';
import { svgPicture } from '../../utils/svg_picture';
import { TextEditingController } from '../../utils/text_editing_controller';
import { assign } from '../../utils/use_latest';
import { clearLabel } from '../accessibility_labels';
import { SeviraScalableButton } from '../buttons/sevira_scalable_button';

export interface SeviraSearchBarProps {
  controller?: TextEditingController;
  hintText: string;
  onChanged: (text: string) => void;
  onSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  testID?: string;
}

/** The search field: 40 high, grey, a magnifier in front and a clear cross while there is text. */
export function SeviraSearchBar({
  controller,
  hintText,
  onChanged,
  onSubmitted,
  focusNode,
  testID,
}: SeviraSearchBarProps) {
  const { colors, fonts } = useSeviraTheme();
  // A controller or focus node made here is this field's own; given ones stay the caller's.
  const [ownController] = useState(() => (controller ? null : new TextEditingController()));
  const [ownFocus] = useState(() => (focusNode ? null : new FocusNode()));
  const text = controller ?? ownController!;
  const focus = focusNode ?? ownFocus!;
  const value = useValue(text);
  const [focused, setFocused] = useState(false);

  useEffect(
    () => () => {
      focus.attach(null);
      focus.focusChanged(false);
    },
    [focus],
  );

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: colors.monochrome.grey4 },
        // The browser's own ring is square and inside the field: the rounded bar draws the ring.
        focused && Platform.OS === 'web' ? [styles.ring, { outlineColor: colors.monochrome.black }] : null,
      ]}
    >
      {svgPicture(Assets.icons.size24.search, {
        width: 24,
        height: 24,
        colorFilter: srcIn(colors.monochrome.grey30),
      })}
      <TextInput
        // An edit field for searching, named by its hint; "search" would make it a landmark region.
        role="searchbox"
        accessibilityLabel={hintText}
        ref={(input) => focus.attach(input)}
        testID={testID ? `${testID}-input` : undefined}
        style={[fonts.description.regular, styles.input, Platform.OS === 'web' ? noBrowserRing : null]}
        value={value}
        placeholder={hintText}
        placeholderTextColor={colors.monochrome.grey30}
        onChangeText={(next) => {
          assign(text, next);
          onChanged(next);
        }}
        onFocus={() => {
          setFocused(true);
          focus.focusChanged(true);
        }}
        onBlur={() => {
          setFocused(false);
          focus.focusChanged(false);
        }}
        onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
        returnKeyType="search"
        underlineColorAndroid={colors.monochrome.grey4}
      />
      {value.length > 0 ? (
        <SeviraScalableButton
          enabled
          hapticFeedback={false}
          accessibilityLabel={clearLabel}
          testID={testID ? `${testID}-clear` : undefined}
          onTap={() => {
            text.clear();
            onChanged('');
          }}
        >
          <ClearTextFieldIcon colorFilter={srcIn(colors.monochrome.grey30)} />
        </SeviraScalableButton>
      ) : null}
    </View>
  );
}

// Chromium draws its focus ring on a text input whatever the outline width; the style type knows
// no 'none'.
const noBrowserRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  bar: {
    height: 40,
    minHeight: 40,
    maxHeight: 40,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  input: { flex: 1, height: 40, paddingVertical: 0, outlineWidth: 0 },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0 },
});
