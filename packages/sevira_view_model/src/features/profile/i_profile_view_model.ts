import { type AccountInfo, type Uri } from 'sevira_domain';
import { createToken, type ValueListenable } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';

/** The profile page: who is signed in, the subscription block and the points balance. */
export interface IProfileViewModel extends IBaseViewModel {
  /** The points balance in whole points; empty until loaded and after a sign-out. */
  readonly nimboPoints: ValueListenable<number | null>;
  readonly isLoggedIn: ValueListenable<boolean>;
  readonly accountInfo: AccountInfo | null;
  /** The remote flag that hides the subscription block while it is true. */
  readonly isNimboAvailable: boolean;
  /** The selected city is in Russia. */
  readonly isTheirNimbos: boolean;
  readonly isCarituneEnabled: boolean;
  readonly isLikeDislikeEnabled: boolean;
  /** True once a sign-in found no account SDK in this build (nothing was sent). */
  readonly signInUnavailable: ValueListenable<boolean>;
  refresh(): Promise<void>;
  tryLogin(): Promise<void>;
  logOut(): Promise<void>;
  openNimboHome(): Promise<void>;
  getCarituneUrl(): Promise<Uri | null>;
}

export const IProfileViewModelToken = createToken<IProfileViewModel>('IProfileViewModel');
