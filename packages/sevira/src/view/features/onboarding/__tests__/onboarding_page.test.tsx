/*
 * Runs the onboarding page with real view models over faked services, pressing the buttons a user
 * would see. setUp builds and renders everything and hands back the mocks and records, and press
 * taps a button and lets its asynchronous work finish. The tests then compare the current slide,
 * the service calls, the stored flag and the analytics events. The test of a settling scroll
 * instead drives a pager state of its own, because it needs control over the timer.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { City } from 'sevira_domain';
import {
  ZunderAnalytics,
  ZunderAnalyticsGlobalParamsProvider,
  ZunderAnalyticsPlatformParamsProvider,
} from 'sevira_services';
import { ValueNotifier } from 'sevira_utils';
import { PreferenceKeys } from 'sevira_services/light';
import {
  GeoOnboardingPageViewModel,
  IntroOnboardingPageViewModel,
  LoginOnboardingPageViewModel,
  OnboardingViewModel,
  PushOnboardingPageViewModel,
} from 'sevira_view_model/features/onboarding';
import {
  flushMicrotasks,
  renderScreen,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { OnboardingPage, OnboardingPagerState } from '../onboarding_page';

const notificationsInSettingsText = 'Уведомления можно включить на странице настроек приложения';

/**
 * signedIn leaves out the login slide, so there are three slides instead of four.
 * notificationsAllowed is the answer the notifications service gives when asked.
 */
async function setUp({ signedIn = false, notificationsAllowed = true } = {}) {
  // Takes the event names in the order they are sent and drops their parameters.
  const events: string[] = [];
  const analytics = new ZunderAnalytics(
    { trackEvent: (name) => events.push(name) },
    new ZunderAnalyticsGlobalParamsProvider(
      () => City.defaultCity,
      () => null,
    ),
    new ZunderAnalyticsPlatformParamsProvider(() => ''),
  );
  // Stands in for the preferences, so a test can read back what the view model saved.
  const stored = new Map<string, unknown>();
  const requestPermission = jest.fn(async () => true);
  const setNotificationEnabled = jest.fn(async () => notificationsAllowed);
  const tryLogin = jest.fn(async () => true);
  const viewModel = new OnboardingViewModel(
    {
      set: async <T,>(key: string, value: T) => {
        stored.set(key, value);
        return true;
      },
    },
    analytics,
    { isLoggedIn: new ValueNotifier(signedIn) },
    {
      intro: new IntroOnboardingPageViewModel(analytics),
      geo: new GeoOnboardingPageViewModel(analytics, { requestPermission }),
      push: new PushOnboardingPageViewModel(analytics, { setNotificationEnabled }),
      login: new LoginOnboardingPageViewModel(analytics, { tryLogin }),
    },
    silentLogger,
  );
  const onFinished = jest.fn();
  // The factory returns the view model built above, so the tests can watch the same currentPage
  // that the screen shows.
  await renderScreen(<OnboardingPage viewModelFactory={() => viewModel} onFinished={onFinished} />);
  return { viewModel, events, stored, onFinished, requestPermission, setNotificationEnabled, tryLogin };
}

/**
 * A button's action is awaited before the pager moves on, so the pending promises have to run
 * before a test can check the result.
 */
async function press(name: string) {
  await tapButton(name);
  await flushMicrotasks();
}

