/*
 * Renders the about screen from a view model: logo, name and version in the flexible middle, then
 * a cell for each legal document. The view model is obtained through the page hook, and its
 * version is read as an observable value, so the text updates when that value changes. Tapping a
 * cell opens the document's address in a web-view sheet on the nearest sheet host.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type Uri } from 'sevira_domain';
import { Assets, SeviraCell, svgPicture, useSeviraTheme, useSheetHost } from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import { type IAboutViewModel, IAboutViewModelToken } from 'sevira_view_model/features/about';
import { commonStrings } from '@/l10n/strings/common_strings';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { type RoutePageProps, type RouteRecord } from '@/navigation';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { showWebViewSheet } from '@/view/common/web_view_sheet/show_web_view_sheet';
import { PageAppBar } from '../../common/app_bar/page_app_bar';
import { registerAboutFeature } from './about_dependencies';

/**
 * Registration has to come first, because it is what makes the token resolvable in the container.
 * Doing it here ties it to opening the page instead of app start.
 */
function createAboutViewModel(): IAboutViewModel {
  registerAboutFeature();
  return getIt.get(IAboutViewModelToken);
}

/** The app's logo, name and version, and the legal documents of the selected city's country. */
export function AboutPage(_props: RoutePageProps<RouteRecord>) {
  const vm = useViewModelPage(createAboutViewModel);
  const { colors, fonts } = useSeviraTheme();
  const sheets = useSheetHost();
  const version = useValue(vm.version);
  // Returns a handler, so calling open during render opens nothing; the sheet appears on tap. The
  // sheet's promise goes to unawait because the tap handler has no use for its completion.
  const open = (url: Uri) => () => unawait(() => showWebViewSheet(sheets, url.toString()));
  // Read once into a constant, so the undefined check below also narrows the value passed to open.
  // Without an address the cell is left out.
  const recommendations = vm.recommendationsUrl;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.monochrome.white }]}>
      <PageAppBar title={profileStrings.aboutApp} />
      <View style={styles.identity}>
        <View testID="app_logo" style={styles.logo}>
          {svgPicture(Assets.images.appLogo, { width: 80, height: 80 })}
        </View>
        <View testID="app_name" style={styles.name}>
          {svgPicture(Assets.images.appName, { height: 20, width: 160, label: commonStrings.appName })}
        </View>
        <Text
          testID="app_version"
          style={[fonts.description.regular, styles.version, { color: colors.monochrome.grey50 }]}
        >
          {version}
        </Text>
      </View>
      <SeviraCell title={profileStrings.userAgreement} onTap={open(vm.termsUrl)} />
      <SeviraCell title={profileStrings.licenseAgreement} onTap={open(vm.userAgreementUrl)} />
      <SeviraCell title={profileStrings.privacyPolicy} onTap={open(vm.privacyUrl)} />
      {recommendations !== undefined ? (
        <SeviraCell title={profileStrings.recommendationRules} onTap={open(recommendations)} />
      ) : null}
      <View style={styles.gap} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  identity: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80, borderRadius: 24, overflow: 'hidden' },
  name: { marginTop: 24, height: 20 },
  version: { marginTop: 2 },
  gap: { height: 24 },
});
