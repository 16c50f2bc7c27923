import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyPage } from '../on_demand';

function Page({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

test('a preloaded page loads once, ahead of its showing, and shows at once', async () => {
  const load = jest.fn(() => Promise.resolve(Page));
  const Lazy = lazyPage(load);
  Lazy.preload();
  Lazy.preload();
  expect(load).toHaveBeenCalledTimes(1);
  await Promise.resolve();
  await Promise.resolve();
  render(<Lazy name="Событие" />);
  // Drawn in the first render: the module was there before the route was shown.
  expect(screen.getByText('Событие')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preload that fails is reported to nobody, and the showing loads again', async () => {
  const load = jest
    .fn<Promise<typeof Page>, []>()
    .mockRejectedValueOnce(new Error('chunk'))
    .mockResolvedValue(Page);
  const Lazy = lazyPage(load);
  Lazy.preload();
  await new Promise((resolve) => setImmediate(resolve));
  render(<Lazy name="Событие" />);
  expect(await screen.findByText('Событие')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
