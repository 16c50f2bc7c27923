import { UserInfoPigeon } from '../messages/user_info_pigeon';

/** The user info the extension sends: only the user id reaches the host. */
export class OrbistatKorvanUserInfo {
  constructor(readonly userId: string | null) {}
}

export const UserInfoSerializer = {
  toPigeon(info: OrbistatKorvanUserInfo): UserInfoPigeon {
    return new UserInfoPigeon(info.userId, null, null);
  },
};
