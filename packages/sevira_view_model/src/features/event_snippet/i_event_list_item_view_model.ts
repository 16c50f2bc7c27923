import { type ActualEvent } from 'sevira_domain';
import { type IImageContainable } from '../../common/image_preloader/i_image_containable';
import { type IEventSnippetAnalytics } from './i_event_snippet_analytics';

/** The item of a generic event list: an event card or a film card. */
export type IEventListItemViewModel = IImageContainable;

/** What a list passes besides the event: the city and the date filter it came from. */
export interface EventListItemOptions {
  readonly city?: string | null;
  readonly filterDateFrom?: Date | null;
  readonly filterDateTo?: Date | null;
}

/** Makes the item view models of a list; each lookup of a registered factory is a new factory. */
export interface IEventListItemViewModelFactory<T extends IEventListItemViewModel = IEventListItemViewModel> {
  create(
    analytics: IEventSnippetAnalytics | null | undefined,
    event: ActualEvent,
    options?: EventListItemOptions,
  ): T;
}
