/*
 * Follows view models through the page and widget hooks, from the first render to removal. A
 * tracking view model logs each lifecycle call, and its `init` stays pending until the test calls
 * `finishInit`, so the order of calls and the state in between can be checked. Removal is checked
 * only after microtasks are flushed, because the lifecycle hook puts disposal off by one.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseViewModel, ViewModelState } from 'sevira_view_model';
import { flushMicrotasks, renderScreen, silentLogger } from '../../test_support/render_screen';
import { useViewModelPage } from '../use_view_model_page';
import { useViewModelWidget } from '../use_view_model_widget';

/** Records its lifecycle calls with the state seen at each. */
class TrackingViewModel extends BaseViewModel {
  readonly calls: string[] = [];
  private release!: () => void;
  /**
   * The promise runs its executor at once, so `release` is set before the constructor body runs
   * and `finishInit` can be called at any time, even before `init`.
   */
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));

  constructor(readonly name = 'vm') {
    super(silentLogger);
  }

  finishInit() {
    this.release();
  }

  override async init() {
    this.calls.push('init');
    await this.gate;
  }
  override async dispose() {
    this.calls.push('dispose');
  }
  override async onPageOpen() {
    // Logs the state at the moment of the call, which shows whether the page opened before or
    // after `init` completed.
    this.calls.push(`open:${this.viewModelState.value}`);
  }
  override async onPageClose() {
    // Disposal is started before the close call, so `alive=false` is the expected record.
    this.calls.push(`close:alive=${this.isAlive}`);
  }
}

function Page({
  factory,
  info,
  onInit,
}: {
  factory: () => TrackingViewModel;
  info?: string;
  onInit?: () => void;
}) {
  const vm = useViewModelPage(factory, { infoSnackBarText: info, onViewModelInitialized: onInit });
  return <Text>{vm.name}</Text>;
}

// Fake timers let the tests step over the animation frame and the snack bar's display time;
// promises still settle by themselves, so `flushMicrotasks` works as usual.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useViewModelPage', () => {
  test('makes the view model once, inits it, opens the page while initializing, disposes on close', async () => {
    const vm = new TrackingViewModel();
    const factory = jest.fn(() => vm);
    const onInit = jest.fn();
    const view = await renderScreen(<Page factory={factory} onInit={onInit} />);
    await view.rerender(<Page factory={factory} onInit={onInit} />);
    expect(factory).toHaveBeenCalledTimes(1);
    // `init` is still held at the gate here, so `open:initializing` proves that opening the page
    // does not wait for it.
    expect(vm.calls).toEqual(['init', 'open:initializing']);
    expect(onInit).not.toHaveBeenCalled();
    await act(async () => vm.finishInit());
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(vm.viewModelState.value).toBe(ViewModelState.initialized);
    await view.unmount();
    // Unmounting only schedules the disposal; without this flush the two closing calls might not
    // be logged yet.
    await flushMicrotasks();
    expect(vm.calls).toEqual(['init', 'open:initializing', 'dispose', 'close:alive=false']);
    expect(vm.viewModelState.value).toBe(ViewModelState.disposed);
  });

  test('closing while init runs skips onViewModelInitialized and keeps the view model disposed', async () => {
    const vm = new TrackingViewModel();
    const onInit = jest.fn();
    const view = await renderScreen(<Page factory={() => vm} onInit={onInit} />);
    await view.unmount();
    await flushMicrotasks();
    // `init` completes only after the page has gone: the callback is skipped because the hook no
    // longer counts as mounted, and the late completion must not move the state back from
    // disposed.
    await act(async () => vm.finishInit());
    expect(onInit).not.toHaveBeenCalled();
    expect(vm.viewModelState.value).toBe(ViewModelState.disposed);
  });

  test('StrictMode replaying the effects does not dispose the view model on screen; closing does, once', async () => {
    // One shared instance, since StrictMode may call the factory twice; a second start or an early
    // disposal would show up in the same log.
    const vm = new TrackingViewModel();
    const view = await renderScreen(<Page factory={() => vm} />, {}, { strict: true });
    await flushMicrotasks();
    expect(vm.calls).toEqual(['init', 'open:initializing']);
    expect(vm.isAlive).toBe(true);
    await view.unmount();
    await flushMicrotasks();
    expect(vm.calls).toEqual(['init', 'open:initializing', 'dispose', 'close:alive=false']);
  });

  test('an info text is shown once after the first frame; none without a text', async () => {
    const view = await renderScreen(<Page factory={() => new TrackingViewModel()} info="Город изменён" />);
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getAllByText('Город изменён')).not.toHaveLength(0);
    // The factory would make another view model and the text is passed again, but the page keeps
    // its first view model and its frame effect does not run a second time.
    await view.rerender(<Page factory={() => new TrackingViewModel()} info="Город изменён" />);
    // By now the first showing has run out, so any text still found would come from a repeated
    // one.
    await act(async () => jest.advanceTimersByTime(3100));
    expect(screen.queryAllByText('Город изменён')).toHaveLength(0);
    await view.unmount();

    await renderScreen(<Page factory={() => new TrackingViewModel()} />);
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('info-snack-bar')).toBeNull();
  });
});

describe('useViewModelWidget', () => {
  function Child({ viewModel }: { viewModel: TrackingViewModel }) {
    const vm = useViewModelWidget(viewModel);
    return <Text>{vm.name}</Text>;
  }

  // `swap` hands the mounted child another view model without remounting it, while `hide` removes
  // the child and so triggers the disposal.
  function Parent({ first, second }: { first: TrackingViewModel; second: TrackingViewModel }) {
    const [current, setCurrent] = useState(first);
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown ? <Child viewModel={current} /> : null}
        <Pressable accessibilityRole="button" testID="swap" onPress={() => setCurrent(second)} />
        <Pressable accessibilityRole="button" testID="hide" onPress={() => setShown(false)} />
      </>
    );
  }

  test('starts the handed view model, keeps it over a rebuild with another, disposes it on removal', async () => {
    const first = new TrackingViewModel('first');
    const second = new TrackingViewModel('second');
    await renderScreen(<Parent first={first} second={second} />);
    await fireEvent.press(screen.getByTestId('swap'));
    expect(screen.getByText('first')).toBeTruthy();
    // The second view model was passed in but never adopted, so nothing may have been called on
    // it; at the end it is still in its `created` state.
    expect(second.calls).toEqual([]);
    await fireEvent.press(screen.getByTestId('hide'));
    await flushMicrotasks();
    expect(first.calls).toEqual(['init', 'open:initializing', 'dispose', 'close:alive=false']);
    expect(second.viewModelState.value).toBe(ViewModelState.created);
  });
});
