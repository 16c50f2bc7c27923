/** Where the support chat lives: the maker's web origin and the support account of each environment. */
export interface SupportChatSettings {
  /** Scheme and host, without a trailing "/": the maker's secure host, or a local stand-in in testing builds. */
  readonly origin: string;
  readonly productionUserId: string;
  readonly testingUserId: string;
}

// Passed as written: the first two pairs plain, the rest already percent-encoded for the chat.
const flags =
  'disableDisplayRestriction=1;theme=light;disableGlobalSearch%3D1%3BrecommendedContacts%3D0%3Bonboarding%3D0%3Breactions%3D0%3BimportantMessages%3D0%3BdisableStikers%3D1%3BpicturePicker%3D0%3BsingleChatMode%3D1%3BdisableNavigation%3D1%3BdisableChatList%3D1';

/** The chat address, assembled as text so the pre-encoded flags are not encoded again. */
export function supportChatUrl(settings: SupportChatSettings, isTesting: boolean): string {
  const query = `${isTesting ? '' : 'workspaceId=sevira&'}serviceId=57&flags=${flags}`;
  const userId = isTesting ? settings.testingUserId : settings.productionUserId;
  return `${settings.origin}/chat?${query}#/user/${encodeURIComponent(userId)}`;
}
