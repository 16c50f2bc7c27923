/*
 * Declares the read of the user's profile; a successful answer may still lack the balance, which
 * is optional.
 */
import { createToken, type RepositoryError, type Result } from 'sevira_utils';
import { type UserProfile } from '../profile/profile';

/** The signed-in user's wallet balance. */
export interface IUserProfileRepository {
  get(): Promise<Result<UserProfile, RepositoryError>>;
}

export const IUserProfileRepositoryToken = createToken<IUserProfileRepository>('IUserProfileRepository');
