import { useState } from 'react';
import { type IBaseViewModel } from 'sevira_view_model';
import { useViewModelLifecycle } from './use_view_model_lifecycle';

/**
 * For a view handed a view model that its owner made: starts it when the view is inserted and
 * disposes it when the view is removed. The first view model handed in stays for the view's
 * life; a rebuild with another one does not replace it.
 */
export function useViewModelWidget<T extends IBaseViewModel>(viewModel: T): T {
  const [vm] = useState(viewModel);
  useViewModelLifecycle(vm);
  return vm;
}
