/*
 * Holds the small pieces that schedule views share: date formats, the session time, the favourite
 * mark, the empty state and the metro stations. Colours and fonts are read from the theme on each
 * render. `MetroStations` lays out a wrapping row and leaves each station's line marks and name to
 * `MetroStationWidget`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { venueWallClock } from 'sevira_domain';
import { argb, FavoriteIcon as KitFavoriteIcon, useSeviraTheme } from 'sevira_ui_kit';
import { type IMetroStationViewModel } from 'sevira_view_model/features/schedule';
import { DateFormat } from '@/l10n/date_format';
import { scheduleStrings } from '@/l10n/strings/schedule_strings';

/** Day and year formats of the schedules; session times are hours and minutes, 24-hour. */
export const ScheduleDateTimeFormats = {
  dateFormat: DateFormat.pattern('d MMMM, EEEE'),
  nextYearDateFormat: DateFormat.pattern('d MMMM, y'),
  timeFormat: DateFormat.pattern('HH:mm'),
};

/** A session's start as the venue's clock shows it, whatever the device's zone. */
export function formatSessionTime(dateTime: Date): string {
  // The moment is converted to the venue's clock first, because the format itself is given no
  // zone.
  return ScheduleDateTimeFormats.timeFormat.format(venueWallClock(dateTime));
}

/** The mark of a favourite venue. */
export function FavoriteIcon() {
  const { colors } = useSeviraTheme();
  // The kit's icon is imported under another name, since this component exports the same one.
  return <KitFavoriteIcon color={colors.extra.orange} />;
}

/** Shown in place of a schedule without sessions. */
export function NoPlacesFoundWidget({ subtitle }: { subtitle: string }) {
  const { fonts, colors } = useSeviraTheme();
  return (
    <View style={styles.empty}>
      <Text style={fonts.body.bold}>{scheduleStrings.noSessions}</Text>
      <View style={{ height: 16 }} />
      <Text style={[fonts.body.regular, { color: colors.monochrome.grey50, textAlign: 'center' }]}>
        {subtitle}
      </Text>
    </View>
  );
}

/** A metro station: overlapping squares of its line colours, then its name. */
export function MetroStationWidget({ viewModel }: { viewModel: IMetroStationViewModel }) {
  const { fonts, colors } = useSeviraTheme();
  // A station without colours gets an empty list, so the box for the marks is left out and only
  // the name is drawn.
  const lines = viewModel.colors ?? [];
  // The marks are placed absolutely and give their box no width, so it is computed. Three lines
  // make 2 * 6 + 8 + 2 = 22: marks start at 0, 6 and 12, the last ends at 20, and 2 remain before
  // the name. The colour's own alpha is masked off and full opacity put in, so 0x80ff0000 becomes
  // 0xffff0000, which JavaScript's bitwise operators yield as a negative number.
  return (
    <View style={styles.metro}>
      {lines.length > 0 && (
        <View style={{ width: (lines.length - 1) * 6 + 8 + 2, height: 8 }}>
          {lines.map((color, i) => (
            <View
              key={i}
              testID="metro-line"
              style={[
                styles.line,
                {
                  left: i * 6,
                  borderColor: colors.monochrome.white,
                  backgroundColor: argb(0xff000000 | (color & 0xffffff)),
                },
              ]}
            />
          ))}
        </View>
      )}
      <Text
        numberOfLines={1}
        style={[fonts.description.regular, { color: colors.monochrome.grey50, flexShrink: 1 }]}
      >
        {viewModel.name}
      </Text>
    </View>
  );
}

/** Stations wrapping 8 apart, 2 between lines. */
export function MetroStations({ stations }: { stations: readonly IMetroStationViewModel[] | undefined }) {
  // Nothing is rendered for a missing or empty list, so no empty row takes part in the parent's
  // layout.
  if (stations === undefined || stations.length === 0) return null;
  return (
    <View style={styles.stations}>
      {stations.map((s, i) => (
        <MetroStationWidget key={i} viewModel={s} />
      ))}
    </View>
  );
}

/**
 * A radius of 4 on a size of 8 makes each line mark round, and its border parts it from the mark
 * it overlaps by 2. `maxWidth` on the row, with the name's `flexShrink`, lets a long name be cut
 * to one line instead of running past the edge.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  metro: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  line: { position: 'absolute', top: 0, width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
  stations: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 2 },
});
