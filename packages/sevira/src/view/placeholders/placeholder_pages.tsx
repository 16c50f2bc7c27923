import { Localized } from '../../l10n';
import {
  type EventCommentsRoute,
  type RoutePageProps,
  type RouteRecord,
  type ChildObjectRoute,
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

// Pages of routes that show only their title till their screens land.
export const DebugPanelPage = titledPlaceholder(() => 'Панель разработчика');
export const OfflineTicketsPage = titledPlaceholder(() => 'Офлайн-билеты');
export const RemoteConfigPage = titledPlaceholder(() => 'Удалённая конфигурация');
export const WidgetConfigPage = titledPlaceholder(() => 'Настройки виджета');
export const PlaceMapWithPlacePage = childPlaceholder(() => Localized.place.onMap);
