/** Where the category icons come from: both are settings of the build, not of the table. */
export interface CategoryIconSettings {
  /** The origin that serves the server's pictures, without a trailing "/". */
  readonly imageHost: string;
  /** The menu code of the state culture-card programme for young people. */
  readonly cultureCardCode: string;
}

/** The culture-card menu code unless the build names the one its server uses. */
export const defaultCultureCardCode = 'culture-card';
