/*
 * Pins the syntax rules of isValidEmailAddress with two tables: addresses it must accept, and
 * pairs of a reason and an address it must reject, where the reason becomes the test name. A
 * changed rule therefore fails under the name of the case it breaks.
 */
import { isValidEmailAddress } from '../email_address';

test.each([
  'anna@example.test',
  'a.b-c+tag@mail.example.test',
  "x!#$%&'*+-/=?^_`{|}~@example.test",
  'анна@почта.рф',
  '"quoted name"@example.test',
  '"a\\"b"@example.test',
  'user@[192.168.0.1]',
  'user@[IPv6:2001:db8::1]',
  'user@[ipv6:::ffff:192.0.2.1]',
  'user@sub-domain.example.test',
  `${'a'.repeat(64)}@example.test`,
])('%s is valid', (address) => {
  expect(isValidEmailAddress(address)).toBe(true);
});

// The length rows sit on the limits: 64 characters before the at sign pass above and 65 fail here.
// The long address counts 2 + 63 + 1 + 63 + 1 + 63 + 1 + 61 = 255, and its labels stay within 63,
// so the total length alone rejects it.
test.each([
  ['empty', ''],
  ['no at sign', 'anna.example.test'],
  ['no local part', '@example.test'],
  ['a single-label domain', 'anna@localhost'],
  ['an all-digit last label', 'anna@example.123'],
  ['an empty label', 'anna@example..test'],
  ['a label ending with a hyphen', 'anna@example-.test'],
  ['a leading dot', '.anna@example.test'],
  ['two dots in a row', 'an..na@example.test'],
  ['a trailing dot', 'anna.@example.test'],
  ['a space outside quotes', 'an na@example.test'],
  ['an unclosed quote', '"anna@example.test'],
  ['a local part of 65 characters', `${'a'.repeat(65)}@example.test`],
  ['255 characters', `a@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.${'e'.repeat(61)}`],
  ['a bad IPv4 literal', 'user@[256.1.1.1]'],
  ['an IPv6 literal without its prefix', 'user@[2001:db8::1]'],
  ['an IPv6 literal with too many groups', 'user@[IPv6:1:2:3:4:5:6:7:8:9]'],
])('%s is invalid', (_name, address) => {
  expect(isValidEmailAddress(address)).toBe(false);
});
