import { ValueNotifier, type ValueListenable } from 'sevira_utils';

const ready = new ValueNotifier<boolean>(true);
let configured = false;

/**
 * Whether the app's services are registered. Pages wait for it, so that a page opened by its
 * address (a reload in the browser, a link) while start-up is still setting up draws once the
 * services it asks for exist. True unless the app's root is starting; tests that show a page
 * without the root have their services at once.
 */
export const appServicesReady: ValueListenable<boolean> = ready;

/** The app's root begins: pages wait, unless an earlier start has already set the services up. */
export function servicesStarting(): void {
  if (!configured) ready.value = false;
}

/** The services are registered: waiting pages draw. */
export function servicesConfigured(): void {
  configured = true;
  ready.value = true;
}
