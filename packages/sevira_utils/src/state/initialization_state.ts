/** Life of something that starts asynchronously (a web view, a map, an SDK bridge). */
export enum InitializationState {
  notInitialized = 'notInitialized',
  initialization = 'initialization',
  initialized = 'initialized',
  error = 'error',
}
