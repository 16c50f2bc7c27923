/*
 * Shows the promo banners as a horizontal paged list over many virtual copies of the same few
 * banners, with a page indicator on top. Paging, pauses and the timer live in a
 * PromoCarouselState, which gets touches, focus, scrolling and covering from here and asks for a
 * scroll through the function given to attach. When a page settles, the state changes the view
 * model's current banner, and that value redraws the list and the indicator.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { InertView, PageIndicator } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { type IPromoScopeViewModel } from 'sevira_view_model/features/home';
import { usePageIsCovered } from '@/view/common/routing/use_route_is_current';
import { useViewModelWidget } from '@/view/common/view_model_page/use_view_model_widget';
import { PromoCarouselState } from './promo_carousel_state';
import { featuredHeightOf } from './promo_layout';
import { PromoSnippet } from './promo_snippet';

/** The featured block: full-width banners that turn by themselves every four seconds. */
export function PromoCarousel({ viewModel }: { viewModel: IPromoScopeViewModel }) {
  const vm = useViewModelWidget(viewModel);
  const { width } = useWindowDimensions();
  const height = featuredHeightOf(width);
  // Opening a page over home turns the focus and the modal flag one after the other: the banners
  // are drawn again once, not twice.
  const blocked = usePageIsCovered();
  // The initialiser runs once per mount, so the timer and the page survive redraws.
  const [state] = useState(() => new PromoCarouselState(vm));
  const list = useRef<FlatList<number>>(null);
  // The items are bare page numbers: three banners give 3 × 201 = 603 pages, a single one gives
  // one.
  const [pages] = useState(() => Array.from({ length: state.pageCount }, (_, i) => i));
  // Only the banner on screen takes the keyboard's focus: Tab leaves the carousel after it.
  const current = useValue(vm.currentBannerIndex);

  useEffect(() => {
    // The offset depends on the width, so a new width attaches a fresh function; the old one is
    // detached first, which also clears both timers.
    state.attach((page) => list.current?.scrollToOffset({ offset: page * width, animated: true }));
    return () => state.detach();
  }, [state, width]);
  // Runs after the attach above on mount, so a carousel that starts out covered has its new timer
  // stopped at once.
  useEffect(() => state.setBlocked(blocked), [state, blocked]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding takes up fractions of a pixel: at width 390 an offset of 117390 is page 301.
    state.onPageSettled(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View
      testID="list_content"
      style={{ width, height }}
      onFocus={() => state.setFocused(true)}
      onBlur={() => state.setFocused(false)}
    >
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        data={pages}
        extraData={current}
        keyExtractor={(page) => String(page)}
        initialScrollIndex={state.firstPage}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        windowSize={3}
        onTouchStart={() => state.setTouching(true)}
        onTouchEnd={() => state.setTouching(false)}
        onTouchCancel={() => state.setTouching(false)}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={(event) => state.onScrolled(event.nativeEvent.contentOffset.x, width)}
        scrollEventThrottle={32}
        renderItem={({ item: page }) => {
          // Pages map back to banners by remainder: page 301 of three banners is banner 1.
          const index = state.bannerOf(page);
          return (
            <InertView inert={index !== current}>
              <PromoSnippet
                key={String(index)}
                vm={vm.snippetViewModels[index]}
                index={index}
                width={width}
                height={height}
                paused={blocked}
              />
            </InertView>
          );
        }}
      />
      <View pointerEvents="none" style={styles.indicator}>
        <PageIndicator
          testID="promo_page_indicator"
          count={state.count}
          currentIndex={vm.currentBannerIndex}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
});
