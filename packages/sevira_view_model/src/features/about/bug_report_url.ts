/** The survey form of bug reports: the maker's forms host, the form's id and its access hash. */
export interface BugReportFormSettings {
  readonly host: string;
  readonly formId: string;
  /** 40 lowercase hexadecimal digits. */
  readonly accessHash: string;
}

/** One query parameter; an absent value is written as the bare key. */
export type BugReportParam = readonly [key: string, value: string | null];

/** The survey address with the parameters in their order, each key and value encoded once. */
export function bugReportUrl(settings: BugReportFormSettings, params: readonly BugReportParam[]): string {
  const query = params
    .map(([key, value]) =>
      value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    )
    .join('&');
  const path = `surveys/${encodeURIComponent(settings.formId)}.${encodeURIComponent(settings.accessHash)}`;
  return `https://${settings.host}/${path}${query === '' ? '' : `?${query}`}`;
}
