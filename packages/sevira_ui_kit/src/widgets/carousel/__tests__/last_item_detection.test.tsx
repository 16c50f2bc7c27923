/*
 * Checks when a carousel's end counts as in view, first through the pure function and then through
 * scroll events on the rendered list. Both parts use the same geometry, so their offsets compare
 * directly.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../../../test_support/render_kit';
import { nextLastItemReached } from '../last_item_detection';
import { SeviraSnippetListView } from '../sevira_snippet_list_view';

// Ten items of 140 with a gap of 8 (extent 148) in a 375-wide viewport with 16 + 16 padding.
const contentWidth = 16 + 10 * 140 + 9 * 8 + 16;
/**
 * 1504 - 375 = 1129. Updates below 1129 - 148 = 981 keep the old flag; from there on the flag is
 * set once offset + 375 exceeds 1480 - 8 - 74 = 1398.
 */
const maxExtent = contentWidth - 375;
const metrics = (offset: number) => ({
  offset,
  viewportWidth: 375,
  maxScrollExtent: maxExtent,
  itemExtent: 148,
  itemCount: 10,
  spacing: 8,
});

// At 1129 the trailing edge is 1504, past 1398; at 989 it is 1364, short of it.
test.each([
  ['far from the end: no change', 100, false, false],
  ['inside the last extent, past the middle of the last item', maxExtent, false, true],
  ['inside the last extent, before the middle', maxExtent - 140, false, false],
  ['far from the end keeps a set flag', 200, true, true],
])('%s', (_name, offset, before, after) => {
  expect(nextLastItemReached(metrics(offset), before)).toBe(after);
});

function scrollTo(x: number) {
  return fireEvent.scroll(screen.getByTestId('list_content'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 375, height: 200 },
      contentSize: { width: contentWidth, height: 200 },
    },
  });
}

test('the carousel reports only changes of the end being in view', async () => {
  const onLast = jest.fn();
  await renderKit(
    <SeviraSnippetListView
      itemWidth={140}
      spacing={8}
      itemCount={10}
      itemBuilder={(i) => <Text>Событие {i}</Text>}
      onLastItemReached={onLast}
    />,
  );
  await scrollTo(maxExtent);
  await scrollTo(maxExtent - 1);
  await scrollTo(maxExtent - 140);
  await scrollTo(maxExtent);
  // The second scroll, to 1128, leaves the flag true and so adds no call.
  expect(onLast.mock.calls).toEqual([[true], [false], [true]]);
  expect(screen.getByTestId('list_content').props.snapToInterval).toBe(148);
});
