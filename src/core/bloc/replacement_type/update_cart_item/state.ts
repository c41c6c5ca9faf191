import { named, namedBase } from '@/platform/bloc/named';
import { tk } from '@/platform/languages';
import { ownText } from '@/core/helpers/handle_dio_error';

// Each state names the line it is about: the holder is shared by every line's sheet.
export abstract class ReplacementTypeCartItemUpdateState extends namedBase(
  'ReplacementTypeCartItemUpdateState',
) {}

export class ReplacementTypeCartItemUpdateInitialState extends named(
  ReplacementTypeCartItemUpdateState,
  'ReplacementTypeCartItemUpdateInitialState',
) {}

export class ReplacementTypeCartItemUpdateLoadingState extends named(
  ReplacementTypeCartItemUpdateState,
  'ReplacementTypeCartItemUpdateLoadingState',
) {
  constructor(readonly cartItemId: string) {
    super();
  }
}

export class ReplacementTypeCartItemUpdateSuccessState extends named(
  ReplacementTypeCartItemUpdateState,
  'ReplacementTypeCartItemUpdateSuccessState',
) {
  constructor(readonly cartItemId: string) {
    super();
  }
}

export class ReplacementTypeCartItemUpdateErrorState extends named(
  ReplacementTypeCartItemUpdateState,
  'ReplacementTypeCartItemUpdateErrorState',
) {
  constructor(
    readonly message: string,
    readonly cartItemId: string,
  ) {
    super();
  }
}

/** The code is not one of the preferences the back end takes; nothing was sent. */
export const unknownReplaceTypeMessage = ownText(
  'Unknown replacement option',
  tk('cart.unknown_replacement_option'),
);
