import { type WebViewPlatform } from 'sevira_utils';
import { type ICityViewModel } from '../user_info/city_view_model';

/** A notice of the home tab, shown one at a time. */
export type HomeNotification =
  | { readonly kind: 'coldBoot' }
  | { readonly kind: 'webViewUpdate'; readonly platform: WebViewPlatform }
  | { readonly kind: 'appUpdate' }
  | { readonly kind: 'promo'; readonly promo: unknown }
  | { readonly kind: 'newLocation'; readonly cityName: string; readonly city: ICityViewModel };
