import { Localized } from '../../l10n';
import { type RoutePageProps, type RouteRecord, type ChildObjectRoute } from '../../navigation';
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

export const EventParticipantsPage = childPlaceholder(() => Localized.event.participants);
