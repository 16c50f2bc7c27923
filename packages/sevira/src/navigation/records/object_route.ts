import type { Token } from 'sevira_utils';
import { buildLocation, pathSegment } from '../route_location';
import { RouteRecord } from '../route_record';
import { instanceFor } from './instance_lookup';

/**
 * A page that works on an object handed over by the caller (`navigate`), found in the locator by
 * the location's instance name. Without a live registration of that name (a reload, a forged
 * or stale link) the page shows the not-found state.
 */
export abstract class ObjectRoute extends RouteRecord {
  protected abstract readonly token: Token<object>;
  protected abstract readonly path: string;

  constructor(readonly instanceName: string) {
    super();
  }

  get location(): string {
    return buildLocation(this.path, [['instanceName', this.instanceName]]);
  }

  /** The object handed over under this record's instance name, while it is registered. */
  object(): object | undefined {
    return instanceFor(this.token, this.instanceName);
  }

  override isAvailable(): boolean {
    return this.object() !== undefined;
  }
}

/** An object route under an event's or a venue's page ("/home/event/" + id + "/…"). */
export abstract class ChildObjectRoute extends ObjectRoute {
  protected abstract readonly parentPath: string;
  protected abstract readonly segment: string;

  constructor(
    readonly id: string,
    instanceName: string,
  ) {
    super(instanceName);
  }

  protected get path(): string {
    return `${this.parentPath}/${pathSegment(this.id)}/${this.segment}`;
  }
}
