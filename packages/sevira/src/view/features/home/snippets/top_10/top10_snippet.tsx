/*
 * Draws one ranked poster card with its numeral, badge, title and schedule line. The numeral is
 * two pictures, one in a narrow column beside the poster and one on the poster itself, looked up
 * by the same index. The card is wrapped in a `VisibilityReporter`, so the view model hears of its
 * showing, and of a tap before the event page opens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Assets, ImageAspectRatio, SeviraScalableButton, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { TestKey } from 'sevira_utils';
import { type ITop10ViewModel } from 'sevira_view_model';
import { EventRoute } from '@/navigation';
import { top10RankColumnWidth } from '@/view/common/snippets/carousel_sizing';
import { NimboBadge } from '@/view/common/snippets/nimbo_badge';
import { SnippetImage } from '@/view/common/snippets/snippet_image';
import { SnippetTitle } from '@/view/common/snippets/snippet_title';
import { VisibilityReporter } from '@/view/common/visibility_reporter/visibility_reporter';

const top10 = Assets.images.top10;
/**
 * Index 0 is rank 1. Both tables must keep the same order, or a card would join halves of
 * different numerals.
 */
const _numberLeftHalves = [
  top10.oneLeftHalf,
  top10.twoLeftHalf,
  top10.threeLeftHalf,
  top10.fourLeftHalf,
  top10.fiveLeftHalf,
  top10.sixLeftHalf,
  top10.sevenLeftHalf,
  top10.eightLeftHalf,
  top10.nineLeftHalf,
  top10.tenLeftHalf,
] as const;
const _numberRightHalves = [
  top10.oneRightHalf,
  top10.twoRightHalf,
  top10.threeRightHalf,
  top10.fourRightHalf,
  top10.fiveRightHalf,
  top10.sixRightHalf,
  top10.sevenRightHalf,
  top10.eightRightHalf,
  top10.nineRightHalf,
  top10.tenRightHalf,
] as const;

/** The genre and the date of a top-10 card, whichever are present. */
export function Top10ScheduleText({ date, genre }: { date?: string; genre?: string }) {
  const { colors, fonts } = useSeviraTheme();
  // Genre comes first and missing parts leave no stray comma: "Rock" and "5 May" give "Rock, 5
  // May", while "Rock" with an empty date gives "Rock".
  const text = [genre, date].filter((part) => part !== undefined && part !== '').join(', ');
  // The card below tests only for undefined, so two empty strings still get this far and end here.
  if (text === '') return null;
  return (
    <Text
      style={[fonts.small.regular, { color: colors.monochrome.black, textAlign: 'center' }]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

/** An item of the top 10: the rank drawn large in two halves around the left edge of the poster. */
export function Top10Snippet({ vm, index, width }: { vm: ITop10ViewModel; index: number; width: number }) {
  // The poster is 2:3, so a width of 120 gives a height of 180. It must agree with the ratio
  // passed to `SnippetImage`, because the rank column takes its height from here.
  const h = (width * 3) / 2;
  // The top of a band 24% of the poster's height, centred on it: for 180 that is 90 - 21.6 = 68.4.
  // The left half then sits at 70.4 and the right half at 66.4, a step of 4 between them.
  const b = h / 2 - (h * 0.24) / 2;
  // An index past the tenth gives undefined in both tables, and the card is then drawn without a
  // numeral.
  const left = _numberLeftHalves[index];
  const right = _numberRightHalves[index];
  // The left half is anchored to the right edge of its column and the right half to the left edge
  // of the poster, so they meet at the poster's side. Each container clips its half.
  const card = (
    <SeviraScalableButton
      testID={TestKey.top10Snippet}
      enabled
      hapticFeedback={false}
      accessibilityLabel={vm.title}
      onTap={() => {
        // Reported before the push, whose promise is not awaited, so the report does not depend on
        // the navigation.
        vm.reportClicked();
        void new EventRoute(vm.eventId).push();
      }}
    >
      <View style={styles.row}>
        <View style={[styles.clip, { width: top10RankColumnWidth(index), height: h }]}>
          {left ? <View style={[styles.leftHalf, { top: b + 2 }]}>{svgPicture(left)}</View> : null}
        </View>
        <View style={{ width }}>
          <View style={styles.clip}>
            <SnippetImage
              imageUrl={vm.imageUrl}
              aspectRatio={ImageAspectRatio.w2h3}
              borderRadius={16}
              label={vm.title}
            />
            {right ? <View style={[styles.rightHalf, { top: b - 2 }]}>{svgPicture(right)}</View> : null}
            {vm.nimboPercent !== undefined ? (
              <View style={styles.nimbo}>
                <NimboBadge percent={vm.nimboPercent} />
              </View>
            ) : null}
          </View>
          <View style={styles.texts}>
            <SnippetTitle text={vm.title} align="center" />
            {vm.genre !== undefined || vm.dateString !== undefined ? (
              <View style={styles.schedule}>
                <Top10ScheduleText date={vm.dateString} genre={vm.genre} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </SeviraScalableButton>
  );
  // The key holds both the event and its place, so the same event at another rank counts as a
  // different item for the detector.
  return (
    <VisibilityReporter
      detectorKey={`top10_${vm.eventId}_${index}`}
      onVisible={() => vm.reportShowed()}
      child={card}
    />
  );
}

/**
 * The halves and the badge are absolute, so their size never moves the poster or the texts; each
 * is placed against the clipping view around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  clip: { overflow: 'hidden' },
  leftHalf: { position: 'absolute', right: 0 },
  rightHalf: { position: 'absolute', left: 0 },
  nimbo: { position: 'absolute', right: 4, bottom: 4 },
  texts: { marginTop: 12, paddingHorizontal: 4, alignItems: 'center' },
  schedule: { marginTop: 3 },
});
