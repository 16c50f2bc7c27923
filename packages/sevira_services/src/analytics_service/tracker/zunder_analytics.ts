/*
 * Turns a typed call into an event name and one flat parameter map. An event method passes its
 * arguments to a key builder from `zunder_event_keys`, or uses an empty map, and gives the result
 * to `send`, which adds the metadata; `trackEvent` then merges in the shared keys and calls the
 * sink. The class keeps no state between events and sets no order of calls: both providers are
 * asked again for each event, so the values are those of the moment of the call. Methods of one
 * family share a builder, so a change to a builder reaches the whole family.
 */
import {
  bottomSheet,
  bottomSheetAction,
  certificateBuy,
  comment,
  commentWithRating,
  dislikeFeedback,
  endlessFeedItem,
  errorView,
  eventKeys,
  eventTypesAnswer,
  featuredItem,
  filtersClicked,
  filtersRequested,
  filtersResultItem,
  miniPromoBanner,
  musicGenresAnswer,
  remoteConfig,
  selectionCarousel,
  selectionCarouselItem,
  selectionPage,
  selectionPageItem,
  similarEventsItem,
  ticket,
  top10Item,
  venue,
  venueEvent,
  widgetStep,
} from './zunder_event_keys';
import type { IZunderAnalyticsGlobalParamsProvider } from './zunder_analytics_global_params_provider';
import type { IZunderAnalyticsPlatformParamsProvider } from './zunder_analytics_platform_params_provider';
import type { IZunderAnalyticsTracker } from './zunder_app_analytics_tracker';
import type {
  ZunderBottomSheetActionParams,
  ZunderBottomSheetParams,
  ZunderCarouselItemParams,
  ZunderCertificateBuyParams,
  ZunderCommentParams,
  ZunderDislikeFeedbackParams,
  ZunderEndlessFeedItemParams,
  ZunderErrorParams,
  ZunderEventParams,
  ZunderEventTypesParams,
  ZunderFeaturedItemParams,
  ZunderFiltersClickedParams,
  ZunderFiltersRequestedParams,
  ZunderFiltersResultItemParams,
  ZunderMiniPromoBannerParams,
  ZunderMusicGenresParams,
  ZunderPositionedEventParams,
  ZunderRatedCommentParams,
  ZunderRemoteConfigParams,
  ZunderSelectionCarouselItemParams,
  ZunderSelectionCarouselParams,
  ZunderSelectionPageItemParams,
  ZunderSelectionParams,
  ZunderTicketParams,
  ZunderVenueEventParams,
  ZunderVenueParams,
  ZunderWidgetStepParams,
} from './zunder_event_params';
import type { ZunderMeta, ZunderParameters } from './zunder_parameters';

/**
 * The typed analytics tracker: one method per event of the analytics schema, named after the event
 * (its name cut at every "." and "_", the pieces joined, the first letter lower case:
 * "Top_10_Item.Showed" is `top10ItemShowed`). Each method builds the event's own keys, adds "_meta",
 * the global keys (city, sign-in, subscription and staff flags) and the route, and hands the event
 * to the tracker sink. Methods return at once and never fail towards the caller.
 */
export class ZunderAnalytics {
  /**
   * Nothing the providers return is kept here, so they must answer with the current city, account
   * and route each time they are asked.
   */
  constructor(
    private readonly tracker: IZunderAnalyticsTracker,
    private readonly globalParamsProvider: IZunderAnalyticsGlobalParamsProvider,
    private readonly platformParamsProvider: IZunderAnalyticsPlatformParamsProvider,
  ) {}

