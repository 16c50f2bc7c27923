import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSheetHost, useSeviraTheme } from 'sevira_ui_kit';
import { type BuyInfoViewModel } from 'sevira_view_model/features/event';
import { Localized } from '../../../../l10n';
import { CinemaScheduleRoute } from '../../../../navigation';
import { PriceFormatter } from '../price/price_formatter';
import { showCheckoutSheet } from './open_checkout';

/** "Есть билеты", "от 1 500 ₽" or that with "Скидка до N%". */
export function buyButtonLabel(vm: BuyInfoViewModel): string {
  if (vm.price === undefined) return 'Есть билеты';
  const price = `${Localized.common.from} ${PriceFormatter.getString(vm.price)}`;
  return vm.discount === undefined ? price : `${price} Скидка до ${vm.discount}%`;
}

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
  const onPress = async () => {
    viewModel.reportBuyButton();
    const action = viewModel.buyAction;
    switch (action.kind) {
      case 'checkout': {
        if (action.url === undefined) return;
        const sold = await showCheckoutSheet(sheetHost, action.url.toString());
        if (sold) viewModel.updateOrdersCache();
        return;
      }
      case 'cinemaSchedule':
        void new CinemaScheduleRoute(
          viewModel.eventId,
          viewModel.dateFrom,
          posterUrl(viewModel.poster?.toString()),
          viewModel.eventTitle,
          viewModel.city,
        ).push();
        return;
      default:
        // The schedule sheets come with the schedules feature; until then the checkout shows the dates.
        if (viewModel.widgetUrl !== undefined)
          await showCheckoutSheet(sheetHost, viewModel.widgetUrl.toString());
    }
  };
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
          <Text style={[fonts.small.bold, { color: colors.monochrome.black }]}>{`до ${nimbo}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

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
