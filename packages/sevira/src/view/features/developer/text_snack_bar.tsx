import { Text } from 'react-native';
import { SeviraSnackBar, useSeviraTheme, useSnackBarHost } from 'sevira_ui_kit';

/** Shows a plain text in a snack bar for 4 seconds. */
export function useTextSnackBar(): (text: string) => void {
  const { colors, fonts } = useSeviraTheme();
  const snackBars = useSnackBarHost();
  return (text) => {
    snackBars.showSnackBar(
      <SeviraSnackBar
        text={<Text style={[fonts.description.medium, { color: colors.monochrome.white }]}>{text}</Text>}
      />,
      { durationMs: 4000 },
    );
  };
}
