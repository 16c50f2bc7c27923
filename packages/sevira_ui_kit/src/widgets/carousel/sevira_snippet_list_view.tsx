import { useRef, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useLatest } from '../../utils/use_latest';
import { nextLastItemReached } from './last_item_detection';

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
  const list = useRef<FlatList<number>>(null);
  const latest = useLatest(onLastItemReached);
  const isWeb = Platform.OS === 'web';

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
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
        ref={list}
        testID={listContentTestId}
        accessibilityRole={accessibilityLabel === undefined ? undefined : 'list'}
        accessibilityLabel={accessibilityLabel}
        horizontal
        data={Array.from({ length: itemCount }, (_, i) => i)}
        keyExtractor={(i) => String(i)}
        renderItem={({ item }) => (
          <View
            style={[{ width: itemWidth }, isWeb ? webSnapItem(pad.left) : null]}
            // The keyboard's stop is never a card out of view: a card that takes the focus comes to
            // rest at the list's start, where a fling would leave it.
            onFocus={() => list.current?.scrollToOffset({ offset: item * extent, animated: false })}
          >
            {itemBuilder(item)}
          </View>
        )}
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
