import { type Uri } from '../uri/uri';
import { type CredaraUid } from './credara_uid';

export interface CredaraAuthorizationUrlPropertiesInit {
  readonly uid: CredaraUid;
  readonly targetUrl: Uri;
}

/** The account and the page that an authorisation (auto-login) URL should lead to. */
export class CredaraAuthorizationUrlProperties {
  static readonly typeName = 'CredaraAuthorizationUrlProperties';
  readonly uid: CredaraUid;
  readonly targetUrl: Uri;

  constructor(init: CredaraAuthorizationUrlPropertiesInit) {
    this.uid = init.uid;
    this.targetUrl = init.targetUrl;
  }
}
