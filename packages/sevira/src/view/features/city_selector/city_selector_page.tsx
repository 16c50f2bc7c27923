/*
 * Lists cities with a search field and makes the tapped one the selected city. The same view
 * serves a sheet and a routed page; they differ only in the frame and in the close callback they
 * pass in. The search text goes to the view model, which publishes the cities and the selection as
 * observable values, and the list is drawn from those.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import {
  BottomSheetContainer,
  BottomSheetPopScope,
  DragHandle,
  SeviraBottomSheet,
  SeviraCell,
  SeviraCheckbox,
  SeviraCheckboxShape,
  ReaderHeading,
  SeviraSearchBar,
  type SheetHost,
  useSeviraTheme,
  useSheetRoute,
} from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import {
  type ICitySelectorViewModel,
  ICitySelectorViewModelToken,
  registerCitySelectorViewModels,
} from 'sevira_view_model/features/city_selector';
import { commonStrings } from '@/l10n/strings/common_strings';
import { homeStrings } from '@/l10n/strings/home_strings';
import { appRouter, type RoutePageProps, type RouteRecord } from '@/navigation';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';

function citySelectorViewModel(): ICitySelectorViewModel {
  // Registration has to come before the lookup that relies on it. It is repeated whenever this
  // factory runs, so it must accept a container that already holds the view models.
  registerCitySelectorViewModels(getIt);
  return getIt.get(ICitySelectorViewModelToken);
}

/** The city selector as a sheet above everything; completes when it closes. */
export function showCitySelector(host: SheetHost): Promise<unknown> {
  return host.root.show(
    <SeviraBottomSheet
      useSafeArea
      isDismissible
      heightFactor={0.9}
      label={homeStrings.citySelection}
      testID="city_selector_sheet"
    >
      <CitySelectorSheetBody />
    </SeviraBottomSheet>,
  );
}

function CitySelectorSheetBody() {
  // Read inside the sheet's content, since the route belongs to the sheet that surrounds this
  // component.
  const route = useSheetRoute();
  return <CitySelectorView close={() => route?.pop()} />;
}

/** The selector's route: the same list on a page of its own, which goes back after a choice. */
export function CitySelectorPage(_props: RoutePageProps<RouteRecord>) {
  // On a route nothing supplies the sheet's frame, so the handle and the container are added here,
  // and closing pops the app router instead of a sheet route.
  return (
    <BottomSheetPopScope>
      <View style={styles.page}>
        <DragHandle />
        <View style={{ height: 8 }} />
        <BottomSheetContainer maxHeightFactor={0.9} style={styles.page}>
          <CitySelectorView close={() => appRouter.pop()} />
        </BottomSheetContainer>
      </View>
    </BottomSheetPopScope>
  );
}

/** The search field and the cities; a tap closes first, then makes the city the selected one. */
export function CitySelectorView({ close }: { close: () => void }) {
  const vm = useViewModelPage(citySelectorViewModel);
  const { fonts } = useSeviraTheme();
  const cities = useValue(vm.cities);
  // May be empty; then no id matches and no row is checked.
  const selected = useValue(vm.selectedCity);
  return (
    <View style={styles.page}>
      <ReaderHeading text={homeStrings.citySelection} />
      <View style={styles.search}>
        <SeviraSearchBar
          hintText={homeStrings.findCity}
          onChanged={(text) => vm.updateSearch(text)}
          onSubmitted={(text) => vm.updateSearch(text)}
        />
      </View>
      {cities.length === 0 ? (
        <View style={styles.empty}>
          <Text style={fonts.body.regular}>{commonStrings.noEventsHere}</Text>
        </View>
      ) : (
        <FlatList
          data={cities}
          keyExtractor={(c) => c.id}
          renderItem={({ item }) => (
            <SeviraCell
              title={item.name}
              showChevron={false}
              toggle={{ role: 'checkbox', checked: item.id === selected?.id }}
              trailing={
                <SeviraCheckbox value={item.id === selected?.id} shape={SeviraCheckboxShape.circle} />
              }
              onTap={() => {
                // The selector goes away at once and does not wait for the choice to be stored.
                close();
                // Runs on after the view has been told to close, so nothing here may depend on its
                // result.
                unawait(() => vm.setSelectedCity(item));
              }}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
