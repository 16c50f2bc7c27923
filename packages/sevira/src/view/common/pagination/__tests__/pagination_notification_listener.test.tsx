import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaginationNotificationListener } from '../pagination_notification_listener';

const scrollTo = (offset: number, content = 3000, viewport = 800) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 375, height: content },
    layoutMeasurement: { width: 375, height: viewport },
  },
});

describe('PaginationNotificationListener', () => {
  test('asks for more near the end and keeps the list own scroll handler', async () => {
    const onLoadMore = jest.fn();
    const ownOnScroll = jest.fn();
    await render(
      <PaginationNotificationListener
        onLoadMore={onLoadMore}
        stopsNotification
        child={<ScrollView testID="list" onScroll={ownOnScroll} />}
      />,
    );
    await fireEvent.scroll(screen.getByTestId('list'), scrollTo(0));
    expect(onLoadMore).not.toHaveBeenCalled();
    await fireEvent.scroll(screen.getByTestId('list'), scrollTo(600));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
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
    await fireEvent.scroll(screen.getByTestId('list'), scrollTo(0, 900));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('with stopsNotification %s the enclosing listener hears it %i times', async (stops, heard) => {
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
