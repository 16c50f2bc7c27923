/*
 * Provides the panel's edit dialogs, each as a component and a function that shows it and returns
 * a promise. The function hands the host a render callback, and the host supplies `close`, which
 * becomes the component's `onDone`. The component keeps the draft in its own state, so typing or
 * picking changes nothing outside until a button passes the result on. Dismissing the dialog
 * resolves the same promise with null, and storing a result is left to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';
import { DeveloperStrings } from './developer_strings';
import { type DialogHost } from './dialog_host';

/**
 * Sizes the inputs together with 16 for the field's vertical padding of 8 above and below: one
 * line gives a minimum height of 22 + 16 = 38, and the multiline field stops growing at ten lines,
 * 22 * 10 + 16 = 236.
 */
const lineHeight = 22;

/** "OK" under the input; the dialog's title above it. */
function DialogColumn({
  title,
  children,
  onOk,
}: {
  readonly title: string;
  readonly children: React.ReactNode;
  /**
   * Takes no argument: the dialog that owns the draft closes over it and passes the value on
   * itself.
   */
  readonly onOk: () => void;
}) {
  const { fonts } = useSeviraTheme();
  return (
    <View style={styles.column}>
      <Text style={[fonts.body.medium, styles.title]}>{title}</Text>
      <View style={styles.gap} />
      {children}
      <DialogTextButton label={DeveloperStrings.ok} onPress={onOk} />
    </View>
  );
}

export function DialogTextButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}) {
  const { fonts } = useSeviraTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={fonts.body.medium}>{label}</Text>
    </Pressable>
  );
}

/**
 * Calls the theme hook, so it must itself be called unconditionally at the top of a component. The
 * result is an array, which React Native also accepts nested inside another style array.
 */
function useFieldStyle() {
  const { colors, fonts } = useSeviraTheme();
  return [fonts.body.regular, styles.field, { borderColor: colors.monochrome.grey20 }];
}

export function TextEditDialog({
  title,
  initialText,
  onDone,
}: {
  readonly title: string;
  readonly initialText: string | null;
  readonly onDone: (text: string) => void;
}) {
  // The input is controlled and needs a string, so null becomes the empty text. The initial text
  // is read on the first render and does not overwrite the draft afterwards.
  const [text, setText] = useState(initialText ?? '');
  const field = useFieldStyle();
  return (
    <DialogColumn title={title} onOk={() => onDone(text)}>
      <TextInput
        accessibilityLabel={title}
        value={text}
        onChangeText={setText}
        autoFocus
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        style={[field, { maxHeight: lineHeight * 10 + 16 }]}
      />
    </DialogColumn>
  );
}

/**
 * A text, or null when dismissed. "OK" on an empty field gives the empty text, so that a caller can
 * tell it from a dismissal; the text is not trimmed.
 */
export function showTextEditDialog(host: DialogHost, title: string, initialText: string | null) {
  return host.show<string>((close) => (
    <TextEditDialog title={title} initialText={initialText} onDone={close} />
  ));
}

/** The whole number that digits-only text gives, or null for none or one past the exact range. */
export function parseWholeNumber(text: string): number | null {
  // This test also guards the conversion below, since `Number('')` is 0 and an empty field would
  // otherwise read as zero. It turns away `-5`, `1.5` and `1e3` as well, while `007` passes and
  // gives 7.
  if (!/^[0-9]+$/.test(text)) return null;
  // The largest number let through is 9007199254740991; one more, 9007199254740992, gives null.
  const value = Number(text);
  // Beyond the exact range the number would be stored rounded, and read back as not an integer.
  return Number.isSafeInteger(value) ? value : null;
}

export function NumberEditDialog({
  title,
  initialValue,
  onDone,
}: {
  readonly title: string;
  readonly initialValue: number;
  readonly onDone: (value: number | null) => void;
}) {
  const [text, setText] = useState(String(initialValue));
  const field = useFieldStyle();
  // Characters other than digits are removed as the text changes, because a number pad does not
  // stop a paste: `1,500` becomes `1500`, and `-5` becomes `5`. An empty field can still reach OK,
  // and `parseWholeNumber` turns it into null.
  return (
    <DialogColumn title={title} onOk={() => onDone(parseWholeNumber(text))}>
      <TextInput
        accessibilityLabel={title}
        value={text}
        onChangeText={(next) => setText(next.replace(/[^0-9]/g, ''))}
        autoFocus
        keyboardType="number-pad"
        style={field}
      />
    </DialogColumn>
  );
}

