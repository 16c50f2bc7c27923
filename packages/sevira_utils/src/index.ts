export { ErrorResult, ResultCastError, SuccessResult, type Result } from './result/result';
export { PaginatedResult } from './paging/paginated_result';
export { RepositoryError, type RepositoryErrorKind } from './errors/repository_error';
export { NetworkServiceError } from './errors/network_service_error';
export { MappingError } from './errors/mapping_error';
export { ContentNotFoundError } from './errors/content_not_found_error';
export { unawait } from './extensions/unawait';
export { onDemand, type OnDemand } from './on_demand/on_demand';
export { webImageCache, webImageCacheSize } from './web_pictures/web_image_cache';
export { Location, type LocationJson } from './location/location';
export { InitializationState } from './state/initialization_state';
export { WebViewErrorType } from './state/web_view_error_type';
export { TestKey, type TestKeyValue } from './test_keys/test_key';
export {
  WebViewNeedToUpdate,
  WebViewPlatform,
  type WebViewCheckResult,
} from './web_view/web_view_check_result';
export type { StoreLinkLauncher, WebviewVersion } from './web_view/webview_version';
export { AndroidWebViewHelper } from './web_view/android_web_view_helper';
export { LoggerToken, type Logger } from './logger/logger';
export { RouteProviderToken, type RouteProvider } from './route/route_provider';

export type { Listenable, ValueListenable, VoidCallback } from './observable/listenable';
export { ChangeNotifier } from './observable/change_notifier';
export { ValueNotifier } from './observable/value_notifier';
export {
  StreamClosedError,
  StreamController,
  type Stream,
  type StreamListener,
} from './observable/stream_controller';
export { useValue } from './observable/use_value';
export { useStream } from './observable/use_stream';

export {
  createParamToken,
  createToken,
  type AnyToken,
  type FactoryParams,
  type ParamToken,
  type Token,
  type TokenBase,
} from './locator/token';
export {
  AlreadyRegisteredError,
  CircularDependencyError,
  LocatorError,
  NotReadyError,
  NotRegisteredError,
} from './locator/locator_errors';
export {
  ServiceLocator,
  type DisposeHook,
  type InstanceOptions,
  type RegisterOptions,
  type RegistrationKind,
} from './locator/service_locator';
export { getIt } from './locator/get_it';
