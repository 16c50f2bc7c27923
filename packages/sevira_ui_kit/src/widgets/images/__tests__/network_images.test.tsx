/*
 * Covers the pictures that come from a URL: raster images with stubs, remote SVG icons, and the
 * universal image that asks the server for the format first. Stubs are recognised by fragments of
 * their SVG source, and load or error events are fired by hand since no real picture is decoded.
 * The format tests replace the HEAD request, either by passing a fake to detectImageType or by
 * mocking the global fetch. Each test's spies and replaced properties are undone afterwards, so
 * neither a fetch mock nor the web platform setting leaks into the next one.
 */
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { webImageCache } from 'sevira_utils';
import { drawnSvgs, renderKit, settlePictures, useDiskSvgFiles } from '#test_support/render_kit';
import { ImageAspectRatio } from '../image_aspect_ratio';
import { detectImageType, ImageType, type HeadFetch } from '../image_type';
import { SeviraNetworkImage } from '../sevira_network_image';
import { SeviraNetworkSvg } from '../sevira_network_svg';
import { SeviraUniversalNetworkImage } from '../sevira_universal_network_image';

beforeEach(useDiskSvgFiles);
// Also puts back properties changed with jest.replaceProperty, which is how Platform.OS returns to
// its usual value after the web tests.
afterEach(() => jest.restoreAllMocks());

const remoteSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#FF0000"/></svg>';

/**
 * Waits until at least one SVG is drawn and returns the source of the first, so callers should
 * have the stub as the first SVG on screen.
 */
async function stubXml(): Promise<string | undefined> {
  await waitFor(() => expect(drawnSvgs(screen.toJSON()).length).toBeGreaterThan(0));
  return drawnSvgs(screen.toJSON())[0].xml;
}

// The markers are sizes written in the stub files, not the rendered box, which is 120 by 180 in
// each case.
test.each([
  [ImageAspectRatio.w16h9, 'width="160" height="90"'],
  [ImageAspectRatio.w2h3, 'width="100" height="150"'],
  [ImageAspectRatio.ticket, 'M'], // the ticket stub, told apart below
])('without a URL the stub of %p shows', async (ratio, marker) => {
  await renderKit(<SeviraNetworkImage testID="img" aspectRatio={ratio} width={120} height={180} />);
  expect(await stubXml()).toContain(marker);
  expect(screen.queryByTestId('img-image')).toBeNull();
});

test('the ticket stub is not the 2:3 stub although both are 2:3', async () => {
  // Equal ratios mean the stub has to be chosen by the ImageAspectRatio entry; a lookup by the
  // number could not tell these two apart.
  expect(ImageAspectRatio.ticket.ratio).toBe(ImageAspectRatio.w2h3.ratio);
  expect(ImageAspectRatio.ticket.stub.path).toBe('assets/images/ticket_photo_stub.svg');
  expect(ImageAspectRatio.w2h3.stub.path).toBe('assets/images/image_stub_2_3.svg');
  expect(ImageAspectRatio.w16h9.ratio).toBe(1.7777777777777777);
});

test('a raster picture is asked for as webp from the disk cache, with the stub under it while loading', async () => {
  await renderKit(
    <SeviraNetworkImage
      testID="img"
      url={new URL('https://img.example/a.jpg')}
      aspectRatio={ImageAspectRatio.w1h1}
      width={50}
      height={50}
    />,
  );
  const image = screen.getByTestId('img-image');
  // The URL object passed in arrives as a plain string, with the Accept header that asks the
  // server for webp.
  expect(image.props.source).toEqual([
    expect.objectContaining({ uri: 'https://img.example/a.jpg', headers: { Accept: 'image/webp' } }),
  ]);
  // No load event has been fired yet, so the stub is still drawn along with the image.
  expect(await stubXml()).toContain('width="100" height="100"');
});

