/*
 * Draws the buy button with its price label and an optional percent badge, and starts the purchase
 * on a press. The press is reported first, then the view model's buyAction picks the way on: the
 * checkout sheet, the cinema schedule route or a schedule sheet whose code is loaded on demand.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSheetHost, useSeviraTheme } from 'sevira_ui_kit';
import { type BuyInfoViewModel } from 'sevira_view_model/features/event';
import { commonStrings } from '@/l10n/strings/common_strings';
import { eventStrings } from '@/l10n/strings/event_strings';
import { CinemaScheduleRoute } from '@/navigation';
import { sellInCheckout } from '@/view/common/checkout/sell_in_checkout';
import { PriceFormatter } from '@/view/common/price/price_formatter';
import { onDemand, withCode } from '@/view/common/routing/on_demand';
import { useIsMounted } from '@/view/common/use_is_mounted';

/**
 * The import sits inside a function, so drawing the button does not load the sheets' code.
 */
const scheduleSheets = onDemand(() => import('./event_schedule_sheets'));

/** "Есть билеты", "от 1 500 ₽" or that with "Скидка до N%". */
export function buyButtonLabel(vm: BuyInfoViewModel): string {
  // Without a price the discount is not mentioned either, even if one is set.
  if (vm.price === undefined) return eventStrings.ticketsAvailable;
  const price = `${commonStrings.from} ${PriceFormatter.getString(vm.price)}`;
  return vm.discount === undefined ? price : `${price} ${eventStrings.discountUpTo(vm.discount)}`;
}

/**
 * A missing or unparsable poster address becomes undefined, so the schedule still opens, just
 * without a poster. The URL constructor throws on text such as a relative path, hence the catch.
 */
function posterUrl(text: string | undefined): URL | undefined {
  if (text === undefined) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The buy button: checkout for one date, the film schedule or a schedule sheet otherwise. */
export function EventBuyButton({ viewModel, width }: { viewModel: BuyInfoViewModel; width?: number }) {
  const { colors, fonts } = useSeviraTheme();
  const sheetHost = useSheetHost();
  const isMounted = useIsMounted();
  const onPress = async () => {
    // Reported before the action is read, so a press that ends without a checkout address is
    // counted too.
    viewModel.reportBuyButton();
    const action = viewModel.buyAction;
    switch (action.kind) {
      case 'checkout': {
        if (action.url === undefined) return;
        await sellInCheckout(sheetHost, action.url.toString(), isMounted);
        return;
      }
      case 'cinemaSchedule':
        // The push is not awaited; the handler ends as soon as navigation has started.
        void new CinemaScheduleRoute(
          viewModel.eventId,
          viewModel.dateFrom,
          posterUrl(viewModel.poster?.toString()),
          viewModel.eventTitle,
          viewModel.city,
        ).push();
        return;
      default: {
        // The schedules load with the first sheet that shows them.
        await withCode(scheduleSheets, (sheets) => sheets.showEventScheduleSheet(sheetHost, viewModel));
      }
    }
  };
  // The badge needs a value of at least 1, so both undefined and 0.5 hide it.
  const nimbo = viewModel.nimboPercent;
  return (
    <View style={[styles.wrap, width === undefined ? styles.full : { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buyButtonLabel(viewModel)}
        onPress={() => void onPress()}
        style={[styles.button, { backgroundColor: colors.sevira.yellow }]}
      >
        <Text style={[fonts.body.bold, { color: colors.monochrome.black }]}>{buyButtonLabel(viewModel)}</Text>
      </Pressable>
      {nimbo !== undefined && nimbo >= 1 ? (
        <View style={[styles.badge, { backgroundColor: colors.monochrome.white }]}>
          <Text style={[fonts.small.bold, { color: colors.monochrome.black }]}>
            {eventStrings.upToPercent(nimbo)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrap is the frame for the badge, whose negative top lets it stick out 10 above the button's
 * edge. Without a given width, `full` stretches the wrap across its parent.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  full: { alignSelf: 'stretch' },
  button: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  badge: {
    position: 'absolute',
    top: -10,
    right: 4,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
