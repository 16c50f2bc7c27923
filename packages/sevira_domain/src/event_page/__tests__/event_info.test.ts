/*
 * Builds an event page from a few basic fields and checks what `createEventInfo` fills in itself:
 * two flags set to false and five card or carousel fields left undefined.
 */
import { createEventInfo } from '../event_info';

test('an event page is no feed card: no dislike mark, no tickets flag, no card or carousel images', () => {
  const info = createEventInfo({
    id: 'e1',
    title: 'Щелкунчик',
    type: 'theatre',
    isFavorite: true,
    participants: [],
    multimedia: [],
  });
  expect(info).toMatchObject({ isDisliked: false, hasTickets: false, isFavorite: true });
  for (const absent of ['image169Url', 'featuredImage', 'topImage', 'selectionCode', 'customUrl'] as const) {
    expect(info[absent]).toBeUndefined();
  }
});
