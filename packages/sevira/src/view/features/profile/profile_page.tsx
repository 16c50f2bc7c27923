import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type AccountInfo } from 'sevira_domain';
import {
  Assets,
  SeviraBlackButton,
  SeviraCell,
  SeviraNimboBadge,
  SeviraRefreshableScrollView,
  SeviraScalableButton,
  type SheetHost,
  svgPicture,
  useSeviraTheme,
  useSheetHost,
} from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import {
  type IProfileViewModel,
  IProfileViewModelToken,
  registerProfileViewModels,
} from 'sevira_view_model/features/profile';
import { commonStrings } from '@/l10n/strings/common_strings';
import { favoriteStrings } from '@/l10n/strings/favorite_strings';
import { nimboStrings } from '@/l10n/strings/nimbo_strings';
import { profileStrings } from '@/l10n/strings/profile_strings';
import {
  AboutRoute,
  ColdBootRoute,
  DislikedEventsRoute,
  type RoutePageProps,
  type RouteRecord,
  SettingsRoute,
} from '@/navigation';
import { rateAppSheets } from '@/view/common/rate_app/rate_app_sheets';
import { lazyPart, withCode } from '@/view/common/routing/on_demand';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { showWebViewSheet } from '@/view/common/web_view_sheet/show_web_view_sheet';
import { showSupportChat } from '@/view/features/about';
import { usePromoDisplay } from '@/view/features/promo';
import { PageAppBar } from '../../common/app_bar/page_app_bar';
import { ProfileUserAvatar } from './profile_user_avatar';

/** The rating sheets load on the first tap, in the chunk the rating after a sale loads too. */
async function showRateAppSheet(host: SheetHost): Promise<void> {
  await withCode(rateAppSheets, (sheets) => sheets.showRateAppLocalSheet(host));
}

function createProfileViewModel(): IProfileViewModel {
  registerProfileViewModels(getIt);
  return getIt.get(IProfileViewModelToken);
}

// A production build folds this to null, so that neither the panel's code nor its texts reach it.
// The entry's place is kept while its code loads, so that the rows above do not move; an entry
// whose code cannot load is left out, and the profile stays.
const DeveloperPanelEntry =
  process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production'
    ? null
    : lazyPart(() => import('@/view/features/developer').then((m) => m.DeveloperPanelEntry), CellPlace);

function CellPlace() {
  return <View style={styles.cellPlace} />;
}

const pointsFormat = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });

/** The profile: the account or a sign-in prompt, the subscription block and the cells below. */
export function ProfilePage(_props: RoutePageProps<RouteRecord>) {
  const vm = useViewModelPage(createProfileViewModel);
  usePromoDisplay(vm);
  const { colors } = useSeviraTheme();
  const sheets = useSheetHost();
  const isLoggedIn = useValue(vm.isLoggedIn);
  const account = isLoggedIn ? vm.accountInfo : null;

  const openCaritune = async () => {
    const url = await vm.getCarituneUrl();
    if (url !== null && vm.isAlive) await showWebViewSheet(sheets, url.toString());
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.monochrome.white }]} edges={['top']}>
      <PageAppBar title={profileStrings.profile} />
      <SeviraRefreshableScrollView
        onRefresh={() => vm.refresh()}
        useClampingPhysics={false}
        testID="profile-scroll"
      >
        <View style={styles.column}>
          <View style={styles.account}>
            {account !== null ? <ProfileLoginWidget account={account} /> : null}
            {!isLoggedIn ? <ProfileNoLoginWidget vm={vm} /> : null}
          </View>
          {!vm.isNimboAvailable ? <NimboBlock vm={vm} account={account} /> : null}
          {isLoggedIn ? (
            <SeviraCell title={profileStrings.refinePreferences} onTap={() => void ColdBootRoute.push()} />
          ) : null}
          {isLoggedIn && vm.isLikeDislikeEnabled ? (
            <SeviraCell title={favoriteStrings.yourDislikes} onTap={() => void DislikedEventsRoute.push()} />
          ) : null}
          <SeviraCell title={profileStrings.settings} onTap={() => void SettingsRoute.push()} />
          <SeviraCell title={profileStrings.support} onTap={() => unawait(() => showSupportChat(sheets))} />
          <SeviraCell title={profileStrings.aboutApp} onTap={() => void AboutRoute.push()} />
          <SeviraCell title={profileStrings.rateApp} onTap={() => unawait(() => showRateAppSheet(sheets))} />
          {DeveloperPanelEntry !== null ? <DeveloperPanelEntry /> : null}
          {vm.isCarituneEnabled ? <CarituneWidget onTap={() => unawait(() => openCaritune())} /> : null}
          {isLoggedIn ? (
            <LogoutButton onTap={() => unawait(() => vm.logOut())} />
          ) : (
            <View style={styles.footer} />
          )}
        </View>
      </SeviraRefreshableScrollView>
    </SafeAreaView>
  );
}