  /** Adds the global and the platform keys after the event's own and passes the event on. */
  trackEvent(name: string, parameters: ZunderParameters): void {
    // Copying first leaves the caller's map untouched by the merges below. The copy is shallow:
    // nested maps and lists are shared with the caller.
    const merged: Record<string, unknown> = { ...parameters };
    // On a clash the shared value wins but the key keeps its earlier place: own parameters holding
    // `route: '/a'` would leave with the provider's `/home`, still ahead of `_meta`. An event's
    // own keys must therefore not reuse a shared name.
    Object.assign(merged, this.globalParamsProvider.getGlobalParams().params);
    // Merged last, so `route` ends the map, as the tests expect, and a platform value would
    // replace a global one of the same name.
    Object.assign(merged, this.platformParamsProvider.getPlatformParams().params);
    // Null values are still in the map here; `AnalyticsService` removes the top-level ones just
    // before it calls the SDK.
    this.tracker.trackEvent(name, merged);
  }

  /**
   * Builds a new object on each call, with the same version number for every event. `send` passes
   * an empty `interfaces`.
   */
  makeMeta(interfaces: ZunderParameters): ZunderMeta {
    return { event: { version: 1 }, interfaces };
  }

  /**
   * The methods from here down to `feedbackCurtainDislikeScreenCancelButtonClicked` have no keys
   * of their own, so their events carry just `_meta`, the global keys and the route.
   */
  mainPageOpened(): void {
    this.send('Main_Page.Opened', {});
  }

  /**
   * The route is read during the call, so calling this before or after navigation decides which
   * route the event reports. In the test a route assigned just before the call is the one sent.
   */
  mainPageClosed(): void {
    this.send('Main_Page.Closed', {});
  }

  profilePageOpened(): void {
    this.send('Profile_Page.Opened', {});
  }

  profilePageClosed(): void {
    this.send('Profile_Page.Closed', {});
  }

  searchPageOpened(): void {
    this.send('Search_Page.Opened', {});
  }

  searchPageClosed(): void {
    this.send('Search_Page.Closed', {});
  }

  myTicketsPageOpened(): void {
    this.send('My_Tickets_Page.Opened', {});
  }

  myTicketsPageClosed(): void {
    this.send('My_Tickets_Page.Closed', {});
  }

  certificatesPageOpened(): void {
    this.send('Certificates_Page.Opened', {});
  }

  certificatesPageClosed(): void {
    this.send('Certificates_Page.Closed', {});
  }

  favouritesPageOpened(): void {
    this.send('Favourites_Page.Opened', {});
  }

  favouritesPageClosed(): void {
    this.send('Favourites_Page.Closed', {});
  }

  unfavouritesPageOpened(): void {
    this.send('Unfavourites_Page.Opened', {});
  }

  unfavouritesPageClosed(): void {
    this.send('Unfavourites_Page.Closed', {});
  }

  /**
   * Has no closing counterpart in this class, unlike the page events around it.
   */
  inAppReviewOpened(): void {
    this.send('In_App_Review.Opened', {});
  }

  onboardingPageOpened(): void {
    this.send('Onboarding_Page.Opened', {});
  }

  onboardingPageClosed(): void {
    this.send('Onboarding_Page.Closed', {});
  }

  onboardingPageIntroStepOpened(): void {
    this.send('Onboarding_Page.Intro_Step.Opened', {});
  }

  onboardingPageIntroStepClosed(): void {
    this.send('Onboarding_Page.Intro_Step.Closed', {});
  }

  onboardingPageIntroStepContinueButtonClicked(): void {
    this.send('Onboarding_Page.Intro_Step.Continue_Button.Clicked', {});
  }

  onboardingPageGeoStepOpened(): void {
    this.send('Onboarding_Page.Geo_Step.Opened', {});
  }

  onboardingPageGeoStepClosed(): void {
    this.send('Onboarding_Page.Geo_Step.Closed', {});
  }

  /**
   * "OK" stays in capitals, as in the event name. Spelling it "Ok" in only one of the two places
   * would fail the test that derives method names from event names.
   */
  onboardingPageGeoStepOKButtonClicked(): void {
    this.send('Onboarding_Page.Geo_Step.OK_Button.Clicked', {});
  }

