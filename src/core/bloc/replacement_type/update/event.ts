import { named, namedBase } from '@/platform/bloc/named';

export abstract class ReplacementTypeUpdateEvent extends namedBase('ReplacementTypeUpdateEvent') {}

/** Sent by no screen of the client. */
export class ReplacementTypeUpdateRequested extends named(
  ReplacementTypeUpdateEvent,
  'ReplacementTypeUpdateRequested',
) {}
