import { Localized } from '../../l10n';
import {
  type HomeRoute,
  RouteExtraKeys,
  type CinemaScheduleRoute,
  type EventCommentsRoute,
  type EventRoute,
  type PopularEventsRoute,
  type RoutePageProps,
  type RouteRecord,
  type ChildObjectRoute,
  type CodeCityRouteBase,
  type PlaceRouteBase,
} from '../../navigation';
import { RoutePlaceholderPage } from './route_placeholder_page';

/*
 * The pages of routes whose screens have not landed yet: each shows its route's title and the
 * values it was opened with. A feature's screen replaces its placeholder in the route file.
 */

/** A page that shows only a title. */
export function titledPlaceholder(title: () => string) {
  return function TitledPlaceholderPage(_props: RoutePageProps<RouteRecord>) {
    return <RoutePlaceholderPage title={title()} />;
  };
}

/** A page under an event's or a venue's page, showing the parent's id. */
export function childPlaceholder(title: () => string) {
  return function ChildPlaceholderPage({ route }: RoutePageProps<ChildObjectRoute>) {
    return <RoutePlaceholderPage title={title()} details={[route.id]} />;
  };
}

/** A venue page or one of its lists. */
export function placePlaceholder(title: () => string) {
  return function PlacePlaceholderPage({ route, extras }: RoutePageProps<PlaceRouteBase>) {
    const info = extras.text(RouteExtraKeys.infoSnackBarTextParam);
    return <RoutePlaceholderPage title={title()} details={[route.id, route.city]} infoSnackBarText={info} />;
  };
}

/** A list named by a code. */
export function codeCityPlaceholder(title: () => string) {
  return function CodeCityPlaceholderPage({ route, extras }: RoutePageProps<CodeCityRouteBase>) {
    const info = extras.text(RouteExtraKeys.infoSnackBarTextParam);
    return (
      <RoutePlaceholderPage title={title()} details={[route.code, route.city]} infoSnackBarText={info} />
    );
  };
}

export function HomePage({ route }: RoutePageProps<HomeRoute>) {
  return (
    <RoutePlaceholderPage key={route.pageKey()} title={Localized.home.main} details={[route.defaultRubric]} />
  );
}

export function EventPage({ route, extras }: RoutePageProps<EventRoute>) {
  return (
    <RoutePlaceholderPage
      title={Localized.event.aboutEvent}
      details={[route.id, route.city, route.dateFrom?.toISOString(), route.dateTo?.toISOString()]}
      infoSnackBarText={extras.text(RouteExtraKeys.infoSnackBarTextParam)}
    />
  );
}

export function EventCommentsPage({ route, extras }: RoutePageProps<EventCommentsRoute>) {
  return (
    <RoutePlaceholderPage
      title={Localized.event.reviews}
      details={[
        route.id,
        route.initialIndex?.toString(),
        route.showsAddCommentSheet(extras) ? Localized.event.leaveReview : undefined,
      ]}
    />
  );
}

export function PopularEventsPage({ route, extras }: RoutePageProps<PopularEventsRoute>) {
  return (
    <RoutePlaceholderPage
      title={Localized.event.popularThisWeek}
      details={[route.city]}
      infoSnackBarText={extras.text(RouteExtraKeys.infoSnackBarTextParam)}
    />
  );
}

export function CinemaSchedulePage({ route, extras }: RoutePageProps<CinemaScheduleRoute>) {
  return (
    <RoutePlaceholderPage
      title={Localized.schedule.schedule}
      details={[route.movieTitle, route.id, route.date?.toISOString(), route.city]}
      infoSnackBarText={extras.text(RouteExtraKeys.infoSnackBarTextParam)}
    />
  );
}

// Pages of routes that show only their title till their screens land.
export const FavoritePage = titledPlaceholder(() => Localized.favorite.favorites);
export const CitySelectorPage = titledPlaceholder(() => Localized.home.changeCity);
export const DislikedEventsPage = titledPlaceholder(() => Localized.favorite.yourDislikes);
export const OnboardingPage = titledPlaceholder(() => Localized.common.appName);
export const ProfilePage = titledPlaceholder(() => Localized.profile.profile);
export const SearchPage = titledPlaceholder(() => Localized.search.search);
export const ForceUpdatePage = titledPlaceholder(() => Localized.common.updateApp);
export const AboutPage = titledPlaceholder(() => Localized.profile.aboutApp);
export const ColdBootPage = titledPlaceholder(() => Localized.coldBoot.whatDoYouLike);
export const DebugPanelPage = titledPlaceholder(() => 'Панель разработчика');
export const OfflineTicketsPage = titledPlaceholder(() => 'Офлайн-билеты');
export const RemoteConfigPage = titledPlaceholder(() => 'Удалённая конфигурация');
export const WidgetConfigPage = titledPlaceholder(() => 'Настройки виджета');
export const SettingsPage = titledPlaceholder(() => Localized.profile.settings);
export const OnboardingRootPage = titledPlaceholder(() => Localized.common.appName);
export const SearchResultsPage = titledPlaceholder(() => Localized.search.allResults);
export const PromoFullScreenPage = titledPlaceholder(() => Localized.home.choosingNow);
export const EventAboutPage = childPlaceholder(() => Localized.event.aboutEvent);
export const EventMapWithPlacePage = childPlaceholder(() => Localized.place.onMap);
export const EventParticipantsPage = childPlaceholder(() => Localized.event.participants);
export const PlaceMapWithPlacePage = childPlaceholder(() => Localized.place.onMap);
export const PlacePage = placePlaceholder(() => Localized.event.aboutPlace);
export const PlaceMoviesPage = placePlaceholder(() => Localized.place.events);
export const PlaceNotMoviesPage = placePlaceholder(() => Localized.place.events);
export const MoviesSelectionPage = codeCityPlaceholder(() => Localized.home.cinema);
export const NotMoviesSelectionPage = codeCityPlaceholder(() => Localized.favorite.events);
