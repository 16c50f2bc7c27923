import { BaseViewModel } from '#base/base_view_model';

/** Base of the home blocks' view models; nothing of its own to start or release. */
export abstract class EventScopeViewModel extends BaseViewModel {}
