import { createElement } from 'react';
import { Localized } from '../../l10n';
import { SplashScreen } from '../../view/app/splash_screen';
import { StaticRoute } from './static_route';

// Field-less records; their screens arrive with their features, till then the route's title shows.
export const SplashScreenRoute = new StaticRoute('/splash', () => Localized.common.appName, {
  page: () => createElement(SplashScreen),
});
export const OnboardingRootRoute = new StaticRoute('/onboarding', () => Localized.common.appName);
export const ForceUpdateRoute = new StaticRoute('/force_update', () => Localized.common.updateApp);
export const MyTicketsRoute = new StaticRoute('/my_tickets', () => Localized.myTickets.myTickets);
export const FavoriteRoute = new StaticRoute('/favorite', () => Localized.favorite.favorites);
export const SearchRoute = new StaticRoute('/search', () => Localized.search.search);
export const GiftCertificateMakerRoute = new StaticRoute(
  '/gift_certificate_maker',
  () => Localized.giftCertificates.asGift,
);
export const ColdBootRoute = new StaticRoute('/home/coldboot', () => Localized.coldBoot.whatDoYouLike);
export const OnboardingRoute = new StaticRoute('/home/onboarding', () => Localized.common.appName);
export const CitySelectorRoute = new StaticRoute('/home/city_selector', () => Localized.home.changeCity);
export const ProfileRoute = new StaticRoute('/home/profile', () => Localized.profile.profile);
export const AboutRoute = new StaticRoute('/home/about', () => Localized.profile.aboutApp);
export const SettingsRoute = new StaticRoute('/home/settings', () => Localized.profile.settings);
export const DislikedEventsRoute = new StaticRoute(
  '/home/disliked_events',
  () => Localized.favorite.yourDislikes,
);
// The developer panel's pages exist only outside production builds.
export const DebugPanelRoute = new StaticRoute('/home/debug_panel', () => 'Панель разработчика', {
  developerOnly: true,
});
export const RemoteConfigRoute = new StaticRoute(
  '/home/debug_panel/remote_config',
  () => 'Удалённая конфигурация',
  {
    developerOnly: true,
  },
);
export const WidgetConfigRoute = new StaticRoute(
  '/home/debug_panel/widget_config',
  () => 'Настройки виджета',
  {
    developerOnly: true,
  },
);
export const OfflineTicketsRoute = new StaticRoute(
  '/home/debug_panel/offline_tickets',
  () => 'Офлайн-билеты',
  {
    developerOnly: true,
  },
);
