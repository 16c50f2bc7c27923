/*
 * Checks which notices apply to a home page and hands them to the listeners one by one. The steps
 * for the questionnaire, web view, app update, promo and nearest city each test their own
 * condition, then pass a notice to emitAndWait, whose queue task stays open until complete is
 * called with that same object. Sign-in changes, city changes and the feed's loading state start
 * steps too, once init has subscribed. What belongs to one run of the app is tracked in the shared
 * session, what belongs to one page in this object's fields.
 */
import { type IColdBootRepository } from 'sevira_domain';
import type {
  IAppUpdateService,
  IAuthService,
  IGeoService,
  IPreferencesService,
  IRemoteConfigService,
} from 'sevira_services';
import { type Logger, ValueNotifier, type WebViewCheckResult, WebViewNeedToUpdate } from 'sevira_utils';
import { integerPreference } from 'sevira_services/light';
import { BaseViewModel } from '#base/base_view_model';
import { type IBaseViewModel } from '#base/i_base_view_model';
import { CompletedState, InitializingState, type LoadingStateClass } from '#base/loading_state_class';
import { type HomeLoadingStateSink } from '../home_view_model';
import { type IHomeUserInfoViewModel } from '../user_info/home_user_info_view_model';
import { type HomeNotification } from './home_notification';
import { type HomeNotificationsSession } from './home_notifications_session';
import { ModalTaskQueue } from './modal_task_queue';

export interface IHomeNotificationsViewModel extends IBaseViewModel, HomeLoadingStateSink {
  /** Every notice when its turn comes; gives the cancel. */
  listen(listener: (notification: HomeNotification) => void): () => void;
  /** The start sequence: questionnaire, web-view notice, app update, promo. */
  startNotifications(): Promise<void>;
  /** Ends the notice on screen; `accepted` takes the suggested city. */
  complete(notification: HomeNotification, options?: { readonly accepted?: boolean }): Promise<void>;
  /** Keeps a promo that arrived away from the home feed, for whichever home page is next in front. */
  holdPromo(promo: HomeNotification): void;
  /** The promo kept back, if any, forgotten as it is handed over. */
  takeHeldPromo(): HomeNotification | null;
  tryUpdateApp(): Promise<void>;
}

export const appUpdateCounterKey = 'app_update_counter';
export const firstLaunchSurvey = 'FIRST_LAUNCH';

export interface HomeNotificationsServices {
  readonly authService: Pick<IAuthService, 'isLoggedIn'>;
  readonly coldBootRepository: Pick<IColdBootRepository, 'isColdBootCompleted'>;
  readonly webViewHelper: { isNeedToUpdate(): Promise<WebViewCheckResult> };
  readonly appUpdateService: Pick<IAppUpdateService, 'checkNeedUpdate' | 'tryUpdate'>;
  readonly preferences: Pick<IPreferencesService, 'get' | 'set'>;
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
  readonly geoService: Pick<IGeoService, 'selectedCity'>;
  readonly userInfoViewModel: IHomeUserInfoViewModel;
  /** Shared by every home page of this run of the app. */
  readonly session: HomeNotificationsSession;
  /** The home promo check; none until promos are checked on this screen. */
  readonly checkPromo?: () => Promise<unknown>;
  readonly logger: Logger;
}

/**
 * The notice now with the listeners; calling done resolves the promise its queue task waits on,
 * which lets the next one through.
 */
interface PendingTask {
  readonly notification: HomeNotification;
  readonly done: () => void;
}

/** Decides which home notices apply and lets them through one at a time. */
export class HomeNotificationsViewModel extends BaseViewModel implements IHomeNotificationsViewModel {
  readonly eventsLoadingState = new ValueNotifier<LoadingStateClass>(InitializingState.instance);
  private readonly queue = new ModalTaskQueue();
  private readonly listeners = new Set<(notification: HomeNotification) => void>();
  private pendingTask: PendingTask | null = null;
  /**
   * True until the feed first reports CompletedState; if that happens before init has subscribed,
   * this page makes no city suggestion.
   */
  private citySheetPending = true;
  private started = false;

  constructor(private readonly services: HomeNotificationsServices) {
    super(services.logger);
  }

  private readonly onPromoTrigger = () => {
    if (this.isAlive) void this.promoStep();
  };

  // A sign-in that becomes known after the start sequence still gets the questionnaire it is owed.
  private readonly onLoggedInChanged = () => {
    // A sign-out fires this too, but both steps return early then, since each checks isLoggedIn.
    if (this.isAlive) void this.coldBootStep().then(() => (this.isAlive ? this.promoStep() : undefined));
  };

  /**
   * Acts on the first state change heard while the flag is still set, whatever the new state, and
   * unsubscribes itself, so one page asks at most once. The session then lets one page per run go
   * on to look for a city.
   */
  private readonly citySheetStep = () => {
    if (!this.citySheetPending) return;
    this.eventsLoadingState.removeListener(this.citySheetStep);
    if (this.services.session.takeCitySuggestion()) void this.nearestCityStep();
  };

  override async init(): Promise<void> {
    await super.init();
    await Promise.resolve();
    // The page may have been disposed during the awaits above; subscribing then would leave
    // listeners that dispose has already passed by.
    if (!this.isAlive) return;
    this.services.authService.isLoggedIn.addListener(this.onLoggedInChanged);
    this.services.geoService.selectedCity.addListener(this.onPromoTrigger);
    this.eventsLoadingState.addListener(this.citySheetStep);
    this.started = true;
  }

