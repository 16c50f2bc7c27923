import { asBool } from 'platform_channels';

/** Known to the host codec; the app never sends it. */
export class PermissionOptions {
  constructor(
    readonly first: boolean,
    readonly second: boolean,
    readonly third: boolean,
  ) {}

  encode(): unknown[] {
    return [this.first, this.second, this.third];
  }

  static decode(fields: unknown[]): PermissionOptions {
    return new PermissionOptions(asBool(fields[0]), asBool(fields[1]), asBool(fields[2]));
  }
}
