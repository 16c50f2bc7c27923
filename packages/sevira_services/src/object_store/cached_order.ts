/** One cached order of one user: the order fragment's JSON as written by the orders repository. */
export class CachedOrder {
  constructor(
    /** Row id: 0 in a new object, set by the store on put. */
    public dbId: number,
    /** The order's id, from the order JSON's "id"; unique in a store, a put with a stored id replaces that row. */
    readonly orderId: string,
    /** The account uid (decimal text) of the user whose order it is. */
    readonly userId: string,
    readonly orderJson: string,
    /** When the row was written. */
    readonly updatedAt: Date,
  ) {}
}
