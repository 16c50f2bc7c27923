/*
 * Frames an event's sub-page with a fixed title bar, a scrolling body and a buy button floating
 * over the body's lower edge. The body is padded at the bottom so its last lines can scroll clear
 * of the button.
 */
import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GoBackIcon, useSeviraTheme } from 'sevira_ui_kit';
import { type BuyInfoViewModel } from 'sevira_view_model/features/event';
import { eventStrings } from '@/l10n/strings/event_strings';
import { appRouter } from '@/navigation';
import { EventBuyButton } from '../buy/event_buy_button';

/** The frame of an event's sub-pages: the back bar with the title, the content, the buy button. */
export function EventDetailsPage({
  title,
  buyInfoViewModel,
  children,
  testID,
}: {
  title: string;
  /**
   * The button is drawn only when its widgetUrl is defined.
   */
  buyInfoViewModel: BuyInfoViewModel;
  children: ReactNode;
  /**
   * Set on the scroll view, not on the page's outer view.
   */
  testID?: string;
}) {
  const { colors, fonts } = useSeviraTheme();
  // The bottom inset moves the button and the body's padding together. With an inset of 34, the
  // 48-high button spans 50 to 98 from the bottom and the padding is 122, leaving 24 between them.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white, paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={eventStrings.back}
          onPress={() => appRouter.pop()}
          style={styles.back}
        >
          <GoBackIcon />
        </Pressable>
        <Text testID="page-app-bar-title" style={[fonts.headline.bold, { color: colors.monochrome.black }]}>
          {title}
        </Text>
      </View>
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 88 }]}
        testID={testID}
      >
        {children}
      </ScrollView>
      {buyInfoViewModel.widgetUrl === undefined ? null : (
        <View style={[styles.buy, { bottom: insets.bottom + 16 }]}>
          <EventBuyButton viewModel={buyInfoViewModel} />
        </View>
      )}
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the bar and the title stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  buy: { position: 'absolute', left: 16, right: 16 },
});
