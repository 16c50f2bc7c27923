import { argb, type Color } from './argb';
import { tessanTextFamily } from './fonts/tessan_text';
import { SeviraTheme } from './sevira_theme';

/** App-wide settings around the tokens: what the app shell and the hosts read. */
export interface SeviraThemeData {
  readonly extensions: { readonly seviraTheme: SeviraTheme };
  readonly fontFamily: string;
  readonly brightness: 'light';
  readonly useMaterial3: boolean;
  /** The seed of the generated colour scheme. */
  readonly colorSchemeSeed: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly appBar: { readonly backgroundColor: Color; readonly elevation: number; readonly iconColor: Color };
  /** Status and navigation bars: transparent, with dark icons. */
  readonly systemOverlayStyle: {
    readonly statusBarColor: Color;
    readonly statusBarStyle: 'dark';
    readonly navigationBarColor: Color;
    readonly navigationBarStyle: 'dark';
  };
  readonly bottomSheet: {
    readonly backgroundColor: Color;
    readonly modalBackgroundColor: Color;
    readonly modalBarrierColor: Color;
  };
  /** Ink ripples and highlights are off everywhere. */
  readonly splashColor: Color;
  readonly highlightColor: Color;
}

function buildThemeData(): SeviraThemeData {
  const seviraTheme = SeviraTheme.light();
  const { monochrome } = seviraTheme.colors;
  const transparent = argb(0x00000000);
  return {
    extensions: { seviraTheme },
    fontFamily: tessanTextFamily,
    brightness: 'light',
    useMaterial3: true,
    colorSchemeSeed: argb(0xff2196f3),
    scaffoldBackgroundColor: monochrome.white,
    appBar: { backgroundColor: transparent, elevation: 0, iconColor: monochrome.black },
    systemOverlayStyle: {
      statusBarColor: transparent,
      statusBarStyle: 'dark',
      navigationBarColor: transparent,
      navigationBarStyle: 'dark',
    },
    bottomSheet: {
      backgroundColor: monochrome.white,
      modalBackgroundColor: monochrome.white,
      modalBarrierColor: argb(0xb2000000),
    },
    splashColor: transparent,
    highlightColor: transparent,
  };
}

let light: SeviraThemeData | undefined;
let dark: SeviraThemeData | undefined;

/** The app's theme, made on first use. */
export function lightTheme(): SeviraThemeData {
  light ??= buildThemeData();
  return light;
}

/** Built by the same routine as the light one: the app has no dark appearance. */
export function darkTheme(): SeviraThemeData {
  dark ??= buildThemeData();
  return dark;
}
