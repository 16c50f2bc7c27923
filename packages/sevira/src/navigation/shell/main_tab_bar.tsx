import { useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from 'expo-router/react-navigation';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets, srcIn, svgPicture, toggleStateProps, useSeviraTheme, type SvgGenImage } from 'sevira_ui_kit';
import { tabBarStrings } from '@/l10n/strings/tab_bar_strings';
import { appRouter } from '../sevira_router';
import { primaryScrollController } from './primary_scroll_controller';
import { branchSwitchState, historyIndices } from './tab_branch_switch';
import type { NavigationShell, NavigationShellController } from '../navigation_shell_controller';

interface TabItem {
  readonly label: () => string;
  readonly outline: SvgGenImage;
  readonly filled: SvgGenImage;
}

const icons = Assets.icons.size24;

const TABS: readonly TabItem[] = [
  { label: () => tabBarStrings.main, outline: icons.seviraOutline, filled: icons.seviraFilled },
  { label: () => tabBarStrings.myTickets, outline: icons.ticketOutline, filled: icons.ticketFilled },
  { label: () => tabBarStrings.favorites, outline: icons.heartOutline, filled: icons.heartFilled },
  { label: () => tabBarStrings.search, outline: icons.searchOutline, filled: icons.searchFilled },
  { label: () => tabBarStrings.asGift, outline: icons.giftOutline, filled: icons.giftFilled },
];

/** Every picture the tab bar draws, both states of each tab. */
export const mainTabIcons = (): SvgGenImage[] => TABS.flatMap((tab) => [tab.outline, tab.filled]);

/** The tab events of analytics, by tab index. */
export interface TabAnalytics {
  reportTabOpened(index: number): void;
  reportTabClosed(index: number): void;
}

export interface MainTabBarProps extends BottomTabBarProps {
  readonly controller: NavigationShellController;
  /** The gift tab is offered (remote config and the selected city). */
  readonly giftTabShown?: boolean;
  readonly tabAnalytics?: TabAnalytics;
}

/** Whether the shown tab is at its first page. */
function isAtBranchRoot(index: number): boolean {
  const branch = appRouter.branchState(index);
  return !branch || (branch.index ?? branch.routes.length - 1) === 0;
}

/**
 * The bottom bar of the five-tab shell and its back handling: taps go through the tab-history
 * controller, and back at a tab's root page asks the controller where to go.
 */
export function MainTabBar({
  state,
  navigation,
  controller,
  giftTabShown = true,
  tabAnalytics,
}: MainTabBarProps) {
  const { colors, fonts } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  const shell: NavigationShell = useMemo(
    () => ({
      get currentIndex() {
        return navigation.getState().index;
      },
      goBranch(index, options) {
        const initialLocation = options?.initialLocation ?? false;
        const branch = appRouter.branchState(index);
        // The branch's own navigator goes back to its first page (a page opened from a link may
        // have started the stack without it); a parent's reset does not reach a child navigator.
        if (
          initialLocation &&
          branch?.key &&
          (branch.routes.length > 1 || branch.routes[0]?.name !== 'index')
        ) {
          navigation.dispatch({
            ...CommonActions.reset({ index: 0, routes: [{ name: 'index' }] }),
            target: branch.key,
          });
        }
        const current = navigation.getState();
        const next = branchSwitchState(current, index, controller.history, initialLocation);
        navigation.dispatch({ ...CommonActions.reset(next), target: current.key });
      },
    }),
    [navigation, controller],
  );
  useEffect(() => {
    controller.setShell(shell);
    appRouter.attachShell(shell);
    return () => appRouter.attachShell(undefined);
  }, [shell, controller]);

  // The browser's back and forward buttons restore an earlier tab state; its tabs become the history.
  const restoredByBrowser = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onPopState = () => {
      restoredByBrowser.current = true;
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
  useEffect(() => {
    if (!restoredByBrowser.current) return;
    restoredByBrowser.current = false;
    controller.replaceHistory(historyIndices(state));
  }, [state, controller]);

  // System back at a tab's root page: the controller's step instead of leaving the app.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (appRouter.matches.length > 1 || !isAtBranchRoot(navigation.getState().index)) return false;
      controller.onPopInvoked();
      return true;
    });
    return () => subscription.remove();
  }, [controller, navigation]);

  // The tab the shell started on is reported opened once.
  const startIndex = useRef(state.index);
  useEffect(() => {
    tabAnalytics?.reportTabOpened(startIndex.current);
  }, [tabAnalytics]);

  // The gift tab going away while it is shown leaves for the home tab rather than a tab not chosen.
  const onGiftTab = state.index === 4;
  useEffect(() => {
    if (!giftTabShown && onGiftTab) shell.goBranch(0, { initialLocation: true });
  }, [giftTabShown, onGiftTab, shell]);

  const tabs = giftTabShown ? TABS : TABS.slice(0, 4);
  const selectedIndex = Math.min(state.index, tabs.length - 1);

  const onTap = (index: number) => {
    if (index < 0 || index > 4) return;
    if (index !== state.index) {
      tabAnalytics?.reportTabClosed(state.index);
      tabAnalytics?.reportTabOpened(index);
    }
    if (index === 0) {
      // A tap on the home tab at the feed takes the feed back to its start.
      if (state.index === 0 && isAtBranchRoot(0)) primaryScrollController.scrollToTop();
      if (state.index !== 0) controller.clearHistory();
      shell.goBranch(0, { initialLocation: true });
      return;
    }
    controller.addHistory(index);
    shell.goBranch(index);
  };

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.monochrome.white, paddingBottom: insets.bottom }]}
      testID="main-tab-bar"
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const selected = selectedIndex === index;
        return (
          <Pressable
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            {...toggleStateProps({ selected })}
            accessibilityLabel={tab.label()}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            {svgPicture(selected ? tab.filled : tab.outline, {
              width: 24,
              height: 24,
              colorFilter: srcIn(colors.monochrome.black),
            })}
            <Text
              style={[fonts.micro.medium, styles.label, { color: colors.monochrome.black }]}
              numberOfLines={1}
            >
              {tab.label()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6 },
  label: { fontSize: 10, marginTop: 2 },
});
