/** An account's stash. Its cells belong to the maker's other services, so nothing of it is kept. */
export class CredaraStash {
  static readonly typeName = 'CredaraStash';
}
