/*
 * The request to load the replacement options; it carries no data.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class ReplacementTypeListEvent extends namedBase('ReplacementTypeListEvent') {}

export class ReplacementTypeListRequested extends named(
  ReplacementTypeListEvent,
  'ReplacementTypeListRequested',
) {}
