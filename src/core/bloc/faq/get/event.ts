/*
 * Defines the single request to load the help topics, which needs no parameters.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class FaqGetEvent extends namedBase('FaqGetEvent') {}

export class FaqGetRequested extends named(FaqGetEvent, 'FaqGetRequested') {}
