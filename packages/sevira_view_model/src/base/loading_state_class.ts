export type LoadingStateKind =
  | 'initializing'
  | 'loadingProcess'
  | 'refreshing'
  | 'completed'
  | 'loadingError'
  | 'networkError'
  | 'contentNotFound';

/**
 * A page's loading state. Every value is one shared constant (`XState.instance`), so a notifier
 * holding it notifies only on a real change; `kind` tells them apart, and `instanceof
 * LoadingErrorState` matches all three error states.
 */
export abstract class LoadingStateClass {
  abstract readonly kind: LoadingStateKind;
}

/** Nothing has been requested yet. */
export class InitializingState extends LoadingStateClass {
  static readonly instance = new InitializingState();
  readonly kind = 'initializing';
  private constructor() {
    super();
  }
}

/** A first load or a full reload runs; the page shows its placeholder. */
export class LoadingProcessState extends LoadingStateClass {
  static readonly instance = new LoadingProcessState();
  readonly kind = 'loadingProcess';
  private constructor() {
    super();
  }
}

/** A pull-to-refresh reload runs; the page keeps the previous content. */
export class RefreshingState extends LoadingStateClass {
  static readonly instance = new RefreshingState();
  readonly kind = 'refreshing';
  private constructor() {
    super();
  }
}

/** The content is shown. */
export class CompletedState extends LoadingStateClass {
  static readonly instance = new CompletedState();
  readonly kind = 'completed';
  private constructor() {
    super();
  }
}

/** The load failed. */
export class LoadingErrorState extends LoadingStateClass {
  static readonly instance: LoadingErrorState = new LoadingErrorState();
  readonly kind: 'loadingError' | 'networkError' | 'contentNotFound' = 'loadingError';
  protected constructor() {
    super();
  }
}

/** The load failed on the network. */
export class NetworkErrorState extends LoadingErrorState {
  static override readonly instance: NetworkErrorState = new NetworkErrorState();
  override readonly kind = 'networkError';
  private constructor() {
    super();
  }
}

/** The requested object does not exist. */
export class ContentNotFoundState extends LoadingErrorState {
  static override readonly instance: ContentNotFoundState = new ContentNotFoundState();
  override readonly kind = 'contentNotFound';
  private constructor() {
    super();
  }
}
