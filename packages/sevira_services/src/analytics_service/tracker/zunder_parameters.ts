/** An event's parameter map: text keys in the order they are sent, values of any JSON kind or null. */
export type ZunderParameters = Readonly<Record<string, unknown>>;

/** The schema block every event carries under "_meta". */
export interface ZunderMeta {
  readonly event: { readonly version: number };
  readonly interfaces: ZunderParameters;
}
