/*
 * Exercises page loading and next-page loading through a small list view model whose requests are
 * deferred promises. A call to `load` or `tryLoadNext` puts its pending request into `requests`;
 * the test settles it by hand, so it can inspect the state or close the page in between, and then
 * checks the loading state, the pagination state and the items. The states are shared constants,
 * which is why `toBe` can compare them by identity.
 */
import {
  ContentNotFoundError,
  ErrorResult,
  MappingError,
  NetworkServiceError,
  type RepositoryError,
  type Result,
  SuccessResult,
} from 'sevira_utils';
import { InteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { SeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import { deferred, recordingAnalytics, silentLogger } from '../../test_support/test_doubles';
import {
  CompletedState,
  ContentNotFoundState,
  InitializingState,
  LoadingErrorState,
  LoadingProcessState,
  type LoadingStateClass,
  NetworkErrorState,
  RefreshingState,
} from '../loading_state_class';
import { PaginatableViewModel } from '../paginatable_view_model';

type Reply = Result<string[], RepositoryError>;

/** A list screen's view model in miniature: one request per load, items appended per page. */
class ListViewModel extends PaginatableViewModel {
  items: string[] = [];
  hasMore = true;
  readonly requests: ReturnType<typeof deferred<Reply>>[] = [];
  publishCount = 0;

  constructor() {
    super(
      new SeviraErrorViewModelFactory(silentLogger(), recordingAnalytics()),
      new InteractionErrorStateStrategyFactory(),
      silentLogger(),
    );
  }

  /**
   * An arrow function because it is handed over as a plain value and called without its object; an
   * ordinary method would lose `this` there.
   */
  private request = () => {
    const next = deferred<Reply>();
    this.requests.push(next);
    return next.promise;
  };

  load(isRefresh = false): Promise<void> {
    return this.loadContent({
      isRefresh,
      request: this.request,
      // A page load replaces the list, while `append` below adds to it. The count lets a test tell
      // "never published" from "published an empty list".
      publish: (items) => {
        this.publishCount++;
        this.items = items;
      },
    });
  }

  tryLoadNext(): Promise<void> {
    return this.loadNextPage({
      hasMore: this.hasMore,
      request: this.request,
      append: (items) => void this.items.push(...items),
    });
  }
}

/**
 * Records the kinds set after the listener is attached; the state held at that moment is not
 * included.
 */
function history(notifier: { value: LoadingStateClass; addListener(l: () => void): void }): string[] {
  const seen: string[] = [];
  notifier.addListener(() => seen.push(notifier.value.kind));
  return seen;
}

describe('LoadableViewModel loading sequence', () => {
  test.each([
    ['success', new SuccessResult(['a']), CompletedState.instance],
    ['a network failure', new ErrorResult(new NetworkServiceError()), NetworkErrorState.instance],
    ['a missing selection', new ErrorResult(new ContentNotFoundError()), ContentNotFoundState.instance],
    ['any other failure', new ErrorResult(new MappingError()), LoadingErrorState.instance],
  ] as [string, Reply, LoadingStateClass][])('%s ends in its state', async (_name, reply, final) => {
    const vm = new ListViewModel();
    const seen = history(vm.loadingState);
    const load = vm.load();
    // The request is created synchronously inside `load`, before its first await, so `requests[0]`
    // already exists here.
    vm.requests[0].resolve(reply);
    await load;
    expect(seen).toEqual(['loadingProcess', final.kind]);
    expect(vm.loadingState.value).toBe(final);
  });

  test('every error state is a LoadingErrorState', () => {
    for (const state of [
      LoadingErrorState.instance,
      NetworkErrorState.instance,
      ContentNotFoundState.instance,
    ]) {
      // Lets a page catch every failure with one `instanceof` check and still tell the special
      // cases apart by `kind`.
      expect(state).toBeInstanceOf(LoadingErrorState);
    }
    expect(CompletedState.instance).not.toBeInstanceOf(LoadingErrorState);
  });

  test('a refresh shows RefreshingState instead of the placeholder', async () => {
    const vm = new ListViewModel();
    const load = vm.load(true);
    expect(vm.loadingState.value).toBe(RefreshingState.instance);
    vm.requests[0].resolve(new SuccessResult([]));
    await load;
  });

  test('a load still waiting when the page closes touches nothing afterwards', async () => {
    const vm = new ListViewModel();
    await vm.initForWidget();
    const load = vm.load();
    // Attached after `load` has set `loadingProcess`, so an empty history means that nothing
    // changed from here on.
    const seen = history(vm.loadingState);
    // Disposal marks the view model dead synchronously, before the reply is resolved. The load
    // then resumes, finds `isAlive` false and returns without publishing.
    const closing = vm.disposeForWidget();
    vm.requests[0].resolve(new SuccessResult(['late']));
    await Promise.all([load, closing]);
    expect(seen).toEqual([]);
    expect(vm.publishCount).toBe(0);
    expect(vm.items).toEqual([]);
  });

  test('an exception in the sequence ends in LoadingErrorState', async () => {
    const vm = new ListViewModel();
    const load = vm.load();
    // A rejected promise, unlike an `ErrorResult`, skips the error mapping and lands in the catch
    // branch, which logs it and sets the plain error state.
    vm.requests[0].reject(new Error('parse'));
    await load;
    expect(vm.loadingState.value).toBe(LoadingErrorState.instance);
  });

  test('setting the state already held notifies nobody', () => {
    const vm = new ListViewModel();
    const listener = jest.fn();
    vm.loadingState.addListener(listener);
    // The notifier starts with this very constant, so the assignment is no change; the setter
    // still returns the state it was given.
    expect(vm.setLoadingState(InitializingState.instance)).toBe(InitializingState.instance);
    expect(listener).not.toHaveBeenCalled();
    vm.setLoadingState(LoadingProcessState.instance);
    vm.setLoadingState(LoadingProcessState.instance);
    // Two assignments of the same constant make one change, from `initializing` to
    // `loadingProcess`.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('PaginatableViewModel next page', () => {
  test('starts one load at a time and none when the list is complete', async () => {
    const vm = new ListViewModel();
    const first = vm.tryLoadNext();
    // Called while the first request is still pending, so it must not add a second one; otherwise
    // the same page could be appended twice.
    void vm.tryLoadNext();
    expect(vm.requests).toHaveLength(1);
    vm.requests[0].resolve(new SuccessResult(['b']));
    await first;
    expect(vm.items).toEqual(['b']);
    expect(vm.paginationState.value).toBe(CompletedState.instance);
    vm.hasMore = false;
    await vm.tryLoadNext();
    expect(vm.requests).toHaveLength(1);
  });

  // The same `ContentNotFoundError` gives `ContentNotFoundState` on a page load but the plain
  // `LoadingErrorState` for a next page.
  test.each([
    ['a network failure', new NetworkServiceError(), NetworkErrorState.instance],
    ['a missing selection is a plain error here', new ContentNotFoundError(), LoadingErrorState.instance],
  ])('%s sets its error state', async (_name, error, state) => {
    const vm = new ListViewModel();
    const next = vm.tryLoadNext();
    vm.requests[0].resolve(new ErrorResult(error));
    await next;
    expect(vm.paginationState.value).toBe(state);
  });

  test('a next page that arrives after dispose is dropped', async () => {
    const vm = new ListViewModel();
    const next = vm.tryLoadNext();
    await vm.disposeForWidget();
    vm.requests[0].resolve(new SuccessResult(['late']));
    await next;
    expect(vm.items).toEqual([]);
    // The state set when the load began is still held: a late result may change neither the items
    // nor the pagination state.
    expect(vm.paginationState.value).toBe(LoadingProcessState.instance);
  });

  test('dispose disposes paginationState before loadingState', async () => {
    const vm = new ListViewModel();
    const order: string[] = [];
    const spy = (name: string, notifier: { dispose(): void }) => {
      // Bound to its notifier so that the replacement can record the name and still run the real
      // disposal.
      const original = notifier.dispose.bind(notifier);
      notifier.dispose = () => {
        order.push(name);
        original();
      };
    };
    spy('pagination', vm.paginationState);
    spy('loading', vm.loadingState);
    await vm.disposeForWidget();
    // The subclass releases its own notifier before the base class releases the one it owns, in
    // line with the rule that overrides call the base `dispose` last.
    expect(order).toEqual(['pagination', 'loading']);
  });
});
