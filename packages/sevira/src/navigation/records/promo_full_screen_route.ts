/*
 * Shows a promo from a view model that stays in the locator, while the location carries just its
 * instance name.
 */
import { RouteParamReader, type RouteParams } from '../route_location';
import { RouterUtils } from '../router_utils';
import { ObjectRoute } from './object_route';
import { FullScreenPromoScreenViewModelToken } from './route_object_tokens';

/** The full-screen stories promo, over everything. The IFullScreenPromoScreenViewModel travels by instance name. */
export class PromoFullScreenRoute extends ObjectRoute {
  protected readonly token = FullScreenPromoScreenViewModelToken;
  protected readonly path = '/home/promo_full_screen';

  static fromParams(params: RouteParams): PromoFullScreenRoute {
    // A present name is not enough: `isAvailable` is false once no object is registered under it.
    return new PromoFullScreenRoute(new RouteParamReader(params).required('instanceName'));
  }

  static navigate(viewModel: object): Promise<unknown> {
    // The name comes from the helper, so the record can only be built inside this callback.
    return RouterUtils.navigateWithObject(FullScreenPromoScreenViewModelToken, viewModel, (name) =>
      new PromoFullScreenRoute(name).push(),
    );
  }
}
