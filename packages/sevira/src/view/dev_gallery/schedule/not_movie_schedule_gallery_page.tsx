import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SeviraBlackButton, useSheetHost } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { showNotMovieSchedule } from '../../features/schedule/not_movie_schedule_page';

/** Opens the schedule sheet of an event other than a film, as the event page's buy button will. */
export function NotMovieScheduleGalleryPage({ eventId, city }: { eventId: string; city?: string }) {
  const host = useSheetHost();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <SeviraBlackButton
          testID="open-not-movie-schedule"
          label="Расписание"
          onTap={() => unawait(() => showNotMovieSchedule(host, { eventId, city }))}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
});
