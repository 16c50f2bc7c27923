/*
 * Shows the city's events under a set of multi-filters and reloads the list when the filters' view
 * model asks for it. The page waits for the app's services, then creates one session that owns the
 * view model and the repository calls. The session publishes its results through value notifiers,
 * and the list component subscribes to them, so loading never touches React state directly.
 * Removing the page disposes the view model.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type IEventsRepository, IEventsRepositoryToken } from 'sevira_domain';
import { useSeviraTheme } from 'sevira_ui_kit';
import { getIt, useValue, ValueNotifier } from 'sevira_utils';
import {
  IMultiFiltersViewModelFactoryToken,
  type MultiFiltersViewModel,
  registerFiltersViewModels,
} from 'sevira_view_model/features/filters';
import { appServicesReady } from '@/navigation/app_services_ready';
import { MultiFiltersWidget } from '../../features/filters';

/** A list of the city's events narrowed by its multi-filters, the way a feed owns them. */
class FilteredListSession {
  readonly vm: MultiFiltersViewModel;
  readonly ready = new ValueNotifier(false);
  readonly total = new ValueNotifier<number | null>(null);
  readonly titles = new ValueNotifier<readonly string[]>([]);
  /**
   * Number of the latest reload; a reply is kept only if its own number still matches.
   */
  private generation = 0;

  constructor(private readonly repository: IEventsRepository) {
    // Registration comes first, because the next line asks `getIt` for the factory.
    registerFiltersViewModels(getIt);
    this.vm = getIt.get(IMultiFiltersViewModelFactoryToken).create(() => void this.reload());
  }

  /**
   * On an error `ready` stays false and no reload starts from here, so the filters stay hidden and
   * the total stays "…".
   */
  async load(): Promise<void> {
    const scopes = await this.repository.getScopes(10);
    if (scopes.isError) return;
    // When the reply has no entry at this index, the view model gets an empty list instead of
    // undefined.
    this.vm.updateMultiFilters(scopes.value[2] ?? []);
    // Set before the reload, so the filters appear while the first events are still loading.
    this.ready.value = true;
    await this.reload();
  }

  /**
   * Several reloads may overlap, and the last one started wins. If reloads 1 and 2 are both
   * running and the reply to 1 comes last, 1 no longer equals the counter's 2 and is dropped. A
   * failed latest reload leaves the earlier total and titles on screen.
   */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    const page = await this.repository.getFilteredEvents({
      limit: 20,
      offset: 0,
      multiFilters: this.vm.createSnapshot(),
    });
    if (generation !== this.generation || page.isError) return;
    // The total comes from the reply, not from the titles' length, because a request asks for at
    // most 20 events.
    this.total.value = page.value.total;
    this.titles.value = page.value.items.map((e) => e.event.title);
  }

  dispose(): void {
    void this.vm.dispose();
  }
}

/**
 * The app's dependencies are set up while the page may already show: the list waits until
 * start-up has registered every service, as route pages do.
 */
export function FiltersGalleryPage() {
  const servicesReady = useValue(appServicesReady);
  // The session's component is mounted only now, since its first render already takes the
  // repository from `getIt`.
  return servicesReady ? <FilteredListOfSession /> : null;
}

function FilteredListOfSession() {
  // The initialiser function keeps one session across renders; a plain argument would build a new
  // session, with its own view model, on each of them.
  const [session] = useState(() => new FilteredListSession(getIt.get(IEventsRepositoryToken)));
  useEffect(() => {
    void session.load();
    return () => session.dispose();
  }, [session]);
  return <FilteredList session={session} />;
}

function FilteredList({ session }: { session: FilteredListSession }) {
  const { colors, fonts } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  const ready = useValue(session.ready);
  const total = useValue(session.total);
  const titles = useValue(session.titles);
  return (
    <View style={[styles.page, { paddingTop: insets.top + 16, backgroundColor: colors.monochrome.white }]}>
      {ready ? <MultiFiltersWidget vm={session.vm} /> : null}
      <Text
        testID="filtered_total"
        style={[fonts.headline.bold, styles.inset, { color: colors.monochrome.black }]}
      >
        {total === null ? '…' : `Событий в списке: ${total}`}
      </Text>
      <ScrollView contentContainerStyle={styles.inset}>
        {titles.map((title, index) => (
          <Text
            key={`${title}_${index}`}
            style={[fonts.body.regular, styles.row, { color: colors.monochrome.black }]}
          >
            {title}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { paddingHorizontal: 16, marginTop: 16 },
  row: { marginTop: 8 },
});
