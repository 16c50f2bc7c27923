// The my-tickets view models: load with their page, never at start-up.
export { MyTicketStatus, myTicketStatusOf } from './my_ticket_status';
export { TicketViewModel, type TicketDateViewModel, type TicketWidgetLinks } from './ticket_view_model';
export { MyTicketsViewModel, myTicketsPageSize, type MyTicketsDependencies } from './my_tickets_view_model';
export {
  OrderDetailsViewModel,
  SaleCompleteContentViewModel,
  SaleCompleteViewModel,
  SaleCompleteViewModelFactory,
  TicketCardViewModel,
  qrUrlsOf,
  type SeatInfoFieldViewModel,
  type SeatInfoViewModel,
  type SupportPhone,
} from './sale_complete_view_model';
export {
  IMyTicketsViewModelToken,
  ISaleCompleteViewModelFactoryToken,
  registerMyTicketsViewModels,
  type ISaleCompleteViewModelFactory,
} from './my_tickets_registrations';
