/*
 * Draws a film card whose poster and texts form one button that opens the event page, with the
 * like and dislike controls laid over the poster. A notifier shared by the button and the overlay
 * tells the overlay when the card is pressed. The whole card sits in a visibility reporter, which
 * passes the sighting on to the view model.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageAspectRatio, SeviraScalableButton } from 'sevira_ui_kit';
import { ValueNotifier } from 'sevira_utils';
import { type IMovieViewModel } from 'sevira_view_model';
import { VisibilityReporter } from '../../visibility_reporter/visibility_reporter';
import { openEventPage } from '../open_event_page';
import { onPlainDislikeTap, onPlainFavoriteTap, useSnippetActionContext } from '../snippet_actions';
import { SnippetImage } from '../snippet_image';
import { SnippetLikeDislikeOverlay } from '../snippet_like_dislike_overlay';
import { SnippetScaledOverlay } from '../snippet_scaled_overlay';
import { SnippetTitle } from '../snippet_title';
import { MovieInfoLine } from './movie_texts';

/** The card of a film: a 2:3 poster, the title, genre and when it is on. */
export function MovieSnippet({ vm }: { vm: IMovieViewModel }) {
  // Created once by the lazy initialiser. A new notifier on each render would cut the tie between
  // the button and its overlay.
  const [pressed] = useState(() => new ValueNotifier(false));
  const actions = useSnippetActionContext();
  // The overlay is a sibling of the button rather than its child, so the heart and the thumb are
  // not nested in the area that opens the page. Being outside, it does not shrink with the button
  // and needs the pressed state passed to it.
  const card = (
    <View>
      <SeviraScalableButton
        enabled
        hapticFeedback={false}
        pressedNotifier={pressed}
        onTap={() => openEventPage(vm)}
        accessibilityLabel={vm.title}
        testID="movie_snippet"
      >
        <View>
          <SnippetImage
            imageUrl={vm.imageUrl}
            aspectRatio={ImageAspectRatio.w2h3}
            borderRadius={16}
            label={vm.title}
          />
          <View style={styles.texts}>
            <SnippetTitle text={vm.title} />
            <View style={styles.row}>
              <MovieInfoLine genre={vm.genre} dateString={vm.dateString} />
            </View>
          </View>
        </View>
      </SeviraScalableButton>
      {vm.likeDislikeEnabled ? (
        <SnippetScaledOverlay isPressed={pressed} aspectRatio={ImageAspectRatio.w2h3}>
          <SnippetLikeDislikeOverlay
            isFavorite={vm.isFavorite}
            isDisliked={vm.isDisliked}
            onFavoriteTap={() => void onPlainFavoriteTap(vm, actions)}
            onDislikeTap={() => void onPlainDislikeTap(vm, actions)}
            borderRadius={16}
            isLikeDislikeEnabled
          />
        </SnippetScaledOverlay>
      ) : null}
    </View>
  );
  return <VisibilityReporter detectorKey={vm.eventId} onVisible={() => vm.reportShowed()} child={card} />;
}

const styles = StyleSheet.create({
  texts: { marginTop: 12, paddingHorizontal: 4 },
  row: { marginTop: 3 },
});
