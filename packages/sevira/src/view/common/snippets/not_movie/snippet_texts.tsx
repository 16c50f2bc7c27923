/*
 * Lays out the text part of an event card from its view model: title, details row, price. Each
 * detail is left out when its value is missing, and the gaps depend on what stands before it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';
import { TestKey } from 'sevira_utils';
import { EventViewModelType, type IEventViewModel } from 'sevira_view_model';
import { SnippetTitle } from '../snippet_title';
import { EventTypeText } from './event_type_text';
import { PriceWidget } from './price_widget';

/** The title, the kind · date · place row and the price of an event card. */
export function SnippetTexts({ vm, showPlace }: { vm: IEventViewModel; showPlace: boolean }) {
  const { colors, fonts } = useSeviraTheme();
  const small = [fonts.small.regular, { color: colors.monochrome.black }];
  // The kind `other` has no name of ours, so it takes no slot in the row, even if the server sent
  // a name.
  const hasType = vm.type !== EventViewModelType.other;
  const date = vm.dateString;
  // The place alone doesn't open the row: with kind `other` and no date, it isn't shown. Whenever
  // it is shown something precedes it, so its left gap is unconditional, while the date gets one
  // only after a kind.
  const place = showPlace ? vm.place : undefined;
  return (
    <View style={styles.column}>
      <SnippetTitle text={vm.title} />
      {hasType || date !== undefined ? (
        <View style={styles.row}>
          {hasType ? <EventTypeText type={vm.type} typeString={vm.typeString} /> : null}
          {date !== undefined ? (
            <Text
              testID={TestKey.snippetDate}
              style={[small, hasType && styles.gap, styles.noShrink]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {date}
            </Text>
          ) : null}
          {place !== undefined ? (
            <Text
              testID={TestKey.snippetPlace}
              style={[small, styles.gap, styles.place]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {place}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.price}>
        <PriceWidget price={vm.price} />
      </View>
    </View>
  );
}

/**
 * The date may shrink and the place takes the width left over, so long texts end in an ellipsis
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', marginTop: 3, alignItems: 'center' },
  gap: { marginLeft: 8 },
  noShrink: { flexShrink: 1 },
  place: { flex: 1 },
  price: { marginTop: 3 },
});
