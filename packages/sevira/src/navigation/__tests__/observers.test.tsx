/*
 * Checks how changes of the root stack turn into a flag telling that the tab shell is covered, and
 * how subscribers hear about pages above their own. States are fed to RootNavigatorEvents, which
 * passes pushes and pops to its observers; the modal observer sets the ModalStateNotifier one
 * frame later, and components read that flag through ModalStateProvider. The first tests hold
 * frames in a queue and run them by hand, while the sheet test renders the hosts and moves fake
 * time. Sheets of the root host count as a cover next to pages, sheets of a tab's host do not.
 */
import { Text } from 'react-native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import {
  SeviraSheetHost,
  SeviraThemeProvider,
  useSheetHost,
  useSheetRoute,
  type SheetHost,
  type SheetRoute,
} from 'sevira_ui_kit';
import { getIt, LoggerToken, type Logger } from 'sevira_utils';
import { ModalRouteObserver } from '../observers/modal_route_observer';
import { ModalStateNotifier } from '../observers/modal_state_notifier';
import { useIsModal, ModalStateProvider } from '../observers/modal_state_provider';
import { RootNavigatorEvents } from '../observers/root_navigator_events';
import { RootSheetHost } from '../observers/root_sheet_host';
import { RouteObserver } from '../observers/route_observer';
import type { NavState } from '../navigation_state';

/**
 * Keys equal names, so a name must not appear twice in one stack, and the same string can later be
 * used to subscribe to a page.
 */
const stack = (...names: string[]): NavState => ({
  key: 'root',
  routes: names.map((name) => ({ key: name, name })),
});

function setUp() {
  // Callbacks the modal observer asks to run on the next frame wait here until `runFrame`, which
  // lets a test look at the flag before and after.
  const frames: (() => void)[] = [];
  const notifier = new ModalStateNotifier();
  const changes: boolean[] = [];
  // Stores the value at each notification, so a repeated value that notified would show up as an
  // extra entry.
  notifier.addListener(() => changes.push(notifier.value));
  const routeObserver = new RouteObserver();
  const events = new RootNavigatorEvents([
    new ModalRouteObserver(notifier, (cb) => frames.push(cb)),
    routeObserver,
  ]);
  // `splice(0)` empties the queue before the callbacks run, so one scheduled during this frame
  // waits for the next call.
  const runFrame = () => frames.splice(0).forEach((cb) => cb());
  return { notifier, changes, events, runFrame, routeObserver };
}

