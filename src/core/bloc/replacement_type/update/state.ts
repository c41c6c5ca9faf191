/*
 * The update holder's states; the initial one is the only one declared.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class ReplacementTypeUpdateState extends namedBase('ReplacementTypeUpdateState') {}

export class ReplacementTypeUpdateInitialState extends named(
  ReplacementTypeUpdateState,
  'ReplacementTypeUpdateInitialState',
) {}
