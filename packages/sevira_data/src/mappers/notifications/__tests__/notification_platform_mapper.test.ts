/*
 * Checks that the push platform maps one way only, from domain to wire, with null and unknown
 * sharing one wire value.
 */
import { NotificationPlatform } from 'sevira_domain';
import { nullable } from '../../base/type_ref';
import { NotificationPlatformMapper, NotificationTypes as N } from '../notification_platform_mapper';

describe('the push platform', () => {
  const platforms = new NotificationPlatformMapper();
  it.each([
    [NotificationPlatform.fcm, 'fcm'],
    [NotificationPlatform.unknown, '$unknown'],
    [null, '$unknown'],
  ])('%s is sent as %s', (platform, expected) => {
    // The source reference is wrapped in nullable because one of the cases passes null.
    expect(platforms.convert(nullable(N.NotificationPlatform), N.NotificationPlatformDto, platform)).toBe(
      expected,
    );
  });

  it('has no row for the other direction', () => {
    expect(platforms.canConvert(N.NotificationPlatformDto, N.NotificationPlatform)).toBe(false);
  });
});