  onboardingPageGeoStepLaterButtonClicked(): void {
    this.send('Onboarding_Page.Geo_Step.Later_Button.Clicked', {});
  }

  onboardingPageNotificationsStepOpened(): void {
    this.send('Onboarding_Page.Notifications_Step.Opened', {});
  }

  onboardingPageNotificationsStepClosed(): void {
    this.send('Onboarding_Page.Notifications_Step.Closed', {});
  }

  onboardingPageNotificationsStepOKButtonClicked(): void {
    this.send('Onboarding_Page.Notifications_Step.OK_Button.Clicked', {});
  }

  onboardingPageNotificationsStepLaterButtonClicked(): void {
    this.send('Onboarding_Page.Notifications_Step.Later_Button.Clicked', {});
  }

  onboardingPageLoginStepOpened(): void {
    this.send('Onboarding_Page.Login_Step.Opened', {});
  }

  onboardingPageLoginStepClosed(): void {
    this.send('Onboarding_Page.Login_Step.Closed', {});
  }

  onboardingPageLoginStepOKButtonClicked(): void {
    this.send('Onboarding_Page.Login_Step.OK_Button.Clicked', {});
  }

  onboardingPageLoginStepLaterButtonClicked(): void {
    this.send('Onboarding_Page.Login_Step.Later_Button.Clicked', {});
  }

  coldBootOpened(): void {
    this.send('Cold_Boot.Opened', {});
  }

  coldBootClosed(): void {
    this.send('Cold_Boot.Closed', {});
  }

  /**
   * The genre steps' "Continue" events are further down, since they carry the user's answer and so
   * take parameters.
   */
  coldBootFavoriteGenresOpened(): void {
    this.send('Cold_Boot.Favorite_Genres.Opened', {});
  }

  coldBootFavoriteGenresClosed(): void {
    this.send('Cold_Boot.Favorite_Genres.Closed', {});
  }

  coldBootFavoriteGenresLaterButtonClicked(): void {
    this.send('Cold_Boot.Favorite_Genres.Later_Button.Clicked', {});
  }

  coldBootMusicGenresOpened(): void {
    this.send('Cold_Boot.Music_Genres.Opened', {});
  }

  coldBootMusicGenresClosed(): void {
    this.send('Cold_Boot.Music_Genres.Closed', {});
  }

  coldBootTheatreGenresOpened(): void {
    this.send('Cold_Boot.Theatre_Genres.Opened', {});
  }

  coldBootTheatreGenresClosed(): void {
    this.send('Cold_Boot.Theatre_Genres.Closed', {});
  }

  feedbackCurtainOpened(): void {
    this.send('Feedback_Curtain.Opened', {});
  }

  feedbackCurtainSkipped(): void {
    this.send('Feedback_Curtain.Skipped', {});
  }

  /**
   * Here the action comes before its object, "Clicked.Like", the reverse of names such as
   * "Cancel_Button.Clicked". The method name has to follow the same order.
   */
  feedbackCurtainClickedLike(): void {
    this.send('Feedback_Curtain.Clicked.Like', {});
  }

  feedbackCurtainClickedDislike(): void {
    this.send('Feedback_Curtain.Clicked.Dislike', {});
  }

  feedbackCurtainDislikeScreenOpened(): void {
    this.send('Feedback_Curtain.Dislike_Screen.Opened', {});
  }

  feedbackCurtainDislikeScreenCancelButtonClicked(): void {
    this.send('Feedback_Curtain.Dislike_Screen.Cancel_Button.Clicked', {});
  }

  /**
   * The `{}` default lets a caller leave out the argument altogether; the builder then decides
   * what is sent for the missing fields. The default covers undefined only, not null.
   */
  coldBootFavoriteGenresContinueButtonClicked(params: ZunderEventTypesParams = {}): void {
    this.send('Cold_Boot.Favorite_Genres.Continue_Button.Clicked', eventTypesAnswer(params));
  }

