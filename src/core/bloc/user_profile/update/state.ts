import { named, namedBase } from '@/platform/bloc/named';
import { tk } from '@/platform/languages';
import { ownText } from '@/core/helpers/handle_dio_error';

export abstract class UserProfileUpdateState extends namedBase('UserProfileUpdateState') {}

export class UserProfileUpdateInitialState extends named(
  UserProfileUpdateState,
  'UserProfileUpdateInitialState',
) {}

export class UserProfileUpdateLoadingState extends named(
  UserProfileUpdateState,
  'UserProfileUpdateLoadingState',
) {}

export class UserProfileUpdateSuccessState extends named(
  UserProfileUpdateState,
  'UserProfileUpdateSuccessState',
) {}

export class UserProfileUpdateErrorState extends named(
  UserProfileUpdateState,
  'UserProfileUpdateErrorState',
) {
  /** `unconfirmed`: no answer came, and whether the changes were stored could not be learnt. */
  constructor(
    readonly message: string | undefined,
    readonly unconfirmed = false,
  ) {
    super();
  }
}

/** The save got no answer, and the stored profile does not hold what was sent. */
export const profileNotSavedMessage = ownText('The changes were not saved', tk('user.profile_not_saved'));
/** The save got no answer, and the stored profile could not be read either. */
export const profileSaveUnconfirmedMessage = ownText(
  'No answer: the changes may have been saved',
  tk('user.profile_save_unconfirmed'),
);
