import { type SelectionEventScope } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { type IImageContainable } from '#common/image_preloader/i_image_containable';
import { EventScopeViewModel } from './event_scope_view_model';
import { type IEventScopeViewModel } from './i_event_scope_view_model';
import { SelectionEventScopeAnalytics } from './scope_analytics';

/** A selection block: its scope and the carousel's own analytics. */
export interface ISelectionEventScopeViewModel<
  T extends IImageContainable = IImageContainable,
> extends IEventScopeViewModel<T> {
  readonly scope: SelectionEventScope;
  reportShowed(): void;
  reportClicked(): void;
}

/** Snippets that follow the repository until told to stop. */
interface Disposable {
  dispose(): void;
}

/**
 * Base of the selection blocks. Its snippet view models are built on first read and stop
 * following favourites, dislikes and the sign-in when the block is disposed.
 */
export abstract class SelectionEventScopeViewModel<T extends IImageContainable & Disposable>
  extends EventScopeViewModel
  implements ISelectionEventScopeViewModel<T>
{
  private readonly scopeAnalytics: SelectionEventScopeAnalytics;
  private built?: readonly T[];

  protected constructor(
    protected readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    readonly scope: SelectionEventScope,
    logger: Logger,
  ) {
    super(logger);
    this.scopeAnalytics = new SelectionEventScopeAnalytics(analyticsService, scope);
  }

  get snippetViewModels(): readonly T[] {
    return (this.built ??= this.buildSnippetViewModels());
  }

  /** Bound, so that a view can pass it on as a callback. */
  readonly reportShowed = (): void => this.scopeAnalytics.reportShowed();

  readonly reportClicked = (): void => this.scopeAnalytics.reportClicked();

  protected abstract buildSnippetViewModels(): readonly T[];

  override dispose(): Promise<void> {
    for (const snippet of this.built ?? []) snippet.dispose();
    return super.dispose();
  }
}
