import { useMemo } from 'react';
import { type SnackBarHost, useSeviraTheme, useSnackBarHost } from 'sevira_ui_kit';

type Theme = ReturnType<typeof useSeviraTheme>;

/** What showing one of the app's snack bars needs of the screen it is shown from. */
export interface SnackBarContext {
  readonly messenger: SnackBarHost;
  readonly fonts: Theme['fonts'];
  readonly colors: Theme['colors'];
}

export function useSnackBarContext(): SnackBarContext {
  const messenger = useSnackBarHost();
  const { fonts, colors } = useSeviraTheme();
  return useMemo(() => ({ messenger, fonts, colors }), [messenger, fonts, colors]);
}
