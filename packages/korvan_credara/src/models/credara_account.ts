import { type Uri } from '../uri/uri';
import { type CredaraUid } from './credara_uid';
import { type CredaraUnreadField } from './credara_unread_field';

export interface CredaraAccountInit {
  readonly uid: CredaraUid;
  readonly displayName: string;
  readonly avatarUrl?: Uri | null;
  readonly email?: string | null;
  readonly isKorvanoid: boolean;
  readonly hasNimbo: boolean;
  readonly unreadFields?: readonly CredaraUnreadField[];
}

/** A signed-in account, as much of it as the app keeps. */
export class CredaraAccount {
  static readonly typeName = 'CredaraAccount';
  readonly uid: CredaraUid;
  /** The name the profile shows. */
  readonly displayName: string;
  readonly avatarUrl: Uri | null;
  readonly email: string | null;
  /** The account belongs to a member of the maker's staff. */
  readonly isKorvanoid: boolean;
  /** The account has the maker's Nimbo subscription. */
  readonly hasNimbo: boolean;
  /** Fields of the account message that could not be read and were left out (for the log). */
  readonly unreadFields: readonly CredaraUnreadField[];

  constructor(init: CredaraAccountInit) {
    this.uid = init.uid;
    this.displayName = init.displayName;
    this.avatarUrl = init.avatarUrl ?? null;
    this.email = init.email ?? null;
    this.isKorvanoid = init.isKorvanoid;
    this.hasNimbo = init.hasNimbo;
    this.unreadFields = init.unreadFields ?? [];
  }
}
