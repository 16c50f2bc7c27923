/*
 * Handles a tap on a promo's legal note, choosing between an outside link and a sheet with the
 * note's text. The link wins when both are present. The function does not wait for a link to open,
 * but when it shows a sheet it resolves only after that has closed.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { type SheetHost, SeviraBottomSheet, systemUrlLauncher, useSeviraTheme } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { type IPromoLegalViewModel } from 'sevira_view_model/features/promo';

function PromoLegalSheet({ title, description }: { title: string; description: string }) {
  const { fonts, colors } = useSeviraTheme();
  const black = { color: colors.monochrome.black };
  return (
    <SeviraBottomSheet useSafeArea isDismissible label={title} testID="promo-legal-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[fonts.body.bold, black]}>{title}</Text>
        <Text style={[fonts.body.regular, black, styles.description]}>{description}</Text>
      </ScrollView>
    </SeviraBottomSheet>
  );
}

/**
 * The press on a promo's legal note: its https link opens outside the app; without one, its
 * description opens in a sheet over everything (`whileSheetOpen` runs around it); else nothing.
 */
export async function openPromoLegal(
  legal: IPromoLegalViewModel,
  host: SheetHost,
  whileSheetOpen?: { before(): void; after(): void },
): Promise<void> {
  if (legal.externalLink !== null) {
    // A failed launch is swallowed, so the press then simply has no effect.
    unawait(() => systemUrlLauncher.launch(legal.externalLink ?? '', 'external').catch(() => undefined));
    return;
  }
  const description = legal.legal.description;
  if (description === undefined) return;
  // The hooks are reached only when a sheet is to be shown; the link and the no-description case
  // return above without calling them.
  whileSheetOpen?.before();
  await host.root.show(<PromoLegalSheet title={legal.legal.text} description={description} />);
  whileSheetOpen?.after();
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 18 },
  description: { marginTop: 18 },
});
