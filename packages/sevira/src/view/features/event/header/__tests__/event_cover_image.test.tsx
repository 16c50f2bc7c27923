/*
 * Checks which source and fade the event cover passes to its image view, with the platform and the
 * cache lookup faked. The props are read from the one Image in the rendered tree.
 */
import { Platform } from 'react-native';
import { Image } from 'expo-image';
import { render } from '@testing-library/react-native';
import { webImageCache } from 'sevira_utils';
import { EventCoverImage } from '../event_promo_widget';

const url = 'https://img.example/cover.jpg';

// Puts back both the replaced platform and the spied cache lookup, so neither carries over into
// the next test.
afterEach(() => jest.restoreAllMocks());

const drawn = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Image).props;

test.each([
  [
    'in a browser, a cover the file cache holds is drawn from it at once',
    'web',
    'blob:held',
    'blob:held',
    null,
  ],
  ['in a browser, a cover not yet in the cache comes from its address and fades in', 'web', null, url, 200],
  ['on a phone the image view loads its address itself and fades in', 'ios', 'blob:held', url, 200],
] as const)('%s', (_name, os, held, uri, transition) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(webImageCache, 'ready').mockReturnValue(held);
  const props = drawn(render(<EventCoverImage url={url} label="Концерт" />));
  expect(props.source).toEqual({ uri });
  expect(props.transition).toBe(transition);
});

test('a cover that reaches the cache after it was drawn keeps its source on a redraw', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const ready = jest.spyOn(webImageCache, 'ready').mockReturnValue(null);
  const view = render(<EventCoverImage url={url} label="Концерт" />);
  // The same mounted component is redrawn, so its first lookup must survive; a fresh mount would
  // pick up the late copy.
  ready.mockReturnValue('blob:late');
  view.rerender(<EventCoverImage url={url} label="Концерт" />);
  expect(drawn(view).source).toEqual({ uri: url });
});
