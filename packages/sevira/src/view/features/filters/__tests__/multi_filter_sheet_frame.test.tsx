/*
 * Renders the sheet's buttons with two kinds of apply label and checks that the button has an
 * accessible name in both.
 */
import { ActivityIndicator } from 'react-native';
import { screen } from '@testing-library/react-native';
import { filtersStrings } from '@/l10n/strings/filters_strings';
import { renderScreen } from '@/view/common/test_support/render_screen';
import { SheetButtons } from '../multi_filter_sheet_frame';

describe('SheetButtons', () => {
  // A text label names the button itself; a spinner has no text, so `applyName` takes its place.
  test.each([
    ['a count shown', '12 событий', '12 событий'],
    ['the count loading (a spinner)', <ActivityIndicator key="spinner" />, filtersStrings.countingEvents],
  ])('the apply button has a name with %s', async (_, applyLabel, name) => {
    await renderScreen(
      <SheetButtons
        showReset
        onReset={() => undefined}
        applyLabel={applyLabel}
        applyName={filtersStrings.countingEvents}
        onApply={() => undefined}
      />,
    );
    // The prop pins the exact name, the role query shows that the button can be found by it.
    expect(screen.getByTestId('filters_apply').props.accessibilityLabel).toBe(name);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
