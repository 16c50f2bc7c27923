import { type Logger, ValueNotifier } from 'sevira_utils';
import { type IBaseViewModel } from './i_base_view_model';
import { ViewModelState } from './view_model_state';

/**
 * Base of every view model. Nothing here is guarded by state: every asynchronous step of a view
 * model checks `isAlive` after each await and stops once it is false.
 */
export class BaseViewModel implements IBaseViewModel {
  /** Never disposed, so it still reports `disposed` after `dispose` has run. */
  readonly viewModelState = new ValueNotifier<ViewModelState>(ViewModelState.created);

  constructor(readonly logger: Logger) {}

  get isAlive(): boolean {
    const state = this.viewModelState.value;
    return state !== ViewModelState.disposing && state !== ViewModelState.disposed;
  }

  /** Overrides call this first. */
  init(): Promise<void> {
    return Promise.resolve();
  }

  /** Overrides release their own resources, then call this last. */
  dispose(): Promise<void> {
    return Promise.resolve();
  }

  onPageOpen(): Promise<void> {
    return Promise.resolve();
  }

  onPageClose(): Promise<void> {
    return Promise.resolve();
  }

  async initForWidget(): Promise<void> {
    // A view model disposed before it was started stays disposed and does no work.
    if (!this.isAlive) return;
    this.viewModelState.value = ViewModelState.initializing;
    await this.init();
    // The page may have closed while init was running: disposing and disposed are final.
    if (this.isAlive) this.viewModelState.value = ViewModelState.initialized;
  }

  async disposeForWidget(): Promise<void> {
    this.viewModelState.value = ViewModelState.disposing;
    await this.dispose();
    this.viewModelState.value = ViewModelState.disposed;
  }
}
