/** A reply value that does not have the type its transfer class needs; the whole reply fails to read. */
export class TransferTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'TransferTypeError';
  }
}
