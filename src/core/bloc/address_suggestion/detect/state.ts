/*
 * States of one detection: loading, then success or error. Success carries no address, because the
 * bloc hands that to the current address bloc.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class AddressDetectState extends namedBase('AddressDetectState') {}

export class AddressDetectInitialState extends named(AddressDetectState, 'AddressDetectInitialState') {}

export class AddressDetectLoadingState extends named(AddressDetectState, 'AddressDetectLoadingState') {}

export class AddressDetectSuccessState extends named(AddressDetectState, 'AddressDetectSuccessState') {}

export class AddressDetectErrorState extends named(AddressDetectState, 'AddressDetectErrorState') {}
