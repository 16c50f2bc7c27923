/** One city of the cached city list: `City`'s JSON form as text. */
export class CachedCity {
  constructor(
    /** Row id: 0 in a new object, set by the store on put. */
    public dbId: number,
    /** The city's text id; unique in a store, a put with a stored id replaces that row. */
    readonly cityId: string,
    readonly cityJson: string,
    /** When the row was written. */
    readonly updatedAt: Date,
  ) {}
}
