/*
 * Pins down, as tables of input and expected output, three pure functions of the event page: the
 * sorting of description links, the checkout address with its date, and the rating text. Nothing
 * is loaded or shared between the cases except the constant host lists, so a row can be added or
 * removed on its own.
 */
import { Uri } from 'sevira_domain';
import { checkoutUrlOf } from '#common/buy_info/buy_info_view_model';
import { classifyDescriptionLink, loggableLink } from '../about/description_links';
import { ratingText } from '../tags/event_tags_view_model';

/**
 * The first checkout host lies under a product host on purpose: the widget rows pass only if
 * checkout hosts are matched before product hosts. The second one carries a port, which is cut off
 * before hosts are compared.
 */
const hosts = {
  appScheme: 'rediriraridi',
  productHosts: ['sevira.example', 'sevira.kz.example'],
  checkoutHosts: ['widget.sevira.example', '127.0.0.1:8787'],
  makerDomains: ['korvan.example', 'korvan.kz.example'],
};

describe('description links', () => {
  // Each row is the link, the expected kind and the expected address, undefined for a dropped
  // link. The look-alike evilsevira.example is foreign because it neither equals sevira.example
  // nor ends in ".sevira.example"; the dot is what decides.
  it.each([
    // The app's own scheme and the product's hosts resolve in the app.
    ['rediriraridi://home/event/5005', 'deepLink', 'rediriraridi://home/event/5005'],
    ['https://sevira.example/moscow/concert/5005', 'deepLink', 'https://sevira.example/moscow/concert/5005'],
    ['https://afisha.sevira.kz.example/almaty', 'deepLink', 'https://afisha.sevira.kz.example/almaty'],
    ['HTTPS://SEVIRA.EXAMPLE/a', 'deepLink', 'https://sevira.example/a'],
    // Plain http of the product's own hosts is upgraded; of any other host it is dropped.
    ['http://sevira.example/a', 'deepLink', 'https://sevira.example/a'],
    ['http://help.korvan.example/page', 'openInAppWebView', 'https://help.korvan.example/page'],
    ['http://other.example/page', 'dropped', undefined],
    // Look-alike hosts are foreign.
    ['https://sevira.example.evil.test/a', 'openExternalApp', 'https://sevira.example.evil.test/a'],
    ['https://seviraexample.test/a', 'openExternalApp', 'https://seviraexample.test/a'],
    ['https://evilsevira.example/a', 'openExternalApp', 'https://evilsevira.example/a'],
    ['https://sevira.example@evil.test/a', 'dropped', undefined],
    // Checkout hosts open the checkout, also under the product's host; a look-alike does not.
    [
      'https://widget.sevira.example/event/1?date=2024-03-07',
      'openCheckoutWidget',
      'https://widget.sevira.example/event/1?date=2024-03-07',
    ],
    [
      'https://widget.sevira.example.evil.test/event/1',
      'openExternalApp',
      'https://widget.sevira.example.evil.test/event/1',
    ],
    ['http://widget.sevira.example/event/1', 'openCheckoutWidget', 'https://widget.sevira.example/event/1'],
    // Documents leave the app; the maker's other pages open in the in-app web view.
    ['https://korvan.example/docs/Rules.PDF', 'openExternalApp', 'https://korvan.example/docs/Rules.PDF'],
    ['https://promo.korvan.kz.example/page', 'openInAppWebView', 'https://promo.korvan.kz.example/page'],
    ['https://example.org/', 'openExternalApp', 'https://example.org/'],
    // Besides the web only mail and telephone links leave the app.
    ['mailto:help@sevira.example', 'openExternalApp', 'mailto:help@sevira.example'],
    ['tel:+7 (495) 123-45-67', 'openExternalApp', 'tel:+74951234567'],
    ['javascript:alert(1)', 'dropped', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', 'dropped', undefined],
    ['file:///etc/passwd', 'dropped', undefined],
    ['not a link at all', 'dropped', undefined],
    ['/relative/path', 'dropped', undefined],
  ])('%s → %s', (link, kind, url) => {
    const c = classifyDescriptionLink(link, hosts);
    expect(c.kind).toBe(kind);
    // A dropped link has no url field, so the address is compared only where the row names one.
    if (url !== undefined) expect('url' in c ? c.url.toString() : undefined).toBe(url);
  });

  it('a logged link keeps neither its query nor its user info', () => {
    expect(loggableLink('https://user:pw@host.example/p?token=secret#x')).toBe('https://host.example/p');
  });
});

describe('checkout link date', () => {
  const url = Uri.parse('https://widget.sevira.example/event/1?date=2020-01-01&city=moscow');
  // The month of a Date counts from 0, so 2 is March. The old date is taken out and the new one
  // added at the end, which is why city now comes first.
  it('replaces the date and keeps the other parameters', () => {
    expect(checkoutUrlOf(url, new Date(2024, 2, 7, 19, 30))?.toString()).toBe(
      'https://widget.sevira.example/event/1?city=moscow&date=2024-03-07',
    );
  });
  // The very same Uri object is expected, not an equal copy.
  it('is the server link without a date', () => {
    expect(checkoutUrlOf(url, undefined)).toBe(url);
  });
});

describe('rating text', () => {
  // One decimal is kept after rounding, so 4.99 reads 5.0. A value that rounds up to ten loses its
  // decimal: 9.94 gives 9.9, but 9.96 gives 10.
  it.each([
    [8, '8.0'],
    [4.5, '4.5'],
    [4.99, '5.0'],
    [9.94, '9.9'],
    [9.96, '10'],
    [10, '10'],
  ])('%s reads %s', (rating, text) => expect(ratingText(rating)).toBe(text));
});
