/*
 * Exercises code that is loaded on demand: pages and parts drawn lazily, and presses whose action
 * waits for its code. The loaders are mocks that resolve, reject or hang until told, so each test
 * picks the moment the code arrives or fails. The codeUnavailable hooks and the appRouter spy are
 * shared by the whole module, so they are put back after use; one left behind would change how a
 * later failure shows. The last test also moves the services from starting to configured, which
 * decides when the failure view can appear.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { servicesConfigured, servicesStarting } from '@/navigation/app_services_ready';
import { appRouter } from '@/navigation/sevira_router';
import { codeUnavailable, lazyPage, lazyPart, type LoadPage, onDemand, withCode } from '../on_demand';

function Page({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

test('a preloaded page loads once, ahead of its showing, and shows at once', async () => {
  const load = jest.fn(() => Promise.resolve(Page));
  const Lazy = lazyPage(load);
  Lazy.preload();
  // The second call must join the first load instead of starting another.
  Lazy.preload();
  expect(load).toHaveBeenCalledTimes(1);
  // Two microtask turns let the load's promise settle and its handlers run, so the module is there
  // before the first render.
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
  // setImmediate fires after the queued microtasks, so the failed preload has run its course
  // before the page is shown and asks again.
  await new Promise((resolve) => setImmediate(resolve));
  render(<Lazy name="Событие" />);
  expect(await screen.findByText('Событие')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

describe('code that cannot load', () => {
  const notice = jest.fn();
  // Prints the props it was given and loads again when pressed, so a test can check both; the
  // testID tells a failed part from a failed page.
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
    // Resolves to undefined instead of rejecting, so a press handler needs no catch of its own.
    await expect(withCode(code, run)).resolves.toBeUndefined();
    expect(notice).toHaveBeenCalledTimes(1);
    expect(run).not.toHaveBeenCalled();
    await expect(withCode(code, run)).resolves.toBe('shown');
    // Still one notice after two presses: the second load succeeded and had nothing to report.
    expect(notice).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("a page shows the app's view with its props, and that view's ask brings the page", async () => {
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
    // Set when the part asks for its code, which happens on rendering, so fail may be called only
    // after the render below.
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

describe('a press whose code is on its way', () => {
  /** Code that comes when `arrive` is called. */
  function slowCode() {
    let arrive!: () => void;
    const sheet = { show: jest.fn(() => 'shown') };
    const load = jest.fn(() => new Promise<typeof sheet>((resolve) => (arrive = () => resolve(sheet))));
    // Wrapped in a function because the inner arrive is assigned only once load runs. Returning
    // the variable directly would hand out undefined.
    return { code: onDemand(load), sheet, load, arrive: () => arrive() };
  }
  let front = 'home-1';
  beforeEach(() => {
    front = 'home-1';
    // Reads the variable on each access, so a test moves to another page by assigning front.
    jest.spyOn(appRouter, 'frontPageKey', 'get').mockImplementation(() => front);
  });
  afterEach(() => jest.restoreAllMocks());

  test('pressed again on the same page, it runs once when the code comes; later presses run at once', async () => {
    const { code, sheet, load, arrive } = slowCode();
    const first = withCode(code, (s) => s.show());
    const repeat = withCode(code, (s) => s.show());
    arrive();
    // The first press carries the result, while the repeat made on the same page before the code
    // came is dropped with undefined.
    await expect(Promise.all([first, repeat])).resolves.toEqual(['shown', undefined]);
    expect(sheet.show).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(withCode(code, (s) => s.show())).resolves.toBe('shown');
    await expect(withCode(code, (s) => s.show())).resolves.toBe('shown');
    // One run for the pair of early presses plus one for each of the two later ones makes three.
    expect(sheet.show).toHaveBeenCalledTimes(3);
  });

  test('its page drawing its own navigators meanwhile is still its page: it runs', async () => {
    const { code, sheet, arrive } = slowCode();
    const press = withCode(code, (s) => s.show());
    // The key has grown but still starts with home-1, the page pressed on, so the press stays
    // valid. The keys in the next test name other pages.
    front = 'home-1/stack-2/index-3';
    arrive();
    await expect(press).resolves.toBe('shown');
    expect(sheet.show).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another tab', 'favorite-1'],
    ['a page opened over it', 'event-7'],
  ])('left for %s before the code came, it runs nothing there', async (_name, elsewhere) => {
    const { code, sheet, arrive } = slowCode();
    const press = withCode(code, (s) => s.show());
    front = elsewhere;
    arrive();
    await expect(press).resolves.toBeUndefined();
    expect(sheet.show).not.toHaveBeenCalled();
  });

  test('pressed on one page and then on another, only the later press runs', async () => {
    const { code, sheet, arrive } = slowCode();
    const earlier = withCode(code, (s) => s.show());
    front = 'favorite-1';
    const later = withCode(code, (s) => s.show());
    arrive();
    // When the code comes the front page is favorite-1: the press made on home-1 gives undefined,
    // and the later one matches and runs.
    await expect(Promise.all([earlier, later])).resolves.toEqual([undefined, 'shown']);
    expect(sheet.show).toHaveBeenCalledTimes(1);
  });

  test('a failure frees the press: the next one asks again', async () => {
    const notice = jest.fn();
    codeUnavailable.notice = notice;
    const load = jest
      .fn<Promise<{ show(): string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ show: () => 'shown' });
    const code = onDemand(load);
    // The failed press must not stay on record as waiting, or the next one on the same page would
    // be dropped as a repeat.
    await expect(withCode(code, (s) => s.show())).resolves.toBeUndefined();
    expect(notice).toHaveBeenCalledTimes(1);
    await expect(withCode(code, (s) => s.show())).resolves.toBe('shown');
    codeUnavailable.notice = undefined;
  });
});

test("a page whose code failed before start-up's code came shows the view once the services are ready", async () => {
  // Has to precede the render: the page's code must fail while the services are still starting, so
  // that it draws nothing yet.
  servicesStarting();
  const Lazy = lazyPage<{ name: string }>(() => Promise.reject(new Error('gone')));
  render(<Lazy name="Событие" />);
  await waitFor(() => expect(screen.toJSON()).toBeNull());
  // Put in place before servicesConfigured, the signal on which the waiting page draws it.
  codeUnavailable.view = () => <Text>нет связи</Text>;
  servicesConfigured();
  expect(await screen.findByText('нет связи')).toBeTruthy();
  codeUnavailable.view = undefined;
});
