import { type OpaqueRecord, StandInHost, asInstance, asString, requiredArgument } from 'platform_channels';
import { OrbistatKorvanConfigPigeon } from '../messages/korvan_records';
import { UserInfoPigeon } from '../messages/user_info_pigeon';
import { ORBISTAT_KORVAN_NAMESPACE, orbistatKorvanPigeonCodec } from '../orbistat_korvan_codec';

export interface OrbistatKorvanStandInOptions {
  readonly deviceId?: string | null;
  readonly uuid?: string | null;
}

const API = 'OrbistatKorvanPigeon';

/**
 * In-process stand-in of the analytics maker extension: records activations, touched reporters
 * and user info, and answers a configurable device id and uuid. Events and errors go to the public
 * part's stand-in, as on a device.
 */
export class OrbistatKorvanStandIn extends StandInHost {
  readonly activations: OpaqueRecord[] = [];
  readonly touchedReporters: string[] = [];
  userInfo: UserInfoPigeon | null = null;
  deviceId: string | null;
  uuid: string | null;

  constructor(options: OrbistatKorvanStandInOptions = {}) {
    super({ namespace: ORBISTAT_KORVAN_NAMESPACE, codec: orbistatKorvanPigeonCodec });
    this.deviceId = options.deviceId === undefined ? 'stand-in-device' : options.deviceId;
    this.uuid = options.uuid === undefined ? '00000000-0000-4000-8000-00000000a11e' : options.uuid;
    this.defineMethod(API, 'initialize', (args) => {
      this.activations.push(requiredArgument(args, 0, (v) => asInstance(v, OrbistatKorvanConfigPigeon)));
    });
    this.defineMethod(API, 'touchReporter', (args) => {
      this.touchedReporters.push(requiredArgument(args, 0, asString));
    });
    this.defineMethod(API, 'setUserInfo', (args) => {
      this.userInfo = requiredArgument(args, 0, (v) => asInstance(v, UserInfoPigeon));
    });
    this.defineMethod(API, 'getDeviceId', () => this.deviceId);
    this.defineMethod(API, 'getUuid', () => this.uuid);
  }

  /** Whether the SDK has been activated. */
  get isActivated(): boolean {
    return this.activations.length > 0;
  }
}
