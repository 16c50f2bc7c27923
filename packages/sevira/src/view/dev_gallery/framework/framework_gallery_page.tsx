/*
 * Shows one shared app screen at a time, picked by a screen name, and prints whatever that screen
 * reports as text below it. The page component waits for fonts, SVGs and Russian strings, then
 * mounts Body inside the safe-area, theme and snack bar providers. Body builds error view models
 * and screen actions whose callbacks append to a single GalleryLog, and hands the same log to the
 * favourites and snack bar sections. An append replaces the log's array, the subscription in
 * useGalleryLog copies it into React state, and Body renders the joined lines. Callers holding an
 * unknown value can narrow it with the type guard first.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  Assets,
  SeviraBlackButton,
  SeviraSnackBarHost,
  SeviraThemeProvider,
  SvgGenImage,
  preloadSvgAssets,
  useSeviraTheme,
  useTessanText,
} from 'sevira_ui_kit';
import { type Logger, ValueNotifier } from 'sevira_utils';
import {
  BaseViewModel,
  type ErrorEventParams,
  InteractionErrorStateStrategyFactory,
  InteractiveViewModel,
  LoadingState,
  NetworkOperationResult,
  SeviraErrorViewModelFactory,
} from 'sevira_view_model';
import { appLocalizationsDelegate } from '@/l10n';
import { CommonScreenActionsProvider } from '../../common/common_screen_actions';
import { NoEventsForFiltersWidget } from '../../common/empty_states/no_events_for_filters_widget';
import { NoEventsInCityWidget } from '../../common/empty_states/no_events_in_city_widget';
import { SelectionNotFoundErrorWidget } from '../../common/errors/selection_not_found_error_widget';
import { SeviraErrorWidget } from '../../common/errors/sevira_error_widget';
import { FavoriteButton, FavoriteButtonVariant } from '../../common/favorite_button/favorite_button';
import { useNetworkOperationErrorSnackBar } from '../../common/snack_bars/network_operation_error_snack_bar';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';

export type FrameworkGalleryScreen =
  'internet' | 'universal' | 'selection' | 'favorites' | 'empty-filters' | 'empty-city' | 'snack-bars';

/**
 * The union type does not exist at run time, so the guard below searches this list. The compiler
 * rejects a misspelled entry but does not report a missing one: a name added only to the type
 * would be refused by the guard.
 */
const screens: readonly FrameworkGalleryScreen[] = [
  'internet',
  'universal',
  'selection',
  'favorites',
  'empty-filters',
  'empty-city',
  'snack-bars',
];

export function isFrameworkGalleryScreen(value: unknown): value is FrameworkGalleryScreen {
  // The typeof test keeps out undefined and arrays such as ['internet'] before the search. The
  // cast widens the list because includes on the narrow type would not accept a plain string.
  return typeof value === 'string' && (screens as readonly string[]).includes(value);
}

/**
 * Satisfies the view models' logger parameter while dropping every message, so the only record of
 * a run is the GalleryLog.
 */
const quietLogger: Logger = {
  d: () => undefined,
  i: () => undefined,
  w: () => undefined,
  e: () => undefined,
};

/** Everything the screens report, shown on the page so the browser test can read it. */
class GalleryLog {
  readonly lines = new ValueNotifier<readonly string[]>([]);
  add(line: string) {
    // Builds a new array instead of pushing, because React skips a state update that receives the
    // same reference. After 'reload' and 'refresh' the value is a fresh two-item array, shown as
    // "reload | refresh".
    this.lines.value = [...this.lines.value, line];
  }
}

function useGalleryLog(): [GalleryLog, readonly string[]] {
  // The lazy initializer creates one log for the life of the component; a plain new GalleryLog()
  // in the body would lose the lines on the next render.
  const [log] = useState(() => new GalleryLog());
  const [lines, setLines] = useState(log.lines.value);
  // The value returned by subscribe serves as the effect's cleanup, so the listener goes away on
  // unmount. The callback reads the current lines when it runs rather than capturing an old array.
  useEffect(() => log.lines.subscribe(() => setLines(log.lines.value)), [log]);
  return [log, lines];
}

