/*
 * Checks when the pagination listener asks for another page and what it leaves untouched. The
 * tests render real lists inside it and fire scroll, layout and content size events by hand, as no
 * layout runs here. They cover the distance to the end, the list's own handlers, sizes remembered
 * from earlier events, and nested listeners.
 */
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SeviraRefreshIndicator, SeviraThemeProvider } from 'sevira_ui_kit';
import { PaginationNotificationListener } from '../pagination_notification_listener';

/**
 * What is left below the viewport is content - viewport - offset. With the defaults that is 2200
 * at offset 0 and 1600, two viewports, at offset 600.
 */
const scrollTo = (offset: number, content = 3000, viewport = 800) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 375, height: content },
    layoutMeasurement: { width: 375, height: viewport },
  },
});

describe('PaginationNotificationListener', () => {
  // The second case puts a component between the listener and the list, so scrolls must be heard
  // through it as well as from a direct child.
  test.each([
    ['a list', (onScroll: () => void) => <ScrollView testID="list" onScroll={onScroll} />],
    [
      'a list inside the pull to refresh',
      (onScroll: () => void) => (
        <SeviraRefreshIndicator onRefresh={() => Promise.resolve()}>
          <ScrollView testID="list" onScroll={onScroll} />
        </SeviraRefreshIndicator>
      ),
    ],
  ])('around %s: asks for more near the end and keeps the list own scroll handler', async (_, list) => {
    const onLoadMore = jest.fn();
    const ownOnScroll = jest.fn();
    await render(
      <PaginationNotificationListener onLoadMore={onLoadMore} stopsNotification child={list(ownOnScroll)} />,
      { wrapper: SeviraThemeProvider },
    );
    await fireEvent.scroll(screen.getByTestId('list'), scrollTo(0));
    expect(onLoadMore).not.toHaveBeenCalled();
    await fireEvent.scroll(screen.getByTestId('list'), scrollTo(600));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Both scrolls reach the list's own handler, also the one that asks for nothing.
    expect(ownOnScroll).toHaveBeenCalledTimes(2);
  });

  test('a list shorter than two screens asks at its first scroll update', async () => {
    const onLoadMore = jest.fn();
    await render(
      <PaginationNotificationListener
        onLoadMore={onLoadMore}
        stopsNotification
        child={<ScrollView testID="list" />}
      />,
    );
    // Only 900 - 800 = 100 is left at offset 0, so the first event is enough.
    await fireEvent.scroll(screen.getByTestId('list'), scrollTo(0, 900));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  test('once the list has reported its sizes, a scroll reads only its offset', async () => {
    const onLoadMore = jest.fn();
    const ownOnLayout = jest.fn();
    const ownOnContentSizeChange = jest.fn();
    await render(
      <PaginationNotificationListener
        onLoadMore={onLoadMore}
        stopsNotification
        child={
          <ScrollView testID="list" onLayout={ownOnLayout} onContentSizeChange={ownOnContentSizeChange} />
        }
      />,
    );
    const list = screen.getByTestId('list');
    // From here the listener knows viewport and content from these events; the list's own handlers
    // must still get them.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    await fireEvent(list, 'contentSizeChange', 375, 3000);
    expect(ownOnLayout).toHaveBeenCalledTimes(1);
    expect(ownOnContentSizeChange).toHaveBeenCalledWith(375, 3000);
    // On the web these sizes are the DOM's, each read a layout of the page.
    let sizeReads = 0;
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        // Getters instead of plain values, so that each read of a size is counted.
        get contentSize() {
          sizeReads += 1;
          return { width: 375, height: 3000 };
        },
        get layoutMeasurement() {
          sizeReads += 1;
          return { width: 375, height: 800 };
        },
      },
    });
    await fireEvent.scroll(list, at(0));
    expect(onLoadMore).not.toHaveBeenCalled();
    await fireEvent.scroll(list, at(600));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // A page came: the content grew, and the same offset is far from the end again.
    await fireEvent(list, 'contentSizeChange', 375, 6000);
    // With 6000 of content 6000 - 800 - 700 = 4500 is left, so the count stays at 1. With the old
    // 3000 it would be 1500, near enough to ask.
    await fireEvent.scroll(list, at(700));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Covers all three scrolls: the sizes came from the earlier events alone.
    expect(sizeReads).toBe(0);
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('with stopsNotification %s the enclosing listener hears it %i times', async (stops, heard) => {
    // The outer list itself never scrolls, so any call of this mock comes from the inner list's
    // event passing through the inner listener.
    const outer = jest.fn();
    await render(
      <PaginationNotificationListener
        onLoadMore={outer}
        stopsNotification
        child={
          <ScrollView>
            <PaginationNotificationListener
              onLoadMore={() => undefined}
              stopsNotification={stops}
              child={<ScrollView testID="inner" horizontal />}
            />
          </ScrollView>
        }
      />,
    );
    // Along the horizontal axis 500 - 375 = 125 is left, near the end at once.
    await fireEvent.scroll(screen.getByTestId('inner'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 500, height: 100 },
        layoutMeasurement: { width: 375, height: 100 },
      },
    });
    expect(outer).toHaveBeenCalledTimes(heard);
  });
});
