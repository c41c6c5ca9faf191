/*
 * Defines the request to load the nationalities, which carries no parameters.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class NationalitiesGetEvent extends namedBase('NationalitiesGetEvent') {}

export class NationalitiesGetRequested extends named(NationalitiesGetEvent, 'NationalitiesGetRequested') {}
