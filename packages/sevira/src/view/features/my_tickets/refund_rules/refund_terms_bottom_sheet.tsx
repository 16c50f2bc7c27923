/*
 * Shows the refund guide as a modal sheet with a strip of tabs and the text for the chosen one.
 * RefundTermsBottomSheet holds the selected tab; RefundTabs reports a tap to it and TabContent
 * draws the matching section. The URL launcher is passed down from the sheet to each link, so a
 * caller can replace it. The link addresses come from the build config and are kept for the life
 * of the module.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  SeviraBottomSheet,
  SeviraScalableButton,
  systemUrlLauncher,
  useSeviraTheme,
  type SheetHost,
  type UrlLauncher,
} from 'sevira_ui_kit';
import { readBuildConfig } from '@/config/build_config';
import { myTicketsStrings } from '@/l10n/strings/my_tickets_strings';

/**
 * A new kind needs an entry in tabs, a label in tabText and a section in TabContent.
 */
export type RefundTabType = 'theatreAndConcerts' | 'cinema' | 'sportAndOther' | 'promotions';

/**
 * The order here is the order on screen; the first and the last entry also get the wider outer
 * margins.
 */
const tabs: readonly RefundTabType[] = ['theatreAndConcerts', 'cinema', 'sportAndOther', 'promotions'];
const strings = () => myTicketsStrings;

function tabText(tab: RefundTabType): string {
  switch (tab) {
    case 'theatreAndConcerts':
      return strings().theatreAndConcerts;
    case 'cinema':
      return strings().cinema;
    case 'sportAndOther':
      return strings().sportAndOther;
    case 'promotions':
      return strings().promotions;
  }
}

/**
 * Stays null until a link is first needed, so importing the module does not read the build config.
 * Once filled it is not rebuilt, and a later change of the hosts would not be seen.
 */
let links: { law: string; notRefund: string } | null = null;
/** The two outside pages, built once from the build's hosts. */
function refundLinks(): { law: string; notRefund: string } {
  // Both paths begin with a slash, so they are resolved from the root of the host. Only the host
  // differs between builds; the scheme and the paths are fixed here.
  if (links === null) {
    const { lawHost, supportHost } = readBuildConfig().refundRuleHosts;
    links = {
      law: new URL(
        '/document/cons_doc_LAW_1870/2d566aa672f243d0cf004fcf559cd00eb76badf3/',
        `https://${lawHost}`,
      ).toString(),
      notRefund: new URL('/support/sevira/ru/theatre-return', `https://${supportHost}`).toString(),
    };
  }
  return links;
}

/** Opens an outside page when the platform can; otherwise nothing happens. */
export async function openOutside(launcher: UrlLauncher, url: string): Promise<void> {
  // Asked first, so an address the platform cannot handle ends here without a launch.
  if (!(await launcher.canLaunch(url))) return;
  try {
    await launcher.launch(url, 'external');
  } catch {
    // Nothing is shown: the sheet stays as it is.
  }
}

function useTextStyles() {
  const { colors, fonts } = useSeviraTheme();
  return {
    body: [fonts.body.regular, { color: colors.monochrome.black }],
    bold: fonts.body.bold,
    heading: [fonts.title2.bold, { color: colors.monochrome.black }],
  };
}

/**
 * A nested Text, so the link flows within the sentence around it. The test id is found by
 * comparing the address with the law page; any other address counts as the not-refund link. No tab
 * shows the same link twice, which keeps the ids unique on screen.
 */
function Link({ text, url, launcher }: { text: string; url: string; launcher: UrlLauncher }) {
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      testID={`refund-link-${url === refundLinks().law ? 'law' : 'not-refund'}`}
      onPress={() => void openOutside(launcher, url)}
    >
      {text}
    </Text>
  );
}