  coldBootMusicGenresContinueButtonClicked(params: ZunderMusicGenresParams = {}): void {
    this.send('Cold_Boot.Music_Genres.Continue_Button.Clicked', musicGenresAnswer(params));
  }

  /**
   * Shares the builder of the music step, so the answer is sent under `_music_genres` here too:
   * 'drama,opera' leaves as `_music_genres: 'drama,opera'`. Only the event name tells the two
   * answers apart.
   */
  coldBootTheatreGenresContinueButtonClicked(params: ZunderMusicGenresParams = {}): void {
    this.send('Cold_Boot.Theatre_Genres.Continue_Button.Clicked', musicGenresAnswer(params));
  }

  feedbackCurtainDislikeScreenFeedbackSendButtonClicked(params: ZunderDislikeFeedbackParams = {}): void {
    this.send('Feedback_Curtain.Dislike_Screen.Feedback_Send_Button.Clicked', dislikeFeedback(params));
  }

  /**
   * Opening and closing use one builder, so both events of the pair carry the same set of own
   * keys.
   */
  selectionPageOpened(params: ZunderSelectionParams = {}): void {
    this.send('Selection_Page.Opened', selectionPage(params));
  }

  selectionPageClosed(params: ZunderSelectionParams = {}): void {
    this.send('Selection_Page.Closed', selectionPage(params));
  }

  /**
   * The ten methods from here to `unfavouritesPageAddToUnfavoriteEventUnclicked` share
   * `eventKeys`, so a key added for one of them appears in all ten.
   */
  eventPageOpened(params: ZunderEventParams = {}): void {
    this.send('Event_Page.Opened', eventKeys(params));
  }

  eventPageClosed(params: ZunderEventParams = {}): void {
    this.send('Event_Page.Closed', eventKeys(params));
  }

  eventPageAllCommentsClicked(params: ZunderEventParams = {}): void {
    this.send('Event_Page.All_Comments.Clicked', eventKeys(params));
  }

  eventPageBuyButtonClicked(params: ZunderEventParams = {}): void {
    this.send('Event_Page.Buy_Button.Clicked', eventKeys(params));
  }

  eventPageAddToFavoriteEventClicked(params: ZunderEventParams = {}): void {
    this.send('Event_Page.Add_To_Favorite.Event.Clicked', eventKeys(params));
  }

  eventPageAddToFavoriteEventUnclicked(params: ZunderEventParams = {}): void {
    this.send('Event_Page.Add_To_Favorite.Event.Unclicked', eventKeys(params));
  }

  /**
   * The page is spelled "Favourites" and the action "Favorite". Both spellings are part of the
   * event name, so evening them out would send a different event.
   */
  favouritesPageAddToFavoriteEventUnclicked(params: ZunderEventParams = {}): void {
    this.send('Favourites_Page.Add_To_Favorite.Event.Unclicked', eventKeys(params));
  }

  favouritesPageAddToUnfavoriteEventClicked(params: ZunderEventParams = {}): void {
    this.send('Favourites_Page.Add_To_Unfavorite.Event.Clicked', eventKeys(params));
  }

  /**
   * Mirrors the favourites page: there an event leaves the favourites or joins the unfavourites,
   * here it joins the favourites or leaves the unfavourites.
   */
  unfavouritesPageAddToFavoriteEventClicked(params: ZunderEventParams = {}): void {
    this.send('Unfavourites_Page.Add_To_Favorite.Event.Clicked', eventKeys(params));
  }

  unfavouritesPageAddToUnfavoriteEventUnclicked(params: ZunderEventParams = {}): void {
    this.send('Unfavourites_Page.Add_To_Unfavorite.Event.Unclicked', eventKeys(params));
  }

  eventPageCommentWrite(params: ZunderCommentParams = {}): void {
    this.send('Event_Page.Comment.Write', comment(params));
  }