/** A number, or null when dismissed, left empty or out of range. */
export async function showNumberEditDialog(host: DialogHost, title: string, initialValue: number) {
  // The type argument includes null, so OK on unusable text closes the dialog with null, just as a
  // dismissal does. Callers cannot tell the two apart.
  const result = await host.show<number | null>((close) => (
    <NumberEditDialog title={title} initialValue={initialValue} onDone={close} />
  ));
  return result ?? null;
}

/**
 * A member serves as the React key, the accessible label and the visible text, so the members must
 * be distinct. `T` carries the caller's string union through to the result, which spares callers a
 * cast.
 */
export function RadioListDialog<T extends string>({
  title,
  members,
  current,
  onDone,
}: {
  readonly title: string;
  readonly members: readonly T[];
  readonly current: T;
  readonly onDone: (member: T) => void;
}) {
  // A press on a row moves this selection and leaves the dialog open; OK is what delivers it. If
  // `current` is not among `members`, no row is checked, yet OK without a choice still returns it.
  const [selected, setSelected] = useState(current);
  const { colors, fonts } = useSeviraTheme();
  return (
    <DialogColumn title={title} onOk={() => onDone(selected)}>
      <View accessibilityRole="radiogroup">
        {members.map((member) => {
          const checked = member === selected;
          return (
            <Pressable
              key={member}
              accessibilityRole="radio"
              accessibilityLabel={member}
              accessibilityState={{ checked }}
              onPress={() => setSelected(member)}
              style={styles.radioRow}
            >
              <View style={[styles.radio, { borderColor: colors.monochrome.black }]}>
                {checked ? (
                  <View style={[styles.radioDot, { backgroundColor: colors.monochrome.black }]} />
                ) : null}
              </View>
              <Text style={fonts.body.regular}>{member}</Text>
            </Pressable>
          );
        })}
      </View>
    </DialogColumn>
  );
}

/** The chosen member ("OK" without a choice gives the current one), or null when dismissed. */
export function showRadioListDialog<T extends string>(
  host: DialogHost,
  title: string,
  members: readonly T[],
  current: T,
) {
  return host.show<T>((close) => (
    <RadioListDialog title={title} members={members} current={current} onDone={close} />
  ));
}

/**
 * Lays out its own column instead of using `DialogColumn`, because it ends in two buttons where
 * that one has a single OK.
 */
export function VersionEditDialog({
  initialVersion,
  onDone,
}: {
  readonly initialVersion: string;
  readonly onDone: (version: string | null) => void;
}) {
  const [text, setText] = useState(initialVersion);
  const { fonts, colors } = useSeviraTheme();
  const field = useFieldStyle();
  // Cancel reports null, the same as a tap outside. Save reports the trimmed text, so ` 3.2.0 `
  // gives `3.2.0` and a field of spaces gives the empty text, which is not null and which callers
  // have to handle separately.
  return (
    <View style={styles.column}>
      <Text style={fonts.headline.regular}>{DeveloperStrings.enterVersion}</Text>
      <View style={styles.gap} />
      <TextInput
        accessibilityLabel={DeveloperStrings.enterVersion}
        value={text}
        onChangeText={setText}
        placeholder={DeveloperStrings.versionHint}
        placeholderTextColor={colors.monochrome.grey50}
        autoCapitalize="none"
        autoCorrect={false}
        style={field}
      />
      <View style={styles.actions}>
        <DialogTextButton label={DeveloperStrings.cancel} onPress={() => onDone(null)} />
        <DialogTextButton label={DeveloperStrings.save} onPress={() => onDone(text.trim())} />
      </View>
    </View>
  );
}

/** The version typed, without the spaces at its ends; null when cancelled or dismissed. */
export async function showVersionEditDialog(host: DialogHost, initialVersion: string) {
  const result = await host.show<string | null>((close) => (
    <VersionEditDialog initialVersion={initialVersion} onDone={close} />
  ));
  return result ?? null;
}

/**
 * The radio button is two circles, each with a radius of half its side: a ring of 20 with radius
 * 10, and a dot of 10 with radius 5 centred in it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { textAlign: 'center' },
  gap: { height: 16 },
  field: { borderBottomWidth: 1, paddingVertical: 8, minHeight: lineHeight + 16 },
  button: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
