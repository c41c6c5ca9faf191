/*
 * Defines the states of loading the nationalities: untouched, loading, loaded or failed. The list
 * exists only on the success state, so code has to narrow the type before it can read it, and the
 * error carries no message.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { NationalityDto } from '@/openapi/model/nationality_dto';

export abstract class NationalitiesGetState extends namedBase('NationalitiesGetState') {}

export class NationalitiesGetInitialState extends named(
  NationalitiesGetState,
  'NationalitiesGetInitialState',
) {}

export class NationalitiesGetLoadingState extends named(
  NationalitiesGetState,
  'NationalitiesGetLoadingState',
) {}

export class NationalitiesGetSuccessState extends named(
  NationalitiesGetState,
  'NationalitiesGetSuccessState',
) {
  constructor(readonly nationalities: readonly NationalityDto[]) {
    super();
  }
}

export class NationalitiesGetErrorState extends named(NationalitiesGetState, 'NationalitiesGetErrorState') {}
