/*
 * Carries an event's description text and decides what a tap on one of its links does. A tap is
 * first classified against the configured hosts; deep links are passed to the link service and
 * dropped links are logged, both ending as handled, while the remaining kinds go back to the
 * caller, who has to open them. The factory builds the buy-info and tags view models that
 * accompany the text.
 */
import { type Event } from 'sevira_domain';
import { type ILinkService } from 'sevira_services';
import { createToken, type Logger } from 'sevira_utils';
import { BaseViewModel } from '#base/base_view_model';
import {
  type BuyInfoViewModel,
  type EventPageArgs,
  type IBuyInfoViewModelFactory,
} from '#common/buy_info/buy_info_view_model';
import { AddNewCommentAnalyticsParams } from '#common/event_analytics/add_new_comment_analytics_params';
import { type EventTagsViewModel, TagsViewModelFactory } from '../tags/event_tags_view_model';
import {
  classifyDescriptionLink,
  type DescriptionLinkHosts,
  type LinkTapAction,
  loggableLink,
} from './description_links';

/** The description of an event and what its links do. No work at init or dispose. */
export class EventAboutViewModel extends BaseViewModel {
  readonly title: string;
  /** HTML. */
  readonly description: string;
  readonly eventId: string;
  private params?: AddNewCommentAnalyticsParams;

  constructor(
    readonly buyInfoViewModel: BuyInfoViewModel,
    private readonly event: Event,
    private readonly linkService: Pick<ILinkService, 'handleDeepLink'>,
    private readonly hosts: DescriptionLinkHosts,
    logger: Logger,
    readonly tagsViewModel: EventTagsViewModel,
  ) {
    super(logger);
    // The title comes from the event's argument field, not from its own title. Missing texts
    // become empty strings, so the view needs no null check.
    this.title = event.eventInfo.argument ?? '';
    this.description = event.eventInfo.description ?? '';
    this.eventId = event.eventInfo.id;
  }

  /**
   * Built on the first read and then kept, so repeated reads return the same object.
   */
  get analyticsParams(): AddNewCommentAnalyticsParams {
    this.params ??= AddNewCommentAnalyticsParams.fromEvent(this.event);
    return this.params;
  }

  async onLinkTap(link: string): Promise<LinkTapAction> {
    const c = classifyDescriptionLink(link, this.hosts);
    switch (c.kind) {
      case 'deepLink':
        // Awaited, so the tap counts as handled only after the link service has finished, and its
        // failure reaches the caller.
        await this.linkService.handleDeepLink(c.url);
        return { kind: 'linkHandled' };
      case 'dropped':
        // The raw link is server text and may carry a token or a password, so only its shortened
        // form is logged.
        this.logger.w(`Description link dropped (${c.reason}): ${loggableLink(link)}`);
        return { kind: 'linkHandled' };
      // Three kinds remain here, and each is also a LinkTapAction. A new kind of LinkClass without
      // a counterpart there would stop this line from compiling.
      default:
        return c;
    }
  }
}

export type IEventAboutViewModel = EventAboutViewModel;

export interface IEventAboutViewModelFactory {
  create(args: EventPageArgs, event: Event): EventAboutViewModel;
}

export const IEventAboutViewModelFactoryToken = createToken<IEventAboutViewModelFactory>(
  'IEventAboutViewModelFactory',
);

export class EventAboutViewModelFactory implements IEventAboutViewModelFactory {
  constructor(
    private readonly buyInfoViewModelFactory: IBuyInfoViewModelFactory,
    private readonly linkService: Pick<ILinkService, 'handleDeepLink'>,
    private readonly hosts: DescriptionLinkHosts,
    private readonly logger: Logger,
  ) {}

  /**
   * Each call makes its own buy-info view model, separate from the one the page creates for
   * itself.
   */
  create(args: EventPageArgs, event: Event): EventAboutViewModel {
    return new EventAboutViewModel(
      this.buyInfoViewModelFactory.create(args, event),
      event,
      this.linkService,
      this.hosts,
      this.logger,
      TagsViewModelFactory.create(event),
    );
  }
}
