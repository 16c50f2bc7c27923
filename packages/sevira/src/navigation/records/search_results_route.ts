import { RouteParamReader, type RouteParams } from '../route_location';
import { RouterUtils } from '../router_utils';
import { ObjectRoute } from './object_route';
import { SearchViewModelToken } from './route_object_tokens';

/** All results of a search query, above the tab bar. The ISearchViewModel travels by instance name. */
export class SearchResultsRoute extends ObjectRoute {
  protected readonly token = SearchViewModelToken;
  protected readonly path = '/search/search_results';

  static fromParams(params: RouteParams): SearchResultsRoute {
    return new SearchResultsRoute(new RouteParamReader(params).required('instanceName'));
  }

  static navigate(viewModel: object): Promise<unknown> {
    return RouterUtils.navigateWithObject(SearchViewModelToken, viewModel, (name) =>
      new SearchResultsRoute(name).push(),
    );
  }
}