function ProfileLoginWidget({ account }: { readonly account: AccountInfo }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <View style={styles.centred}>
      <ProfileUserAvatar avatarUrl={account.avatarUrl} size={96} hasNimbo={account.hasNimbo} />
      <Text testID="profile_user_name" style={[fonts.title2.bold, styles.name]}>
        {account.displayName}
      </Text>
      <Text testID="profile_email" style={[fonts.body.regular, { color: colors.monochrome.grey50 }]}>
        {account.email ?? ''}
      </Text>
    </View>
  );
}

function ProfileNoLoginWidget({ vm }: { readonly vm: IProfileViewModel }) {
  const { colors, fonts } = useSeviraTheme();
  const unavailable = useValue(vm.signInUnavailable);
  return (
    <View style={styles.centred}>
      {svgPicture(Assets.images.noLogin, { width: 96 })}
      <Text accessibilityRole="header" style={[fonts.title2.bold, styles.heading]}>
        {profileStrings.signInToAccount}
      </Text>
      <Text style={[fonts.body.regular, styles.text, { color: colors.monochrome.grey60 }]}>
        {nimboStrings.signInDescription}
      </Text>
      <SeviraBlackButton
        label={commonStrings.login}
        onTap={() => unawait(() => vm.tryLogin())}
        style={styles.login}
        testID="profile-login"
      />
      {unavailable ? (
        <Text
          accessibilityRole="alert"
          style={[fonts.body.regular, styles.text, { color: colors.monochrome.grey60 }]}
        >
          {profileStrings.signInUnavailable}
        </Text>
      ) : null}
    </View>
  );
}

/** The subscription block: the subscriber's cell with the balance, or the invitation. */
function NimboBlock({
  vm,
  account,
}: {
  readonly vm: IProfileViewModel;
  readonly account: AccountInfo | null;
}) {
  const { colors, fonts } = useSeviraTheme();
  const points = useValue(vm.nimboPoints);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: points === null ? 0 : 1,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [opacity, points]);
  const openHome = () => unawait(() => vm.openNimboHome());
  if (account === null) return <View style={styles.nimboPlaceholder} />;
  if (account.hasNimbo) {
    const own = vm.isTheirNimbos;
    return (
      <SeviraCell
        testID="nimbo_banner"
        showChevron={false}
        title={own ? nimboStrings.ownNimbo : nimboStrings.korvanNimbo}
        subtitle={own ? nimboStrings.loyaltyProgram : nimboStrings.subscriptionActive}
        trailing={
          <Animated.View style={{ opacity }}>
            {points !== null ? (
              <SeviraNimboBadge label={pointsFormat.format(points)} testID="nimbo_points" />
            ) : null}
          </Animated.View>
        }
        onTap={openHome}
      />
    );
  }
  return (
    <View style={[styles.card, { backgroundColor: colors.monochrome.grey4 }]}>
      <Text style={[fonts.body.regular, styles.text]}>{nimboStrings.collectAndSpendPoints}</Text>
      <PressTarget label={nimboStrings.whatElse} onTap={openHome}>
        <LinearGradient
          colors={colors.nimbo.gradient as unknown as readonly [string, string, ...string[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.pill}
        >
          <Text style={[fonts.body.bold, { color: colors.monochrome.white }]}>{nimboStrings.whatElse}</Text>
        </LinearGradient>
      </PressTarget>
    </View>
  );
}

/** A card or pill of the page that scales while pressed. */
function PressTarget({
  label,
  onTap,
  children,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <SeviraScalableButton enabled hapticFeedback={false} onTap={onTap} accessibilityLabel={label}>
      {children}
    </SeviraScalableButton>
  );
}

function CarituneWidget({ onTap }: { readonly onTap: () => void }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <PressTarget label={profileStrings.caritune} onTap={onTap}>
      <View style={[styles.card, styles.caritune, { backgroundColor: colors.monochrome.grey4 }]}>
        {svgPicture(Assets.icons.size24.caritune, { width: 24, height: 24 })}
        <View style={styles.carituneTexts}>
          <Text style={fonts.body.bold}>{profileStrings.caritune}</Text>
          <Text style={[fonts.description.regular, { color: colors.monochrome.grey50 }]}>
            {profileStrings.socialProject}
          </Text>
        </View>
      </View>
    </PressTarget>
  );
}

function LogoutButton({ onTap }: { readonly onTap: () => void }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <PressTarget label={commonStrings.logout} onTap={onTap}>
      <View style={[styles.logout, { backgroundColor: colors.monochrome.grey4 }]}>
        <Text style={fonts.body.bold}>{commonStrings.logout}</Text>
      </View>
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, paddingBottom: 16 },
  account: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  centred: { alignItems: 'center', paddingHorizontal: 16 },
  name: { marginTop: 16, textAlign: 'center' },
  heading: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  login: { marginTop: 24, minWidth: 200 },
  nimboPlaceholder: { alignSelf: 'stretch' },
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderRadius: 16, gap: 12 },
  caritune: { flexDirection: 'row', alignItems: 'center' },
  carituneTexts: { flex: 1, gap: 2 },
  pill: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  logout: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 32 },
  /** A one-line cell's height: its 16 of padding either side of a 20-high line. */
  cellPlace: { height: 52 },
});
