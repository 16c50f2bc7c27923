/*
 * Queries the wallet balance and reduces the reply to a UserProfile in whole major units. A failed
 * request and a reply without a profile both become a network failure.
 */
import { type IUserProfileRepository, type UserProfile } from 'sevira_domain';
import { type INetworkService } from 'sevira_services';
import { type RepositoryError, type Result } from 'sevira_utils';
import { documentNodeQueryUserProfileWallet, Query$UserProfileWallet } from '../../gql';
import { networkFailure, success } from '../shared/repository_support';

/** The signed-in user's wallet balance. */
export class UserProfileRepository implements IUserProfileRepository {
  constructor(private readonly network: INetworkService) {}

  async get(): Promise<Result<UserProfile, RepositoryError>> {
    const result = await this.network.requestData(
      Query$UserProfileWallet.fromJson,
      documentNodeQueryUserProfileWallet,
    );
    const profile = result.isSuccess ? result.value?.userProfile : null;
    if (profile === null || profile === undefined) return networkFailure();
    // A missing wallet or balance is still a success, with the balance left out; a balance of 0 is
    // kept as 0.
    const minor = profile.wallet?.balance?.value;
    // Minor units to whole major units, truncating toward zero.
    return success(minor === null || minor === undefined ? {} : { balance: Math.trunc(minor / 100) });
  }
}
