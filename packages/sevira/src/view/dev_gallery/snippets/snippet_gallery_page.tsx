/*
 * Draws the event and film snippets in their various layouts from one loaded snapshot, either all
 * sections or a single chosen one. The page waits for its fonts and sets up the providers, and
 * Body then creates a session, starts it and loads the snapshot that Sections divides among the
 * layouts. GalleryStatus listens to the same session directly, so it is visible while the snapshot
 * is still loading or has failed. The session lives as long as Body and is disposed with it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ImageAspectRatio,
  SeviraSheetHost,
  SeviraSnackBarHost,
  SeviraThemeProvider,
  useSeviraTheme,
  useTessanText,
} from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { readBuildConfig } from '@/config/build_config';
import { SeviraLogger } from '@/logger/sevira_logger';
import { MovieCarousel } from '../../common/snippets/movie/movie_carousel';
import { MovieTable } from '../../common/snippets/movie/movie_table';
import { EventCarousel } from '../../common/snippets/not_movie/event_carousel';
import { EventColumn } from '../../common/snippets/not_movie/event_column';
import { EventSnippet } from '../../common/snippets/not_movie/event_snippet';
import { EventSnippetShimmer } from '../../common/snippets/not_movie/event_snippet_shimmer';
import { Top10Carousel } from '../../features/home/snippets/top_10/top10_carousel';
import { SnippetGallerySession, type SnippetGallerySnapshot } from './snippet_gallery_session';

export type SnippetGallerySection = 'cards' | 'carousels' | 'top10' | 'films' | 'lists' | 'shimmer';

/**
 * Has to be kept in step with the union type by hand. The compiler rejects an entry that is not in
 * the union but does not notice a missing one, which isSnippetGallerySection would then refuse.
 */
const sections: readonly SnippetGallerySection[] = [
  'cards',
  'carousels',
  'top10',
  'films',
  'lists',
  'shimmer',
];

/**
 * Narrows a value of unknown type to a section name. The match is exact: "top10" passes, while
 * "Top10", undefined and an array do not. The cast widens the list's element type, as `includes`
 * would otherwise not accept an arbitrary string.
 */
export function isSnippetGallerySection(value: unknown): value is SnippetGallerySection {
  return typeof value === 'string' && (sections as readonly string[]).includes(value);
}

type PageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly snapshot: SnippetGallerySnapshot };

/**
 * One constant outside the components, so the cards receive the same object on every render.
 */
const cardPadding = { left: 16, top: 0, right: 16, bottom: 40 };

function Heading({ children }: { children: ReactNode }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <Text style={[fonts.small.bold, styles.heading, { color: colors.monochrome.grey50 }]}>{children}</Text>
  );
}

function Sections({
  snapshot,
  section,
}: {
  snapshot: SnippetGallerySnapshot;
  section: SnippetGallerySection | null;
}) {
  // A null section means no filter, so every block is shown that has data.
  const shown = (s: SnippetGallerySection) => section === null || section === s;
  const { feed, top, films, selections } = snapshot;
  // Plain cards first, then one with travel offers and the kinds the feed happens to hold.
  const travel = feed.find((vm) => vm.travelViewModel !== undefined);
  // At most three cards without travel offers, in feed order. For a feed of A, B, C, D, E where
  // only B has travel offers, this gives A, C, D, and the cards block shows A, C, D, B.
  const plain = feed.filter((vm) => vm.travelViewModel === undefined).slice(0, 3);
  // Looks for a selection that already contains a travel card. Only if there is none, and the feed
  // has such a card, is an extra carousel built with that card in front of the plain ones.
  const travelSelection = selections.find((s) => s.snippetViewModels.some((vm) => vm.travelViewModel));
  // Films and the top list can be missing from the snapshot. Their blocks are then left out even
  // when asked for by name, and the lists block drops its film table. The column takes the fourth
  // and fifth feed items, so it gets fewer, or none, when the feed is shorter than that.
  return (
    <>
      {shown('cards') ? (
        <View testID="gallery-cards">
          <Heading>Карточки ленты</Heading>
          {[...plain, ...(travel ? [travel] : [])].map((vm) => (
            <EventSnippet
              key={vm.eventId}
              vm={vm}
              showPlace
              isFavoriteList={false}
              isDislikedList={false}
              padding={cardPadding}
            />
          ))}
        </View>
      ) : null}
      {shown('carousels') ? (
        <View testID="gallery-carousels" style={styles.blocks}>
          <Heading>Подборки</Heading>
          {selections.map((scope) => (
            <EventCarousel
              key={scope.scope.code}
              eventViewModels={scope.snippetViewModels}
              title={scope.scope.title}
              subtitle={scope.scope.subTitle}
              onAllPressed={scope.reportClicked}
            />
          ))}
          {travelSelection === undefined && travel ? (
            <EventCarousel eventViewModels={[travel, ...plain]} title="С путешествием" />
          ) : null}
        </View>
      ) : null}
      {shown('films') && films ? (
        <View testID="gallery-films" style={styles.blocks}>
          <Heading>Фильмы</Heading>
          <MovieCarousel
            movieViewModels={films.snippetViewModels}
            title={films.scope.title}
            onAllPressed={films.reportClicked}
          />
        </View>
      ) : null}
      {shown('top10') && top ? (
        <View testID="gallery-top10" style={styles.blocks}>
          <Heading>Топ-10</Heading>
          <Top10Carousel vm={top} />
        </View>
      ) : null}
      {shown('lists') ? (
        <View testID="gallery-lists" style={styles.blocks}>
          <Heading>Колонка и таблица</Heading>
          <EventColumn eventViewModels={feed.slice(3, 5)} isFavoriteList={false} isDislikedList={false} />
          {films ? <MovieTable movieViewModels={films.snippetViewModels.slice(0, 5)} /> : null}
        </View>
      ) : null}
      {shown('shimmer') ? (
        <View testID="gallery-shimmer" style={styles.shimmer}>
          <Heading>Заглушка карточки</Heading>
          <EventSnippetShimmer aspectRatio={ImageAspectRatio.w16h9} />
        </View>
      ) : null}
    </>
  );
}