function RefundRuleItem({ color, title, subtitle }: { color: string; title: string; subtitle: string }) {
  const text = useTextStyles();
  const { colors, fonts } = useSeviraTheme();
  return (
    <View style={styles.rule} testID="refund-rule">
      <View style={[styles.ruleBar, { backgroundColor: color }]} />
      <View style={styles.ruleTexts}>
        <Text style={text.bold}>{title}</Text>
        <Text style={[fonts.small.regular, { color: colors.monochrome.grey60 }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The children go inside one Text, so a step can mix plain and bold parts and still wrap as a
 * single sentence.
 */
function RefundStepItem({ number, children }: { number: number; children: ReactNode }) {
  const { colors, fonts } = useSeviraTheme();
  const text = useTextStyles();
  return (
    <View style={styles.step} testID="refund-step">
      <View style={[styles.stepCircle, { backgroundColor: colors.monochrome.black }]}>
        <Text style={[fonts.micro.bold, { color: colors.monochrome.white }]}>{number}</Text>
      </View>
      <Text style={[text.body, styles.stepText]}>{children}</Text>
    </View>
  );
}

/**
 * The same three steps for every tab except promotions.
 */
function RefundHowToSection() {
  const text = useTextStyles();
  return (
    <View style={styles.section}>
      <Text style={text.heading}>{strings().howToRefund}</Text>
      <RefundStepItem number={1}>{strings().openTicketToRefund}</RefundStepItem>
      <RefundStepItem number={2}>
        {strings().scrollToBlock}
        <Text style={text.bold}>{strings().ticketsRefund}</Text>
      </RefundStepItem>
      <RefundStepItem number={3}>
        {strings().pressButton}
        <Text style={text.bold}>{strings().refundTicket}</Text>
        {strings().andFillForm}
      </RefundStepItem>
    </View>
  );
}

/**
 * Shown for theatre and concerts and for sport and other; the linked words lead to the help page,
 * not to the law.
 */
function ServiceFeeLine({ launcher }: { launcher: UrlLauncher }) {
  const text = useTextStyles();
  return (
    <Text style={text.body}>
      {strings().serviceFee}
      <Link text={strings().notRefundable} url={refundLinks().notRefund} launcher={launcher} />
    </Text>
  );
}

/**
 * Only the selected tab's section is built. The four rules belong to theatre and concerts alone.
 */
function TabContent({ tab, launcher }: { tab: RefundTabType; launcher: UrlLauncher }) {
  const text = useTextStyles();
  const { colors } = useSeviraTheme();
  switch (tab) {
    // The bands run from the earliest return to the latest and leave no day uncovered: seven days
    // before the event falls in the ten to six band, with 50% back, and three days before gives
    // nothing. They are text only; no refund is calculated here.
    case 'theatreAndConcerts':
      return (
        <View style={styles.section}>
          <Text style={text.body}>
            <Link text={strings().byLaw} url={refundLinks().law} launcher={launcher} />
            {strings().refundAnyTimeIncomplete}
          </Text>
          <Text style={text.heading}>{strings().howItWorks}</Text>
          <RefundRuleItem
            color={colors.extra.green}
            title={strings().moreThanTenDays}
            subtitle={strings().refund100Percent}
          />
          <RefundRuleItem
            color={colors.sevira.yellow}
            title={strings().fromTenToSixDays}
            subtitle={strings().refund50Percent}
          />
          <RefundRuleItem
            color={colors.extra.amber}
            title={strings().fromFiveToFourDays}
            subtitle={strings().refund30Percent}
          />
          <RefundRuleItem
            color={colors.extra.orange}
            title={strings().threeDaysOrLess}
            subtitle={strings().refundNotPossible}
          />
          <ServiceFeeLine launcher={launcher} />
          <RefundHowToSection />
        </View>
      );
    case 'cinema':
      return (
        <View style={styles.section}>
          <Text style={text.body}>
            {strings().cinemaRefundRules}
            <Text style={text.bold}>{strings().ticketsRefund}</Text>
          </Text>
          <RefundHowToSection />
        </View>
      );
    case 'sportAndOther':
      return (
        <View style={styles.section}>
          <Text style={text.body}>
            {strings().organizerRefundRules}
            <Text style={text.bold}>{strings().ticketsRefund}</Text>
          </Text>
          <ServiceFeeLine launcher={launcher} />
          <RefundHowToSection />
        </View>
      );
    // No steps follow here, because the text says that such tickets cannot be returned; the law
    // link is the only action.
    case 'promotions':
      return (
        <View style={styles.section}>
          <Text style={text.body}>
            {strings().promoRefundImpossible}
            <Link text={strings().law} url={refundLinks().law} launcher={launcher} />
          </Text>
        </View>
      );
  }
}

/**
 * Keeps no state of its own: the parent passes the selection in and changes it through onSelect.
 */
function RefundTabs({
  selected,
  onSelect,
}: {
  selected: RefundTabType;
  onSelect: (tab: RefundTabType) => void;
}) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {tabs.map((tab, index) => {
        // An unselected tab keeps its underline but makes it transparent, so the label does not
        // move when the selection changes.
        const isSelected = tab === selected;
        return (
          <SeviraScalableButton
            key={tab}
            enabled
            hapticFeedback={false}
            testID={`refund-tab-${tab}`}
            onTap={() => onSelect(tab)}
          >
            <View
              style={[
                styles.tab,
                index === 0 && styles.firstTab,
                index === tabs.length - 1 && styles.lastTab,
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  fonts.body.medium,
                  { color: isSelected ? colors.monochrome.black : colors.monochrome.grey50 },
                ]}
              >
                {tabText(tab)}
              </Text>
              <View
                style={[
                  styles.tabBar,
                  { backgroundColor: isSelected ? colors.monochrome.black : 'transparent' },
                ]}
              />
            </View>
          </SeviraScalableButton>
        );
      })}
    </ScrollView>
  );
}

/** The refund guide: four tabs by kind of event; it always opens on theatre and concerts. */
export function RefundTermsBottomSheet({ launcher = systemUrlLauncher }: { launcher?: UrlLauncher }) {
  // Held in the sheet's content, so the choice is lost when the sheet closes and the next opening
  // starts afresh.
  const [selected, setSelected] = useState<RefundTabType>('theatreAndConcerts');
  const { colors } = useSeviraTheme();
  const text = useTextStyles();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.monochrome.white }]} testID="refund-terms">
      <Text style={[text.heading, styles.title]}>{strings().refundRules}</Text>
      <ScrollView contentContainerStyle={styles.content}>
        <RefundTabs selected={selected} onSelect={setSelected} />
        <TabContent tab={selected} launcher={launcher} />
      </ScrollView>
    </View>
  );
}

