import { type TravelInfo } from 'sevira_domain';
import { type IPriceViewModel, PriceViewModel } from '../price/price_view_model';

/** The flight offer of an event's city. */
export interface AviaViewModel {
  readonly departureCity: string;
  readonly arrivalCity: string;
  readonly minPrice: IPriceViewModel;
}

/** The cheapest night of a hotel in the event's city. */
export interface HotelViewModel {
  readonly minPrice: IPriceViewModel;
}

export interface ITravelViewModel {
  readonly aviaViewModel?: AviaViewModel;
  readonly hotelViewModel?: HotelViewModel;
}

/** The two travel offers of an event, each absent when the server sent none. */
export class TravelViewModel implements ITravelViewModel {
  readonly aviaViewModel?: AviaViewModel;
  readonly hotelViewModel?: HotelViewModel;

  constructor(travelInfo: TravelInfo) {
    const { avia, hotel } = travelInfo;
    this.aviaViewModel = avia && {
      departureCity: avia.departureCity ?? '',
      arrivalCity: avia.arrivalCity ?? '',
      minPrice: new PriceViewModel(avia.minPrice),
    };
    this.hotelViewModel = hotel && { minPrice: new PriceViewModel(hotel.minPrice) };
  }
}
