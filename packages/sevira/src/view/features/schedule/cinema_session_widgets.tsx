/*
 * Draws the sessions of one cinema, grouped by format, as rows of equally wide cells. The groups
 * component walks the format-to-sessions pairs, and each group works out its cell width from the
 * window width and lets the cells wrap. A cell shows the time and, when known, the price; a tap on
 * an available session starts the checkout through the root sheet host.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SeviraScalableButton, useSeviraTheme, useSheetHost } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import {
  type IMovieSessionViewModel,
  type SessionFormatInfo,
  type SessionsByFormat,
} from 'sevira_view_model/features/schedule';
import { LocalizationUtils } from '@/l10n/localization_utils';
import { useIsMounted } from '@/view/common/use_is_mounted';
import { openSessionCheckout } from '../../common/schedule/open_checkout';
import { formatSessionTime } from '../../common/schedule/shared_schedule_views';

/** Sessions per row: 5 on screens wider than 360 pixels, else 4. */
export function sessionsPerRow(screenWidth: number): number {
  // The limit itself belongs to the narrow case: 360 gives 4 and 361 gives 5.
  return screenWidth > 360 ? 5 : 4;
}

// Kept here for the pages that take it from the schedules.

/** A cinema's session groups, each 16 below what comes before. */
export function SessionGroups({ sessions }: { sessions: SessionsByFormat }) {
  // Groups keep the iteration order of the collection and are keyed by their position in it.
  return (
    <>
      {[...sessions].map(([info, list], i) => (
        <View key={i} style={{ marginTop: 16 }}>
          <CinemaSessionGroupWidget info={info} sessions={list} />
        </View>
      ))}
    </>
  );
}

/** The format line and the sessions of one group, in rows. */
export function CinemaSessionGroupWidget({
  info,
  sessions,
}: {
  info: SessionFormatInfo;
  sessions: readonly IMovieSessionViewModel[];
}) {
  // The heading is skipped, together with its 4 gap, when info is empty. A format of '2D' with
  // tags 'A' and 'B' reads '2D • A, B', the tags in grey; without tags it is just '2D'.
  const { fonts, colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  const n = sessionsPerRow(width);
  // Takes off the list's side padding of 16 twice and the 4 gaps between cells, then shares out
  // the rest. At 390 wide with 5 cells this is (390 - 32 - 16) / 5 = 68.4, cut to 68. Rounding up
  // to 69 would need 361 of the 358 available and push the fifth cell onto the next row.
  const cell = Math.floor((width - 32 - (n - 1) * 4) / n);
  return (
    <View>
      {!info.isEmpty && (
        <>
          <Text style={fonts.description.medium}>
            {info.format !== undefined && info.format !== '' && info.tags.length > 0 ? (
              <>
                {info.format}
                <Text style={{ color: colors.monochrome.grey50 }}>{` • ${info.tags.join(', ')}`}</Text>
              </>
            ) : (
              (info.format ?? '')
            )}
          </Text>
          <View style={{ height: 4 }} />
        </>
      )}
      <View style={styles.rows}>
        {sessions.map((s, i) => (
          <View key={i} style={{ width: cell }}>
            <CinemaSessionWidget session={s} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * An unavailable session keeps the same pill in grey but has no button around it, so it can't be
 * tapped. Without a price a 12-high spacer takes the text's place, so cells in a row stay close in
 * height.
 */
function CinemaSessionWidget({ session }: { session: IMovieSessionViewModel }) {
  const { fonts, colors } = useSeviraTheme();
  const host = useSheetHost();
  // Passed on to openSessionCheckout, whose work is asynchronous and may outlast this cell.
  const isMounted = useIsMounted();
  const time = formatSessionTime(session.dateTime);
  return (
    <View style={styles.session}>
      {session.isAvailable ? (
        <SeviraScalableButton
          enabled
          hapticFeedback={false}
          onTap={() => unawait(() => openSessionCheckout(host.root, session, isMounted))}
          accessibilityLabel={time}
        >
          <View style={[styles.pill, { backgroundColor: colors.monochrome.black }]}>
            <Text style={[fonts.description.bold, { color: colors.monochrome.white }]}>{time}</Text>
          </View>
        </SeviraScalableButton>
      ) : (
        <View style={[styles.pill, { backgroundColor: colors.monochrome.grey7 }]}>
          <Text style={[fonts.description.bold, { color: colors.monochrome.grey30 }]}>{time}</Text>
        </View>
      )}
      <View style={{ height: 2 }} />
      {session.price === undefined ? (
        <View style={{ height: 12 }} />
      ) : (
        <Text style={[fonts.small.regular, { color: colors.monochrome.grey50 }]}>
          {`${session.price} ${LocalizationUtils.formatCurrency(session.currencyCode)}`}
        </Text>
      )}
    </View>
  );
}

/**
 * The columnGap of 4 is the same 4 used in the cell width formula; changing one without the other
 * breaks the number of cells per row.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 12 },
  session: { alignItems: 'center' },
  pill: { height: 32, minWidth: 66, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
