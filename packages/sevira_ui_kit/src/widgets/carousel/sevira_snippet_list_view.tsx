import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { InertView } from '../../utils/inert_view';
import { useLatest } from '../../utils/use_latest';
import { itemsInView, nextLastItemReached, type ItemsInView } from './last_item_detection';

/** The test key of the carousel's inner list. */
export const listContentTestId = 'list_content';

export interface ListPadding {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface SeviraSnippetListViewProps {
  itemWidth: number;
  spacing: number;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** 16 left and right, 0 top and bottom when absent. */
  padding?: ListPadding;
  /** True when the end of the list comes into view, false when it leaves (only on changes). */
  onLastItemReached?: (reached: boolean) => void;
  /** The gap after item `index`; an empty box `spacing` wide when absent. */
  separatorBuilder?: (index: number) => ReactNode;
  /**
   * The list's name for screen readers and the keyboard: a browser lets the keyboard scroll a list
   * with nothing in it to press, so such a list needs a name.
   */
  accessibilityLabel?: string;
  testID?: string;
}

// On the web the browser snaps (CSS scroll snapping); each item's margin keeps its leading edge at
// the list's start padding when it comes to rest.
const webSnapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapItem = (paddingLeft: number) =>
  ({ scrollSnapAlign: 'start', scrollMarginLeft: paddingLeft }) as unknown as ViewStyle;

/**
 * The horizontal carousel of cards. A fling comes to rest with an item's leading edge at the start
 * padding: the platform predicts where the free fling would stop and moves that to the nearest
 * multiple of the item extent.
 */
export function SeviraSnippetListView({
  itemWidth,
  spacing,
  itemCount,
  itemBuilder,
  padding,
  onLastItemReached,
  separatorBuilder,
  accessibilityLabel,
  testID,
}: SeviraSnippetListViewProps) {
  const pad = {
    left: padding?.left ?? 16,
    right: padding?.right ?? 16,
    top: padding?.top ?? 0,
    bottom: padding?.bottom ?? 0,
  };
  const extent = itemWidth + spacing;
  const reached = useRef(false);
  const latest = useLatest(onLastItemReached);
  const isWeb = Platform.OS === 'web';
  // On the web the cards out of view leave the Tab order (the list itself takes the focus and
  // scrolls with the arrow keys); the range changes only when a card comes in or goes out.
  const window = useWindowDimensions();
  const view = useRef({ offset: 0, width: window.width });
  const [inView, setInView] = useState<ItemsInView>(() =>
    itemsInView({
      offset: 0,
      viewportWidth: window.width,
      itemExtent: extent,
      itemCount,
      spacing,
      paddingLeft: pad.left,
    }),
  );
  const measure = () => {
    const next = itemsInView({
      offset: view.current.offset,
      viewportWidth: view.current.width,
      itemExtent: extent,
      itemCount,
      spacing,
      paddingLeft: pad.left,
    });
    if (next.first !== inView.first || next.last !== inView.last) setInView(next);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    view.current.width = event.nativeEvent.layout.width;
    if (isWeb) measure();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    view.current.offset = contentOffset.x;
    if (isWeb) measure();
    const next = nextLastItemReached(
      {
        offset: contentOffset.x,
        viewportWidth: layoutMeasurement.width,
        maxScrollExtent: Math.max(0, contentSize.width - layoutMeasurement.width),
        itemExtent: extent,
        itemCount,
        spacing,
      },
      reached.current,
    );
    if (next !== reached.current) {
      reached.current = next;
      latest.current?.(next);
    }
  };

  return (
    <View testID={testID}>
      <FlatList
        testID={listContentTestId}
        accessibilityRole={accessibilityLabel === undefined ? undefined : 'list'}
        accessibilityLabel={accessibilityLabel}
        horizontal
        data={Array.from({ length: itemCount }, (_, i) => i)}
        keyExtractor={(i) => String(i)}
        renderItem={({ item }) => (
          <InertView
            inert={isWeb && (item < inView.first || item > inView.last)}
            style={[{ width: itemWidth }, isWeb ? webSnapItem(pad.left) : null]}
          >
            {itemBuilder(item)}
          </InertView>
        )}
        extraData={inView}
        // A keyboard stop of its own on the web, so the arrow keys reach the cards out of view.
        tabIndex={isWeb ? 0 : undefined}
        onLayout={onLayout}
        ItemSeparatorComponent={({ leadingItem }: { leadingItem: number }) =>
          separatorBuilder ? <>{separatorBuilder(leadingItem)}</> : <View style={{ width: spacing }} />
        }
        contentContainerStyle={{
          paddingLeft: pad.left,
          paddingRight: pad.right,
          paddingTop: pad.top,
          paddingBottom: pad.bottom,
        }}
        // A browser scrolls only an element whose overflow is not visible, so there the list keeps
        // its own scrolling overflow and clips what reaches past it.
        style={isWeb ? webSnapList : { overflow: 'visible' }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={isWeb ? undefined : extent}
        snapToAlignment="start"
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}
