/*
 * Drives the base view model through `initForWidget` and `disposeForWidget` and checks the states
 * it publishes, including a close during init and hooks that throw. The gates in the recording
 * subclass hold `init` and `dispose` open, so a test can look at the state in between before
 * letting them finish.
 */
import { deferred, silentLogger } from '../../test_support/test_doubles';
import { BaseViewModel } from '../base_view_model';
import { ViewModelState } from '../view_model_state';

class RecordingViewModel extends BaseViewModel {
  readonly initGate = deferred<void>();
  readonly disposeGate = deferred<void>();
  readonly seen: string[] = [];

  override async init(): Promise<void> {
    await super.init();
    this.seen.push(`init:${this.viewModelState.value}`);
    await this.initGate.promise;
  }

  override async dispose(): Promise<void> {
    this.seen.push(`dispose:${this.viewModelState.value}`);
    await this.disposeGate.promise;
    await super.dispose();
  }
}

function statesOf(vm: BaseViewModel): ViewModelState[] {
  const states: ViewModelState[] = [];
  // A listener hears changes but not the value already held, so `created` is missing from the
  // recorded list.
  vm.viewModelState.addListener(() => states.push(vm.viewModelState.value));
  return states;
}

describe('BaseViewModel lifecycle', () => {
  test('goes created, initializing, initialized, disposing, disposed', async () => {
    const vm = new RecordingViewModel(silentLogger());
    const states = statesOf(vm);
    expect(vm.viewModelState.value).toBe(ViewModelState.created);
    const init = vm.initForWidget();
    // The state changes before the first await inside `initForWidget`, so it can be read without
    // waiting.
    expect(vm.viewModelState.value).toBe(ViewModelState.initializing);
    vm.initGate.resolve();
    await init;
    const dispose = vm.disposeForWidget();
    expect(vm.isAlive).toBe(false);
    vm.disposeGate.resolve();
    await dispose;
    expect(states).toEqual([
      ViewModelState.initializing,
      ViewModelState.initialized,
      ViewModelState.disposing,
      ViewModelState.disposed,
    ]);
    expect(vm.seen).toEqual(['init:initializing', 'dispose:disposing']);
  });

  test('a page closed while init runs stays disposed when init finishes', async () => {
    const vm = new RecordingViewModel(silentLogger());
    const init = vm.initForWidget();
    // Opened in advance so that dispose runs to its end while init still waits on its own gate.
    // When init then resumes, `isAlive` is false and `initialized` must not overwrite `disposed`.
    vm.disposeGate.resolve();
    await vm.disposeForWidget();
    vm.initGate.resolve();
    await init;
    expect(vm.viewModelState.value).toBe(ViewModelState.disposed);
    expect(vm.isAlive).toBe(false);
  });

  test('a failing init leaves the state initializing and rejects', async () => {
    class Failing extends BaseViewModel {
      override async init(): Promise<void> {
        throw new Error('boom');
      }
    }
    const vm = new Failing(silentLogger());
    await expect(vm.initForWidget()).rejects.toThrow('boom');
    // The rejection leaves `initForWidget` before the line that would set `initialized`.
    expect(vm.viewModelState.value).toBe(ViewModelState.initializing);
  });

  test('a failing dispose leaves the state disposing, so the view model stays dead', async () => {
    class Failing extends BaseViewModel {
      override async dispose(): Promise<void> {
        throw new Error('boom');
      }
    }
    const vm = new Failing(silentLogger());
    await expect(vm.disposeForWidget()).rejects.toThrow('boom');
    // `disposing` is set before the hook runs, and `isAlive` already counts it as dead, so a throw
    // cannot bring the view model back.
    expect(vm.viewModelState.value).toBe(ViewModelState.disposing);
    expect(vm.isAlive).toBe(false);
  });
});
