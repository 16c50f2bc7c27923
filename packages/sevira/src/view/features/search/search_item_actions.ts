/*
 * Handles the heart and dislike taps on a search hit. Both take the same path: a sign-in gate, a
 * setter called with the opposite of the current flag, then an error snack bar if the result calls
 * for one and the screen is still mounted.
 */
import { NetworkOperationResult } from 'sevira_view_model';
import { type ISearchResultItemViewModel } from 'sevira_view_model/features/search';
import { favoriteStrings } from '@/l10n/strings/favorite_strings';
import { NetworkOperationErrorSnackBar } from '../../common/snack_bars/network_operation_error_snack_bar';
import { type SnippetActionContext } from '../../common/snippets/snippet_actions';

async function signedIn(item: ISearchResultItemViewModel, ctx: SnippetActionContext, message: string) {
  // An item without tryLogin needs no sign-in, so the tap goes straight on.
  if (item.tryLogin === undefined) return true;
  const tryLogin = () => item.tryLogin?.() ?? Promise.resolve(false);
  // The mounted check comes after the await, because the screen can go away while the login is
  // open.
  return (await ctx.ensureLoggedIn(message, item.isLoggedIn ?? true, tryLogin)) && ctx.isMounted();
}

/** The heart of a top-search card: signed in first, then the opposite of the current flag. */
export async function onSearchItemFavoriteTap(item: ISearchResultItemViewModel, ctx: SnippetActionContext) {
  if (!(await signedIn(item, ctx, favoriteStrings.allHeartsToFavorites))) return;
  // A missing flag counts as false, so the first tap asks for true; without a setLiked the result
  // is undefined and the tap ends silently.
  const result = await item.setLiked?.(!(item.isFavorite?.value ?? false));
  if (
    result === undefined ||
    result === NetworkOperationResult.success ||
    result === NetworkOperationResult.canceled
  )
    return;
  if (ctx.isMounted()) NetworkOperationErrorSnackBar.showErrorSnackBar(ctx.snackBars, result);
}

/** The dislike of a top-search card. */
export async function onSearchItemDislikeTap(item: ISearchResultItemViewModel, ctx: SnippetActionContext) {
  if (!(await signedIn(item, ctx, favoriteStrings.weRememberPreferences))) return;
  const result = await item.setDisliked?.(!(item.isDisliked?.value ?? false));
  if (result === undefined || result === NetworkOperationResult.success) return;
  if (ctx.isMounted()) NetworkOperationErrorSnackBar.showErrorSnackBar(ctx.snackBars, result);
}
