import { named, namedBase } from '@/platform/bloc/named';

export abstract class AppOrderActiveEvent extends namedBase('AppOrderActiveEvent') {}

export class AppOrderActiveRequested extends named(AppOrderActiveEvent, 'AppOrderActiveRequested') {}

/** The customer tapped the active-order banners: the home layout shows the orders tab. */
export class AppOrderActiveShowOrders extends named(AppOrderActiveEvent, 'AppOrderActiveShowOrders') {}

/** Another account took over: forget its active orders. */
export class AppOrderActiveCleared extends named(AppOrderActiveEvent, 'AppOrderActiveCleared') {}
