import { createToken, type ValueListenable } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';
import { type StoreType } from '../../common/store_type/store_type';
import { type MapiEnvironmentType } from './mapi_environment_type';

/** The developer panel: network switches that act after a restart, tools and identifiers. */
export interface IDebugPanelViewModel extends IBaseViewModel {
  readonly mapiEnvironment: ValueListenable<MapiEnvironmentType>;
  readonly isSslCheckEnabled: ValueListenable<boolean>;
  readonly proxyUrl: ValueListenable<string | null>;
  readonly isProxyEnabled: ValueListenable<boolean>;
  /** The signed-in account when the panel opened; never updated. */
  readonly accountUid: string | null;
  readonly uuid: ValueListenable<string | null>;
  readonly deviceId: ValueListenable<string | null>;
  /** The push token stored when the panel opened; never updated. */
  readonly pushToken: string | null;
  readonly storeType: ValueListenable<StoreType>;
  setMapiEnvironment(type: MapiEnvironmentType): Promise<void>;
  setSslCheckEnabled(enabled: boolean): Promise<void>;
  /** Null removes the address. */
  setProxyUrl(url: string | null): Promise<void>;
  setProxyEnabled(enabled: boolean): Promise<void>;
  /** The install source for the rest of this run. */
  setStoreType(type: StoreType): void;
  /** Handles a typed link as if the platform had delivered it; text that is no link is ignored. */
  openDeepLink(text: string): Promise<void>;
  tryUpdateApp(): Promise<void>;
  /** Forgets the rating prompt's answers; whether the store reported success. */
  resetRateAppInfo(): Promise<boolean>;
  logout(): Promise<void>;
  /** Whether a network setting differs from what it was when the panel opened. */
  readonly needRestart: boolean;
}

export const IDebugPanelViewModelToken = createToken<IDebugPanelViewModel>('IDebugPanelViewModel');
