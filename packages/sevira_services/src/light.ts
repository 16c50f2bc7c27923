// The light entry of the services package (`sevira_services/light`): the DI tokens and the few
// values screens use beside them (analytics enums, preference keys and types, error classes,
// helpers), all from modules that import no service. A view model or a page takes these from here,
// so its route does not bring the services, and the SDK bridges they drive, along.
export * from './tokens';
export { BaseService } from './base/base_service';
export { currentStackTrace, isRecoverable, stackTraceOf } from './base/recoverable';
export {
  booleanPreference,
  enumByName,
  integerPreference,
  stringListPreference,
  stringPreference,
  textConvertedPreference,
  UnknownEnumNameException,
} from './preferences_service/preference_type';
export { coldBootKeySuffix, PreferenceKeys } from './preferences_service/preference_keys';
export { isValidWidgetClientKey, isValidWidgetUrlOverride } from './network_config/widget_overrides';
export { NetworkError } from './network_service/network_errors/network_error';
export { TimeoutError } from './network_service/network_errors/timeout_error';
export { ConnectionError } from './network_service/network_errors/connection_error';
export { RequestError } from './network_service/network_errors/request_error';
export { ServerError } from './network_service/network_errors/server_error';
export { UnreadableReplyError } from './network_service/network_errors/unreadable_reply_error';
export {
  CommentSource,
  EventType,
  FeaturedType,
  FilterButton,
  FiltersType,
} from './analytics_service/tracker/zunder_enums';
export { linkLogText } from './link_service/link_log_text';