/** The account and the last analytics events; on its own, so that they redraw nothing else. */
function GalleryStatus({ session }: { session: SnippetGallerySession }) {
  const { colors, fonts } = useSeviraTheme();
  const signedIn = useValue(session.account.isLoggedIn);
  // The last three events are shown, the oldest of them first: after a, b, c, d, e the line reads
  // "c, d, e".
  const reported = useValue(session.reported);
  const small = [fonts.small.regular, { color: colors.monochrome.grey60 }];
  return (
    <View style={styles.status}>
      <Text testID="gallery-account" style={small}>
        {signedIn ? 'Вход выполнен' : 'Вход не выполнен'}
      </Text>
      <Text testID="gallery-analytics" style={small} numberOfLines={2}>
        {reported.length === 0 ? 'Событий аналитики нет' : reported.slice(-3).join(', ')}
      </Text>
    </View>
  );
}

function Body({ section }: { section: SnippetGallerySection | null }) {
  const { colors, fonts } = useSeviraTheme();
  // Created during the first render rather than in the effect, because GalleryStatus needs the
  // session's account and event list before loading has begun. The lazy initialiser keeps it the
  // same across renders.
  const [session] = useState(() => new SnippetGallerySession(readBuildConfig(), new SeviraLogger()));
  const [state, setState] = useState<PageState>({ kind: 'loading' });

  useEffect(() => {
    let alive = true;
    // Loading waits for start to finish. The last `then` takes both outcomes, so a rejection from
    // either step shows the failed text.
    session
      .start()
      .then(() => session.load())
      .then(
        (snapshot) => alive && setState({ kind: 'ready', snapshot }),
        () => alive && setState({ kind: 'failed' }),
      );
    return () => {
      // Lowered before the session is disposed, so a load that ends or breaks off afterwards no
      // longer sets state on the unmounted component.
      alive = false;
      session.dispose();
    };
  }, [session]);

  const small = [fonts.small.regular, { color: colors.monochrome.grey60 }];
  return (
    <ScrollView testID="snippet-gallery" style={{ backgroundColor: colors.monochrome.white }}>
      <GalleryStatus session={session} />
      {state.kind === 'loading' ? (
        <Text testID="gallery-loading" style={small}>
          Загрузка…
        </Text>
      ) : null}
      {state.kind === 'failed' ? (
        <Text testID="gallery-failed" style={[fonts.small.medium, { color: colors.extra.red }]}>
          Не удалось загрузить события
        </Text>
      ) : null}
      {state.kind === 'ready' ? <Sections snapshot={state.snapshot} section={section} /> : null}
    </ScrollView>
  );
}

/** Every card kind and carousel over the local backend's data, for the browser tests. */
export function SnippetGalleryPage({ section }: { section: SnippetGallerySection | null }) {
  const [fontsLoaded, fontError] = useTessanText();
  // Draws nothing until the fonts have either loaded or failed. A font error lets the page
  // through, so it does not stay blank for want of a typeface.
  if (!fontsLoaded && !fontError) return null;
  // The theme provider has to surround Body, as the components below it read colours and fonts
  // from the theme.
  return (
    <SafeAreaProvider>
      <SeviraThemeProvider>
        <SeviraSheetHost>
          <SeviraSnackBarHost>
            <Body section={section} />
          </SeviraSnackBarHost>
        </SeviraSheetHost>
      </SeviraThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  status: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  blocks: { gap: 24, paddingBottom: 24 },
  shimmer: { paddingHorizontal: 16, paddingBottom: 24 },
});
