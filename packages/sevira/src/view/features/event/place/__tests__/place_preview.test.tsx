// Renders the venue block alone, with a hand-made venue, and checks what it shows with a map
// address and without one, and what a tap on its address does. The clipboard helper is mocked, so
// the copying cases choose its answer and read back what it was given. The venue's favourite flag
// is a real notifier, which lets a test flip it after rendering.
jest.mock('@/view/common/clipboard/copy_text', () => ({ copyText: jest.fn() }));

import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ValueNotifier } from 'sevira_utils';
import { type EventPlaceViewModel } from 'sevira_view_model/features/event';
import { copyText } from '@/view/common/clipboard/copy_text';
import { flushMicrotasks, renderScreen } from '@/view/common/test_support/render_screen';
import { PlacePreview } from '../place_preview';

/** A venue as the event page's venue block reads it. */
function venue(isFavorite = false) {
  return {
    id: '900',
    cityId: 'moscow',
    title: 'Клуб «Маяк»',
    displayAddress: 'ул. Маяковского, 1',
    metro: [],
    isFavorite: new ValueNotifier(isFavorite),
  };
}

const mapUrl = 'http://127.0.0.1:8787/static-maps/v1?ll=37.61,55.75';

test('the map picture shows a spinner while it loads and the pin over it, which follows the favourite flag', async () => {
  const place = venue();
  await renderScreen(<PlacePreview viewModel={place as unknown as EventPlaceViewModel} mapUrl={mapUrl} />);
  expect(screen.getByRole('button', { name: 'На карте' })).toBeOnTheScreen();
  expect(screen.getByTestId('event_place_map_loading')).toBeOnTheScreen();
  expect(screen.getByTestId('event_place_pin')).toBeOnTheScreen();

  // The write goes through the notifier the pin listens to, with no new render from the test; act
  // applies the resulting update before the queries below run.
  await act(() => {
    place.isFavorite.value = true;
  });
  expect(screen.getByTestId('event_place_pin_favorite')).toBeOnTheScreen();
  expect(screen.queryByTestId('event_place_pin')).toBeNull();
});

test('without a map address there is no map picture and no pin; name and address stay', async () => {
  // The venue is a favourite here, so the favourite pin is the one that would appear if the
  // picture were drawn.
  await renderScreen(<PlacePreview viewModel={venue(true) as unknown as EventPlaceViewModel} />);
  expect(screen.queryByRole('button', { name: 'На карте' })).toBeNull();
  expect(screen.queryByTestId('event_place_pin_favorite')).toBeNull();
  expect(screen.getByText('Клуб «Маяк»')).toBeOnTheScreen();
  expect(screen.getByText('ул. Маяковского, 1')).toBeOnTheScreen();
});

test.each([
  [true, 1],
  [false, 0],
])(
  'a tap on the address copies it; copied %s, "Адрес скопирован" shown %s times',
  async (copied, notices) => {
    // The mock is shared by both rows: the reset drops the earlier row's call, which the exact
    // call list below would otherwise count.
    jest.mocked(copyText).mockReset().mockResolvedValue(copied);
    await renderScreen(<PlacePreview viewModel={venue() as unknown as EventPlaceViewModel} />);
    await fireEventAsync.press(screen.getByText('ул. Маяковского, 1'));
    await flushMicrotasks();
    expect(jest.mocked(copyText).mock.calls).toEqual([['ул. Маяковского, 1']]);
    // Folds the count to 0 or 1, so a notice made of several matching text nodes still counts as
    // one.
    expect(screen.queryAllByText('Адрес скопирован').length > 0 ? 1 : 0).toBe(notices);
  },
);
