import { type EventComment, EventCommentStatus } from 'sevira_domain';
import { type Logger, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type CommentAddNewViewModel } from './comment_add_new_view_model';

/** One review's tile. */
export interface ICommentViewModel {
  readonly author: string;
  readonly text: string;
  readonly rating: number;
  readonly date: Date;
  readonly avatar?: string;
  readonly isAprroved: boolean;
  readonly isDenied: boolean;
  readonly isExpanded: ValueNotifier<boolean>;
  /** The own-review view model when this tile shows the user's pending review. */
  readonly userCommentViewModel?: CommentAddNewViewModel;
  expand(): void;
}

/** A run of blank lines is shortened by one line break per pair, in one left-to-right pass. */
export function collapseBlankLines(text: string): string {
  return text.replaceAll('\n\n', '\n');
}

/** One review, its values taken once from the server's record. */
export class CommentViewModel extends BaseViewModel implements ICommentViewModel {
  readonly isExpanded = new ValueNotifier(false);
  private textValue?: string;

  constructor(
    private readonly comment: EventComment,
    logger: Logger,
    readonly userCommentViewModel?: CommentAddNewViewModel,
  ) {
    super(logger);
  }

  get author(): string {
    return this.comment.authorName;
  }

  get text(): string {
    this.textValue ??= collapseBlankLines(this.comment.text);
    return this.textValue;
  }

  get rating(): number {
    return this.comment.rating;
  }

  get date(): Date {
    return this.comment.published;
  }

  get avatar(): string | undefined {
    return this.comment.avatarUrl?.toString();
  }

  get isAprroved(): boolean {
    return this.comment.status === EventCommentStatus.approved;
  }

  get isDenied(): boolean {
    return this.comment.status === EventCommentStatus.denied;
  }

  /** The whole text from now on; nothing folds it again. */
  expand(): void {
    this.isExpanded.value = true;
  }
}

/** The tiles of one load: the pending own review first, then the server's page in its order. */
export function commentViewModelsOf(
  comments: readonly EventComment[],
  pending: EventComment | undefined,
  userCommentViewModel: CommentAddNewViewModel,
  logger: Logger,
): CommentViewModel[] {
  const own = pending === undefined ? [] : [new CommentViewModel(pending, logger, userCommentViewModel)];
  return [...own, ...comments.map((c) => new CommentViewModel(c, logger))];
}
