import { installAddressGuard } from './address_guard';

// Imported first by the app's entry, so that the guard is in place before the router starts.
installAddressGuard();
