/*
 * Lays out one promo page over a full-size background and connects its controls. Logo, texts,
 * code, buttons and legal note are each left out when the view model has none. Both action buttons
 * go through one helper that pops the route and then opens the link, while the legal note may
 * pause the stories through the optional controller. Server colours pass through the colour
 * helpers, which fall back to a theme colour when the server gives none.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ImageAspectRatio,
  SeviraButton,
  SeviraNetworkImage,
  SeviraScalableButton,
  SeviraUniversalNetworkImage,
  useSeviraTheme,
  useSheetHost,
  withOpacity,
} from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import {
  type FullScreenPromoItemViewModel,
  type IPromoButtonViewModel,
} from 'sevira_view_model/features/promo';
import { appRouter } from '@/navigation';
import { PromoCodeBox } from '../common/promo_code_box';
import { colorAsIs, opaqueColor } from '../common/promo_colors';
import { openPromoLegal } from '../common/promo_legal_sheet';
import { type StoryController } from './story_view/story_controller';

/** An action button closes the promo first, then reports the press and opens its link. */
function pressAction(button: IPromoButtonViewModel): void {
  // The pop comes first because it removes the top route; run after the link, it could remove a
  // screen the link had opened. No close interaction is sent on this path.
  appRouter.pop();
  unawait(() => button.openDeepLink());
}

/** One page of a full-screen promo: background picture and, as the page has them, logo, texts, code, buttons and legal note. */
export function FullScreenPromoItem({
  vm,
  controller,
}: {
  vm: FullScreenPromoItemViewModel;
  /**
   * Absent when the promo has a single page, which has no story playback to pause.
   */
  controller?: StoryController;
}) {
  const { fonts, colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  const host = useSheetHost();
  // Widths up to and including 320 get 48 and wider ones 56; the code box and both buttons share
  // this value so that they stay equally tall.
  const controlHeight = width <= 320 ? 48 : 56;
  const { page } = vm;
  const black = colors.monochrome.black;
  const primary = vm.primaryButtonViewModel;
  const secondary = vm.secondaryButtonViewModel;
  const legal = vm.legalViewModel;
  // The server's alpha is dropped: 0x80FF0000 becomes 0xFFFF0000. The colour is worked out before
  // the null check on the button, hence the optional chaining, and it also gives the button's
  // border its colour at 16% opacity.
  const secondaryText = opaqueColor(secondary?.button.textColor, black);
  // The column grows to at least the height of the scroll view and the spacer takes what is left
  // over, which pushes the buttons and legal note to the bottom. When the content is taller than
  // the screen, the spacer shrinks to nothing and the page scrolls. The dark layer shows wherever
  // no background image is drawn.
  return (
    <View testID="full_screen_promo_item" style={styles.page}>
      <View style={[StyleSheet.absoluteFill, styles.dark]}>
        {page.backgroundImage === undefined ? null : (
          <SeviraNetworkImage
            url={page.backgroundImage}
            aspectRatio={ImageAspectRatio.ticket}
            fit="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <SafeAreaView style={styles.page}>
        <ScrollView bounces={false} contentContainerStyle={styles.column}>
          {page.partnerLogo === undefined ? null : (
            <View style={styles.gap8}>
              <SeviraUniversalNetworkImage
                url={page.partnerLogo}
                width={288}
                height={32}
                alignment="left center"
              />
            </View>
          )}
          {page.title === undefined ? null : (
            <Text
              accessibilityRole="header"
              style={[fonts.title1.bold, styles.gap8, { color: opaqueColor(page.titleColor, black) }]}
            >
              {page.title}
            </Text>
          )}
          {page.description === undefined ? null : (
            <Text style={[fonts.body.regular, { color: opaqueColor(page.descriptionColor, black) }]}>
              {page.description}
            </Text>
          )}
          {page.promocode === undefined ? null : (
            <View style={styles.code}>
              <PromoCodeBox
                code={page.promocode}
                label={page.promocodeDescription}
                height={controlHeight}
                variant="stories"
              />
            </View>
          )}
          <View style={styles.spacer} />
          {primary === null ? null : (
            <SeviraButton
              style={styles.gap8}
              label={primary.button.text}
              height={controlHeight}
              backgroundColor={opaqueColor(primary.button.backgroundColor, colors.sevira.yellow)}
              textColor={opaqueColor(primary.button.textColor, black)}
              onTap={() => pressAction(primary)}
            />
          )}
          {secondary === null ? null : (
            <SeviraScalableButton
              enabled
              hapticFeedback={false}
              onTap={() => pressAction(secondary)}
              style={styles.gap8}
            >
              <View
                style={[
                  styles.secondary,
                  { height: controlHeight, borderColor: withOpacity(secondaryText, 0.16) },
                ]}
              >
                <Text style={[fonts.body.bold, { color: secondaryText }]}>{secondary.button.text}</Text>
              </View>
            </SeviraScalableButton>
          )}
          {legal === null ? null : (
            <SeviraScalableButton
              enabled
              hapticFeedback={false}
              style={[styles.gap8, styles.legal]}
              onTap={() =>
                unawait(() =>
                  openPromoLegal(legal, host, {
                    // Without the pause the page's time would go on running beneath the sheet, and
                    // the stories could advance or end while the note is being read.
                    before: () => controller?.pause(),
                    after: () => controller?.play(),
                  }),
                )
              }
            >
              <Text
                style={[
                  fonts.small.regular,
                  styles.legalText,
                  { color: colorAsIs(legal.legal.textColor, black) },
                ]}
              >
                {legal.legal.text}
              </Text>
            </SeviraScalableButton>
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The top padding of 56 keeps the content below the close button that the promo page lays over it,
 * which ends 2 + 12 + 24 + 12 = 50 beneath the safe area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dark: { backgroundColor: '#333333' },
  column: { flexGrow: 1, paddingLeft: 16, paddingTop: 56, paddingRight: 16, alignItems: 'stretch' },
  gap8: { marginBottom: 8 },
  code: { marginTop: 8 },
  spacer: { flexGrow: 1 },
  secondary: { borderRadius: 28, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  legal: { alignSelf: 'center' },
  legalText: { padding: 8, textDecorationLine: 'underline' },
});
