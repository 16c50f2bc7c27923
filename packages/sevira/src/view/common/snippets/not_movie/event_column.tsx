/*
 * Stacks event cards at full width and passes the two list flags on to each of them unchanged.
 * Cards are keyed by event id, so an id must not occur twice.
 */
import { StyleSheet, View } from 'react-native';
import { TestKey } from 'sevira_utils';
import { type IEventViewModel } from 'sevira_view_model';
import { EventSnippet } from './event_snippet';

/**
 * Given to the card instead of a wrapper, so that its travel block can run to the screen's edges.
 */
const cardPadding = { left: 16, top: 0, right: 16, bottom: 40 };

/** Event cards one under another, for pages that scroll vertically. */
export function EventColumn({
  eventViewModels,
  isFavoriteList,
  isDislikedList,
}: {
  eventViewModels: readonly IEventViewModel[];
  isFavoriteList: boolean;
  isDislikedList: boolean;
}) {
  return (
    <View testID={TestKey.eventList} style={styles.column}>
      {eventViewModels.map((vm) => (
        <View key={vm.eventId} style={styles.item}>
          <EventSnippet
            vm={vm}
            showPlace
            isFavoriteList={isFavoriteList}
            isDislikedList={isDislikedList}
            padding={cardPadding}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  item: { alignSelf: 'stretch' },
});
