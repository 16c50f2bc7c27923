import { readBuildConfig } from '../../config/build_config';
import { RouteRecord, type RouteDefinition } from '../route_record';

export interface StaticRouteOptions {
  /** The developer panel's pages exist only outside production builds. */
  readonly developerOnly?: boolean;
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
    private readonly options: StaticRouteOptions = {},
  ) {
    super();
  }

  fromParams(): StaticRoute {
    return this;
  }

  override isAvailable(): boolean {
    return !this.options.developerOnly || isDeveloperBuild();
  }
}
