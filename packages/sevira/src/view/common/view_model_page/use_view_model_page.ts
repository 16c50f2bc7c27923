import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type IBaseViewModel } from 'sevira_view_model';
import { useInfoSnackBar } from '../snack_bars/info_snack_bar';
import { useViewModelLifecycle } from './use_view_model_lifecycle';

export interface ViewModelPageOptions<T> {
  /** From the route extra "infoSnackBarTextParam"; shown once after the first frame. */
  readonly infoSnackBarText?: string | null;
  /** Called once the view model's init has completed, if the page is still shown. */
  readonly onViewModelInitialized?: (vm: T) => void;
}

/**
 * The base of every page: makes the page's view model once, starts it, tells it that the page
 * opened, shows the route's info snack bar after the first frame, and disposes the view model
 * (after `onPageClose` is started) when the page goes away. Returns the view model.
 */
export function useViewModelPage<T extends IBaseViewModel>(
  viewModelFactory: () => T,
  { infoSnackBarText, onViewModelInitialized }: ViewModelPageOptions<T> = {},
): T {
  useFirstFrameInfoSnackBar(infoSnackBarText);
  const [vm] = useState(viewModelFactory);
  useViewModelLifecycle(vm, onViewModelInitialized);
  return vm;
}

/** Shows the route's info text as the info snack bar once, after the page's first frame. */
export function useFirstFrameInfoSnackBar(text: string | null | undefined): void {
  const showInfoSnackBar = useInfoSnackBar();
  const shown = useRef(false);
  const show = useEffectEvent(() => {
    if (text !== null && text !== undefined) showInfoSnackBar(text);
  });
  useEffect(() => {
    if (shown.current) return;
    const frame = requestAnimationFrame(() => {
      shown.current = true;
      show();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
