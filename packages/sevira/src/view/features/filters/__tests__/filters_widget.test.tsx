/*
 * Renders the filter bar over a real view model and checks chip order, the reset button and the
 * clear crosses. The view model's reload callback pushes into an array, so a test can count the
 * reloads a tap causes. Controls are found by accessible name, which makes those names part of
 * what is tested.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createTag } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { FiltersViewModelFactory } from 'sevira_view_model/features/filters';
import { renderScreen, silentLogger, tapButton } from '@/view/common/test_support/render_screen';
import { FiltersWidget } from '../filters_widget';

/**
 * Has just the members these tests need; the double cast hides the rest from the type checker, so
 * a call to another member would fail at run time.
 */
const analyticsService = {
  analytics: { filtersRequested: () => undefined, filtersClicked: () => undefined },
  generateUuid: () => 'id',
} as unknown as IAnalyticsService;

/**
 * Builds a bar with two drop-downs and three toggles. Names are the codes in upper case, so `free`
 * is looked for as "FREE".
 */
function facetBar() {
  const reloads: number[] = [];
  const vm = new FiltersViewModelFactory(silentLogger, analyticsService).create(() => reloads.push(1));
  const button = (code: string) => ({ tag: createTag(code, code.toUpperCase()) });
  vm.setFacets({
    selects: [
      { emptyText: 'Любая площадка', options: [button('hall-a'), button('hall-b')] },
      { emptyText: 'Любой жанр', options: [button('rock')] },
    ],
    buttons: [button('free'), button('kids'), button('outdoor')],
  });
  return { vm, reloads };
}

/**
 * Returns names in tree order, which is what the order check relies on; buttons without a name are
 * dropped.
 */
const chipLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => l !== undefined);

describe('FiltersWidget', () => {
  test('chosen drop-downs and toggles move to the front of their groups; the reset button comes with them', async () => {
    const { vm, reloads } = facetBar();
    const view = await renderScreen(
      <SeviraSheetHost>
        <FiltersWidget vm={vm} />
      </SeviraSheetHost>,
    );
    expect(screen.queryByRole('button', { name: 'Сбросить' })).not.toBeOnTheScreen();
    // Selects "ROCK" in the second drop-down and "OUTDOOR", the third toggle. The changes come
    // from outside the rendered tree, hence the `act`.
    await act(() => {
      vm.facetSelects.value[1].select(vm.facetSelects.value[1].options[0]);
      vm.facetButtons.value[2].select();
    });
    await view.rerender(
      <SeviraSheetHost>
        <FiltersWidget vm={vm} />
      </SeviraSheetHost>,
    );
    // "ROCK" passes the venue drop-down and "OUTDOOR" passes "FREE" and "KIDS", but neither leaves
    // its group. Names starting with "Сбросить" are filtered out, as the clear crosses would
    // otherwise mix with the chips.
    expect(chipLabels().filter((l) => !l.startsWith('Сбросить'))).toEqual([
      'Дата',
      'ROCK',
      'Любая площадка',
      'OUTDOOR',
      'FREE',
      'KIDS',
    ]);
    // Forgets reloads from the selections above, so the single entry expected below belongs to the
    // reset: two filters cleared, one reload.
    reloads.length = 0;
    await tapButton('Сбросить');
    expect(reloads).toEqual([1]);
    expect(vm.selectedFacets).toEqual([]);
  });

  test('a date alone in the bar shows no reset button', async () => {
    const vm = new FiltersViewModelFactory(silentLogger, analyticsService).create(() => undefined);
    // A day of the running year: the chip names another year's day with its year.
    vm.setDates(new Date(new Date().getFullYear(), 11, 28), null);
    await renderScreen(
      <SeviraSheetHost>
        <FiltersWidget vm={vm} />
      </SeviraSheetHost>,
    );
    // The date chip is selected (it has its own clear cross), the bar has no reset button.
    expect(screen.getByLabelText('Сбросить 28 декабря')).toBeOnTheScreen();
    // A string name is matched whole, so the date's own "Сбросить 28 декабря" does not count here.
    expect(screen.queryByRole('button', { name: 'Сбросить' })).not.toBeOnTheScreen();
  });

  test('a chosen chip and its clear cross are two controls side by side: the cross clears, the chip opens', async () => {
    const { vm, reloads } = facetBar();
    vm.facetButtons.value[0].select();
    await renderScreen(
      <SeviraSheetHost>
        <FiltersWidget vm={vm} />
      </SeviraSheetHost>,
    );
    const chip = screen.getByRole('button', { name: 'FREE' });
    // Looks inside the chip alone; the next check finds the same cross on the whole screen, which
    // together proves it lies beside the chip.
    expect(within(chip).queryByRole('button', { name: 'Сбросить FREE' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Сбросить FREE' })).toBeOnTheScreen();
    // Drops any reload caused by selecting "FREE" before the render.
    reloads.length = 0;
    await tapButton('Сбросить FREE');
    expect(vm.selectedFacets).toEqual([]);
    expect(reloads).toEqual([1]);
  });
});
