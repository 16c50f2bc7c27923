/*
 * Runs server spellings through the lookups of several enumerations, which should all agree on the
 * snake_case to camelCase rule. They differ in the fallback: an unknown tag type stays undefined,
 * while person roles, link statuses and page types become 'unknown'.
 */
import { memberOfWireName } from '../../common/wire_names';
import { urlInfoStatusOfWireName, urlTypeOfWireName } from '../../links/url_info';
import { saleCancelStatuses } from '../../orders/order';
import { personRoleOfWireName } from '../../persons/participant';
import { tagTypeOfWireName } from '../tag';

// The server spells enumeration values in snake_case; the domain names them in camelCase.
test.each([
  ['tag type', tagTypeOfWireName('device_type'), 'deviceType'],
  ['one-word tag type', tagTypeOfWireName('genre'), 'genre'],
  ['unknown tag type', tagTypeOfWireName('colour'), undefined],
  ['person role', personRoleOfWireName('camera_operator'), 'cameraOperator'],
  ['unknown person role', personRoleOfWireName('stuntman'), 'unknown'],
  ['absent person role', personRoleOfWireName(undefined), 'unknown'],
  ['link status', urlInfoStatusOfWireName('moved_permanently'), 'movedPermanently'],
  ['unreadable link status', urlInfoStatusOfWireName('$unknown'), 'unknown'],
  ['page type', urlTypeOfWireName('place_repertory'), 'placeRepertory'],
  ['page type the server never names', urlTypeOfWireName('certificates'), 'unknown'],
  [
    'sale-cancel status',
    memberOfWireName(saleCancelStatuses, 'refunded_to_certificate'),
    'refundedToCertificate',
  ],
  ['camelCase is not a wire name of its own', memberOfWireName(saleCancelStatuses, 'REFUNDED'), undefined],
])('%s', (_, member, expected) => {
  // The lookups already ran while the table was built; this only compares results. 'REFUNDED' has
  // no underscore to convert, so it is compared unchanged and matches no member.
  expect(member).toBe(expected);
});
