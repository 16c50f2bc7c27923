/*
 * Runs the onboarding sequence: it chooses the slides by sign-in state, tracks the current page
 * and turns page changes into opening and closing events. The slide list is made on first read and
 * kept, so page indexes stay valid if the user signs in midway. Completion reports the closing of
 * the page and stores that the onboarding need not be shown again.
 */
import type { IAuthService, IPreferencesService, ZunderAnalytics } from 'sevira_services';
import { ValueNotifier, createToken, type Logger, type ValueListenable } from 'sevira_utils';
import { PreferenceKeys } from 'sevira_services/light';
import { BaseViewModel } from '../../base/base_view_model';
import type { OnboardingPageViewModel } from './onboarding_page_view_models';
import type { IBaseViewModel } from '../../base/i_base_view_model';

export interface IOnboardingViewModel extends IBaseViewModel {
  readonly currentPage: ValueListenable<number>;
  /** The slides shown, fixed at first use: without sign-in when already signed in. */
  readonly pageViewModels: readonly OnboardingPageViewModel[];
  onPageChanged(index: number): void;
  completeOnboarding(): Promise<void>;
}

export const IOnboardingViewModelToken = createToken<IOnboardingViewModel>('IOnboardingViewModel');

export interface OnboardingPages {
  intro: OnboardingPageViewModel;
  geo: OnboardingPageViewModel;
  push: OnboardingPageViewModel;
  login: OnboardingPageViewModel;
}

/** The first-launch slides: which are shown, which is current, and the end of the sequence. */
export class OnboardingViewModel extends BaseViewModel implements IOnboardingViewModel {
  private readonly page = new ValueNotifier(0);
  /**
   * Null until pageViewModels is first read; afterwards the same array is returned.
   */
  private prepared: readonly OnboardingPageViewModel[] | null = null;

  constructor(
    private readonly preferences: Pick<IPreferencesService, 'set'>,
    private readonly analytics: ZunderAnalytics,
    private readonly auth: Pick<IAuthService, 'isLoggedIn'>,
    private readonly pages: OnboardingPages,
    logger: Logger,
  ) {
    super(logger);
  }

  get currentPage(): ValueListenable<number> {
    return this.page;
  }

  get pageViewModels(): readonly OnboardingPageViewModel[] {
    if (this.prepared === null) {
      const { intro, geo, push, login } = this.pages;
      this.prepared = this.auth.isLoggedIn.value ? [intro, geo, push] : [intro, geo, push, login];
      // Marked only now, since the last slide depends on sign-in: login when signed out, push when
      // signed in.
      this.prepared.at(-1)?.markAsLast();
    }
    return this.prepared;
  }

  override async init(): Promise<void> {
    await super.init();
    this.analytics.onboardingPageOpened();
    // The page starts at 0 and onPageChanged ignores an unchanged index, so the intro's first
    // opening has to be reported here.
    this.analytics.onboardingPageIntroStepOpened();
  }

  onPageChanged(index: number): void {
    // Read before the notifier is updated, or the slide being left would be lost.
    const previous = this.page.value;
    if (previous === index) return;
    this.page.value = index;
    // Going from 1 to 3 closes slide 1 and opens slide 3, leaving 2 untouched. An index outside
    // the list reports nothing for that side.
    this.pageViewModels[previous]?.onClosed();
    this.pageViewModels[index]?.onOpened();
  }

  async completeOnboarding(): Promise<void> {
    // Reported before the write, so the event is sent even if storing the preference fails.
    this.analytics.onboardingPageClosed();
    await this.preferences.set(PreferenceKeys.needShowOnboarding, false);
  }

  override async dispose(): Promise<void> {
    this.page.dispose();
    await super.dispose();
  }
}
