import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GoBackIcon, SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { useValue, type ValueListenable } from 'sevira_utils';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { appRouter, useCanPop } from '@/navigation';

/** The back control of a list page: the kit's arrow in black; it pops the page. */
export function EventListBackButton({ onTap }: { onTap: () => void }) {
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      accessibilityLabel={profileStrings.back}
      testID="event-list-back"
    >
      <GoBackIcon />
    </SeviraScalableButton>
  );
}

/** A white bar 56 high with the title centred in bold; the back control only when there is a page to go back to. */
export function EventListPageAppBar({ title }: { title: ValueListenable<string | null> }) {
  const { fonts, colors } = useSeviraTheme();
  const text = useValue(title);
  const canPop = useCanPop();
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: colors.monochrome.white }}>
      <View style={styles.bar}>
        <View style={styles.leading}>
          {canPop ? <EventListBackButton onTap={() => appRouter.pop()} /> : null}
        </View>
        {text === null ? null : (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[fonts.body.bold, styles.title, { color: colors.monochrome.black }]}
          >
            {text}
          </Text>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  leading: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  title: { textAlign: 'center' },
});
