/** Lifecycle of a view model, passed through in this order. */
export enum ViewModelState {
  created = 'created',
  initializing = 'initializing',
  initialized = 'initialized',
  disposing = 'disposing',
  disposed = 'disposed',
}
