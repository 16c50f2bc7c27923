/** The continuation a page waits for after a sign-in step, with the script text that runs it. */
export const AuthContinueJSFunction = {
  none: '',
  beforeOrderCreateContinue: 'beforeOrderCreateContinue();',
  needAuthContinueSuccess: 'needAuthContinue({ success: true })',
  needAuthContinueFail: 'needAuthContinue({ success: false })',
} as const;

export type AuthContinueJSFunction = keyof typeof AuthContinueJSFunction;