  eventPageCommentClosed(params: ZunderCommentParams = {}): void {
    this.send('Event_Page.Comment.Closed', comment(params));
  }

  eventPageCommentDelete(params: ZunderCommentParams = {}): void {
    this.send('Event_Page.Comment.Delete', comment(params));
  }

  /**
   * Unlike the write, close and delete events, this one has no default, so the caller must pass an
   * object. With a rating of 4 and a length of 120 it sends `rating: 4` and `comment_length: 120`
   * after the comment keys.
   */
  eventPageCommentSend(params: ZunderRatedCommentParams): void {
    this.send('Event_Page.Comment.Send', commentWithRating(params));
  }

  eventPageCommentChange(params: ZunderRatedCommentParams): void {
    this.send('Event_Page.Comment.Change', commentWithRating(params));
  }

  /**
   * This event ends in "Show", while the item events end in "Showed". The method name copies the
   * event, so the endings differ between families.
   */
  eventPageMiniPromoBannerShow(params: ZunderMiniPromoBannerParams = {}): void {
    this.send('Event_Page.Mini_Promo_Banner.Show', miniPromoBanner(params));
  }

  eventPageMiniPromoBannerClicked(params: ZunderMiniPromoBannerParams = {}): void {
    this.send('Event_Page.Mini_Promo_Banner.Clicked', miniPromoBanner(params));
  }

  /**
   * Not to be confused with `selectionCarouselItemShowed`: the six carousel methods of the event
   * page have their own "Event_Page." names, parameter type and builder, `similarEventsItem`.
   */
  eventPageSelectionCarouselItemShowed(params: ZunderCarouselItemParams): void {
    this.send('Event_Page.Selection_Carousel_Item.Showed', similarEventsItem(params));
  }

  eventPageSelectionCarouselItemClicked(params: ZunderCarouselItemParams): void {
    this.send('Event_Page.Selection_Carousel_Item.Clicked', similarEventsItem(params));
  }

  eventPageSelectionCarouselItemLike(params: ZunderCarouselItemParams): void {
    this.send('Event_Page.Selection_Carousel_Item.Like', similarEventsItem(params));
  }

  /**
   * Undoing a like is an event of its own, not a flag on the "Like" event. Nothing here checks
   * that a like came first.
   */
  eventPageSelectionCarouselItemUnlike(params: ZunderCarouselItemParams): void {
    this.send('Event_Page.Selection_Carousel_Item.Unlike', similarEventsItem(params));
  }

  eventPageSelectionCarouselItemDislike(params: ZunderCarouselItemParams): void {
    this.send('Event_Page.Selection_Carousel_Item.Dislike', similarEventsItem(params));
  }

  eventPageSelectionCarouselItemUndislike(params: ZunderCarouselItemParams): void {
    this.send('Event_Page.Selection_Carousel_Item.Undislike', similarEventsItem(params));
  }

  /**
   * The five widget steps share `widgetStep`, which also sends fields the caller left out. A call
   * with just session, venue, event id and event type still yields seven own keys,
   * `_session_datetime` among them.
   */
  eventPageWidgetPageWidgetHallplanOpened(params: ZunderWidgetStepParams = {}): void {
    this.send('Event_Page.Widget_Page.Widget_Hallplan.Opened', widgetStep(params));
  }

  eventPageWidgetPageWidgetHallplanConfirmOpened(params: ZunderWidgetStepParams = {}): void {
    this.send('Event_Page.Widget_Page.Widget_Hallplan_Confirm.Opened', widgetStep(params));
  }

  eventPageWidgetPageWidgetPersonalDataOpened(params: ZunderWidgetStepParams = {}): void {
    this.send('Event_Page.Widget_Page.Widget_Personal_Data.Opened', widgetStep(params));
  }

  eventPageWidgetPageWidgetPaymentOpened(params: ZunderWidgetStepParams = {}): void {
    this.send('Event_Page.Widget_Page.Widget_Payment.Opened', widgetStep(params));
  }

