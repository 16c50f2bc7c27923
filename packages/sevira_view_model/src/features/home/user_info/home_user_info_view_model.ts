/*
 * Keeps the notifiers behind the home app bar in step with the services. After init the selected
 * city follows geoService and a sign-in change triggers a balance load, which retries with growing
 * waits and is shared by callers that overlap. The list of cities itself is not kept, just whether
 * one came back. findNearestCity and selectCity are the two halves of the city suggestion: one
 * proposes, the other stores the answer.
 */
import { type IUserProfileRepository } from 'sevira_domain';
import {
  type IAuthService,
  type IGeoService,
  type INimboHomeService,
  type IRemoteConfigService,
} from 'sevira_services';
import { createToken, type Logger, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '#base/base_view_model';
import { type IBaseViewModel } from '#base/i_base_view_model';
import {
  CompletedState,
  InitializingState,
  LoadingErrorState,
  LoadingProcessState,
  type LoadingStateClass,
} from '#base/loading_state_class';
import { CityViewModel, type ICityViewModel } from './city_view_model';

/** The app bar's data: the selected city, the city list's state and the points balance. */
export interface IHomeUserInfoViewModel extends IBaseViewModel {
  readonly selectedCityViewModel: ValueNotifier<ICityViewModel | null>;
  readonly citiesLoadingState: ValueNotifier<LoadingStateClass>;
  readonly nimboLoadingState: ValueNotifier<LoadingStateClass>;
  readonly balance: ValueNotifier<number | null>;
  readonly isLoggedIn: IAuthService['isLoggedIn'];
  readonly accountInfo: IAuthService['accountInfo'];
  /** Whether the subscription button is hidden ("use_special_widget_key"); read on every call. */
  readonly isNimboAvailable: boolean;
  loadCities(): Promise<void>;
  refreshNimbo(): Promise<void>;
  /** A city near the user other than the selected one, or null. */
  findNearestCity(): Promise<ICityViewModel | null>;
  selectCity(city: ICityViewModel): Promise<void>;
  openNimboHome(): Promise<void>;
}

export const IHomeUserInfoViewModelToken = createToken<IHomeUserInfoViewModel>('IHomeUserInfoViewModel');

export interface HomeUserInfoServices {
  readonly authService: Pick<IAuthService, 'isLoggedIn' | 'accountInfo'>;
  readonly geoService: Pick<
    IGeoService,
    'selectedCity' | 'getCities' | 'getCityByLocation' | 'setSelectedCity'
  >;
  readonly userProfileRepository: IUserProfileRepository;
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
  readonly nimboHomeService: Pick<INimboHomeService, 'openNimboHome'>;
  readonly logger: Logger;
  /** Waits between balance attempts; tests shorten it. */
  readonly sleep?: (ms: number) => Promise<void>;
}

/**
 * The waits before the second to sixth attempt are 2, 4, 6, 8 and 10 seconds, so a load that gets
 * no balance spends 30 seconds waiting, plus the time of its requests.
 */
const balanceAttempts = 6;
const balanceRetryStepMs = 2000;

const defaultSleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

export class HomeUserInfoViewModel extends BaseViewModel implements IHomeUserInfoViewModel {
  readonly selectedCityViewModel = new ValueNotifier<ICityViewModel | null>(null);
  readonly citiesLoadingState = new ValueNotifier<LoadingStateClass>(InitializingState.instance);
  readonly nimboLoadingState = new ValueNotifier<LoadingStateClass>(InitializingState.instance);
  readonly balance = new ValueNotifier<number | null>(null);
  /** The running balance load; a second trigger joins it instead of starting another chain. */
  private balanceLoad: Promise<void> | null = null;

  constructor(private readonly services: HomeUserInfoServices) {
    super(services.logger);
  }

  /**
   * This notifier belongs to authService, so dispose takes the listener off but leaves the
   * notifier itself alone.
   */
  get isLoggedIn() {
    return this.services.authService.isLoggedIn;
  }

  get accountInfo() {
    return this.services.authService.accountInfo;
  }

  get isNimboAvailable(): boolean {
    return this.services.remoteConfigService.config.useSpecialWidgetKey;
  }

  private readonly onLoggedInChanged = () => {
    void this.refreshNimbo();
  };

  private readonly updateSelectedCityViewModel = () => {
    this.selectedCityViewModel.value = new CityViewModel(this.services.geoService.selectedCity.value);
  };

  /**
   * Fills in the current city by hand, since the listener hears just later changes. A user already
   * signed in gets no balance load from here; refreshNimbo has to be called for that.
   */
  override async init(): Promise<void> {
    await super.init();
    this.services.authService.isLoggedIn.addListener(this.onLoggedInChanged);
    this.updateSelectedCityViewModel();
    this.services.geoService.selectedCity.addListener(this.updateSelectedCityViewModel);
  }

  async loadCities(): Promise<void> {
    this.citiesLoadingState.value = LoadingProcessState.instance;
    const cities = await this.services.geoService.getCities();
    if (!this.isAlive) return;
    // An empty list counts as a failed load.
    this.citiesLoadingState.value = cities.length > 0 ? CompletedState.instance : LoadingErrorState.instance;
  }

  /**
   * Loads when someone is signed in or the account info reports hasNimbo; otherwise it resolves at
   * once and leaves state and balance as they were.
   */
  refreshNimbo(): Promise<void> {
    const signedIn = this.services.authService.isLoggedIn.value;
    if (!signedIn && this.accountInfo?.hasNimbo !== true) return Promise.resolve();
    // Cleared on success and on failure alike, so the next call after the end starts a fresh load.
    this.balanceLoad ??= this.loadBalance().finally(() => {
      this.balanceLoad = null;
    });
    return this.balanceLoad;
  }

  private async loadBalance(): Promise<void> {
    this.nimboLoadingState.value = LoadingProcessState.instance;
    const loaded = await this.tryLoadBalance();
    if (!this.isAlive) return;
    this.nimboLoadingState.value = loaded ? CompletedState.instance : LoadingErrorState.instance;
  }

  /**
   * A failed result and a profile without a balance are both misses and lead to another attempt
   * while any are left. A balance of 0 counts as loaded, because the test is against undefined.
   */
  private async tryLoadBalance(): Promise<boolean> {
    const sleep = this.services.sleep ?? defaultSleep;
    for (let attempt = 0; attempt < balanceAttempts; attempt++) {
      if (attempt > 0) await sleep(attempt * balanceRetryStepMs);
      if (!this.isAlive) return false;
      const result = await this.services.userProfileRepository.get();
      // Both awaits can outlast the view model, and dispose also disposes the balance notifier, so
      // nothing may be written after it.
      if (!this.isAlive) return false;
      const balance = result.isSuccess ? result.value.balance : undefined;
      if (balance !== undefined) {
        this.balance.value = balance;
        return true;
      }
    }
    return false;
  }

  async findNearestCity(): Promise<ICityViewModel | null> {
    await this.loadCities();
    if (!this.isAlive) return null;
    const city = await this.services.geoService.getCityByLocation();
    // The selected city is read after the lookup, so a choice made while locating is taken into
    // account. No city found and the city already selected both give null.
    if (city === null || city.equals(this.services.geoService.selectedCity.value)) return null;
    return new CityViewModel(city);
  }

  selectCity(city: ICityViewModel): Promise<void> {
    return this.services.geoService.setSelectedCity(city.city);
  }

  openNimboHome(): Promise<void> {
    return this.services.nimboHomeService.openNimboHome('main');
  }

  override dispose(): Promise<void> {
    // The listeners go first, so a late sign-in change cannot start a load that writes to disposed
    // notifiers.
    this.services.authService.isLoggedIn.removeListener(this.onLoggedInChanged);
    this.services.geoService.selectedCity.removeListener(this.updateSelectedCityViewModel);
    this.nimboLoadingState.dispose();
    this.citiesLoadingState.dispose();
    this.balance.dispose();
    return super.dispose();
  }
}
