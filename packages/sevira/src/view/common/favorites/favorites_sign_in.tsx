import { useCallback } from 'react';
import { useSheetHost } from 'sevira_ui_kit';
import { onDemand, withCode } from '../routing/on_demand';

const signInSheet = onDemand(() => import('./unauthorized_favorites_bottom_sheet'));

/**
 * The guard of a venue's or an event's heart: true at once when signed in; otherwise the sheet,
 * then the account's sign-in, and true only when that succeeded. A dismissed sheet is a no. The
 * sheet loads on its first showing, so the pages that hold a heart do not share its code at start;
 * a sheet whose code cannot load is a no.
 */
export function useFavoritesSignIn(): (
  isLoggedIn: boolean,
  tryLogin: () => Promise<boolean>,
) => Promise<boolean> {
  const sheets = useSheetHost();
  return useCallback(
    async (isLoggedIn, tryLogin) => {
      if (isLoggedIn) return true;
      const answer = await withCode(signInSheet, ({ UnauthorizedFavoritesBottomSheet }) =>
        sheets.show<boolean>(<UnauthorizedFavoritesBottomSheet />),
      );
      return answer === true ? tryLogin() : false;
    },
    [sheets],
  );
}