  /**
   * The one widget step whose name lacks the "Widget_" prefix, so the method has "Widget" only
   * once, from "Widget_Page".
   */
  eventPageWidgetPagePaymentSuccessPageOpened(params: ZunderWidgetStepParams = {}): void {
    this.send('Event_Page.Widget_Page.Payment_Success_Page.Opened', widgetStep(params));
  }

  /**
   * The six feed events take a required argument and differ only in the action at the end of the
   * name.
   */
  endlessFeedItemShowed(params: ZunderEndlessFeedItemParams): void {
    this.send('Endless_Feed_Item.Showed', endlessFeedItem(params));
  }

  endlessFeedItemClicked(params: ZunderEndlessFeedItemParams): void {
    this.send('Endless_Feed_Item.Clicked', endlessFeedItem(params));
  }

  endlessFeedItemLike(params: ZunderEndlessFeedItemParams): void {
    this.send('Endless_Feed_Item.Like', endlessFeedItem(params));
  }

  endlessFeedItemUnlike(params: ZunderEndlessFeedItemParams): void {
    this.send('Endless_Feed_Item.Unlike', endlessFeedItem(params));
  }

  endlessFeedItemDislike(params: ZunderEndlessFeedItemParams): void {
    this.send('Endless_Feed_Item.Dislike', endlessFeedItem(params));
  }

  endlessFeedItemUndislike(params: ZunderEndlessFeedItemParams): void {
    this.send('Endless_Feed_Item.Undislike', endlessFeedItem(params));
  }

  /**
   * A position of 0 is sent as `item_position: 0`, because later only null and undefined are
   * dropped. A null `eventName` disappears from the event instead.
   */
  top10ItemShowed(params: ZunderPositionedEventParams): void {
    this.send('Top_10_Item.Showed', top10Item(params));
  }

  top10ItemClicked(params: ZunderPositionedEventParams): void {
    this.send('Top_10_Item.Clicked', top10Item(params));
  }

  /**
   * The builder adds a key the caller does not supply: seven fields go in and eight own keys come
   * out, the last being `rubric: 'main'`.
   */
  featuredItemShowed(params: ZunderFeaturedItemParams): void {
    this.send('Featured_Item.Showed', featuredItem(params));
  }

  featuredItemClicked(params: ZunderFeaturedItemParams): void {
    this.send('Featured_Item.Clicked', featuredItem(params));
  }

  /**
   * Concerns the carousel as a whole; the "Selection_Carousel_Item" events below concern a single
   * item in it and use another builder.
   */
  selectionCarouselShowed(params: ZunderSelectionCarouselParams): void {
    this.send('Selection_Carousel.Showed', selectionCarousel(params));
  }

  selectionCarouselClicked(params: ZunderSelectionCarouselParams): void {
    this.send('Selection_Carousel.Clicked', selectionCarousel(params));
  }

  selectionCarouselItemShowed(params: ZunderSelectionCarouselItemParams): void {
    this.send('Selection_Carousel_Item.Showed', selectionCarouselItem(params));
  }

  selectionCarouselItemClicked(params: ZunderSelectionCarouselItemParams): void {
    this.send('Selection_Carousel_Item.Clicked', selectionCarouselItem(params));
  }

  selectionCarouselItemLike(params: ZunderSelectionCarouselItemParams): void {
    this.send('Selection_Carousel_Item.Like', selectionCarouselItem(params));
  }

  selectionCarouselItemUnlike(params: ZunderSelectionCarouselItemParams): void {
    this.send('Selection_Carousel_Item.Unlike', selectionCarouselItem(params));
  }

  selectionCarouselItemDislike(params: ZunderSelectionCarouselItemParams): void {
    this.send('Selection_Carousel_Item.Dislike', selectionCarouselItem(params));
  }

  selectionCarouselItemUndislike(params: ZunderSelectionCarouselItemParams): void {
    this.send('Selection_Carousel_Item.Undislike', selectionCarouselItem(params));
  }

