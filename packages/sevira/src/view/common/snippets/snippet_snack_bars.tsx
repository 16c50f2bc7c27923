import { StyleSheet, Text, View } from 'react-native';
import { SeviraScalableButton, SeviraSnackBar } from 'sevira_ui_kit';
import { favoriteStrings } from '@/l10n/strings/favorite_strings';
import { type SnackBarContext } from '../snack_bars/snack_bar_context';

/** How long an undo is offered; shorter than the wait before the removal is sent. */
export const undoSnackBarDurationMs = 2500;

function showUndoSnackBar(context: SnackBarContext, message: string, action: string, onCancel: () => void) {
  const { messenger, fonts, colors } = context;
  const text = [fonts.description.medium, { color: colors.monochrome.black }];
  // A second one replaces the first at once rather than queueing behind it.
  messenger.clearSnackBars();
  const controller = messenger.showSnackBar(
    <SeviraSnackBar
      testID="undo_snack_bar"
      text={
        <Text style={[fonts.description.medium, { color: colors.monochrome.white, textAlign: 'left' }]}>
          {message}
        </Text>
      }
      action={
        <SeviraScalableButton
          testID="undo_snack_bar_action"
          enabled
          hapticFeedback={false}
          accessibilityLabel={action}
          onTap={() => {
            onCancel();
            controller.close();
          }}
        >
          <View style={[styles.pill, { backgroundColor: colors.monochrome.white }]}>
            <Text style={[text, styles.centred]}>{action}</Text>
          </View>
        </SeviraScalableButton>
      }
    />,
    { durationMs: undoSnackBarDurationMs },
  );
}

/** "Больше не в Избранном" with "Вернуть". */
export function showRemovingSnackBar(context: SnackBarContext, onCancel: () => void): void {
  showUndoSnackBar(context, favoriteStrings.noLongerInFavorites, favoriteStrings.restore, onCancel);
}

/** "Вернули в рекомендации" with "Нет, уберите". */
export function showUndislikingSnackBar(context: SnackBarContext, onCancel: () => void): void {
  showUndoSnackBar(context, favoriteStrings.returnedToRecommendations, favoriteStrings.noRemove, onCancel);
}

const styles = StyleSheet.create({
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  centred: { textAlign: 'center' },
});
