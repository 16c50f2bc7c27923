import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type IEventViewModel, type IMovieViewModel, NetworkOperationResult } from 'sevira_view_model';
import { favoriteStrings } from '@/l10n/strings/favorite_strings';
import { NetworkOperationErrorSnackBar } from '../snack_bars/network_operation_error_snack_bar';
import { type SnackBarContext, useSnackBarContext } from '../snack_bars/snack_bar_context';
import { type EnsureLoggedIn, useSnippetAuth } from './snippet_auth';
import { showRemovingSnackBar, showUndislikingSnackBar } from './snippet_snack_bars';

/** What a card's heart and dislike handlers need of the card. */
export interface SnippetActionContext {
  readonly ensureLoggedIn: EnsureLoggedIn;
  readonly snackBars: SnackBarContext;
  /** False once the card has gone: nothing more is shown then. */
  isMounted(): boolean;
}

/** Where an event card stands, which decides whether an action removes it. */
export interface SnippetListFlags {
  readonly isFavoriteList: boolean;
  readonly isDislikedList: boolean;
}

type SnippetViewModel = IEventViewModel | IMovieViewModel;

function guard(vm: SnippetViewModel, ctx: SnippetActionContext, message: string): Promise<boolean> {
  return ctx.ensureLoggedIn(message, vm.isLoggedIn, () => vm.tryLogin());
}

function report(ctx: SnippetActionContext, result: NetworkOperationResult): void {
  if (result === NetworkOperationResult.success || result === NetworkOperationResult.canceled) return;
  if (ctx.isMounted()) NetworkOperationErrorSnackBar.showErrorSnackBar(ctx.snackBars, result);
}

/** The event card's heart: undo snack bars where the tap takes the card out of its list. */
export async function onEventFavoriteTap(
  vm: IEventViewModel,
  ctx: SnippetActionContext,
  { isFavoriteList, isDislikedList }: SnippetListFlags,
): Promise<void> {
  if (!(await guard(vm, ctx, favoriteStrings.allHeartsToFavorites)) || !ctx.isMounted()) return;
  let result: NetworkOperationResult;
  if (vm.isDisliked.value && isDislikedList) {
    showUndislikingSnackBar(ctx.snackBars, () => vm.cancelUndislike());
    result = await vm.setLiked(true);
  } else {
    const wasFavorite = vm.isFavorite.value;
    if (wasFavorite && isFavoriteList) showRemovingSnackBar(ctx.snackBars, () => vm.cancelUnlike());
    result = await vm.setLiked(!wasFavorite, { removeFromList: isFavoriteList });
  }
  report(ctx, result);
}

/** The event card's dislike: a favourite leaving the favourites list offers the favourites undo. */
export async function onEventDislikePressed(
  vm: IEventViewModel,
  ctx: SnippetActionContext,
  { isFavoriteList, isDislikedList }: SnippetListFlags,
): Promise<void> {
  if (!(await guard(vm, ctx, favoriteStrings.weRememberPreferences)) || !ctx.isMounted()) return;
  const wasDisliked = vm.isDisliked.value;
  if (!wasDisliked && vm.isFavorite.value && isFavoriteList) {
    showRemovingSnackBar(ctx.snackBars, () => vm.cancelUnlike());
  } else if (wasDisliked && isDislikedList) {
    showUndislikingSnackBar(ctx.snackBars, () => vm.cancelUndislike());
  }
  report(ctx, await vm.setDisliked(!wasDisliked, wasDisliked ? isDislikedList : isFavoriteList));
}

/** The heart of the film and travel cards: never a removal, no undo. */
export async function onPlainFavoriteTap(vm: SnippetViewModel, ctx: SnippetActionContext): Promise<void> {
  if (!(await guard(vm, ctx, favoriteStrings.allHeartsToFavorites)) || !ctx.isMounted()) return;
  report(ctx, await vm.setLiked(!vm.isFavorite.value, { removeFromList: false }));
}

/** The dislike of the film and travel cards. */
export async function onPlainDislikeTap(vm: SnippetViewModel, ctx: SnippetActionContext): Promise<void> {
  if (!(await guard(vm, ctx, favoriteStrings.weRememberPreferences)) || !ctx.isMounted()) return;
  report(ctx, await vm.setDisliked(!vm.isDisliked.value, false));
}

/** The action context of the calling card, which knows when the card has gone. */
export function useSnippetActionContext(): SnippetActionContext {
  const ensureLoggedIn = useSnippetAuth();
  const snackBars = useSnackBarContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return useMemo(() => ({ ensureLoggedIn, snackBars, isMounted }), [ensureLoggedIn, snackBars, isMounted]);
}
