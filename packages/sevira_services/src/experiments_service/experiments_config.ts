export interface ExperimentsConfigInit {
  /** The app's numeric id at the analytics SDK; the remote-config client id is "orbistat." and it. */
  readonly analyticsAppId: string;
  /** Host of the social-help project's pages, the defaults of its two addresses. */
  readonly carituneHost: string;
  /** Production builds ignore the stored override of the developer panel. */
  readonly isProductionBuild: boolean;
}

/** The build settings of the remote-config service. */
export class ExperimentsConfig {
  readonly analyticsAppId: string;
  readonly carituneHost: string;
  readonly isProductionBuild: boolean;

  constructor(init: ExperimentsConfigInit) {
    this.analyticsAppId = init.analyticsAppId;
    this.carituneHost = init.carituneHost;
    this.isProductionBuild = init.isProductionBuild;
  }
}
