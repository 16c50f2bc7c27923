/** How the app starts, and the first route of each mode. */
export const StartupMode = {
  regular: 'regular',
  onboarding: 'onboarding',
  offline: 'offline',
} as const;
export type StartupMode = (typeof StartupMode)[keyof typeof StartupMode];

export const startupModeLocation: Readonly<Record<StartupMode, string>> = {
  regular: '/home',
  onboarding: '/onboarding',
  offline: '/my_tickets',
};