/** Shows the guide in a modal sheet; completes when it is closed. */
RefundTermsBottomSheet.showAsModalBottomSheet = async (
  host: SheetHost,
  launcher?: UrlLauncher,
): Promise<void> => {
  // An omitted launcher arrives as undefined, and the component's default parameter then puts the
  // system launcher in its place.
  await host.show(
    <SeviraBottomSheet
      heightFactor={0.9}
      useSafeArea
      isDismissible
      label={strings().refundRules}
      testID="refund-terms-sheet"
    >
      <RefundTermsBottomSheet launcher={launcher} />
    </SeviraBottomSheet>,
  );
};

/**
 * flexGrow 0 keeps the tab strip at its 48 height instead of letting it stretch. The marginLeft
 * and marginRight of the outer tabs win over the marginHorizontal of 8, which puts them 16 from
 * the edge, in line with the section's padding.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 16 },
  content: { paddingBottom: 24 },
  tabs: { height: 48, flexGrow: 0 },
  tab: { height: 48, justifyContent: 'center', marginHorizontal: 8, alignItems: 'stretch' },
  firstTab: { marginLeft: 16 },
  lastTab: { marginRight: 16 },
  tabBar: { height: 4, marginTop: 6, borderRadius: 2 },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  link: { textDecorationLine: 'underline' },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ruleBar: { width: 4, height: 56, borderRadius: 2 },
  ruleTexts: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepCircle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1 },
});
