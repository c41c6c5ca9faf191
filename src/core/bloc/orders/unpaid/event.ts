import { named, namedBase } from '@/platform/bloc/named';

export abstract class OrderUnpaidEvent extends namedBase('OrderUnpaidEvent') {}

/** Asks again which orders wait for their payment; the orders shown stay until the answer. */
export class OrderUnpaidRequested extends named(OrderUnpaidEvent, 'OrderUnpaidRequested') {}

/** Another account took over: forget the orders, and any answer still on its way. */
export class OrderUnpaidCleared extends named(OrderUnpaidEvent, 'OrderUnpaidCleared') {}