function errorViewModels(log: GalleryLog) {
  // Takes the event name first and returns the handler that later receives the parameters, so one
  // function serves all four events. A line is the name, a space and the errorType, for example
  // "Error.Opened" followed by the type.
  const record = (name: string) => (p: ErrorEventParams) => log.add(`${name} ${p.errorType}`);
  const analytics = {
    analytics: {
      errorOpened: record('Error.Opened'),
      errorClosed: record('Error.Closed'),
      errorUpdateButtonClicked: record('Error.Update_Button.Clicked'),
      errorToSupportButtonClicked: record('Error.To_Support_Button.Clicked'),
    },
  };
  return new InteractiveViewModel(
    new SeviraErrorViewModelFactory(quietLogger, analytics),
    new InteractionErrorStateStrategyFactory(),
    quietLogger,
  );
}

function Body({ screen }: { screen: FrameworkGalleryScreen }) {
  const { colors, fonts } = useSeviraTheme();
  const [log, lines] = useGalleryLog();
  // Every log line re-renders Body, so the view model is memoized on the log, which keeps its
  // identity. Building it inline would hand the error widgets a new one after each reported event.
  const page = useMemo(() => errorViewModels(log), [log]);
  const actions = useMemo(
    () => ({
      goHome: () => log.add('go home'),
      openSupport: async () => log.add('open support'),
      openCitySelector: async () => log.add('open city selector'),
    }),
    [log],
  );
  const reload = () => log.add('reload');
  // Same effect as reload but returns a promise, which resolves as soon as the line is added, so a
  // pull to refresh has nothing to wait for.
  const refresh = async () => log.add('refresh');

  let content: ReactNode;
  // Each case fills content for one screen. ReactNode admits undefined, so the compiler does not
  // complain about a union member without a case; such a screen would show only the log line. The
  // three error screens differ in the LoadingState they ask a view model for.
  switch (screen) {
    case 'internet':
      content = (
        <SeviraErrorWidget
          viewModel={page.getErrorViewModel('LoadingState', LoadingState.networkProblems)}
          onReload={reload}
        />
      );
      break;
    case 'universal':
      content = (
        <SeviraErrorWidget
          viewModel={page.getErrorViewModel('LoadingState', LoadingState.error)}
          onReload={reload}
        />
      );
      break;
    case 'selection':
      content = (
        <SelectionNotFoundErrorWidget
          viewModel={page.getErrorViewModel('LoadingState', LoadingState.contentNotFound)}
          onReload={reload}
        />
      );
      break;
    case 'favorites':
      content = <FavoritesSection log={log} />;
      break;
    case 'empty-filters':
      content = <NoEventsForFiltersWidget onReset={() => log.add('reset filters')} onRefresh={refresh} />;
      break;
    case 'empty-city':
      content = <NoEventsInCityWidget onRefresh={refresh} />;
      break;
    case 'snack-bars':
      content = <SnackBarsSection log={log} />;
      break;
  }

  return (
    <CommonScreenActionsProvider actions={actions}>
      <View testID="framework-ready" style={[styles.page, { backgroundColor: colors.monochrome.white }]}>
        <View style={styles.content}>{content}</View>
        <Text
          testID="framework-log"
          style={[fonts.small.regular, styles.log, { color: colors.monochrome.grey50 }]}
        >
          {lines.join(' | ')}
        </Text>
      </View>
    </CommonScreenActionsProvider>
  );
}

function FavoritesSection({ log }: { log: GalleryLog }) {
  const { colors, fonts } = useSeviraTheme();
  const [toggled] = useState(() => new ValueNotifier(false));
  // Draws one variant twice, first not favourite and then favourite. These hearts keep their state
  // when pressed, since isFavorite comes from the fixed pair; a press only adds a log line. The on
  // or off suffix keeps the two testIDs apart.
  const row = (title: string, variant: FavoriteButtonVariant, notFavoriteColor: string) => (
    <View style={styles.section}>
      <Text style={fonts.description.bold}>{title}</Text>
      <View style={styles.row}>
        {[false, true].map((isFavorite) => (
          <View key={String(isFavorite)} style={styles.photo}>
            <Image
              accessibilityIgnoresInvertColors
              source={Assets.images.noLoginFavorite.provider()}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <Stripes />
            <FavoriteButton
              testID={`favorite-${variant}-${isFavorite ? 'on' : 'off'}`}
              variant={variant}
              isFavorite={isFavorite}
              favoriteColor={colors.extra.orange}
              notFavoriteColor={notFavoriteColor}
              blurStrength={1}
              onPressed={() => log.add(`${variant} pressed`)}
            />
          </View>
        ))}
      </View>
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.sections}>
      {row('plain', FavoriteButtonVariant.plain, colors.monochrome.white)}
      {row('scalable', FavoriteButtonVariant.scalable, colors.monochrome.black)}
      {row('blurred', FavoriteButtonVariant.blurred, colors.monochrome.white)}
      <View style={styles.section}>
        <Text style={fonts.description.bold}>listenable</Text>
        <View style={styles.row}>
          <FavoriteButton
            testID="favorite-toggle"
            variant={FavoriteButtonVariant.scalable}
            isFavoriteListenable={toggled}
            favoriteColor={colors.extra.orange}
            notFavoriteColor={colors.monochrome.black}
            onPressed={() => {
              // flip runs inside the template, so the line names the state after the press. The
              // notifier starts at false: the first press logs "toggle on", the second "toggle
              // off".
              log.add(`toggle ${flip(toggled) ? 'on' : 'off'}`);
            }}
          />
        </View>
      </View>
    </ScrollView>
  );
}

