/*
 * Takes the user from a button to the review sheet, with a login in between when needed. The label
 * follows the login state, while the tap handler reads the state afresh from the view model. After
 * the sheet closes with a sent review, the parent's callback runs if the button is still on
 * screen.
 */
import { SeviraBlackButton, useSheetHost } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { type CommentAddNewViewModel } from 'sevira_view_model/features/event_reviews';
import { eventStrings } from '@/l10n/strings/event_strings';
import { useIsMounted } from '@/view/common/use_is_mounted';
import { CommentAddNewBottomSheet } from './comment_add_new_sheet';

/**
 * Leads to the review editor, or to the login first for a signed-out user. With
 * `continueAfterLogin` clear it only logs the user in.
 */
export function CommentAddButton({
  viewModel,
  continueAfterLogin,
  navigateToCommentsOnSuccess,
  onCommentAdded,
}: {
  viewModel: CommentAddNewViewModel;
  continueAfterLogin: boolean;
  navigateToCommentsOnSuccess: boolean;
  onCommentAdded?: () => Promise<void>;
}) {
  const host = useSheetHost();
  const isMounted = useIsMounted();
  const isLoggedIn = useValue(viewModel.isLoggedIn);
  const onTap = async () => {
    // Reads the notifier rather than the rendered isLoggedIn, which would stay at its old value
    // across the await below.
    if (!viewModel.isLoggedIn.value) {
      await viewModel.logIn();
      // Stops when the login did not succeed, when the button left the screen meanwhile, or when
      // logging in was the whole purpose.
      if (!viewModel.isLoggedIn.value || !isMounted() || !continueAfterLogin) return;
    }
    viewModel.eventPageWriteCommentClicked();
    // Settles when the sheet is closed, not when it has opened.
    const added = await CommentAddNewBottomSheet.showAsModalBottomSheet(
      host,
      navigateToCommentsOnSuccess,
      viewModel,
    );
    if (added && isMounted()) await onCommentAdded?.();
  };
  return (
    <SeviraBlackButton
      testID="comment_add_button"
      height={48}
      label={isLoggedIn ? eventStrings.leaveReview : eventStrings.signInToReview}
      onTap={() => void onTap()}
    />
  );
}
