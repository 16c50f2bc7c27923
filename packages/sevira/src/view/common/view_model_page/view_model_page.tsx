import { type ReactNode } from 'react';
import { type IBaseViewModel } from 'sevira_view_model';
import { useViewModelPage, type ViewModelPageOptions } from './use_view_model_page';

export interface ViewModelPageProps<T> extends ViewModelPageOptions<T> {
  readonly viewModelFactory: () => T;
  readonly children: (vm: T) => ReactNode;
}

/** `useViewModelPage` as a wrapper, for pages written as a render function of their view model. */
export function ViewModelPage<T extends IBaseViewModel>({
  viewModelFactory,
  children,
  ...options
}: ViewModelPageProps<T>) {
  const vm = useViewModelPage(viewModelFactory, options);
  return <>{children(vm)}</>;
}
