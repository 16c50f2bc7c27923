/** The app-side colour theme; the app uses `light` only. */
export type NimboHomeColorTheme = 'auto' | 'light' | 'dark';

export interface NimboHomeConfigureParams {
  readonly uid: string;
  readonly oauthToken: string;
  readonly isTestingEnvironment: boolean;
  readonly appVersion: string;
  readonly userAgent: string;
  readonly appScheme: string;
  readonly appName: string;
  readonly clientName: string;
  readonly language: string | null;
}

export interface NimboHomeOpenParams {
  /** Where the call came from: "deeplink", "profile" or "main". */
  readonly source: string;
  readonly colorTheme: NimboHomeColorTheme;
  readonly option2?: string | null;
  readonly option3?: string | null;
  readonly option4?: string | null;
  readonly option5?: string | null;
  readonly flag: boolean;
}

export interface NimboHomeDeeplinkParams {
  /** The link as an absolute URI; sent in its text form. */
  readonly deeplink: string | URL;
  readonly source: string;
  readonly colorTheme: NimboHomeColorTheme;
  readonly option3?: string | null;
}
