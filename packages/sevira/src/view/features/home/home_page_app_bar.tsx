/*
 * Draws the bar at the top of the home page from one user-info view model, which the bar obtains
 * through a hook and passes to its parts. Each part subscribes to the values it shows, so the
 * city, the balance and the avatar update on their own. The login state decides what stands on the
 * right. Taps start navigation or the city selector without waiting for the outcome.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import {
  Assets,
  nimboBadgeDecimalFormat,
  SeviraAnimatedButton,
  SeviraNimboBadge,
  SeviraScalableButton,
  srcIn,
  svgPicture,
  useSeviraTheme,
  presentationalImage,
} from 'sevira_ui_kit';
import { unawait, useValue } from 'sevira_utils';
import { type LoadingStateClass } from 'sevira_view_model';
import { type IHomeUserInfoViewModel } from 'sevira_view_model/features/home';
import { commonStrings } from '@/l10n/strings/common_strings';
import { homeStrings } from '@/l10n/strings/home_strings';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { ProfileRoute } from '@/navigation';
import { useCommonScreenActions } from '@/view/common/common_screen_actions';
import { useViewModelWidget } from '../../common/view_model_page/use_view_model_widget';

/**
 * Shared by the city placeholder, the log-in pill and the avatar's background.
 */
const placeholderGrey = '#EDEDED';

/**
 * Its height of 28 equals the city box's minimum, so the placeholder fills that box exactly.
 */
function CityPlaceholder() {
  return <View testID="city_placeholder" style={styles.cityPlaceholder} />;
}

/**
 * Refreshing counts as loaded, so the values already there stay on screen while new ones are
 * fetched.
 */
function isLoaded(state: LoadingStateClass): boolean {
  return state.kind === 'completed' || state.kind === 'refreshing';
}

/**
 * A state may belong to neither this group nor the loaded one, so callers need a result for that
 * case too.
 */
function isPending(state: LoadingStateClass): boolean {
  return state.kind === 'initializing' || state.kind === 'loadingProcess';
}

/** The selected city, a tap away from the city selector. */
export function HomePageCityButton({ vm }: { vm: IHomeUserInfoViewModel }) {
  const { fonts, colors } = useSeviraTheme();
  const state = useValue(vm.citiesLoadingState);
  const city = useValue(vm.selectedCityViewModel);
  const { openCitySelector } = useCommonScreenActions();
  // Stays null when the cities are neither pending nor loaded. The box is then empty but keeps its
  // minimum height, and the button can still be tapped to open the selector.
  let content = null;
  if (isPending(state)) content = <CityPlaceholder />;
  else if (isLoaded(state)) {
    // Loaded cities do not guarantee a selected one; without it the placeholder stays.
    content =
      city === null ? (
        <CityPlaceholder />
      ) : (
        <View style={styles.cityRow}>
          <Text
            testID="city_button"
            style={[fonts.headline.bold, styles.cityName, { color: colors.monochrome.black }]}
            numberOfLines={1}
          >
            {city.name}
          </Text>
          {svgPicture(Assets.icons.size16.chevronDown, {
            width: 16,
            height: 18,
            colorFilter: srcIn('#B3B3B3'),
          })}
        </View>
      );
  }
  // With no city selected, the spoken label falls back to the wording for finding one, so the
  // button is never unnamed while a placeholder is showing.
  return (
    <SeviraAnimatedButton
      accessibilityLabel={city?.name ?? homeStrings.findCity}
      onTap={() => unawait(openCitySelector)}
    >
      <View style={styles.cityBox}>{content}</View>
    </SeviraAnimatedButton>
  );
}

/**
 * Opens the same profile route as the avatar button that replaces it after log-in.
 */
function HomePageLoginButton() {
  const { fonts, colors } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      accessibilityLabel={commonStrings.login}
      onTap={() => unawait(() => ProfileRoute.push())}
    >
      <View style={styles.loginPill}>
        <Text style={[fonts.description.bold, { color: colors.monochrome.black }]}>
          {commonStrings.login}
        </Text>
      </View>
    </SeviraScalableButton>
  );
}

