import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { unawait } from 'sevira_utils';
import {
  type ISeviraErrorViewModel,
  type LoadingState,
  LoadingErrorState,
  type LoadingStateClass,
  loadingStateOf,
} from 'sevira_view_model';
import { SeviraErrorWidget } from '../errors/sevira_error_widget';

export interface LoadingStateSwitchProps {
  /** The view model whose error screens the page shows. */
  readonly vm: {
    getErrorViewModel(
      kind: 'LoadingState',
      state: LoadingState,
      options?: { errorInfo?: string },
    ): ISeviraErrorViewModel;
  };
  readonly state: LoadingStateClass;
  /** Shown while nothing has loaded yet. */
  readonly placeholder: ReactNode;
  /** Built only once the content is there (a refresh keeps it on screen). */
  readonly content: () => ReactNode;
  readonly onRetry: () => Promise<void> | void;
  /** Passed to the error screen's analytics. */
  readonly errorInfo?: string;
  /** The view the error screen sits in, where the page gives its error screen a frame of its own. */
  readonly errorFrame?: { readonly style?: StyleProp<ViewStyle>; readonly testID?: string };
  /** A page's own screen for a failure; the common error screen where it gives undefined. */
  readonly renderError?: (state: LoadingErrorState) => ReactNode | undefined;
}

/** A page body by its loading state: the placeholder, the error screen with a retry, or the content. */
export function LoadingStateSwitch(props: LoadingStateSwitchProps) {
  const { state } = props;
  if (state instanceof LoadingErrorState) {
    const own = props.renderError?.(state);
    if (own !== undefined) return <>{own}</>;
    const screen = (
      <SeviraErrorWidget
        viewModel={props.vm.getErrorViewModel(
          'LoadingState',
          loadingStateOf(state),
          props.errorInfo === undefined ? undefined : { errorInfo: props.errorInfo },
        )}
        onReload={() => unawait(async () => props.onRetry())}
      />
    );
    const frame = props.errorFrame;
    return frame === undefined ? (
      screen
    ) : (
      <View style={frame.style} testID={frame.testID}>
        {screen}
      </View>
    );
  }
  if (state.kind === 'completed' || state.kind === 'refreshing') return <>{props.content()}</>;
  return <>{props.placeholder}</>;
}
