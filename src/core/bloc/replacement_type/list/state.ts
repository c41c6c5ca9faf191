/*
 * The stages of loading the replacement options: not asked yet, on the way, answered or failed.
 * Only the last two carry data.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { MetaDto } from '@/openapi/model/meta_dto';

export abstract class ReplacementTypeListState extends namedBase('ReplacementTypeListState') {}

export class ReplacementTypeListInitialState extends named(
  ReplacementTypeListState,
  'ReplacementTypeListInitialState',
) {}

export class ReplacementTypeListLoadingState extends named(
  ReplacementTypeListState,
  'ReplacementTypeListLoadingState',
) {}

/** The options in the order of the answer. */
export class ReplacementTypeListSuccessState extends named(
  ReplacementTypeListState,
  'ReplacementTypeListSuccessState',
) {
  readonly replacementTypes: readonly MetaDto[];

  constructor(replacementTypes: readonly MetaDto[]) {
    super();
    // Copied before freezing, so later changes to the caller's array do not reach this state. The
    // freeze is shallow: the options themselves are not frozen.
    this.replacementTypes = Object.freeze([...replacementTypes]);
  }
}

export class ReplacementTypeListErrorState extends named(
  ReplacementTypeListState,
  'ReplacementTypeListErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
