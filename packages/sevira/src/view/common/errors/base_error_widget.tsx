/*
 * Gives the error screens their shared layout and behaviour: a centred message, a main button and
 * an optional support button. The view model goes through useViewModelWidget, and both built-in
 * button steps report to what the hook returns before they act. Wrappers choose the texts, the
 * picture and whether support is offered.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SeviraBlackButton, useSeviraTheme } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { type ISeviraErrorViewModel } from 'sevira_view_model';
import { errorStrings } from '@/l10n/strings/error_strings';
import { useCommonScreenActions } from '../common_screen_actions';
import { useViewModelWidget } from '../view_model_page/use_view_model_widget';
import { ContactSupportButton } from './contact_support_button';

export interface BaseErrorWidgetProps {
  readonly viewModel: ISeviraErrorViewModel;
  readonly onReload: () => void;
  readonly title: string;
  readonly description: string;
  readonly picture?: ReactNode;
  /**
   * Only decides whether the support button is rendered; the main button is present either way.
   */
  readonly showSupportButton: boolean;
  /** "Обновить страницу" when absent. */
  readonly buttonText?: string;
  /** The reload step when absent. */
  readonly onButtonPressed?: () => void;
  readonly testID?: string;
}

/** The layout of every error screen; it starts its error view model and disposes it on removal. */
export function BaseErrorWidget(props: BaseErrorWidgetProps) {
  // Use vm below, not props.viewModel: a parent may pass another instance on a rebuild, and the
  // tests expect one open and one close across rebuilds.
  const vm = useViewModelWidget(props.viewModel);
  const { fonts } = useSeviraTheme();
  const { openSupport } = useCommonScreenActions();

  // The report goes out before the reload, an order the tests check. A given onButtonPressed
  // replaces this whole step, so neither the report nor onReload happens then.
  const onReloadPressed = () => {
    vm.sendReloadAnalytics();
    props.onReload();
  };
  const onContactSupportPressed = () => {
    vm.sendSupportAnalytics();
    // Passed as a function, not called here; the handler returns without waiting for the support
    // sheet.
    unawait(openSupport);
  };

  return (
    <View testID={props.testID} style={styles.root}>
      <View style={styles.centre}>
        {props.picture}
        <Text style={fonts.title2.bold}>{props.title}</Text>
        <View style={styles.gap16} />
        <Text style={[fonts.body.regular, styles.centred]}>{props.description}</Text>
      </View>
      <SeviraBlackButton
        testID="error-button"
        label={props.buttonText ?? errorStrings.reloadPage}
        onTap={props.onButtonPressed ?? onReloadPressed}
      />
      {props.showSupportButton ? (
        <>
          <View style={styles.gap8} />
          <ContactSupportButton onPressed={onContactSupportPressed} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, paddingVertical: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