  /**
   * Items listed on a selection page have their own builder, so a key needed for both these and
   * carousel items must be added in two places.
   */
  selectionPageItemShowed(params: ZunderSelectionPageItemParams): void {
    this.send('Selection_Page_Item.Showed', selectionPageItem(params));
  }

  selectionPageItemClicked(params: ZunderSelectionPageItemParams): void {
    this.send('Selection_Page_Item.Clicked', selectionPageItem(params));
  }

  selectionPageItemLike(params: ZunderSelectionPageItemParams): void {
    this.send('Selection_Page_Item.Like', selectionPageItem(params));
  }

  selectionPageItemUnlike(params: ZunderSelectionPageItemParams): void {
    this.send('Selection_Page_Item.Unlike', selectionPageItem(params));
  }

  selectionPageItemDislike(params: ZunderSelectionPageItemParams): void {
    this.send('Selection_Page_Item.Dislike', selectionPageItem(params));
  }

  selectionPageItemUndislike(params: ZunderSelectionPageItemParams): void {
    this.send('Selection_Page_Item.Undislike', selectionPageItem(params));
  }

  filtersClicked(params: ZunderFiltersClickedParams = {}): void {
    // The inner `filtersClicked` is the imported key builder, not this method, which would need
    // `this.`. There is no recursion, and `filtersRequested` below works the same way.
    this.send('Filters.Clicked', filtersClicked(params));
  }

  /**
   * Missing fields can get a default: without a button the event carries `filter_button:
   * 'default'`. Nested nulls survive, so `{ from: '2026-12-01', to: null }` is sent with its `to`.
   */
  filtersRequested(params: ZunderFiltersRequestedParams = {}): void {
    this.send('Filters.Requested', filtersRequested(params));
  }

  /**
   * Four fields in the test become ten own keys, because the avia and hotel keys are sent even
   * when absent from the call. A price of 0 in the event can thus mean that none was given.
   */
  filtersResultItemShow(params: ZunderFiltersResultItemParams): void {
    this.send('Filters.Result_Item.Show', filtersResultItem(params));
  }

  filtersResultItemClicked(params: ZunderFiltersResultItemParams): void {
    this.send('Filters.Result_Item.Clicked', filtersResultItem(params));
  }

  filtersResultItemLike(params: ZunderFiltersResultItemParams): void {
    this.send('Filters.Result_Item.Like', filtersResultItem(params));
  }

  filtersResultItemUnlike(params: ZunderFiltersResultItemParams): void {
    this.send('Filters.Result_Item.Unlike', filtersResultItem(params));
  }

  filtersResultItemDislike(params: ZunderFiltersResultItemParams): void {
    this.send('Filters.Result_Item.Dislike', filtersResultItem(params));
  }

  filtersResultItemUndislike(params: ZunderFiltersResultItemParams): void {
    this.send('Filters.Result_Item.Undislike', filtersResultItem(params));
  }

  /**
   * Venue events describe the venue itself and use `venue`; the events about an event on the venue
   * page use `venueEvent`.
   */
  venuePageAddToFavoriteVenueClicked(params: ZunderVenueParams): void {
    this.send('Venue_Page.Add_To_Favorite.Venue.Clicked', venue(params));
  }

  venuePageAddToFavoriteVenueUnclicked(params: ZunderVenueParams): void {
    this.send('Venue_Page.Add_To_Favorite.Venue.Unclicked', venue(params));
  }

  favouritesPageAddToFavoriteVenueUnclicked(params: ZunderVenueParams): void {
    this.send('Favourites_Page.Add_To_Favorite.Venue.Unclicked', venue(params));
  }

  /**
   * Places the event's id after the venue's keys: venue 'p1' with city id 0 and event 'e7' sends
   * `venue_id`, `venue_city_id`, `venue_city_name`, then `_sevira_event_id`. The zero city id is
   * kept.
   */
  venuePageAddToFavoriteEventClicked(params: ZunderVenueEventParams): void {
    this.send('Venue_Page.Add_To_Favorite.Event.Clicked', venueEvent(params));
  }

