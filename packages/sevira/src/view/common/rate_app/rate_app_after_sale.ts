import { type SheetHost } from 'sevira_ui_kit';
import { getIt } from 'sevira_utils';
import {
  IRateAppViewModelToken,
  registerRateAppViewModels,
  tryRateApp,
} from 'sevira_view_model/features/rate_app';
import { showRateAppLocalSheet } from './rate_app_local_page';
import { storeReview } from './store_review';

// The profile's own rating prompt loads through this module too: the rating sheets are one chunk.
export { showRateAppLocalSheet };

/** The rating prompt that screens selling tickets run after a finished sale. */
export function tryRateAppAfterSale(host: SheetHost): Promise<void> {
  registerRateAppViewModels(getIt);
  return tryRateApp(getIt.get(IRateAppViewModelToken), () => showRateAppLocalSheet(host), storeReview);
}
