export {
  CommentAddNewViewModel,
  CommentAddNewViewModelFactory,
  CommentSource,
  ICommentAddNewViewModelFactoryToken,
  type CommentAddNewServices,
  type ICommentAddNewViewModel,
  type ICommentAddNewViewModelFactory,
} from './comment_add_new_view_model';
export {
  CommentPageViewModel,
  ICommentsPageViewModelFactoryToken,
  type CommentPageServices,
  type ICommentsPageViewModelFactory,
  type ICommentsPageViewModel,
} from './comment_page_view_model';
export {
  CommentScopeViewModel,
  type CommentScopeServices,
  type ICommentsScopeViewModel,
} from './comment_scope_view_model';
export { collapseBlankLines, CommentViewModel, type ICommentViewModel } from './comment_view_model';
export { CommentScopeHolder, type CommentScopePage } from './comment_scope_holder';
export { commentScopeHolderOf, registerEventReviewsViewModels } from './event_reviews_registrations';
