// The forms' names, e-mail and phone come from the app-wide profile: filled when it is there on
// opening, and again from each new profile while a name (or the phone) is still empty.
import { useState } from 'react';
import type { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useRoute } from '@/platform/navigation/route_context';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import {
  UserProfileGetErrorState,
  UserProfileGetLoadingState,
  UserProfileGetSuccessState,
} from '@/core/bloc/user_profile/get/state';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

export type Fields<K extends string> = Record<K, string>;

/**
 * Generic over the form's keys: the caller says what an empty form looks like, which keys the
 * profile fills, and when a later profile is still welcome.
 */
export function useProfileFields<K extends string>(
  empty: Fields<K>,
  fromProfile: (profile: CustomerProfileDto) => Partial<Fields<K>>,
  needsProfile: (fields: Fields<K>) => boolean,
): { fields: Fields<K>; setField: (key: K, value: string) => void; profileLoading: boolean } {
  const bloc = useBloc(UserProfileGetBloc);
  const state = useBlocState(bloc);
  const route = useRoute();
  const snackBar = useSnackBar();
  // The initializer runs only on the first render. Spreading the profile over the empty record
  // keeps keys it doesn't supply, such as a message, at their empty value.
  const [fields, setFields] = useState<Fields<K>>(() =>
    bloc.state instanceof UserProfileGetSuccessState
      ? { ...empty, ...fromProfile(bloc.state.profile) }
      : empty,
  );
  useBlocListener(bloc, (next) => {
    if (next instanceof UserProfileGetSuccessState) {
      // The decision is made on the current fields inside the updater, so it sees what was typed
      // meanwhile. When the profile is taken, all keys it supplies are replaced together;
      // otherwise the same object is returned and nothing changes.
      setFields((current) =>
        needsProfile(current) ? { ...current, ...fromProfile(next.profile) } : current,
      );
    } else if (next instanceof UserProfileGetErrorState && route.isCurrent) {
      snackBar.show('user.error', SnackBarType.error, { subtitle: next.message });
    }
  });
  // Builds on the current record, so two changes in quick succession both survive.
  const setField = (key: K, value: string) => setFields((current) => ({ ...current, [key]: value }));
  // True only in the loading state. After an error it is false, so the form opens and can be
  // filled in by hand.
  return { fields, setField, profileLoading: state instanceof UserProfileGetLoadingState };
}
