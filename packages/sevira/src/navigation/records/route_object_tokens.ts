import { createToken } from 'sevira_utils';

/*
 * Objects that travel to a route by instance name. Their view-model interfaces belong to the
 * feature packages; until those land the routes only need to know that the object is there.
 */
export const EventAboutViewModelToken = createToken<object>('IEventAboutViewModel');
export const EventParticipantsViewModelToken = createToken<object>('IEventParticipantsViewModel');
export const MultimediaScopeViewModelToken = createToken<object>('IMultimediaScopeViewModel');
export const PlaceViewModelToken = createToken<object>('IPlaceViewModel');
export const AddNewCommentAnalyticsParamsToken = createToken<object>('AddNewCommentAnalyticsParams');
export const SearchViewModelToken = createToken<object>('ISearchViewModel');
export const FullScreenPromoScreenViewModelToken = createToken<object>('IFullScreenPromoScreenViewModel');
