/*
 * Draws a scrolling column of buttons, each of which makes one move through a route record, so
 * that browser tests can start navigation from a single page. The page keeps no state: a list of
 * test ID, label and move is built on each render and mapped to buttons. In a production
 * environment the not-found page is drawn instead, so the address shows nothing of the gallery.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SeviraBlackButton, useSeviraTheme } from 'sevira_ui_kit';
import { eventStrings } from '@/l10n/strings/event_strings';
import { homeStrings } from '@/l10n/strings/home_strings';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { scheduleStrings } from '@/l10n/strings/schedule_strings';
import { RouteNotFoundPage } from '../pages/route_not_found_page';
import { CinemaScheduleRoute } from '../records/cinema_schedule_route';
import { EventParticipantsRoute } from '../records/event_participants_route';
import { EventRoute } from '../records/event_route';
import { HomeRoute } from '../records/home_route';
import { MoviesSelectionRoute } from '../records/movies_selection_route';
import { PopularEventsRoute } from '../records/popular_events_route';
import { ProfileRoute } from '../records/static_routes';

/** Moves of the route records for the browser tests; production builds have no such page. */
export function NavigationGalleryPage() {
  // The hook stays above the early return, because React needs the same hooks to be called on
  // every render.
  const { colors } = useSeviraTheme();
  // Only the exact value "production" hides the gallery; with the variable unset or holding
  // another value, the buttons are shown. Expo puts EXPO_PUBLIC_ variables into the bundle by
  // finding this full dotted form, so reading the variable through destructuring or a computed
  // name would not work.
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return <RouteNotFoundPage />;
  // Each entry is a test ID, a label and a move. The test ID is also the React key, so it must be
  // unique in the list, and the browser tests find the button by it. The moves are functions, so a
  // record is built only when its button is tapped. Fixed values such as id "42" and the 2026 date
  // make every tap ask for the same page.
  const actions: [string, string, () => unknown][] = [
    ['gallery-profile', profileStrings.profile, () => ProfileRoute.push()],
    ['gallery-event', eventStrings.aboutEvent, () => new EventRoute('42', 'msk').push()],
    [
      'gallery-schedule',
      scheduleStrings.schedule,
      () =>
        new CinemaScheduleRoute(
          '42',
          new Date('2026-12-24T19:30:00.000Z'),
          new URL('https://img.example/poster.jpg'),
          'Щелкунчик',
          'msk',
        ).push(),
    ],
    [
      'gallery-map',
      eventStrings.participants,
      // An event's participants as the page reads them: nobody yet, nothing to buy.
      () =>
        EventParticipantsRoute.navigate('42', {
          eventId: '42',
          participantViewModels: [],
          isMovie: false,
          hasCrew: false,
          buyInfoViewModel: { widgetUrl: undefined },
        }),
    ],
    ['gallery-home', homeStrings.main, () => new HomeRoute().go()],
    // The event page's popular block, until it lands.
    ['gallery-popular', eventStrings.popularThisWeek, () => new PopularEventsRoute('moscow').push()],
    // A film selection's page, which featured banners open.
    ['gallery-films', homeStrings.cinema, () => new MoviesSelectionRoute('films-week').push()],
  ];
  // The test ID on the root tells a test that the gallery itself is shown, since the production
  // branch returns before reaching it. Whatever a move returns is dropped by void, so a button
  // does not wait for the opened page to close.
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.monochrome.white }]}
      testID="navigation-gallery"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {actions.map(([testID, label, run]) => (
          <View key={testID} style={styles.item}>
            <SeviraBlackButton testID={testID} label={label} onTap={() => void run()} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16 },
  item: { marginBottom: 12 },
});
