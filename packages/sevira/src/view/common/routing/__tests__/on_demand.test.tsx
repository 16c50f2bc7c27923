import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { codeUnavailable, lazyPage, lazyPart, type LoadPage, onDemand, withCode } from '../on_demand';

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

describe('code that cannot load', () => {
  const notice = jest.fn();
  function StandIn({ load, props, part }: { load: LoadPage; props: object; part?: boolean }) {
    return (
      <Text testID={part ? 'part-stand-in' : 'page-stand-in'} onPress={() => void load()}>
        {JSON.stringify(props)}
      </Text>
    );
  }
  beforeEach(() => {
    notice.mockClear();
    codeUnavailable.view = StandIn;
    codeUnavailable.notice = notice;
  });
  afterEach(() => {
    codeUnavailable.view = undefined;
    codeUnavailable.notice = undefined;
  });

  test('a press says so once, throws nothing and runs nothing; the next press loads again and runs', async () => {
    const load = jest
      .fn<Promise<{ show(): string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ show: () => 'shown' });
    const code = onDemand(load);
    const run = jest.fn((sheet: { show(): string }) => sheet.show());
    await expect(withCode(code, run)).resolves.toBeUndefined();
    expect(notice).toHaveBeenCalledTimes(1);
    expect(run).not.toHaveBeenCalled();
    await expect(withCode(code, run)).resolves.toBe('shown');
    expect(notice).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("a page shows the shell's view with its props, and that view's ask brings the page", async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('gone'))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    render(<Lazy name="Событие" />);
    const standIn = await screen.findByTestId('page-stand-in');
    expect(standIn).toHaveTextContent('{"name":"Событие"}');
    fireEvent.press(standIn);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  test('a part holds its place while it loads and leaves the page alone when it cannot load', async () => {
    let fail!: (error: Error) => void;
    const Part = lazyPart(
      () => new Promise<typeof Page>((_resolve, reject) => (fail = reject)),
      () => <Text>место</Text>,
    );
    render(
      <>
        <Text>Профиль</Text>
        <Part name="Панель" />
      </>,
    );
    expect(screen.getByText('место')).toBeTruthy();
    fail(new Error('cut off'));
    expect(await screen.findByTestId('part-stand-in')).toBeTruthy();
    expect(screen.queryByText('место')).toBeNull();
    expect(screen.getByText('Профиль')).toBeTruthy();
  });
});
