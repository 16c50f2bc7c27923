/*
 * Names the transfer and domain types of the filter bar for the mapper tables. Each reference ties
 * a TypeScript type to a runtime string, since types themselves are gone when the program runs.
 */
import { type FacetButton, type Facets, type FacetSelect } from 'sevira_domain';
import {
  type Fragment$FacetButtonDto,
  type Fragment$FacetsDto,
  type Fragment$FacetsDto$selects,
} from '../../gql';
import { typeRef } from '../base/type_ref';

export const FacetTypes = {
  FacetsDto: typeRef<Fragment$FacetsDto>('Fragment$FacetsDto'),
  Facets: typeRef<Facets>('Facets'),
  FacetsSelectDto: typeRef<Fragment$FacetsDto$selects>('Fragment$FacetsDto$selects'),
  FacetSelect: typeRef<FacetSelect>('FacetSelect'),
  FacetButtonDto: typeRef<Fragment$FacetButtonDto>('Fragment$FacetButtonDto'),
  FacetButton: typeRef<FacetButton>('FacetButton'),
} as const;
