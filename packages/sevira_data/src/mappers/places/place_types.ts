import { type Place, type PersonPreview } from 'sevira_domain';
import {
  type Fragment$PersonPreviewDto,
  type Fragment$PlaceDto,
  type Query$Place$placePersons$items,
} from '../../gql';
import { typeRef } from '../base/type_ref';

// The named types of the venue and person pairs that the feed mappers do not already name.

export const PlaceTypes = {
  PlaceDto: typeRef<Fragment$PlaceDto>('Fragment$PlaceDto'),
  Place: typeRef<Place>('Place'),
  PersonPreviewDto: typeRef<Fragment$PersonPreviewDto>('Fragment$PersonPreviewDto'),
  PersonPreview: typeRef<PersonPreview>('PersonPreview'),
  PlacePersonItem: typeRef<Query$Place$placePersons$items>('Query$Place$placePersons$items'),
} as const;
