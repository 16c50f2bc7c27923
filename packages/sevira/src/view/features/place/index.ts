// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.
import { onDemand } from '@/view/common/routing/on_demand';

export type { VenueOnMap } from './map_with_place_widget';

/** The venue's pages, its map and the schedules: one chunk, loaded when first needed. */
export const loadVenuePages = onDemand(() => import('./venue_pages'));
