/*
 * Defines one shared record for each page whose location has no parameters. `fromParams` returns
 * the constant itself, so these objects serve both as route definitions and as records to push.
 */
import { StaticRoute } from './static_route';

// Field-less records; each route file names the page it shows.
export const SplashScreenRoute = new StaticRoute('/splash');
export const OnboardingRootRoute = new StaticRoute('/onboarding');
export const ForceUpdateRoute = new StaticRoute('/force_update');
export const MyTicketsRoute = new StaticRoute('/my_tickets');
export const FavoriteRoute = new StaticRoute('/favorite');
/**
 * Also the leading part of the search results location, "/search/search_results".
 */
export const SearchRoute = new StaticRoute('/search');
export const GiftCertificateMakerRoute = new StaticRoute('/gift_certificate_maker');
/**
 * From here on the paths sit under "/home"; each is used literally, with no encoding step.
 */
export const ColdBootRoute = new StaticRoute('/home/coldboot');
export const OnboardingRoute = new StaticRoute('/home/onboarding');
export const CitySelectorRoute = new StaticRoute('/home/city_selector');
export const ProfileRoute = new StaticRoute('/home/profile');
export const AboutRoute = new StaticRoute('/home/about');
export const SettingsRoute = new StaticRoute('/home/settings');
export const DislikedEventsRoute = new StaticRoute('/home/disliked_events');