function flip(notifier: ValueNotifier<boolean>): boolean {
  notifier.value = !notifier.value;
  return notifier.value;
}

/** Sharp stripes under the hearts, so the glass heart's blur is visible. */
function Stripes() {
  const { colors } = useSeviraTheme();
  const palette = [
    colors.monochrome.black,
    colors.sevira.yellow,
    colors.extra.orange,
    colors.monochrome.white,
  ];
  // Twelve equal stripes cycle through the four colours three times; in the 96-wide photo box each
  // is 8 wide. The layer ignores touches, so it cannot take a press meant for the heart.
  return (
    <View style={[StyleSheet.absoluteFill, styles.stripes]} pointerEvents="none">
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={{ flex: 1, backgroundColor: palette[i % palette.length], opacity: 0.85 }} />
      ))}
    </View>
  );
}

class InfoPageViewModel extends BaseViewModel {}

function SnackBarsSection({ log }: { log: GalleryLog }) {
  useViewModelPage(() => new InfoPageViewModel(quietLogger), { infoSnackBarText: 'Город изменён на Казань' });
  const showError = useNetworkOperationErrorSnackBar();
  // The buttons come from the enum's own values, so a new result gets a button, a label and a
  // testID without an edit here.
  return (
    <View style={styles.sections}>
      {Object.values(NetworkOperationResult).map((result) => (
        <SeviraBlackButton
          key={result}
          testID={`snack-${result}`}
          label={result}
          height={40}
          onTap={() => {
            log.add(`snack ${result}`);
            showError(result);
          }}
        />
      ))}
    </View>
  );
}

function allSvgHandles(node: object, out: SvgGenImage[] = []): SvgGenImage[] {
  // Walks the asset tree depth first and gathers handles into the one array passed down the
  // recursion; the default gives each outer call a fresh array. SvgGenImage is tested first, and
  // any other object with a module key is treated as a leaf. There is no record of visited nodes,
  // so the tree must not contain cycles.
  for (const value of Object.values(node)) {
    if (value instanceof SvgGenImage) out.push(value);
    else if (typeof value === 'object' && value !== null && !('module' in value)) allSvgHandles(value, out);
  }
  return out;
}

/** The shared screens of the app framework, one per address, for the browser tests only. */
export function FrameworkGalleryPage({ screen }: { screen: FrameworkGalleryScreen }) {
  const [fontsLoaded, fontError] = useTessanText();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup, so a load that finishes after unmount does not set state.
    let alive = true;
    void Promise.all([
      preloadSvgAssets(allSvgHandles(Assets)),
      appLocalizationsDelegate.load({ languageCode: 'ru' }),
    ]).then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  // A font error counts as finished, so the page still appears without the custom fonts. Until
  // this passes, nothing is rendered and the framework-ready testID is absent, which makes that id
  // a sign that loading is over.
  if ((!fontsLoaded && !fontError) || !ready) return null;
  return (
    <SafeAreaProvider>
      <SeviraThemeProvider>
        <SeviraSnackBarHost>
          <Body screen={screen} />
        </SeviraSnackBarHost>
      </SeviraThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  log: { paddingHorizontal: 16, paddingVertical: 4 },
  sections: { padding: 16, gap: 16 },
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: 16 },
  photo: {
    width: 96,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
  },
  stripes: { flexDirection: 'row' },
});
