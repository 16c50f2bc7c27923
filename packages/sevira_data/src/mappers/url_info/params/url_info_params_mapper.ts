/*
 * Converts the parameters of a resolved link into the domain record of the same kind. A table
 * holds one small mapper per kind, each tying a generated class to a domain kind name and a
 * function that picks the fields to keep. The lookup walks the table until the class of the record
 * matches, then lets that mapper do the copy, which adds the kind name. A new kind needs its own
 * entry in the table, or its links resolve without parameters.
 */
import {
  type UrlInfoCityEvents,
  type UrlInfoEvent,
  type UrlInfoEventReviews,
  type UrlInfoIndex,
  type UrlInfoOrganizer,
  type UrlInfoParams,
  type UrlInfoPerson,
  type UrlInfoPlace,
  type UrlInfoPlaceContent,
  type UrlInfoPlaceHalls,
  type UrlInfoPlaces,
  type UrlInfoPromoAction,
  type UrlInfoRubric,
  type UrlInfoSelection,
  type UrlInfoUnknown,
} from 'sevira_domain';
import {
  type Query$urlInfo$urlInfo$params,
  Query$urlInfo$urlInfo$params$$UrlInfoCityEvents,
  Query$urlInfo$urlInfo$params$$UrlInfoEvent,
  Query$urlInfo$urlInfo$params$$UrlInfoEventReviews,
  Query$urlInfo$urlInfo$params$$UrlInfoIndex,
  Query$urlInfo$urlInfo$params$$UrlInfoOrganizer,
  Query$urlInfo$urlInfo$params$$UrlInfoPerson,
  Query$urlInfo$urlInfo$params$$UrlInfoPlace,
  Query$urlInfo$urlInfo$params$$UrlInfoPlaceContent,
  Query$urlInfo$urlInfo$params$$UrlInfoPlaceHalls,
  Query$urlInfo$urlInfo$params$$UrlInfoPlaces,
  Query$urlInfo$urlInfo$params$$UrlInfoPromoAction,
  Query$urlInfo$urlInfo$params$$UrlInfoRubric,
  Query$urlInfo$urlInfo$params$$UrlInfoSelection,
  Query$urlInfo$urlInfo$params$$UrlInfoUnknown,
} from '#gql';
import { UrlInfoKindMapper } from './url_info_kind_mapper';

// One mapper per parameter kind; the kinds' other wire keys stay behind.
const kindMappers = [
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoCityEvents, UrlInfoCityEvents>(
    Query$urlInfo$urlInfo$params$$UrlInfoCityEvents,
    'UrlInfoCityEvents',
    (p) => ({ city: p.city }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoEvent, UrlInfoEvent>(
    Query$urlInfo$urlInfo$params$$UrlInfoEvent,
    'UrlInfoEvent',
    (p) => ({ city: p.city, id: p.id }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoEventReviews, UrlInfoEventReviews>(
    Query$urlInfo$urlInfo$params$$UrlInfoEventReviews,
    'UrlInfoEventReviews',
    (p) => ({ city: p.city, eventId: p.eventId }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoIndex, UrlInfoIndex>(
    Query$urlInfo$urlInfo$params$$UrlInfoIndex,
    'UrlInfoIndex',
    (p) => ({ city: p.city }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoOrganizer, UrlInfoOrganizer>(
    Query$urlInfo$urlInfo$params$$UrlInfoOrganizer,
    'UrlInfoOrganizer',
    (p) => ({ city: p.city }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoPerson, UrlInfoPerson>(
    Query$urlInfo$urlInfo$params$$UrlInfoPerson,
    'UrlInfoPerson',
    (p) => ({ city: p.city }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoPlace, UrlInfoPlace>(
    Query$urlInfo$urlInfo$params$$UrlInfoPlace,
    'UrlInfoPlace',
    (p) => ({ city: p.city, id: p.id }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoPlaceContent, UrlInfoPlaceContent>(
    Query$urlInfo$urlInfo$params$$UrlInfoPlaceContent,
    'UrlInfoPlaceContent',
    (p) => ({ city: p.city }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoPlaceHalls, UrlInfoPlaceHalls>(
    Query$urlInfo$urlInfo$params$$UrlInfoPlaceHalls,
    'UrlInfoPlaceHalls',
    (p) => ({ city: p.city }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoPlaces, UrlInfoPlaces>(
    Query$urlInfo$urlInfo$params$$UrlInfoPlaces,
    'UrlInfoPlaces',
    (p) => ({ city: p.city }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoPromoAction, UrlInfoPromoAction>(
    Query$urlInfo$urlInfo$params$$UrlInfoPromoAction,
    'UrlInfoPromoAction',
    (p) => ({ city: p.city }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoRubric, UrlInfoRubric>(
    Query$urlInfo$urlInfo$params$$UrlInfoRubric,
    'UrlInfoRubric',
    (p) => ({ city: p.city, rubricCode: p.rubricCode ?? undefined }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoSelection, UrlInfoSelection>(
    Query$urlInfo$urlInfo$params$$UrlInfoSelection,
    'UrlInfoSelection',
    (p) => ({ city: p.city, selectionCode: p.selectionCode }),
  ),
  new UrlInfoKindMapper<Query$urlInfo$urlInfo$params$$UrlInfoUnknown, UrlInfoUnknown>(
    Query$urlInfo$urlInfo$params$$UrlInfoUnknown,
    'UrlInfoUnknown',
    (p) => ({ city: p.city }),
  ),
];

/** The parameters of a resolved link by their exact kind; a kind the app does not know gives none. */
export const UrlInfoParamsMapper = {
  // Expects a record, not null: reading `constructor` of null would throw, so a caller has to deal
  // with absent parameters first.
  convert(params: Query$urlInfo$urlInfo$params): UrlInfoParams | undefined {
    // For halls parameters with city "spb" and id "p3", the first eight entries do not match and
    // the ninth does, giving `{ city: 'spb', kind: 'UrlInfoPlaceHalls' }`; the id is left out by
    // that entry's copy function.
    for (const mapper of kindMappers) {
      // Comparing constructors demands the exact class, where `instanceof` would also accept a
      // subclass. At most one entry can match as long as each class is listed once, so the order
      // of the table does not affect the result.
      if (params.constructor === mapper.kindClass) {
        // The comparison above does not narrow types for the compiler, which still sees a union of
        // mappers with different parameter types. The cast widens the mapper to the common types,
        // and it holds only because the class was just matched; calling `convertParams` without
        // that check could copy fields the record does not have.
        return (mapper as UrlInfoKindMapper<Query$urlInfo$urlInfo$params, UrlInfoParams>).convertParams(
          params,
        );
      }
    }
    // Reached by a record whose class has no entry, such as one parsed from an unfamiliar
    // `__typename`; the link still maps, only without parameters.
    return undefined;
  },
};
