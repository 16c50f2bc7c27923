/*
 * Checks how a home view model started before its page exists is handed over or thrown away. Each
 * test starts one with startHomeAhead, keeps the returned drop function, and reads the calls
 * recorded by the fake view models in `made`. The registered factory adds to that list, so its
 * length tells how many were built. A promise in `mockBar` lets a test hold the page's first
 * render suspended.
 */
import { Suspense, useState } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { IEventsRepositoryToken } from 'sevira_domain';
import { getIt, ValueNotifier } from 'sevira_utils';
import { CompletedState } from 'sevira_view_model';
import { IHomeViewModelToken, type IHomeViewModel } from 'sevira_view_model/features/home';
import { HomeRoute } from '@/navigation';
import { renderScreen } from '@/view/common/test_support/render_screen';
import { HomePage, startHomeAhead } from '../home_page';

jest.mock('expo-video', () => ({ createVideoPlayer: () => ({}), VideoView: () => null }));

// The app bar suspends the page's first render while `mockBar.gate` is set.
const mockBar: { gate: Promise<void> | null } = { gate: null };
// Jest lifts this call above the imports, so the factory fetches React itself and may touch an
// outer variable only if its name starts with "mock". The gate is read on each render, not when
// the mock is made.
jest.mock('../home_page_app_bar', () => {
  const { use } = jest.requireActual<{ use: <T>(promise: Promise<T>) => T }>('react');
  return {
    HomePageAppBar: () => {
      if (mockBar.gate !== null) use(mockBar.gate);
      return null;
    },
  };
});
jest.mock('../home_notifications_overlay', () => ({
  HomeNotificationsOverlay: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('../home_page_content', () => ({ HomePageContent: () => null }));

type FakeHome = IHomeViewModel & { readonly calls: string[] };

let made: FakeHome[] = [];

function fakeHome(): FakeHome {
  const calls: string[] = [];
  // Gives a method that records its label and resolves. Both ways of disposing record "dispose",
  // and opening or closing the page records nothing, so the expected lists leave those out.
  const done = (call: string) => () => {
    calls.push(call);
    return Promise.resolve();
  };
  return {
    calls,
    loadingState: new ValueNotifier(CompletedState.instance),
    notificationsViewModel: {},
    userInfoViewModel: {},
    startAhead: done('startAhead'),
    initForWidget: done('init'),
    onPageOpen: () => Promise.resolve(),
    disposeForWidget: done('dispose'),
    onPageClose: () => Promise.resolve(),
    dispose: done('dispose'),
  } as unknown as FakeHome;
}

beforeEach(() => {
  made = [];
  getIt.registerSingleton(IEventsRepositoryToken, {} as never);
  // A factory, not a singleton: a second head start must show up as a second entry in `made`.
  getIt.registerFactoryParam(IHomeViewModelToken, () => {
    const vm = fakeHome();
    made.push(vm);
    return vm;
  });
});

afterEach(() => getIt.reset());

const flush = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test('a head start that no page took is disposed when start-up goes elsewhere; the next one starts afresh', async () => {
  const drop = startHomeAhead();
  expect(made.map((vm) => vm.calls)).toEqual([['startAhead']]);
  drop();
  await flush();
  expect(made[0]?.calls).toEqual(['startAhead', 'dispose']);

  const next = startHomeAhead();
  expect(made).toHaveLength(2);
  // Drops the second head start as well, so that it is not left over for the next test.
  next();
});

test('a first render that suspends and starts over takes the same started view model; a later drop leaves it', async () => {
  const drop = startHomeAhead();
  let open = () => {};
  mockBar.gate = new Promise<void>((resolve) => (open = resolve));
  let show = () => {};
  function Later() {
    const [shown, setShown] = useState(false);
    // `show` gets its real body only once this component has rendered, so it must be called after
    // renderScreen.
    show = () => setShown(true);
    if (!shown) return <Text>…</Text>;
    return (
      <Suspense fallback={<Text>…</Text>}>
        <HomePage route={new HomeRoute()} extras={{ flag: () => undefined } as never} />
      </Suspense>
    );
  }
  await renderScreen(<Later />);
  await act(async () => show());
  expect(made[0]?.calls).toEqual(['startAhead']);
  // The gate is cleared before its promise resolves, so the repeated render goes straight through
  // instead of reading the promise again.
  mockBar.gate = null;
  await act(async () => open());
  // React shows a boundary's content at most every 300 ms.
  await flush(400);
  expect(made).toHaveLength(1);
  expect(made[0]?.calls).toEqual(['startAhead', 'init']);
  drop();
  await flush();
  // The page has taken the view model by now, so the late drop must add no "dispose".
  expect(made[0]?.calls).toEqual(['startAhead', 'init']);
});
