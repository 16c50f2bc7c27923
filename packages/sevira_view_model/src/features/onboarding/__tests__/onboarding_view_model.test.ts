/*
 * Tests the onboarding view model together with the real slide view models, over fake services.
 * The shared setup records analytics event names and stored preferences in arrays, so the tests
 * check both which events are sent and their order. They cover the choice of slides, page changes,
 * slide actions, the closing of the notifications slide and the completion.
 */
import { ValueNotifier } from 'sevira_utils';
import { PreferenceKeys } from 'sevira_services/light';
import { recordingZunderAnalytics, silentLogger } from '#test_support/test_doubles';
import {
  GeoOnboardingPageViewModel,
  IntroOnboardingPageViewModel,
  LoginOnboardingPageViewModel,
  PushOnboardingPageViewModel,
} from '../onboarding_page_view_models';
import { OnboardingViewModel } from '../onboarding_view_model';

/**
 * Builds a fresh set of fakes for each test. The slides and the view model get the same analytics
 * object, so their events land in one list in the order they were sent.
 */
function setUp(signedIn: boolean) {
  const { analytics, names } = recordingZunderAnalytics();
  const isLoggedIn = new ValueNotifier(signedIn);
  const stored: [string, unknown][] = [];
  const geo = { requestPermission: jest.fn(async () => true) };
  const push = { setNotificationEnabled: jest.fn(async () => true) };
  const tryLogin = jest.fn(async () => true);
  const pages = {
    intro: new IntroOnboardingPageViewModel(analytics),
    geo: new GeoOnboardingPageViewModel(analytics, geo),
    push: new PushOnboardingPageViewModel(analytics, push),
    login: new LoginOnboardingPageViewModel(analytics, { tryLogin }),
  };
  // Keeps each written key and value as a pair, so a test can compare the whole list and notice an
  // extra write too.
  const preferences = {
    set: async <T>(key: string, value: T) => {
      stored.push([key, value]);
      return true;
    },
  };
  const viewModel = new OnboardingViewModel(preferences, analytics, { isLoggedIn }, pages, silentLogger());
  return { viewModel, names, stored, isLoggedIn, geo, push, tryLogin };
}

describe('OnboardingViewModel', () => {
  it.each([
    [false, ['Вы в центре событий', 'Будем на связи', 'Всё в вашем профиле']],
    [true, ['Вы в центре событий', 'Будем на связи']],
  ])('signed in %s: the slides after the intro are %j, fixed at first use', (signedIn, titles) => {
    // The intro is cut off by slice(1), so the table lists only the slides after it.
    const { viewModel, isLoggedIn } = setUp(signedIn);
    expect(viewModel.pageViewModels.slice(1).map((p) => p.title)).toEqual(titles);
    // Sign-in is flipped after the first read. The second read must give the same titles, because
    // the list was fixed by then.
    isLoggedIn.value = !signedIn;
    expect(viewModel.pageViewModels.slice(1).map((p) => p.title)).toEqual(titles);
  });

  it('reports the opening, each page change as the left slide closed and the new one opened', async () => {
    const { viewModel, names } = setUp(false);
    await viewModel.init();
    viewModel.onPageChanged(1);
    // The repeated index must add no events: the expected list has a single opening of the geo
    // slide.
    viewModel.onPageChanged(1);
    // Jumps from 1 to 3, so the notifications slide in between must be neither opened nor closed.
    viewModel.onPageChanged(3);
    expect(viewModel.currentPage.value).toBe(3);
    expect(names).toEqual([
      'Onboarding_Page.Opened',
      'Onboarding_Page.Intro_Step.Opened',
      'Onboarding_Page.Intro_Step.Closed',
      'Onboarding_Page.Geo_Step.Opened',
      'Onboarding_Page.Geo_Step.Closed',
      'Onboarding_Page.Login_Step.Opened',
    ]);
  });

  it('runs each slide action against its service and reports the button', async () => {
    const { viewModel, names, geo, push, tryLogin } = setUp(false);
    // The intro is skipped here because it has no action of its own. Signed out, there are four
    // slides, so the login slide exists.
    const [, geoPage, pushPage, loginPage] = viewModel.pageViewModels;
    await expect(geoPage!.callAction()).resolves.toBe(true);
    await expect(pushPage!.callAction()).resolves.toBe(true);
    await expect(loginPage!.callAction()).resolves.toBe(true);
    expect(geo.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.setNotificationEnabled).toHaveBeenCalledWith(true);
    expect(tryLogin).toHaveBeenCalledTimes(1);
    // There is no closing event in this list: the notifications slide is not the last one here,
    // and no page change follows.
    expect(names).toEqual([
      'Onboarding_Page.Geo_Step.OK_Button.Clicked',
      'Onboarding_Page.Notifications_Step.OK_Button.Clicked',
      'Onboarding_Page.Login_Step.OK_Button.Clicked',
    ]);
  });

  // Signed out, the login slide follows and the page change reports the closing. Signed in, the
  // notifications slide is last and its action has to report the closing itself.
  it.each([
    [
      'before the last',
      false,
      [
        'Onboarding_Page.Notifications_Step.Opened',
        'Onboarding_Page.Notifications_Step.Closed',
        'Onboarding_Page.Login_Step.Opened',
      ],
    ],
    [
      'the last',
      true,
      [
        'Onboarding_Page.Notifications_Step.Opened',
        'Onboarding_Page.Notifications_Step.Closed',
        'Onboarding_Page.Closed',
      ],
    ],
  ])('"Пишите иногда" on the notifications slide %s reports its closing once', async (_, signedIn, tail) => {
    const { viewModel, names } = setUp(signedIn);
    await viewModel.init();
    const push = viewModel.pageViewModels[2]!;
    viewModel.onPageChanged(2);
    await push.callAction();
    if (signedIn) await viewModel.completeOnboarding();
    else viewModel.onPageChanged(3);
    // Button clicks are filtered out, leaving only openings and closings. The last three skip the
    // events sent by init and by leaving the intro.
    expect(names.filter((n) => n.endsWith('Closed') || n.endsWith('Opened')).slice(-3)).toEqual(tail);
    // Guards against a double report, which would occur if both the action and the page change
    // sent the closing.
    expect(names.filter((n) => n === 'Onboarding_Page.Notifications_Step.Closed')).toHaveLength(1);
  });

  it('completing stores that the onboarding is not to be shown again', async () => {
    const { viewModel, names, stored } = setUp(true);
    await viewModel.completeOnboarding();
    // Comparing the whole array also proves that nothing else was stored.
    expect(stored).toEqual([[PreferenceKeys.needShowOnboarding, false]]);
    expect(names).toEqual(['Onboarding_Page.Closed']);
  });
});
