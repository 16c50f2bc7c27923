/*
 * Draws an event card in layers: the picture with texts and travel offers, then the like controls,
 * then the badges. The layers share one pressed notifier and the same insets, which keeps the
 * overlays on the picture. The view model's visibility notifier switches the card to a
 * placeholder, and the list flags decide whether it is grey, whether it keeps a heart and what the
 * heart does. A visibility reporter around the layers tells the view model when the card is seen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GrayscaleFiltered, ImageAspectRatio, SeviraScalableButton } from 'sevira_ui_kit';
import { TestKey, useValue, ValueNotifier } from 'sevira_utils';
import { type IEventViewModel } from 'sevira_view_model';
import { TravelHorizontalWidget } from '../../travel/travel_widgets';
import { VisibilityReporter } from '../../visibility_reporter/visibility_reporter';
import { type EdgeInsets, zeroInsets } from '../edge_insets';
import { openEventPage } from '../open_event_page';
import { onEventDislikePressed, onEventFavoriteTap, useSnippetActionContext } from '../snippet_actions';
import { SnippetBadges, SnippetImageWithBadges } from '../snippet_image_with_badges';
import { SnippetLikeDislikeOverlay } from '../snippet_like_dislike_overlay';
import { SnippetScaledOverlay } from '../snippet_scaled_overlay';
import { EventSnippetShimmer } from './event_snippet_shimmer';
import { SnippetTexts } from './snippet_texts';

export interface EventSnippetProps {
  vm: IEventViewModel;
  showPlace: boolean;
  /** The card stands in the favourites list: the heart removes it, with an undo. */
  isFavoriteList: boolean;
  /** The card stands in the list of disliked events. */
  isDislikedList: boolean;
  /**
   * Applied inside the card, part by part: the picture and the texts are inset, while the travel
   * block keeps the full width and receives the side values as its own padding.
   */
  padding?: EdgeInsets;
}

/** The card of an event that is not a film: 16:9 picture, texts, price, travel offers. */
export function EventSnippet({
  vm,
  showPlace,
  isFavoriteList,
  isDislikedList,
  padding = zeroInsets,
}: EventSnippetProps) {
  // Subscribes to the notifier, so a removal or its undo redraws the card without the parent
  // rendering again.
  const isVisible = useValue(vm.isVisible);
  // Kept in state so that the button and both overlays hold the same notifier for the card's life.
  const [pressed] = useState(() => new ValueNotifier(false));
  const actions = useSnippetActionContext();
  const flags = { isFavoriteList, isDislikedList };
  // Texts stand 4 further in than the picture: a side inset of 16 puts them at 20.
  const contentPadding = { paddingLeft: padding.left + 4, paddingRight: padding.right + 4 };

  // Has to come after the hooks above. Returning before them would change the number of hooks when
  // visibility flips, which React does not allow. The placeholder takes the same outer padding as
  // the card.
  if (!isVisible) {
    return (
      <View
        style={{
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        }}
      >
        <EventSnippetShimmer aspectRatio={ImageAspectRatio.w16h9} />
      </View>
    );
  }

  // Gathered once because the picture and the badge layer on top both take them and must agree.
  const badges = {
    isTop: vm.isTop,
    rating: vm.rating,
    isGoodRating: vm.isGoodRating,
    nimboPercent: vm.nimboPercent,
  };
  const content = (
    <View testID={TestKey.eventSnippet} style={{ paddingTop: padding.top, paddingBottom: padding.bottom }}>
      <View style={{ marginLeft: padding.left, marginRight: padding.right, marginTop: 2 }}>
        <SnippetImageWithBadges imageUrl={vm.imageUrl} borderRadius={16} label={vm.title} {...badges} />
      </View>
      <View style={[styles.texts, contentPadding]}>
        <SnippetTexts vm={vm} showPlace={showPlace} />
      </View>
      {vm.travelViewModel ? (
        <View testID={TestKey.travelBlock} style={styles.travel}>
          <TravelHorizontalWidget
            travelViewModel={vm.travelViewModel}
            paddingLeft={contentPadding.paddingLeft}
            paddingRight={contentPadding.paddingRight}
          />
        </View>
      ) : null}
    </View>
  );
  // A favourite no longer on sale is grey and does not open; its heart keeps working.
  const body =
    vm.price === undefined && isFavoriteList ? (
      <GrayscaleFiltered testID="snippet_grayscale">
        <View pointerEvents="none">{content}</View>
      </GrayscaleFiltered>
    ) : (
      <SeviraScalableButton
        enabled
        hapticFeedback={false}
        pressedNotifier={pressed}
        onTap={() => openEventPage(vm)}
        accessibilityLabel={vm.title}
      >
        {content}
      </SeviraScalableButton>
    );

  // Likes off and no favourites list leaves the body alone. In the favourites list the heart stays
  // even with likes off, but without a dislike action. Both overlays start at the top inset plus 2
  // to match the picture's own top margin, and the badge layer ignores touches so that taps reach
  // the controls under it.
  const withOverlays =
    !vm.likeDislikeEnabled && !isFavoriteList ? (
      body
    ) : (
      <View>
        {body}
        <SnippetScaledOverlay
          isPressed={pressed}
          aspectRatio={ImageAspectRatio.w16h9}
          left={padding.left}
          top={padding.top + 2}
          right={padding.right}
        >
          <SnippetLikeDislikeOverlay
            isFavorite={vm.isFavorite}
            isDisliked={vm.isDisliked}
            onFavoriteTap={() => void onEventFavoriteTap(vm, actions, flags)}
            onDislikeTap={
              vm.likeDislikeEnabled ? () => void onEventDislikePressed(vm, actions, flags) : undefined
            }
            borderRadius={16}
            isLikeDislikeEnabled={vm.likeDislikeEnabled}
          />
        </SnippetScaledOverlay>
        <SnippetScaledOverlay
          isPressed={pressed}
          aspectRatio={ImageAspectRatio.w16h9}
          left={padding.left}
          top={padding.top + 2}
          right={padding.right}
          pointerEvents="none"
        >
          <SnippetBadges {...badges} />
        </SnippetScaledOverlay>
      </View>
    );

  // Wraps only the real card: the placeholder returned earlier does not report a showing.
  return (
    <VisibilityReporter detectorKey={vm.eventId} onVisible={() => vm.reportShowed()} child={withOverlays} />
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: 12 },
  travel: { marginTop: 12 },
});
