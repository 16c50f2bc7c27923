/** Phones have no address bar and no history entries from outside: nothing to guard. */
export function installAddressGuard(): void {}
