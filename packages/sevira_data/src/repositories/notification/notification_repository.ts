/*
 * Registers and removes a device's push token through two mutations of the backend. Both methods
 * build the variables, send them and reduce the reply in the same way: a boolean answer is a
 * success that carries it, and everything else is a network failure. The class holds no state and
 * does not retry, so keeping track of a removal that failed is up to the caller.
 */
import { type INotificationRepository, type NotificationSubscription } from 'sevira_domain';
import { type INetworkService } from 'sevira_services';
import { type RepositoryError, type Result } from 'sevira_utils';
import {
  documentNodeMutationSubscribeAppOnNotification,
  documentNodeMutationUnsubscribeAppFromNotification,
  Mutation$SubscribeAppOnNotification,
  Mutation$UnsubscribeAppFromNotification,
  Variables$Mutation$SubscribeAppOnNotification,
  Variables$Mutation$UnsubscribeAppFromNotification,
} from '../../gql';
import {
  type NotificationPlatformMapper,
  NotificationTypes,
} from '../../mappers/notifications/notification_platform_mapper';
import { networkFailure, success } from '../shared/repository_support';

/** The device's push token at the push-subscription backend. */
export class NotificationRepository implements INotificationRepository {
  constructor(
    private readonly network: INetworkService,
    private readonly platformMapper: NotificationPlatformMapper,
  ) {}

  async subscribe(subscription: NotificationSubscription): Promise<Result<boolean, RepositoryError>> {
    // The conversion does not fail on a platform without a counterpart; it gives a placeholder,
    // which is tested for below.
    const platform = this.platformMapper.convert(
      NotificationTypes.NotificationPlatform,
      NotificationTypes.NotificationPlatformDto,
      subscription.platform,
    );
    const variables = new Variables$Mutation$SubscribeAppOnNotification({
      user: subscription.user,
      uuid: subscription.uuid,
      pushToken: subscription.pushToken,
      appName: subscription.appName,
      // A platform the schema lacks is left out: the server has no value for it.
      ...(platform === '$unknown' ? {} : { platform }),
      deviceId: subscription.deviceId,
    });
    const result = await this.network.sendData(
      Mutation$SubscribeAppOnNotification.fromJson,
      documentNodeMutationSubscribeAppOnNotification,
      variables.toJson(),
    );
    // A failed request and a null answer are merged into null here, so the caller cannot tell them
    // apart.
    const answer = result.isSuccess ? result.value?.subscribeAppOnNotification : null;
    // The test is for null and undefined, not for falsehood: the server's false must come through
    // as a success.
    return answer === null || answer === undefined ? networkFailure() : success(answer);
  }

  async unsubscribe(
    uuid: string | null | undefined,
    user: string,
  ): Promise<Result<boolean, RepositoryError>> {
    // The uuid is passed on as given, null included; only the user is required.
    const variables = new Variables$Mutation$UnsubscribeAppFromNotification({ user, uuid });
    const result = await this.network.sendData(
      Mutation$UnsubscribeAppFromNotification.fromJson,
      documentNodeMutationUnsubscribeAppFromNotification,
      variables.toJson(),
    );
    const answer = result.isSuccess ? result.value?.unsubscribeAppFromNotification : null;
    // False means that the server had nothing to remove, which is still a completed request.
    return answer === null || answer === undefined ? networkFailure() : success(answer);
  }
}
