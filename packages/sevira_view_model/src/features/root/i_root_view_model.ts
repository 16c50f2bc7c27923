import { createToken, type Logger, type Stream } from 'sevira_utils';
import type { Deeplink } from './deeplink';
import type { IForceUpdateViewModel } from './i_force_update_view_model';
import type { StartupMode } from './startup_mode';
import type { IBaseViewModel } from '../../base/i_base_view_model';

/** What start-up needs: the start-up mode, the typed deep links and the platform requests. */
export interface IRootViewModel extends IBaseViewModel {
  /** Computed at each read: what is known so far (a connection is assumed until a check says not). */
  readonly startupMode: StartupMode;
  /** The start-up mode once what it depends on has answered; waits on the network only when it must. */
  decideStartupMode(): Promise<StartupMode>;
  /** Deep links mapped before anyone listens wait for the first listener, so a launch link is kept. */
  readonly onDeeplinkReceived: Stream<Deeplink>;
  showVpnBlockerIfNeeded(): Promise<void>;
  readonly forceUpdateViewModel: IForceUpdateViewModel;
  readonly logger: Logger;
}

export const IRootViewModelToken = createToken<IRootViewModel>('IRootViewModel');
