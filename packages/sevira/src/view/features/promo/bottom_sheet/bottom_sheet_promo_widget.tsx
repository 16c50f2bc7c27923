/*
 * Shows a single promo in a modal bottom sheet and reports what the user does with it. The show
 * function reports the showing, opens the sheet with the content component inside and waits for it
 * to close. The content passes true to the sheet route when the action button is pressed, and that
 * result is how the show function tells a press from a dismissal.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  type SheetHost,
  SeviraBlackButton,
  SeviraBottomSheet,
  SeviraScalableButton,
  SeviraUniversalNetworkImage,
  useSeviraTheme,
  useSheetHost,
  useSheetRoute,
} from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { type IBottomSheetPromoViewModel } from 'sevira_view_model/features/promo';
import { commonStrings } from '@/l10n/strings/common_strings';
import { PromoCodeBox } from '../common/promo_code_box';
import { openPromoLegal } from '../common/promo_legal_sheet';

/** The promo's content: title, text, promo code, the action button and the legal note. */
export function BottomSheetPromoWidget({ vm }: { vm: IBottomSheetPromoViewModel }) {
  const { fonts, colors } = useSeviraTheme();
  const route = useSheetRoute();
  const host = useSheetHost();
  const { promo } = vm;
  const legal = vm.legalViewModel;
  const black = { color: colors.monochrome.black };
  // The top padding is 80 with a logo and 24 without; the logo itself is handed to the surrounding
  // sheet and not laid out in this column.
  return (
    <View testID="bottom-sheet-promo" style={[styles.column, { paddingTop: promo.logo ? 80 : 24 }]}>
      <Text accessibilityRole="header" style={[fonts.title2.bold, black, styles.centred]}>
        {promo.title}
      </Text>
      {promo.description === undefined ? null : (
        <Text style={[fonts.body.regular, black, styles.centred, styles.gap16]}>{promo.description}</Text>
      )}
      {promo.promocode === undefined ? null : (
        <View style={styles.gap16}>
          <PromoCodeBox
            code={promo.promocode}
            label={commonStrings.promoCode}
            height={56}
            variant="sheet"
            onCopied={() => vm.reportPromocodeClicked()}
          />
        </View>
      )}
      <SeviraBlackButton
        style={styles.gap16}
        label={promo.actionButton.text}
        testID="bottom-sheet-promo-button"
        onTap={() => {
          // The press is reported and the sheet popped before the link opens, so that the pop
          // takes away this sheet and not something the link has put on top.
          vm.reportActionButtonClicked();
          // This true becomes the result of host.root.show below; without it the press would also
          // be reported as a close.
          route?.pop(true);
          unawait(() => vm.buttonViewModel.openDeepLink());
        }}
      />
      {legal === null ? null : (
        <SeviraScalableButton
          enabled
          hapticFeedback={false}
          style={styles.gap8}
          onTap={() => {
            vm.reportLegalClicked();
            // No pause hooks are passed, as this sheet has no timed pages to hold.
            unawait(() => openPromoLegal(legal, host));
          }}
        >
          <Text style={[fonts.small.regular, styles.centred, styles.legal]}>{legal.legal.text}</Text>
        </SeviraScalableButton>
      )}
    </View>
  );
}

/** Shows the promo as a modal sheet; completes when it has closed. A close other than by the button is reported. */
export async function showBottomSheetPromo(host: SheetHost, vm: IBottomSheetPromoViewModel): Promise<void> {
  // Reported before the sheet is put up, so it precedes any click or close report.
  vm.reportShown();
  const logo = vm.promo.logo;
  const result = await host.root.show<boolean>(
    <SeviraBottomSheet
      useSafeArea
      isDismissible
      label={vm.promo.title}
      logo={
        logo === undefined ? undefined : (
          <View style={styles.logo} testID="bottom-sheet-promo-logo">
            <SeviraUniversalNetworkImage
              url={logo}
              width={256}
              height={128}
              alignment="left center"
              fit="fitHeight"
            />
          </View>
        )
      }
    >
      <BottomSheetPromoWidget vm={vm} />
    </SeviraBottomSheet>,
  );
  // A sheet closed without a result does not yield true, so the check is against true and not for
  // false.
  if (result !== true) vm.reportClosed();
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  gap16: { marginTop: 16 },
  gap8: { marginTop: 8 },
  legal: {
    padding: 8,
    color: '#808080',
    textDecorationLine: 'underline',
    textDecorationColor: '#808080',
  },
  // The sheet centres the box; the picture sits at the box's left, as tall as the box.
  logo: { width: 256, height: 128 },
});