describe('modal flag', () => {
  afterEach(() => {
    // The logger of one test is registered in the shared container and would otherwise write down
    // the events of later tests.
    void getIt.reset();
    jest.useRealTimers();
  });

  test('is set one frame after a page covers the shell and cleared when the last one closes', () => {
    const { notifier, changes, events, runFrame } = setUp();
    events.onState(stack('(tabs)'));
    runFrame();
    expect(notifier.value).toBe(false);

    events.onState(stack('(tabs)', 'home/event/[id]/index'));
    // The push has been seen but its frame has not run, so the flag still has the old value.
    expect(notifier.value).toBe(false);
    runFrame();
    expect(notifier.value).toBe(true);

    events.onState(stack('(tabs)', 'home/event/[id]/index', 'home/place/[id]/index'));
    // One page is pushed and popped within a single frame. The event page still covers the shell,
    // so the flag stays set.
    events.onState(stack('(tabs)', 'home/event/[id]/index'));
    runFrame();
    expect(notifier.value).toBe(true);

    events.onState(stack('(tabs)'));
    runFrame();
    expect(notifier.value).toBe(false);
    // Repeated values do not notify.
    expect(changes).toEqual([true, false]);
  });

  test('pages pushed inside a tab change nothing (the root stack keeps its length)', () => {
    const { notifier, events, runFrame } = setUp();
    events.onState(stack('(tabs)'));
    // The inner stack has two pages, but the root still holds one route, and it is the root's
    // length that decides.
    events.onState({
      key: 'root',
      routes: [{ key: '(tabs)', name: '(tabs)', state: stack('index', 'profile') }],
    });
    runFrame();
    expect(notifier.value).toBe(false);
  });

  test('logs each event and each change when a logger is registered', () => {
    const lines: string[] = [];
    const logger: Logger = { d: (m) => lines.push(m), i: jest.fn(), w: jest.fn(), e: jest.fn() };
    getIt.registerSingleton(LoggerToken, logger);
    const { events, runFrame } = setUp();
    events.onState(stack('(tabs)'));
    events.onState(stack('(tabs)', 'home/settings'));
    runFrame();
    // The push lines are written as the events arrive and the change line when the frame runs. The
    // shell's own push adds no change line, as the flag was already `false`.
    expect(lines).toEqual([
      'didPush: (tabs), isOverlay: false',
      'didPush: home/settings, isOverlay: true',
      'Modal state changed: true',
    ]);
  });

  test('readers re-render with the flag, and reading without a provider fails with its message', async () => {
    const notifier = new ModalStateNotifier();
    function Probe() {
      return <Text>{useIsModal() ? 'covered' : 'shown'}</Text>;
    }
    await render(
      <ModalStateProvider notifier={notifier}>
        <Probe />
      </ModalStateProvider>,
    );
    expect(screen.getByText('shown')).toBeTruthy();
    // The update runs inside `act` so that the re-render it causes is finished before the text is
    // read.
    await act(() => notifier.updateModalState(true));
    expect(screen.getByText('covered')).toBeTruthy();
  });

  test('a sheet of the root host covers the shell from its opening until it starts to close, unlike a sheet of a tab host', async () => {
    jest.useFakeTimers();
    const notifier = new ModalStateNotifier();
    const changes: boolean[] = [];
    notifier.addListener(() => changes.push(notifier.value));
    // Each Probe stores the host nearest to it, which lets the test open sheets from outside the
    // components.
    const got: { root?: SheetHost; inner?: SheetHost } = {};
    const sheets: Record<string, SheetRoute | null> = {};
    function Sheet({ name }: { name: string }) {
      // A sheet hands out its own route while rendering; the test closes it later through `pop`.
      sheets[name] = useSheetRoute();
      return <Text>{name}</Text>;
    }
    function Probe({ slot }: { slot: 'root' | 'inner' }) {
      got[slot] = useSheetHost();
      const covered = useIsModal();
      // Just the root probe draws the flag, so `getByText` finds a single match.
      return slot === 'root' ? <Text>{covered ? 'covered' : 'shown'}</Text> : null;
    }
    await render(
      <SeviraThemeProvider>
        <ModalStateProvider notifier={notifier}>
          <RootSheetHost>
            <Probe slot="root" />
            <SeviraSheetHost>
              <Probe slot="inner" />
            </SeviraSheetHost>
          </RootSheetHost>
        </ModalStateProvider>
      </SeviraThemeProvider>,
    );
    // A sheet inside a tab's own host leaves the shell uncovered.
    await act(async () => {
      void got.inner!.show(<Sheet name="inner" />);
    });
    // 20 ms of fake time is longer than one frame at 60 Hz, so work put off to the next frame has
    // run by now.
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByText('shown')).toBeTruthy();
    await act(async () => sheets.inner!.pop());
    // Gives the inner sheet time to go before the root sheet opens, so the two checks do not
    // overlap.
    await act(async () => jest.advanceTimersByTime(300));

    await act(async () => {
      void got.root!.show(<Sheet name="root" />);
    });
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByText('covered')).toBeTruthy();
    // A page under the sheet keeps the shell covered after the sheet has gone.
    await act(async () => notifier.updateModalState(true));
    // Sheet and page are separate reasons for the flag: the sheet goes away here while the page
    // reported above still holds it.
    await act(async () => sheets.root!.pop());
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByText('covered')).toBeTruthy();
    await act(async () => notifier.updateModalState(false));
    expect(screen.getByText('shown')).toBeTruthy();
    // Two changes over the whole run: the handover from sheet to page never reports `false` in
    // between, and the inner sheet reports nothing.
    expect(changes).toEqual([true, false]);
    // `root` leads from a nested host to the outermost one, and the outermost host points to
    // itself.
    expect(got.inner!.root).toBe(got.root);
    expect(got.root!.root).toBe(got.root);
  });

  test('reading the flag without a provider fails with its message', async () => {
    function Probe() {
      return <Text>{useIsModal() ? 'covered' : 'shown'}</Text>;
    }
    // React also reports an error thrown during rendering through `console.error`; the stub keeps
    // that expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderAsync(<Probe />)).rejects.toThrow(
      'ModalStateProvider.of(context) called with a context that does not contain a ModalStateProvider.\n',
    );
  });
});

describe('route-aware subscribers', () => {
  test('a root page hears when another page covers it and when it is uncovered', () => {
    const { events, routeObserver } = setUp();
    const heard: string[] = [];
    events.onState(stack('(tabs)', 'home/event/[id]/index'));
    // The subscription is made after the event page is already on the stack, so its own push is
    // not heard, just what happens above it.
    routeObserver.subscribe('home/event/[id]/index', {
      didPushNext: () => heard.push('covered'),
      didPopNext: () => heard.push('uncovered'),
    });
    events.onState(stack('(tabs)', 'home/event/[id]/index', 'home/place/[id]/index'));
    events.onState(stack('(tabs)', 'home/event/[id]/index'));
    expect(heard).toEqual(['covered', 'uncovered']);
  });
});
