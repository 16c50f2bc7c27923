import { Text } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';
import { type IPriceViewModel } from 'sevira_view_model';
import { commonStrings } from '@/l10n/strings/common_strings';
import { PriceFormatter } from '../../price/price_formatter';

/** "от" and the lowest price; nothing when no tickets are on sale. */
export function PriceWidget({ price }: { price?: IPriceViewModel }) {
  const { colors, fonts } = useSeviraTheme();
  if (price === undefined) return null;
  return (
    <Text style={[fonts.body.bold, { color: colors.monochrome.black }]}>
      {`${commonStrings.from} ${PriceFormatter.getString(price)}`}
    </Text>
  );
}