  /**
   * A notice is not repeated for a listener added after it was passed on, so subscribe before
   * calling startNotifications.
   */
  listen(listener: (notification: HomeNotification) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setEventsLoadingState(state: LoadingStateClass): void {
    if (!this.isAlive) return;
    const wasPending = this.citySheetPending;
    this.eventsLoadingState.value = state;
    // Cleared after the notifier is set: a first CompletedState must still find the flag true when
    // citySheetStep hears of it.
    if (wasPending && state === CompletedState.instance) this.citySheetPending = false;
  }

  /** Once per run of the app the whole sequence; on a later home page only the promo check. */
  async startNotifications(): Promise<void> {
    if (!this.isAlive) return;
    const firstStart = this.services.session.takeStartSteps();
    // On a later page too: the questionnaire may be owed to a user who signed in meanwhile.
    await this.coldBootStep();
    if (!this.isAlive) return;
    if (firstStart) {
      await this.webViewStep();
      if (!this.isAlive) return;
      await this.appUpdateStep();
      if (!this.isAlive) return;
    }
    await this.promoStep();
  }

  private async coldBootStep(): Promise<void> {
    // The session settles the questionnaire before the lookup below is awaited, so a sign-in
    // arriving meanwhile cannot ask a second time.
    if (!this.services.session.takeQuestionnaire(this.services.authService.isLoggedIn.value)) return;
    const completed = await this.services.coldBootRepository.isColdBootCompleted(firstLaunchSurvey);
    if (!completed && this.isAlive) await this.emitAndWait({ kind: 'coldBoot' });
  }

  private async webViewStep(): Promise<void> {
    const check = await this.services.webViewHelper.isNeedToUpdate();
    if (check.needToUpdate === WebViewNeedToUpdate.need && this.isAlive) {
      await this.emitAndWait({ kind: 'webViewUpdate', platform: check.platform });
    }
  }

  /**
   * Counts start sequences and checks for an update when the stored counter reaches the configured
   * interval. With an interval of 3 and a counter of 1, two runs store 2 and 3, and the third
   * stores 1 again and checks.
   */
  private async appUpdateStep(): Promise<void> {
    const { preferences } = this.services;
    const counter = preferences.get(1, appUpdateCounterKey, integerPreference);
    const interval = this.services.remoteConfigService.config.appUpdateShowInterval;
    if (counter < interval) {
      await preferences.set(appUpdateCounterKey, counter + 1);
      return;
    }
    // Reset before the check, so a check that fails or finds nothing still begins a new count.
    await preferences.set(appUpdateCounterKey, 1);
    if (!this.isAlive) return;
    const needed = await this.services.appUpdateService.checkNeedUpdate();
    if (needed && this.isAlive) await this.emitAndWait({ kind: 'appUpdate' });
  }

  private async promoStep(): Promise<void> {
    const check = this.services.checkPromo;
    if (check === undefined || !this.services.authService.isLoggedIn.value) return;
    const promo = await check();
    if (promo !== null && promo !== undefined && this.isAlive) {
      await this.emitAndWait({ kind: 'promo', promo });
    }
  }

  private async nearestCityStep(): Promise<void> {
    const city = await this.services.userInfoViewModel.findNearestCity();
    if (city !== null && this.isAlive) {
      await this.emitAndWait({ kind: 'newLocation', cityName: city.name, city });
    }
  }

  /**
   * Queues the notice. When nothing is running the promise lasts until the queue is empty; when
   * another notice is up it resolves at once, so the caller's next step may begin before this
   * notice was shown. The order stays that of arrival either way.
   */
  private emitAndWait(notification: HomeNotification): Promise<void> {
    if (!this.isAlive) return Promise.resolve();
    return this.queue.enqueue(async () => {
      // Checked again because the task may have waited long behind other notices.
      if (!this.isAlive) return;
      await new Promise<void>((resolve) => {
        // Set before the listeners run, so that one which calls complete straight away finds its
        // notice here.
        this.pendingTask = { notification, done: resolve };
        for (const listener of [...this.listeners]) listener(notification);
      });
      this.pendingTask = null;
    });
  }

  /**
   * Notices are matched by object identity, so a late answer to an earlier notice, or an equal
   * copy, does nothing.
   */
  async complete(notification: HomeNotification, { accepted = false } = {}): Promise<void> {
    const pending = this.pendingTask;
    if (pending?.notification !== notification || !this.isAlive) return;
    if (accepted && notification.kind === 'newLocation') {
      // Awaited before done, so the next notice waits until the city has been set.
      await this.services.userInfoViewModel.selectCity(notification.city);
    }
    pending.done();
  }

  holdPromo(promo: HomeNotification): void {
    this.services.session.holdPromo(promo);
  }

  takeHeldPromo(): HomeNotification | null {
    return this.services.session.takeHeldPromo();
  }

  tryUpdateApp(): Promise<void> {
    return this.services.appUpdateService.tryUpdate();
  }

  override dispose(): Promise<void> {
    this.listeners.clear();
    if (this.started) {
      this.services.authService.isLoggedIn.removeListener(this.onLoggedInChanged);
      this.services.geoService.selectedCity.removeListener(this.onPromoTrigger);
    }
    this.eventsLoadingState.removeListener(this.citySheetStep);
    this.eventsLoadingState.dispose();
    return super.dispose();
  }
}