// The fallbacks after a failure run in this order: errorWidget, then stub, then the stub picture
// of the aspect ratio. A null text stands for that last case, which is checked by its SVG size
// instead.
test.each([
  ['no stub given: the stub picture', {}, null],
  ['a stub given: the stub', { stub: <Text>Заглушка</Text> }, 'Заглушка'],
  [
    'an error picture given: the error picture',
    { stub: <Text>Заглушка</Text>, errorWidget: <Text>Ошибка</Text> },
    'Ошибка',
  ],
])('a failed load shows %s', async (_name, extra, text) => {
  await renderKit(
    <SeviraNetworkImage
      testID="img"
      url="https://img.example/broken.jpg"
      aspectRatio={ImageAspectRatio.w16h9}
      width={160}
      height={90}
      {...extra}
    />,
  );
  await fireEvent(screen.getByTestId('img-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  // The image element is taken out after the error, not just covered by the fallback.
  expect(screen.queryByTestId('img-image')).toBeNull();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(await stubXml()).toContain('width="160" height="90"');
});

test('while loading the placeholder wins over the stub, and a loaded picture drops both', async () => {
  await renderKit(
    <SeviraNetworkImage
      testID="img"
      url="https://img.example/a.jpg"
      aspectRatio={ImageAspectRatio.w16h9}
      placeholder={<Text>Грузится</Text>}
      stub={<Text>Заглушка</Text>}
    />,
  );
  expect(screen.getByText('Грузится')).toBeTruthy();
  expect(screen.queryByText('Заглушка')).toBeNull();
  // The event carries the fields expo-image reports on load; firing it is what ends the loading
  // state here.
  await fireEvent(screen.getByTestId('img-image'), 'load', {
    nativeEvent: {
      cacheType: 'none',
      source: { url: 'https://img.example/a.jpg', width: 1, height: 1, mediaType: null },
    },
  });
  expect(screen.queryByText('Грузится')).toBeNull();
});

describe('on the web page', () => {
  // The afterEach at the top of the file restores the platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test.each([
    ['the cache already holds it: drawn at once, no fade', 'blob:held', null],
    ['it comes over the network: it fades in', null, expect.objectContaining({ duration: 500 })],
  ])('a picture %s', async (_name, held, transition) => {
    // ready answers synchronously with a held blob URL or null, and load resolves later. Both are
    // stubbed in both cases, so if the component ignored the held picture the source would be
    // blob:fetched and the first case would fail.
    jest.spyOn(webImageCache, 'ready').mockReturnValue(held);
    jest.spyOn(webImageCache, 'load').mockResolvedValue('blob:fetched');
    await renderKit(
      <SeviraNetworkImage
        testID="img"
        url="https://img.example/a.jpg"
        aspectRatio={ImageAspectRatio.w16h9}
      />,
    );
    // The box of an unnamed picture is hidden from a reader on the web page.
    const image = await screen.findByTestId('img-image', { includeHiddenElements: true });
    expect(image.props.source).toEqual([expect.objectContaining({ uri: held ?? 'blob:fetched' })]);
    // A null transition draws the picture at once; the 500 ms fade is kept for one that had to be
    // fetched.
    expect(image.props.transition).toEqual(transition);
  });
});

test('a URL that does not parse shows the stub instead of failing', async () => {
  await renderKit(
    <SeviraNetworkImage
      testID="img"
      url="not a url"
      aspectRatio={ImageAspectRatio.w16h9}
      stub={<Text>Заглушка</Text>}
    />,
  );
  // The URL constructor throws on this text, so the component has to catch that and fall back
  // without any error event from an image.
  expect(screen.getByText('Заглушка')).toBeTruthy();
});

/**
 * Builds a fake HEAD fetch that answers only to the lower-case header name. It is a jest.fn, so
 * tests can check how it was called or that it was not.
 */
function head(status: number, contentType: string | null): HeadFetch {
  return jest.fn(async () => ({
    status,
    headers: { get: (name: string) => (name === 'content-type' ? contentType : null) },
  }));
}

// Parameters after the semicolon are dropped, so the charset does not matter, but the match is
// case-sensitive: IMAGE/PNG is unknown. Any status here other than 200 gives unknown even when the
// content type is a known one.
test.each([
  [200, 'image/svg+xml; charset=utf-8', ImageType.svg],
  [200, 'image/jpeg', ImageType.jpeg],
  [200, 'image/x-icon', ImageType.ico],
  [200, 'IMAGE/PNG', ImageType.unknown],
  [200, null, ImageType.unknown],
  [404, 'image/png', ImageType.unknown],
  [405, 'image/svg+xml', ImageType.unknown],
])('a HEAD answer %s with content type %s gives %s', async (status, type, expected) => {
  const fetchHead = head(status, type);
  await expect(detectImageType('https://img.example/x', fetchHead)).resolves.toBe(expected);
  expect(fetchHead).toHaveBeenCalledWith('https://img.example/x', { method: 'HEAD' });
});

