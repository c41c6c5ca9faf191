import { named, namedBase } from '@/platform/bloc/named';

export abstract class CartListEvent extends namedBase('CartListEvent') {}

export class CartListRequested extends named(CartListEvent, 'CartListRequested') {}

/** Another account took over: forget the carts, and drop answers still on their way. */
export class CartListCleared extends named(CartListEvent, 'CartListCleared') {}