  venuePageAddToFavoriteEventUnclicked(params: ZunderVenueEventParams): void {
    this.send('Venue_Page.Add_To_Favorite.Event.Unclicked', venueEvent(params));
  }

  venuePageAddToUnfavoriteEventClicked(params: ZunderVenueEventParams): void {
    this.send('Venue_Page.Add_To_Unfavorite.Event.Clicked', venueEvent(params));
  }

  venuePageAddToUnfavoriteEventUnclicked(params: ZunderVenueEventParams): void {
    this.send('Venue_Page.Add_To_Unfavorite.Event.Unclicked', venueEvent(params));
  }

  /**
   * Zero and false are real values and get through: `ticketsCount: 0` and `isOffline: false`
   * arrive as `tickets_count: 0` and `is_offline: false`.
   */
  myTicketsPageTicketOpened(params: ZunderTicketParams): void {
    this.send('My_Tickets_Page.Ticket.Opened', ticket(params));
  }

  certificatesPageBuyClicked(params: ZunderCertificateBuyParams): void {
    this.send('Certificates_Page.Buy.Clicked', certificateBuy(params));
  }

  /**
   * The service hides the value of `bottom_sheet_promocode` in its log line by matching that exact
   * key, while the SDK still gets the value. A renamed or additional promo code key needs an entry
   * in the service's list as well.
   */
  bottomSheetShow(params: ZunderBottomSheetParams = {}): void {
    this.send('Bottom_Sheet.Show', bottomSheet(params));
  }

  bottomSheetClosed(params: ZunderBottomSheetParams = {}): void {
    this.send('Bottom_Sheet.Closed', bottomSheet(params));
  }

  bottomSheetPromocodeClicked(params: ZunderBottomSheetParams = {}): void {
    this.send('Bottom_Sheet.Promocode.Clicked', bottomSheet(params));
  }

  bottomSheetLegalInfoClicked(params: ZunderBottomSheetParams = {}): void {
    this.send('Bottom_Sheet.Legal_Info.Clicked', bottomSheet(params));
  }

  /**
   * The one bottom sheet event with its own parameter type and builder.
   */
  bottomSheetActionButtonClicked(params: ZunderBottomSheetActionParams = {}): void {
    this.send('Bottom_Sheet.Action_Button.Clicked', bottomSheetAction(params));
  }

  /**
   * The "Error." events are ordinary events about an error view. Error objects and stack traces go
   * through `AnalyticsService.reportError` instead.
   */
  errorOpened(params: ZunderErrorParams = {}): void {
    this.send('Error.Opened', errorView(params));
  }

  errorClosed(params: ZunderErrorParams = {}): void {
    this.send('Error.Closed', errorView(params));
  }

  errorToSupportButtonClicked(params: ZunderErrorParams = {}): void {
    this.send('Error.To_Support_Button.Clicked', errorView(params));
  }

  errorUpdateButtonClicked(params: ZunderErrorParams = {}): void {
    this.send('Error.Update_Button.Clicked', errorView(params));
  }

  /**
   * The settings travel as one nested map under `config` and are not spread into the event, so a
   * setting cannot collide with a shared key such as `route`.
   */
  remoteConfigGet(params: ZunderRemoteConfigParams = {}): void {
    this.send('Remote_Config.Get', remoteConfig(params));
  }

  /**
   * The single way from the event methods to `trackEvent`. Code that calls the public `trackEvent`
   * directly gets the shared keys but no `_meta`.
   */
  private send(name: string, own: ZunderParameters): void {
    // `_meta` comes after the spread, so it follows the own keys and would replace an own key of
    // that name.
    this.trackEvent(name, { ...own, _meta: this.makeMeta({}) });
  }
}
