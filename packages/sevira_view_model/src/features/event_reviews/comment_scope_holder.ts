import { type Event } from 'sevira_domain';
import { type ValueListenable, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type LoadingStateClass } from '../../base/loading_state_class';
import { CommentScopeViewModel, type CommentScopeServices } from './comment_scope_view_model';

/** What the reviews section needs of its event page. */
export interface CommentScopePage {
  readonly loadingState: ValueListenable<LoadingStateClass>;
  readonly event: Event;
  readonly refresh: () => Promise<void>;
}

/**
 * Keeps the reviews section of one event page for the page's life: the section is made at the
 * page's first completed load and handed the event of every later one.
 */
export class CommentScopeHolder extends BaseViewModel {
  readonly scope = new ValueNotifier<CommentScopeViewModel | undefined>(undefined);
  private lastEvent?: Event;
  private unsubscribe?: () => void;

  constructor(
    private readonly page: CommentScopePage,
    private readonly services: CommentScopeServices,
  ) {
    super(services.logger);
  }

  override async init(): Promise<void> {
    await super.init();
    if (!this.isAlive) return;
    this.unsubscribe = this.page.loadingState.subscribe(this.onPageState);
    this.onPageState();
  }

  private readonly onPageState = (): void => {
    if (this.page.loadingState.value.kind !== 'completed') return;
    const event = this.page.event;
    if (event === this.lastEvent) return;
    this.lastEvent = event;
    const scope = this.scope.value;
    if (scope === undefined) {
      this.scope.value = new CommentScopeViewModel(this.services, event, this.page.refresh);
    } else {
      scope.updateEvent(event);
    }
  };

  override async dispose(): Promise<void> {
    this.unsubscribe?.();
    const scope = this.scope.value;
    this.scope.dispose();
    await scope?.disposeForWidget();
    return super.dispose();
  }
}
