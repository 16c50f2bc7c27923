import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  SeviraBlackButton,
  SeviraBottomSheet,
  useSeviraTheme,
  useSheetHost,
  useSheetRoute,
} from 'sevira_ui_kit';
import { commonStrings } from '@/l10n/strings/common_strings';
import { eventStrings } from '@/l10n/strings/event_strings';

/** The sign-in offer before a heart or a dislike: closes with true on "Войти". */
export function SnippetAuthBottomSheet({ message }: { message: string }) {
  const route = useSheetRoute();
  const { colors, fonts } = useSeviraTheme();
  const black = { color: colors.monochrome.black };
  return (
    <SeviraBottomSheet testID="snippet_auth_sheet" useSafeArea isDismissible label={eventStrings.signIn}>
      <View style={styles.body}>
        <Text style={[fonts.title2.bold, black, styles.centred]}>{eventStrings.signIn}</Text>
        <Text style={[fonts.body.regular, black, styles.centred]}>{message}</Text>
        <SeviraBlackButton
          testID="snippet_auth_login"
          label={commonStrings.login}
          onTap={() => route?.pop(true)}
          style={styles.button}
        />
      </View>
    </SeviraBottomSheet>
  );
}

export type EnsureLoggedIn = (
  message: string,
  isLoggedIn: boolean,
  tryLogin: () => Promise<boolean>,
) => Promise<boolean>;

/**
 * The sign-in guard of the cards: true at once when signed in; otherwise the sheet, then the
 * account's sign-in, and true only when that completed. A dismissed sheet is a plain no.
 */
export function useSnippetAuth(): EnsureLoggedIn {
  const sheets = useSheetHost();
  return useCallback(
    async (message, isLoggedIn, tryLogin) => {
      if (isLoggedIn) return true;
      const answer = await sheets.show<boolean>(<SnippetAuthBottomSheet message={message} />);
      return answer === true ? tryLogin() : false;
    },
    [sheets],
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
