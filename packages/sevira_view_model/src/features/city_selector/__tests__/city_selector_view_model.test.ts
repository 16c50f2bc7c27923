/** @jest-environment node */
import { quietLogger } from 'test_tooling';
import { City } from 'sevira_domain';
import { PreferencesService } from 'sevira_services';
import { ValueNotifier } from 'sevira_utils';
import { type Harness, MapStore, startHarness } from 'sevira_data/testing/backend_harness';
import { citiesRepositoryOver } from '#test_support/__fixtures__/cities_over_backend';
import { CitySelectorViewModel } from '../city_selector_view_model';

/**
 * One backend serves all the tests here: it is started once, reset after each test and closed at
 * the end.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

/** The selector over the cities the backend lists, with the geo service's part that it uses. */
function selector(options: { delayMs?: number; selected?: City } = {}) {
  const preferences = new PreferencesService(h.analytics, new MapStore(), h.analytics);
  const repository = citiesRepositoryOver(h, preferences);
  const selectedCity = new ValueNotifier(options.selected ?? City.defaultCity);
  // Records every call, so choosing the city that is already selected can be seen even though the
  // notifier's value does not change.
  const chosen: City[] = [];
  const geo = {
    selectedCity,
    async getCities() {
      // Holds the list back so that a test can type or close while init is still waiting for it.
      if (options.delayMs) await new Promise((r) => setTimeout(r, options.delayMs));
      const r = await repository.getList();
      return r.isSuccess ? (r.value ?? []) : [];
    },
    setSelectedCity(city: City) {
      chosen.push(city);
      selectedCity.value = city;
      return Promise.resolve();
    },
  };
  return { vm: new CitySelectorViewModel(geo, quietLogger), chosen };
}

const shown = (vm: CitySelectorViewModel) => vm.cities.value.map((c) => c.id);

it('lists every city in the service order and narrows by name or id in any letter case', async () => {
  const { vm } = selector();
  await vm.initForWidget();
  const all = shown(vm);
  // With a single city in the list, narrowing down to Moscow would prove nothing.
  expect(all.length).toBeGreaterThan(1);
  expect(all).toContain('moscow');
  const moscow = vm.cities.value.find((c) => c.id === 'moscow')!;
  // Lower-cased, the first text is found only in the name "Москва" and the second only in the id
  // "moscow", so each side of the filter is tried alone.
  for (const text of ['моСК', 'MOSC']) {
    vm.updateSearch(text);
    expect(shown(vm)).toEqual(['moscow']);
  }
  vm.updateSearch('нет такого города');
  expect(shown(vm)).toEqual([]);
  vm.updateSearch('');
  expect(shown(vm)).toEqual(all);
  expect(moscow.name).toBe('Москва');
});

it('marks the selected city by id, even under another name', async () => {
  const renamed = new City({ ...City.defaultCity, name: 'Другое имя' });
  const { vm } = selector({ selected: renamed });
  await vm.initForWidget();
  expect(vm.selectedCity.value?.id).toBe('moscow');
});

it('applies text typed before the list arrived', async () => {
  const { vm } = selector({ delayMs: 50 });
  // Not awaited: the list is still 50 ms away when the text is typed, so the empty result below
  // comes from having no cities yet, not from the filter.
  const started = vm.initForWidget();
  vm.updateSearch('моск');
  expect(shown(vm)).toEqual([]);
  await started;
  expect(shown(vm)).toEqual(['moscow']);
});

it('sets the chosen city, also the one already selected', async () => {
  const { vm, chosen } = selector();
  await vm.initForWidget();
  const moscow = vm.cities.value.find((c) => c.id === 'moscow')!;
  // Moscow is the default selection here, and the call must still reach the service instead of
  // being skipped as no change.
  await vm.setSelectedCity(moscow);
  expect(chosen.map((c) => c.id)).toEqual(['moscow']);
});

it('keeps nothing when closed before the list arrives', async () => {
  const { vm } = selector({ delayMs: 50 });
  const started = vm.initForWidget();
  await vm.disposeForWidget();
  // Waits for init to run to its end, since the check on the selected city would otherwise pass
  // simply by coming too early.
  await started;
  expect(vm.selectedCity.value).toBeNull();
});
