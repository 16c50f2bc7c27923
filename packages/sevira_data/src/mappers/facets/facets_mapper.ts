import { type FacetButton, type Facets, type FacetSelect } from 'sevira_domain';
import {
  type Fragment$FacetButtonDto,
  type Fragment$FacetsDto,
  type Fragment$FacetsDto$selects,
} from '../../gql';
import { mapPresent } from '../base/list_rules';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { orUndefined } from '../base/text_rules';
import { tagRow } from '../tags/tag_rows';
import { FacetTypes } from './facet_types';

// The `active` flag of a button is the server's echo of the request and does not reach the domain.
const facetButtonRow = recordRow(
  FacetTypes.FacetButtonDto,
  FacetTypes.FacetButton,
  (button: Fragment$FacetButtonDto): FacetButton => ({ tag: tagRow.map(button.tag) }),
);

const facetSelectRow = recordRow(
  FacetTypes.FacetsSelectDto,
  FacetTypes.FacetSelect,
  (select: Fragment$FacetsDto$selects): FacetSelect => ({
    emptyText: orUndefined(select.emptyText),
    options: mapPresent(facetButtonRow, select.options),
  }),
);

const facetsRow = recordRow(
  FacetTypes.FacetsDto,
  FacetTypes.Facets,
  (facets: Fragment$FacetsDto): Facets => ({
    buttons: mapPresent(facetButtonRow, facets.buttons),
    selects: mapPresent(facetSelectRow, facets.selects),
  }),
);

/** The classic filter bar of the rubric feed and of a selection page. */
export class FacetsMapper extends Mapper {
  constructor() {
    super([facetsRow, facetSelectRow, facetButtonRow, tagRow]);
  }
}
