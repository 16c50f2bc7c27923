/*
 * Builds the carousel card of an event that can carry travel offers. Until the view model reports
 * itself visible, a shimmer takes the card's place; then the picture, the overlay and the framed
 * texts are assembled once and wrapped either in a tappable button or in a grey filter. Heart and
 * dislike taps go through the shared snippet actions, which ask for sign-in first, and the overlay
 * follows the view model's listenables. The outermost wrapper reports the card as shown.
 */
import { StyleSheet, View } from 'react-native';
import { GrayscaleFiltered, ImageAspectRatio, SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { TestKey, useValue } from 'sevira_utils';
import { type IEventViewModel } from 'sevira_view_model';
import { TravelVerticalWidget } from '../../travel/travel_widgets';
import { VisibilityReporter } from '../../visibility_reporter/visibility_reporter';
import { openEventPage } from '../open_event_page';
import { onPlainDislikeTap, onPlainFavoriteTap, useSnippetActionContext } from '../snippet_actions';
import { SnippetImageWithBadges } from '../snippet_image_with_badges';
import { SnippetLikeDislikeOverlay } from '../snippet_like_dislike_overlay';
import { EventSnippetShimmer } from './event_snippet_shimmer';
import { SnippetTexts } from './snippet_texts';

/** The frame under the picture, taller when the carousel keeps room for a two-line title. */
export const travelFrameHeight = (isTwoLinesTitle: boolean) => (isTwoLinesTitle ? 224 : 204);

/** An event with travel offers in a carousel: a fixed frame whose offers sit at its bottom. */
export function TravelEventSnippet({
  vm,
  isTwoLinesTitle,
}: {
  vm: IEventViewModel;
  isTwoLinesTitle: boolean;
}) {
  const isVisible = useValue(vm.isVisible);
  // Bound to this component, not to the overlay: a switch to the shimmer leaves isMounted true, so
  // a tap waiting on the sign-in sheet can still finish.
  const actions = useSnippetActionContext();
  const { colors } = useSeviraTheme();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The shimmer has no VisibilityReporter around it, so a card still loading isn't
  // reported as shown.
  if (!isVisible) return <EventSnippetShimmer aspectRatio={ImageAspectRatio.w16h9} />;

  // Read twice: it adds the overlay, and together with a missing price it selects the grey body.
  // With no price and this flag off, the card keeps its colours and still opens the event page.
  const enabled = vm.likeDislikeEnabled;
  // Shared by both bodies below. If the choice of wrapper changes between renders, React mounts
  // this tree anew, and state held inside it is lost.
  const content = (
    <View testID={TestKey.eventSnippet}>
      <View style={styles.image}>
        <SnippetImageWithBadges
          imageUrl={vm.imageUrl}
          borderRadius={16}
          topOnlyRadius
          label={vm.title}
          isTop={vm.isTop}
          rating={vm.rating}
          isGoodRating={vm.isGoodRating}
          nimboPercent={vm.nimboPercent}
        />
        {enabled ? (
          <SnippetLikeDislikeOverlay
            isFavorite={vm.isFavorite}
            isDisliked={vm.isDisliked}
            onFavoriteTap={() => void onPlainFavoriteTap(vm, actions)}
            onDislikeTap={() => void onPlainDislikeTap(vm, actions)}
            borderRadius={16}
            topOnlyRadius
            isLikeDislikeEnabled
          />
        ) : null}
      </View>
      <View
        style={[
          styles.frame,
          { height: travelFrameHeight(isTwoLinesTitle), borderColor: colors.transparent.black4 },
        ]}
      >
        <View style={styles.inset}>
          <SnippetTexts vm={vm} showPlace />
        </View>
        {vm.travelViewModel ? (
          <>
            <View style={styles.flexible} />
            <View testID={TestKey.travelBlock} style={styles.inset}>
              <TravelVerticalWidget travelViewModel={vm.travelViewModel} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
  // Not on sale while likes are on: grey and closed, though the heart and dislike still work.
  const body =
    vm.price === undefined && enabled ? (
      <GrayscaleFiltered testID="snippet_grayscale">{content}</GrayscaleFiltered>
    ) : (
      <SeviraScalableButton
        enabled
        hapticFeedback={false}
        onTap={() => openEventPage(vm)}
        accessibilityLabel={vm.title}
      >
        {content}
      </SeviraScalableButton>
    );
  return <VisibilityReporter detectorKey={vm.eventId} onVisible={() => vm.reportShowed()} child={body} />;
}

/**
 * The frame has no top border because the picture sits directly on it. Its height is fixed, so of
 * 204 the two paddings of 12 leave 180, less the hairline, for texts and offers; the flexible
 * spacer takes what remains and pushes the offers down.
 */
const styles = StyleSheet.create({
  image: { marginTop: 2 },
  frame: {
    paddingVertical: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  inset: { paddingHorizontal: 12 },
  flexible: { flex: 1 },
});
