/*
 * Renders children from a view model that its owner made, leaving start and disposal to the hook.
 */
import { type ReactNode } from 'react';
import { type IBaseViewModel } from 'sevira_view_model';
import { useViewModelWidget } from './use_view_model_widget';

export interface ViewModelWidgetProps<T> {
  readonly viewModel: T;
  readonly children: (vm: T) => ReactNode;
}

/** `useViewModelWidget` as a wrapper. */
export function ViewModelWidget<T extends IBaseViewModel>({ viewModel, children }: ViewModelWidgetProps<T>) {
  // Children get the returned vm, not the prop: after a rebuild with another view model the two
  // differ.
  const vm = useViewModelWidget(viewModel);
  return <>{children(vm)}</>;
}
