/*
 * Shows an event's full description with tappable links, framed by EventDetailsPage with its back
 * bar and buy button. The route carries only an instance name; the view model is looked up by it
 * and checked before the content is drawn. The tags view model supplies the rating card and the
 * facts, which differ by kind of event. A tapped link is first given to the view model, and the
 * action it returns decides between a web sheet, the checkout and an external app.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useSeviraTheme, useSheetHost } from 'sevira_ui_kit';
import { type EventAboutViewModel, ratingText } from 'sevira_view_model/features/event';
import { eventStrings } from '@/l10n/strings/event_strings';
import { type EventAboutRoute, RouteNotFoundPage, type RoutePageProps } from '@/navigation';
import { instanceFor } from '@/navigation/records/instance_lookup';
import { EventAboutViewModelToken } from '@/navigation/records/route_object_tokens';
import { sellInCheckout } from '@/view/common/checkout/sell_in_checkout';
import { useIsMounted } from '@/view/common/use_is_mounted';
import { showWebViewSheet } from '@/view/common/web_view_sheet/show_web_view_sheet';
import { DescriptionText } from './description_html';
import { EventDetailsPage } from './event_details_page';

/** The description page: rating, the whole description with its links, the facts and the buy button. */
export function EventAboutPage({ route }: RoutePageProps<EventAboutRoute>) {
  const vm = instanceFor(EventAboutViewModelToken, route.instanceName);
  // An instance that is missing or has no onLinkTap leads to the not-found page. The instanceof
  // test comes first because `in` throws on a value that is not an object. The hooks sit in
  // EventAboutContent, so this early return does not change their order.
  if (!(vm instanceof Object) || !('onLinkTap' in vm)) return <RouteNotFoundPage />;
  return <EventAboutContent viewModel={vm as EventAboutViewModel} />;
}

function EventAboutContent({ viewModel }: { viewModel: EventAboutViewModel }) {
  const { colors, fonts } = useSeviraTheme();
  const sheetHost = useSheetHost();
  const isMounted = useIsMounted();
  const tags = viewModel.tagsViewModel;
  // The view model classifies the address and this function only carries out the answer. An action
  // of another kind does nothing.
  const onLinkTap = async (href: string) => {
    const action = await viewModel.onLinkTap(href);
    switch (action.kind) {
      case 'openInAppWebView':
        await showWebViewSheet(sheetHost, action.url.toString(), {
          enableControls: false,
          tryUseRootContext: false,
        });
        return;
      case 'openCheckoutWidget':
        await sellInCheckout(sheetHost, action.url.toString(), isMounted);
        return;
      case 'openExternalApp': {
        const url = action.url.toString();
        // Asked first, so an address the device reports it cannot open is passed over silently
        // instead of making openURL fail.
        if (await Linking.canOpenURL(url)) await Linking.openURL(url);
        return;
      }
      default:
    }
  };
  // Filled in display order, leaving out facts that are undefined. Each title also serves as the
  // React key below, so two facts must not share one. A duration of 135 minutes becomes '2 часа 15
  // минут'.
  const facts: [string, string][] = [];
  if (tags.genre !== undefined) facts.push([eventStrings.genre, tags.genre]);
  if (tags.duration !== undefined)
    facts.push([eventStrings.duration, eventStrings.durationText(tags.duration.inMinutes)]);
  if (tags.ageRestrictions !== undefined) facts.push([eventStrings.age, tags.ageRestrictions]);
  // The kind test comes first because it narrows the type for participantsCount.
  if (tags.kind === 'quest' && tags.participantsCount !== undefined)
    facts.push([eventStrings.participantsCount, tags.participantsCount]);
  // A score counts only when it is above 0 and at least one person gave it: 4.5 from 30 ratings is
  // shown, 0 from 30 or 8 from none is not. Movies have a card of their own, fed by movrelRating.
  // From 5 upwards the number is green, so 4.5 stays grey.
  const rating =
    tags.kind !== 'movie' && (tags.rating ?? 0) > 0 && (tags.evaluationCount ?? 0) >= 1
      ? tags.rating
      : undefined;
  const textColor = { color: colors.monochrome.black };
  const grey = { color: colors.monochrome.grey50 };
  return (
    <EventDetailsPage
      title={eventStrings.aboutEvent}
      buyInfoViewModel={viewModel.buyInfoViewModel}
      testID="event_about_page"
    >
      {rating !== undefined && tags.kind !== 'movie' ? (
        <View style={[styles.card, { backgroundColor: colors.monochrome.grey4 }]}>
          <Text
            style={[
              fonts.title1.bold,
              { color: rating >= 5 ? colors.extra.green : colors.monochrome.grey50 },
            ]}
          >
            {ratingText(rating)}
          </Text>
          <Text style={[fonts.small.regular, grey]}>
            {`${eventStrings.reviewsText(tags.reviewCount)}, ${eventStrings.evaluationsText(tags.evaluationCount ?? 0)}`}
          </Text>
        </View>
      ) : null}
      {tags.kind === 'movie' && tags.movrelRating !== undefined ? (
        <View style={[styles.card, { backgroundColor: colors.monochrome.grey4 }]}>
          <Text style={[fonts.title1.bold, textColor]}>{ratingText(tags.movrelRating)}</Text>
          <Text style={[fonts.small.regular, grey]}>{eventStrings.movrelRating}</Text>
        </View>
      ) : null}
      <View style={styles.gap32} />
      {viewModel.title === '' ? null : (
        <Text style={[fonts.headline.bold, textColor, styles.gap12]}>{viewModel.title}</Text>
      )}
      <DescriptionText
        html={viewModel.description}
        style={{ ...fonts.body.regular, ...textColor }}
        linkStyle={{ color: colors.extra.orange, textDecorationLine: 'underline' }}
        onLinkTap={(href) => void onLinkTap(href)}
      />
      <View style={styles.gap32} />
      {facts.map(([title, value]) => (
        <View key={title} style={styles.gap12}>
          <Text style={[fonts.body.medium, textColor]}>{title}</Text>
          <Text style={[fonts.body.regular, grey]}>{value}</Text>
        </View>
      ))}
    </EventDetailsPage>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  gap32: { height: 32 },
  gap12: { marginBottom: 12 },
});
