export { UserProfileOrdersMapper } from './user_profile_orders_mapper';
export { EventMapHelper, ParvixInfoMapHelper, SaleCancelStatusMapper, TicketMapper } from './order_helpers';
export { OrderTypes } from './order_types';
