import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { GoBackIcon, SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import {
  CompletedState,
  type InteractiveViewModel,
  LoadingErrorState,
  type LoadingStateClass,
  loadingStateOf,
  RefreshingState,
} from 'sevira_view_model';
import { SeviraErrorWidget } from '@/view/common/errors/sevira_error_widget';

/** The black back arrow of a page's title bar, in a 48-pixel square. */
export function BackButton() {
  const { colors } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={() => router.back()}
      accessibilityLabel="Назад"
    >
      <View style={styles.square}>
        <GoBackIcon color={colors.monochrome.black} />
      </View>
    </SeviraScalableButton>
  );
}

/** A page body by its loading state: the error view with a retry, the content, or the placeholder. */
export function LoadingStateBody({
  vm,
  state,
  onReload,
  content,
  placeholder,
}: {
  vm: InteractiveViewModel;
  state: LoadingStateClass;
  onReload: () => Promise<void> | void;
  content: () => ReactNode;
  placeholder: ReactNode;
}) {
  if (state instanceof LoadingErrorState) {
    return (
      <SeviraErrorWidget
        viewModel={vm.getErrorViewModel('LoadingState', loadingStateOf(state))}
        onReload={() => unawait(async () => onReload())}
      />
    );
  }
  if (state === CompletedState.instance || state === RefreshingState.instance) return <>{content()}</>;
  return <>{placeholder}</>;
}

const styles = StyleSheet.create({
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