describe('OnboardingPage', () => {
  it('walks the slides by their buttons and finishes on the last one', async () => {
    const h = await setUp();
    await flushMicrotasks();
    expect(screen.getByText('У нас тут развлечения и культура')).toBeOnTheScreen();

    await press('Продолжить');
    expect(h.viewModel.currentPage.value).toBe(1);
    await press('Хорошо');
    expect(h.requestPermission).toHaveBeenCalledTimes(1);
    // This is the skipping button: the pager moves on without calling the notifications service.
    await press('Пока не надо');
    expect(h.setNotificationEnabled).not.toHaveBeenCalled();
    // Slides count from 0, so 3 is the last of four, and the onboarding is not finished until its
    // button is pressed.
    expect(h.viewModel.currentPage.value).toBe(3);
    expect(h.onFinished).not.toHaveBeenCalled();

    await press('Позже');
    expect(h.onFinished).toHaveBeenCalledTimes(1);
    expect(h.tryLogin).not.toHaveBeenCalled();
    expect(h.stored.get(PreferenceKeys.needShowOnboarding)).toBe(false);
    // The order matters as well as the names. Each slide sends Closed before the next one sends
    // Opened, except the last, where the closing of the whole page takes that place.
    expect(h.events).toEqual([
      'Onboarding_Page.Opened',
      'Onboarding_Page.Intro_Step.Opened',
      'Onboarding_Page.Intro_Step.Continue_Button.Clicked',
      'Onboarding_Page.Intro_Step.Closed',
      'Onboarding_Page.Geo_Step.Opened',
      'Onboarding_Page.Geo_Step.OK_Button.Clicked',
      'Onboarding_Page.Geo_Step.Closed',
      'Onboarding_Page.Notifications_Step.Opened',
      'Onboarding_Page.Notifications_Step.Later_Button.Clicked',
      'Onboarding_Page.Notifications_Step.Closed',
      'Onboarding_Page.Login_Step.Opened',
      'Onboarding_Page.Login_Step.Later_Button.Clicked',
      'Onboarding_Page.Closed',
    ]);
  });

  it('refused notifications show where to turn them on, and the slides go on after "OK"', async () => {
    const h = await setUp({ signedIn: true, notificationsAllowed: false });
    await flushMicrotasks();
    await press('Продолжить');
    await press('Хорошо');
    await press('Пишите иногда');
    expect(screen.getByText(notificationsInSettingsText)).toBeOnTheScreen();
    // The button's handler is still waiting for the dialog to close, so even on the last slide
    // nothing has finished yet.
    expect(h.onFinished).not.toHaveBeenCalled();

    await press('OK');
    expect(screen.queryByText(notificationsInSettingsText)).not.toBeOnTheScreen();
    // Signed in: the notifications slide is the last, so the onboarding ends here.
    expect(h.onFinished).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Всё в вашем профиле')).not.toBeOnTheScreen();
  });

  it('offers only the slide on screen to a screen reader, and the bar tells which step it is', async () => {
    await setUp();
    await flushMicrotasks();
    // The list renders all the slides at once, so a single heading and a single button come back
    // only if the others are hidden from accessibility.
    const reachable = () => ({
      // Titles hold no-break spaces.
      headings: screen
        .queryAllByRole('header')
        .map((node) => String(node.props.children).replace(/\s+/g, ' ')),
      buttons: screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel as string),
      step: ((bar) => ({
        min: bar.props['aria-valuemin'] as number,
        max: bar.props['aria-valuemax'] as number,
        now: bar.props['aria-valuenow'] as number,
      }))(screen.getByRole('progressbar', { name: 'Знакомство с приложением' })),
    });
    // The bar counts from 1 and the view model from 0, so slide 0 is read out as step 1 of 4.
    expect(reachable()).toEqual({
      headings: ['У нас тут развлечения и культура'],
      buttons: ['Продолжить'],
      step: { min: 1, max: 4, now: 1 },
    });
    await press('Продолжить');
    expect(reachable()).toEqual({
      headings: ['Вы в центре событий'],
      buttons: ['Хорошо'],
      step: { min: 1, max: 4, now: 2 },
    });
  });

  it('a scroll settling after a button moved on leaves the new slide current', async () => {
    const h = await setUp();
    await flushMicrotasks();
    // A second pager state over the same view model. Its list reference is empty, so the move
    // shows in currentPage alone and nothing scrolls.
    const state = new OnboardingPagerState(h.viewModel, jest.fn(), { current: null });
    state.setWidth(390);
    // Switched on only after the screen has rendered and settled on real timers.
    jest.useFakeTimers();
    try {
      // The scroll that brought the first slide is still settling when its button is pressed.
      state.onScroll({ nativeEvent: { contentOffset: { x: 0 } } } as NativeSyntheticEvent<NativeScrollEvent>);
      const [intro] = h.viewModel.pageViewModels;
      await act(() => state.onButtonPressed(intro, intro.buttons[0]));
      // 500 ms is well past the 120 ms settling delay. If the button had left the scroll's timer
      // running, it would now report Math.round(0 / 390) = 0 and take the page back to the first
      // slide.
      act(() => jest.advanceTimersByTime(500));
      expect(h.viewModel.currentPage.value).toBe(1);
    } finally {
      // Done in finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
      state.dispose();
    }
  });

  it('a second tap while an action runs does nothing', async () => {
    const h = await setUp();
    await flushMicrotasks();
    await press('Продолжить');
    // Assigned when the mock is called, since a promise runs its executor at once; the "!" tells
    // TypeScript that it is set before use.
    let release!: (granted: boolean) => void;
    // Only the first request hangs until release. A second one would get the default mock, which
    // resolves straight away, and would show up in the call count.
    h.requestPermission.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await tapButton('Хорошо');
    await tapButton('Хорошо');
    await act(async () => release(true));
    await flushMicrotasks();
    expect(h.requestPermission).toHaveBeenCalledTimes(1);
    // One step on from slide 1: the ignored tap did not move the pager a second time.
    expect(h.viewModel.currentPage.value).toBe(2);
  });
});
