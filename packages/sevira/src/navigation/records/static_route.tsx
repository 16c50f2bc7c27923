import type { ReactElement } from 'react';
import { readBuildConfig } from '../../config/build_config';
import { RouteNotFoundPage } from '../pages/route_not_found_page';
import { RoutePlaceholderPage } from '../pages/route_placeholder_page';
import { RouteRecord, type RouteBuildContext, type RouteDefinition } from '../route_record';

export interface StaticRouteOptions {
  /** The developer panel's pages exist only outside production builds. */
  readonly developerOnly?: boolean;
  readonly page?: (context: RouteBuildContext) => ReactElement;
}

function isDeveloperBuild(): boolean {
  try {
    return readBuildConfig().buildEnvironment !== 'production';
  } catch {
    // Without a build configuration nothing proves this is not production.
    return false;
  }
}

/** A record without fields: one constant per route, which its route file mounts as it is. */
export class StaticRoute extends RouteRecord implements RouteDefinition<StaticRoute> {
  constructor(
    readonly location: string,
    private readonly title: () => string,
    private readonly options: StaticRouteOptions = {},
  ) {
    super();
  }

  fromParams(): StaticRoute {
    return this;
  }

  /** The same route with the page its route file supplies (so the page loads with that file). */
  withPage(page: (context: RouteBuildContext) => ReactElement): StaticRoute {
    return new StaticRoute(this.location, this.title, { ...this.options, page });
  }

  build(context: RouteBuildContext): ReactElement {
    if (this.options.developerOnly && !isDeveloperBuild()) return <RouteNotFoundPage />;
    if (this.options.page) return this.options.page(context);
    return <RoutePlaceholderPage title={this.title()} />;
  }
}
