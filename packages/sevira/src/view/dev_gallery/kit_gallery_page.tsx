/*
 * Renders the kit's sections on one scrolling page, either a single named section or all of them.
 * The page component holds back until fonts and SVGs have loaded, then wraps Body in the theme,
 * snack bar and sheet hosts that the sections rely on. Body keeps the text of the last tap, which
 * the button and list sections set through their log callback.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  Assets,
  SeviraBlackButton,
  SeviraBottomButtonFade,
  SeviraSheetHost,
  SeviraSnackBarHost,
  SeviraThemeProvider,
  SvgGenImage,
  preloadSvgAssets,
  useSeviraTheme,
  useTessanText,
} from 'sevira_ui_kit';
import {
  ButtonsSection,
  ControlsSection,
  galleryStyles,
  IconsSection,
  ListsSection,
  TokensSection,
} from './gallery_sections';
import { SheetsSection } from './sheets_section';

export type GallerySection = 'tokens' | 'icons' | 'buttons' | 'controls' | 'lists' | 'sheets';
/**
 * Serves both as the guard's list of valid names and as the set shown when no section is chosen.
 * Its order does not affect the page, since Body tests for each name in its own fixed order.
 */
const sections: readonly GallerySection[] = ['tokens', 'icons', 'buttons', 'controls', 'lists', 'sheets'];

export function isGallerySection(value: unknown): value is GallerySection {
  return typeof value === 'string' && (sections as readonly string[]).includes(value);
}

function allSvgHandles(node: object, out: SvgGenImage[] = []): SvgGenImage[] {
  for (const value of Object.values(node)) {
    if (value instanceof SvgGenImage) out.push(value);
    else if (typeof value === 'object' && value !== null && !('module' in value)) allSvgHandles(value, out);
  }
  return out;
}

function Body({ section }: { section: GallerySection | null }) {
  const { colors, fonts } = useSeviraTheme();
  const [last, setLast] = useState('—');
  // Null means everything: 'icons' gives ['icons'], while null gives all six names.
  const shown = section ? [section] : sections;
  // The sheets name is checked twice, because its section scrolls with the rest while the pinned
  // button is placed outside the ScrollView and stays put.
  return (
    <View style={[galleryStyles.page, { backgroundColor: colors.monochrome.white }]} testID="kit-ready">
      <ScrollView contentContainerStyle={galleryStyles.content}>
        <Text
          testID="kit-last-tap"
          style={[
            fonts.small.regular,
            { color: colors.monochrome.grey50, paddingHorizontal: 16, paddingTop: 12 },
          ]}
        >
          Последнее нажатие: {last}
        </Text>
        {shown.includes('tokens') ? <TokensSection /> : null}
        {shown.includes('icons') ? <IconsSection /> : null}
        {shown.includes('buttons') ? <ButtonsSection log={setLast} /> : null}
        {shown.includes('controls') ? <ControlsSection /> : null}
        {shown.includes('lists') ? <ListsSection log={setLast} /> : null}
        {shown.includes('sheets') ? <SheetsSection /> : null}
      </ScrollView>
      {shown.includes('sheets') ? (
        <SeviraBottomButtonFade spacing={16}>
          <SeviraBlackButton
            testID="kit-pinned"
            label="Кнопка над градиентом"
            onTap={() => setLast('Кнопка над градиентом')}
          />
        </SeviraBottomButtonFade>
      ) : null}
    </View>
  );
}

/** A page of every kit component, for the browser tests only. */
export function KitGalleryPage({ section }: { section: GallerySection | null }) {
  const [fontsLoaded, fontError] = useTessanText();
  const [svgsLoaded, setSvgsLoaded] = useState(false);
  useEffect(() => {
    let alive = true;
    // The alive flag is read when the preload finishes, so leaving the page earlier turns the
    // callback into a no-op.
    void preloadSvgAssets(allSvgHandles(Assets)).then(() => alive && setSvgsLoaded(true));
    return () => {
      alive = false;
    };
  }, []);
  // Either loaded fonts or a font error will do, but the SVG preload has to finish. The kit-ready
  // testID therefore appears only after loading.
  if ((!fontsLoaded && !fontError) || !svgsLoaded) return null;
  return (
    <SafeAreaProvider>
      <SeviraThemeProvider>
        <SeviraSnackBarHost>
          <SeviraSheetHost>
            <Body section={section} />
          </SeviraSheetHost>
        </SeviraSnackBarHost>
      </SeviraThemeProvider>
    </SafeAreaProvider>
  );
}
