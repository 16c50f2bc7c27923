import { type NotificationPlatform } from 'sevira_domain';
import { type Enum$NotificationPlatform, values$Enum$NotificationPlatform } from '../../gql';
import { Mapper } from '../base/mapper';
import { enumRow } from '../base/mapper_row';
import { typeRef } from '../base/type_ref';

export const NotificationTypes = {
  NotificationPlatform: typeRef<NotificationPlatform>('NotificationPlatform'),
  NotificationPlatformDto: typeRef<Enum$NotificationPlatform>('Enum$NotificationPlatform'),
} as const;

// By member name: `fcm` to `fcm`; the domain's `unknown` has no namesake and becomes `$unknown`.
const platformRow = enumRow(
  NotificationTypes.NotificationPlatform,
  NotificationTypes.NotificationPlatformDto,
  (platform: NotificationPlatform): Enum$NotificationPlatform =>
    values$Enum$NotificationPlatform.find((member) => member === platform) ?? '$unknown',
  '$unknown' as Enum$NotificationPlatform,
);

/** The push platform of the subscription request; only this direction exists. */
export class NotificationPlatformMapper extends Mapper {
  constructor() {
    super([platformRow]);
  }
}
