/*
 * Opens sample bottom sheets and a snack bar from buttons and shows what the last closed sheet
 * returned. Each sheet button passes its content to `show`, which waits for the sheet host and
 * writes the outcome into the result line. CitySheet returns the name of the tapped city through
 * its route, while the long sheet and the logo sheet pop no value of their own. The snack bar goes
 * through a separate host and leaves the result untouched.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Assets,
  BottomSheetPopScope,
  SeviraBlackButton,
  SeviraBottomSheet,
  SeviraButton,
  SeviraCell,
  SeviraScalableButton,
  SeviraSnackBar,
  svgPicture,
  useSeviraTheme,
  useSheetHost,
  useSheetRoute,
  useSnackBarHost,
} from 'sevira_ui_kit';
import { Section } from './gallery_sections';

/**
 * Each name is at once the React key, the end of the test ID, the cell's title and the value
 * returned, so the names must stay unique.
 */
const cities = ['Москва', 'Санкт-Петербург', 'Казань', 'Алматы'];

function CitySheet() {
  // The route may be absent, in which case tapping a city does nothing.
  const route = useSheetRoute();
  const { fonts } = useSeviraTheme();
  return (
    <SeviraBottomSheet testID="kit-city-sheet" useSafeArea isDismissible>
      <View style={styles.sheetBody}>
        <Text style={fonts.title2.bold}>Выберите город</Text>
        {cities.map((city) => (
          <SeviraCell key={city} testID={`kit-city-${city}`} title={city} onTap={() => route?.pop(city)} />
        ))}
      </View>
    </SeviraBottomSheet>
  );
}

/**
 * The sheet hands its scroll props to the builder, and they have to be spread on the ScrollView
 * for the sheet to take part in its scrolling. The 40 paragraphs make the content long enough to
 * scroll. Their test IDs count from 0 and the printed numbers from 1, so `kit-rule-39` is the
 * paragraph numbered 40.
 */
function LongSheet() {
  const { fonts, colors } = useSeviraTheme();
  return (
    <SeviraBottomSheet
      testID="kit-long-sheet"
      heightFactor={0.9}
      useSafeArea
      isDismissible
      builder={(scroll) => (
        <ScrollView testID="kit-sheet-scroll" {...scroll} contentContainerStyle={styles.sheetBody}>
          <Text style={fonts.title2.bold}>Правила возврата</Text>
          {Array.from({ length: 40 }, (_, i) => (
            <Text
              key={i}
              testID={`kit-rule-${i}`}
              style={[fonts.body.regular, { color: colors.monochrome.grey70 }]}
            >
              {i + 1}. Билет можно вернуть не позднее чем за сутки до начала сеанса.
            </Text>
          ))}
        </ScrollView>
      )}
    />
  );
}

function LogoSheet() {
  const { fonts } = useSeviraTheme();
  return (
    <SeviraBottomSheet
      testID="kit-logo-sheet"
      useSafeArea
      isDismissible
      logo={svgPicture(Assets.images.appLogo, { width: 64, height: 64 })}
    >
      <BottomSheetPopScope>
        <View style={[styles.sheetBody, styles.logoBody]}>
          <Text style={fonts.title2.bold}>Скидка 20 % на кино</Text>
          <Text style={fonts.body.regular}>Промокод действует до конца недели.</Text>
        </View>
      </BottomSheetPopScope>
    </SeviraBottomSheet>
  );
}

export function SheetsSection() {
  const host = useSheetHost();
  const snackBars = useSnackBarHost();
  const { colors, fonts } = useSeviraTheme();
  // The dash stands until the first sheet has closed.
  const [result, setResult] = useState('—');
  const show = async (content: React.ReactNode) => {
    // The type argument is not checked at run time: a sheet opened through `show` has to pop a
    // string or nothing, since the value is rendered as text.
    const value = await host.show<string>(content);
    // Only null and undefined count as closing without a choice; an empty string would be shown as
    // it is.
    setResult(value ?? 'закрыто без выбора');
  };
  return (
    <Section title="Шторки и снэкбары">
      <Text testID="kit-sheet-result" style={fonts.body.medium}>
        Результат: {result}
      </Text>
      <SeviraBlackButton
        testID="kit-open-city"
        label="Выбрать город"
        onTap={() => void show(<CitySheet />)}
      />
      <SeviraButton
        testID="kit-open-long"
        label="Длинная шторка"
        backgroundColor={colors.monochrome.grey4}
        textColor={colors.monochrome.black}
        onTap={() => void show(<LongSheet />)}
      />
      <SeviraButton
        testID="kit-open-logo"
        label="Шторка с логотипом"
        backgroundColor={colors.monochrome.grey4}
        textColor={colors.monochrome.black}
        onTap={() => void show(<LogoSheet />)}
      />
      <SeviraButton
        testID="kit-open-snack"
        label="Показать снэкбар"
        backgroundColor={colors.sevira.yellow}
        textColor={colors.monochrome.black}
        onTap={() =>
          snackBars.showSnackBar(
            <SeviraSnackBar
              testID="kit-snack"
              icon={svgPicture(Assets.icons.size24.heartFilled, {
                colorFilter: { color: colors.extra.orange, blendMode: 'srcIn' },
              })}
              text={
                <Text style={[fonts.description.medium, { color: colors.monochrome.white }]}>
                  Событие добавлено в избранное, его можно найти в профиле
                </Text>
              }
              action={
                <SeviraScalableButton enabled hapticFeedback={false}>
                  <Text style={[fonts.description.bold, { color: colors.sevira.yellow }]}>Открыть</Text>
                </SeviraScalableButton>
              }
            />,
            { durationMs: 6000 },
          )
        }
      />
    </Section>
  );
}

/**
 * With both styles on the logo sheet, paddingTop wins over the general padding: 44 at the top, and
 * still 16 on the other sides.
 */
const styles = StyleSheet.create({
  sheetBody: { padding: 16, gap: 8 },
  logoBody: { paddingTop: 44, alignItems: 'center' },
});
