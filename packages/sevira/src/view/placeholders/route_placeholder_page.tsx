import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSeviraTheme } from 'sevira_ui_kit';
import { useFirstFrameInfoSnackBar } from '../common/view_model_page/use_view_model_page';

export interface RoutePlaceholderPageProps {
  readonly title: string;
  /** The values the route was opened with, shown under the title. */
  readonly details?: ReadonlyArray<string | undefined>;
  /** From the route extra "infoSnackBarTextParam": shown as the info snack bar, as real pages do. */
  readonly infoSnackBarText?: string;
}

/** The page of a route whose screen is not there yet: the route's title and what it was given. */
export function RoutePlaceholderPage({ title, details = [], infoSnackBarText }: RoutePlaceholderPageProps) {
  const { colors, fonts } = useSeviraTheme();
  const shown = details.filter((d): d is string => d !== undefined && d !== '');
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.monochrome.white }]}
      testID="route-placeholder"
    >
      <View style={styles.centre}>
        <Text style={[fonts.title2.bold, styles.centred]} testID="route-placeholder-title">
          {title}
        </Text>
        {shown.length > 0 ? (
          <Text
            style={[
              fonts.description.regular,
              styles.centred,
              styles.details,
              { color: colors.monochrome.grey60 },
            ]}
            testID="route-placeholder-details"
          >
            {shown.join(' · ')}
          </Text>
        ) : null}
      </View>
      {infoSnackBarText !== undefined ? <FirstFrameInfoSnackBar text={infoSnackBarText} /> : null}
    </SafeAreaView>
  );
}

/** Only a page with a text needs the snack-bar host. */
function FirstFrameInfoSnackBar({ text }: { readonly text: string }) {
  useFirstFrameInfoSnackBar(text);
  return null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  details: { marginTop: 8 },
});
