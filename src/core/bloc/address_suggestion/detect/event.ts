/*
 * The one request of the detection bloc; it carries no data, as the position comes from the
 * device.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class AddressDetectEvent extends namedBase('AddressDetectEvent') {}

export class AddressDetectRequested extends named(AddressDetectEvent, 'AddressDetectRequested') {}
