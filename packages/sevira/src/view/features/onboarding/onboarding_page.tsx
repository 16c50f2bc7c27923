/*
 * Shows the onboarding as a horizontal pager that moves by swipe or by a slide's button and ends
 * after the last slide's button. The view model owns the current page, and both the bar and the
 * slides follow it. OnboardingPagerState turns scrolling and button presses into page changes, and
 * scrolls the list itself when a button moves on. It needs the screen's width to turn an offset
 * into a slide, and it is disposed on unmount so that late timers and actions leave the page
 * alone.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { argb, useHardwareBackPress } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import {
  OnboardingButtonAction,
  type IOnboardingViewModel,
  type OnboardingButton,
  type OnboardingPageViewModel,
} from 'sevira_view_model/features/onboarding';
import { onboardingStrings } from '@/l10n/strings/onboarding_strings';
import { AlertDialog, AlertDialogController } from '../../common/dialogs/alert_dialog';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';
import { OnboardingIndicator } from './onboarding_indicator';
import { OnboardingSlide } from './onboarding_slide';

/** The pager's moves and the slides' buttons, kept out of render. */
export class OnboardingPagerState {
  readonly dialog = new AlertDialogController();
  /**
   * Starts at 1 and never goes below it, so dividing an offset by it is defined even before the
   * first setWidth.
   */
  private width = 1;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private busy = false;
  private mounted = true;

  constructor(
    private readonly viewModel: IOnboardingViewModel,
    private readonly onFinished: () => void,
    private readonly list: RefObject<FlatList<OnboardingPageViewModel> | null>,
  ) {}

  setWidth(width: number): void {
    this.width = Math.max(width, 1);
  }

  /** A swipe settles on a slide once the scrolling stops. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read at once, because the timer below runs after the event has been handled.
    const offset = event.nativeEvent.contentOffset.x;
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    // Each scroll event restarts the wait, so only the offset that stands for 120 ms counts. At
    // width 390 an offset of 400 gives Math.round(1.03), slide 1.
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      if (this.mounted) this.viewModel.onPageChanged(Math.round(offset / this.width));
    }, 120);
  };

  /** A slide's button: its action (or skip), the notifications hint when refused, then onwards. */
  async onButtonPressed(page: OnboardingPageViewModel, button: OnboardingButton): Promise<void> {
    // A tap during a running action, or while the hint is open, is dropped; otherwise the action
    // would run twice.
    if (this.busy) return;
    this.busy = true;
    try {
      if (button.action === OnboardingButtonAction.next) {
        page.onSkipped();
      } else {
        const result = await page.callAction();
        // Anything but true counts as a refusal. Waiting for the dialog holds back the move to the
        // next slide until the user has closed the hint.
        if (
          button.action === OnboardingButtonAction.requestNotifications &&
          this.mounted &&
          result !== true
        ) {
          await this.dialog.show({ message: onboardingStrings.notificationsInAppSettings, buttonText: 'OK' });
        }
      }
      // Runs after a refusal too, so saying no does not block the way. If the action throws, this
      // step is skipped, but finally still frees the buttons.
      this.advance(page);
    } finally {
      this.busy = false;
    }
  }

  dispose(): void {
    // Cleared first, so an action that comes back after unmount neither opens the hint nor moves
    // the list.
    this.mounted = false;
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.dialog.close();
  }

  private advance(page: OnboardingPageViewModel): void {
    const pages = this.viewModel.pageViewModels;
    const index = pages.indexOf(page);
    if (index === pages.length - 1) {
      // Called even if the page has gone in the meantime, while onFinished, which leads away from
      // the page, is only for a mounted one.
      void this.viewModel.completeOnboarding();
      if (this.mounted) this.onFinished();
      return;
    }
    if (!this.mounted) return;
    // A swipe still settling would take the slide back to where the swipe ended.
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    // Set before scrolling, so the bar and the slides change at once. The animated scroll sends
    // its own events and settles on this same index.
    this.viewModel.onPageChanged(index + 1);
    this.list.current?.scrollToIndex({ index: index + 1, animated: true });
  }
}

export interface OnboardingPageProps {
  readonly viewModelFactory: () => IOnboardingViewModel;
  /** After the last slide: to the home tab at a first start, or back to whoever opened it. */
  readonly onFinished: () => void;
}

/** The first-launch slides over the whole screen, with the progress bar on top. */
/** Takes the system back action so that it does nothing. */
const takeBack = () => true;

export function OnboardingPage({ viewModelFactory, onFinished }: OnboardingPageProps) {
  const viewModel = useViewModelPage(viewModelFactory);
  const list = useRef<FlatList<OnboardingPageViewModel>>(null);
  // Made once, so the settling timer and the busy flag outlive re-renders. It keeps the onFinished
  // of the first render.
  const [state] = useState(() => new OnboardingPagerState(viewModel, onFinished, list));
  const currentPage = useValue(viewModel.currentPage);
  const { width, height } = useWindowDimensions();
  const pages = viewModel.pageViewModels;

  useEffect(() => state.setWidth(width), [state, width]);
  useEffect(() => () => state.dispose(), [state]);
  // The slides are left only by their buttons.
  useHardwareBackPress(takeBack);

  // getItemLayout lets scrollToIndex find a slide without measuring: slide 2 at width 390 starts
  // at 780. With 4 slides windowSize is 9 screens, four on either side, so all of them stay
  // rendered. extraData redraws the items when the current slide changes, since data itself does
  // not. The bar lies over the list and lets touches through to it.
  return (
    <View style={styles.page} testID="onboarding-page">
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => page.assetUrl}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={pages.length}
        windowSize={pages.length * 2 + 1}
        extraData={currentPage}
        onScroll={state.onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <OnboardingSlide
            page={item}
            current={index === currentPage}
            width={width}
            height={height}
            onButtonPressed={(button) => void state.onButtonPressed(item, button)}
          />
        )}
      />
      <SafeAreaView edges={['top']} style={styles.indicator} pointerEvents="none">
        <OnboardingIndicator currentPage={currentPage} count={pages.length} />
      </SafeAreaView>
      <AlertDialog controller={state.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfffff500) },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0 },
});