function HomePageNimboButton({ vm }: { vm: IHomeUserInfoViewModel }) {
  const state = useValue(vm.nimboLoadingState);
  const balance = useValue(vm.balance);
  // The label has three outcomes. While loading it is null, and an empty view takes the badge's
  // place. The formatted balance needs a loaded state, an account with the feature and a non-null
  // balance, so a balance of 0 is still shown as a number. Every other case keeps the plain word.
  let label: string | null = 'Nimbo';
  if (isPending(state)) label = null;
  else if (isLoaded(state) && vm.accountInfo?.hasNimbo === true && balance !== null) {
    label = nimboBadgeDecimalFormat().format(balance);
  }
  // The refresh is started but not awaited, so opening the page does not wait for the new balance.
  const onTap = () => {
    void vm.refreshNimbo();
    unawait(() => vm.openNimboHome());
  };
  return (
    <SeviraScalableButton enabled hapticFeedback={false} onTap={onTap} accessibilityLabel="Nimbo">
      {label !== null ? <SeviraNimboBadge label={label} /> : <View />}
    </SeviraScalableButton>
  );
}

function HomePageProfileButton({ vm }: { vm: IHomeUserInfoViewModel }) {
  // Only the login state is subscribed to here. The account is a plain property read during
  // rendering, so a change to it alone does not redraw this button.
  const signedIn = useValue(vm.isLoggedIn);
  const account = signedIn ? vm.accountInfo : null;
  // Becomes undefined when there is no account or no picture address, and the profile icon is
  // drawn instead.
  const avatar = account?.avatarUrl?.toString();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      accessibilityLabel={profileStrings.profile}
      onTap={() => unawait(() => ProfileRoute.push())}
    >
      <View
        testID={account?.hasNimbo === true ? 'avatar_nimbo_border' : 'avatar'}
        style={[styles.avatar, account?.hasNimbo === true && styles.avatarRing]}
      >
        {avatar !== undefined ? (
          <Image
            source={{ uri: avatar }}
            style={styles.avatarImage}
            contentFit="cover"
            {...presentationalImage}
          />
        ) : (
          <View style={styles.avatarPlaceholder}>
            {svgPicture(Assets.icons.size16.profile, { width: 16, height: 16, fit: 'cover' })}
          </View>
        )}
      </View>
    </SeviraScalableButton>
  );
}

/** The home page's bar: the city on the left; log-in, or points and avatar, on the right. */
export function HomePageAppBar({ viewModel }: { viewModel: IHomeUserInfoViewModel }) {
  // The parts below get the view model this hook returns, not the prop itself.
  const vm = useViewModelWidget(viewModel);
  const signedIn = useValue(vm.isLoggedIn);
  return (
    <View testID="home_app_bar" style={styles.bar}>
      <View style={styles.title}>
        <HomePageCityButton vm={vm} />
      </View>
      <View style={styles.actions}>
        {signedIn ? (
          <>
            {!vm.isNimboAvailable ? (
              <>
                <HomePageNimboButton vm={vm} />
                <View style={styles.gap} />
              </>
            ) : null}
            <HomePageProfileButton vm={vm} />
          </>
        ) : (
          <HomePageLoginButton />
        )}
      </View>
    </View>
  );
}

/**
 * The title takes the width the actions leave, and the city name may shrink within it, so a long
 * name is cut on its single line and leaves room for the chevron. The avatar's sizes depend on
 * each other: 28 less a padding of 6 on each side leaves 16 for the icon, and the ring's border of
 * 2 lies inside the 28, leaving 24 for a picture.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  title: { flex: 1, paddingLeft: 16, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingLeft: 8 },
  cityBox: { minHeight: 28, justifyContent: 'center' },
  cityPlaceholder: { width: 150, height: 28, borderRadius: 18, backgroundColor: placeholderGrey },
  cityRow: { flexDirection: 'row', alignItems: 'center' },
  cityName: { marginRight: 4, flexShrink: 1 },
  loginPill: {
    height: 32,
    borderRadius: 16,
    backgroundColor: placeholderGrey,
    paddingHorizontal: 20,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  gap: { width: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: placeholderGrey, overflow: 'hidden' },
  avatarRing: { borderWidth: 2, borderColor: '#8341EF' },
  avatarImage: { width: '100%', height: '100%' },
  avatarPlaceholder: { flex: 1, padding: 6 },
});