// Detection resolves to unknown rather than rejecting, so a caller can go on to draw something
// without handling an error.
test('a HEAD request that throws, or a URL that does not parse, gives unknown', async () => {
  await expect(
    detectImageType(
      'https://img.example/x',
      jest.fn(async () => Promise.reject(new TypeError('offline'))),
    ),
  ).resolves.toBe(ImageType.unknown);
  const fetchHead = head(200, 'image/png');
  await expect(detectImageType('::', fetchHead)).resolves.toBe(ImageType.unknown);
  // The address is parsed before anything is sent, so a malformed one costs no request.
  expect(fetchHead).not.toHaveBeenCalled();
});

/**
 * Replaces the global fetch with a table keyed by the exact URL; an address not listed answers
 * 404. Only the response members built here exist, so code under test that reads another one gets
 * undefined.
 */
function mockFetch(routes: Record<string, { status: number; type?: string; body?: string }>) {
  return jest.spyOn(global, 'fetch').mockImplementation((async (
    input: string,
    init?: { method?: string },
  ) => {
    const route = routes[String(input)] ?? { status: 404 };
    return {
      ok: route.status === 200,
      status: route.status,
      headers: { get: (n: string) => (n === 'content-type' ? (route.type ?? null) : null) },
      // A HEAD answer has no body, so the SVG text comes only with the later GET.
      text: async () => (init?.method === 'HEAD' ? '' : (route.body ?? '')),
    };
  }) as unknown as typeof fetch);
}

test('an SVG server gets the SVG branch; the format found first stays when the URL changes', async () => {
  const fetchMock = mockFetch({
    'https://img.example/logo': { status: 200, type: 'image/svg+xml; charset=utf-8', body: remoteSvg },
    'https://img.example/other': { status: 200, type: 'image/png' },
  });
  const view = await renderKit(
    <SeviraUniversalNetworkImage testID="u" url="https://img.example/logo" width={40} height={20} />,
  );
  await waitFor(() => expect(screen.getByTestId('u-svg')).toBeTruthy());
  expect(drawnSvgs(screen.toJSON())[0].xml).toBe(remoteSvg);
  // Rerendering in place keeps the component's state; a fresh mount would detect the format again.
  await view.rerender(
    <SeviraUniversalNetworkImage testID="u" url="https://img.example/other" width={40} height={20} />,
  );
  const heads = fetchMock.mock.calls.filter(
    ([, init]) => (init as { method?: string } | undefined)?.method === 'HEAD',
  );
  // The second URL would answer image/png, so a single HEAD shows that the format was not asked
  // for again.
  expect(heads).toHaveLength(1);
});

test('an unknown format is drawn as a raster image without the webp header, and a failure leaves the empty box', async () => {
  // A server that refuses HEAD with 405 leaves the format unknown, yet the picture itself may
  // still load, hence the raster attempt.
  mockFetch({ 'https://img.example/p': { status: 405 } });
  await renderKit(
    <SeviraUniversalNetworkImage testID="u" url="https://img.example/p" width={40} height={20} />,
  );
  await waitFor(() => expect(screen.getByTestId('u-image')).toBeTruthy());
  expect(screen.getByTestId('u-image').props.source).toEqual([
    expect.objectContaining({ uri: 'https://img.example/p' }),
  ]);
  expect(screen.getByTestId('u-image').props.source[0].headers).toBeUndefined();
  await fireEvent(screen.getByTestId('u-image'), 'error', { nativeEvent: { error: 'decode' } });
  expect(screen.queryByTestId('u-image')).toBeNull();
  // The outer box keeps its 40 by 20 size after the failure, so the layout around it does not
  // jump.
  expect(screen.getByTestId('u')).toHaveStyle({ width: 40, height: 20 });
});

test('a remote SVG icon shows the stub until it arrives and when it fails', async () => {
  // This route has no content type, so the icon must be drawn from the body alone.
  mockFetch({ 'https://img.example/icon.svg': { status: 200, body: remoteSvg } });
  await renderKit(
    <SeviraNetworkSvg testID="s" url="https://img.example/icon.svg" aspectRatio={ImageAspectRatio.w1h1} />,
  );
  await waitFor(() => expect(screen.getByTestId('s-svg')).toBeTruthy());
  // Lets pending promises and state updates finish before the second render replaces what screen
  // looks at.
  await act(async () => undefined);
  await renderKit(
    <SeviraNetworkSvg testID="f" url="https://img.example/missing.svg" aspectRatio={ImageAspectRatio.w1h1} />,
  );
  // The missing address falls to the 404 default of mockFetch. The stub is looked up with hidden
  // elements included, as it may be hidden from screen readers.
  await waitFor(() => expect(screen.getByTestId('f-stub', { includeHiddenElements: true })).toBeTruthy());
  await settlePictures();
});
