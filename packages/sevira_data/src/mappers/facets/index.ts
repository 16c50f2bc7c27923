export { FacetsMapper } from './facets_mapper';
export { FacetTypes } from './facet_types';
