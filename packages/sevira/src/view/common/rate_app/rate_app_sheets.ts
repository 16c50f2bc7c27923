import { onDemand } from '../routing/on_demand';

/** The rating sheets: one chunk, for the prompt after a sale and the profile's own. */
export const rateAppSheets = onDemand(() => import('./rate_app_after_sale'));
