// What the settings screen knows and asks: the push switches as the app-wide settings holder holds
// them and their change, and where the device can, the biometric sign-in switch.
import { useEffect, useState } from 'react';
import { biometrics, type BiometricPlatform, type BiometricType } from '@/platform/biometrics';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import { useRoute } from '@/platform/navigation/route_context';
import type { NotificationSettingsDto } from '@/openapi/model/notification_settings_dto';
import { NotificationSettingsBloc } from '@/core/bloc/notification_settings/get/bloc';
import { NotificationSettingsRequested } from '@/core/bloc/notification_settings/get/event';
import {
  NotificationSettingsErrorState,
  NotificationSettingsLoadingState,
  NotificationSettingsSuccessState,
  type NotificationSettingsState,
} from '@/core/bloc/notification_settings/get/state';
import { NotificationSettingsUpdateBloc } from '@/core/bloc/notification_settings/update/bloc';
import { NotificationSettingsUpdateRequested } from '@/core/bloc/notification_settings/update/event';
import {
  NotificationSettingsUpdateErrorState,
  NotificationSettingsUpdateLoadingState,
  NotificationSettingsUpdateSuccessState,
} from '@/core/bloc/notification_settings/update/state';
import { BiometricSignIn } from '@/ui/auth/shared/biometric_sign_in';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { useMyRequest, type MyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

const log = logger('ui/profile/settings/profile_settings_state');

/**
 * These names are the keys of Flags and the ids of the drawn switches. A new one also needs a line
 * in flagsOf and in the switch table of the sections.
 */
export type Flag = 'newProductArrivals' | 'sales' | 'deliveryStatusChange';
type Flags = Record<Flag, boolean>;

/**
 * The device's three answers, stored in one step so that the biometric row is not decided from a
 * partial set.
 */
interface BiometricSupport {
  supported: boolean;
  canCheck: boolean;
  kinds: readonly BiometricType[];
}

/**
 * Copies the three booleans into a plain object, which a change can spread and alter while the
 * record stays as it was read.
 */
const flagsOf = (settings: NotificationSettingsDto): Flags => ({
  newProductArrivals: settings.newProductArrivals,
  sales: settings.sales,
  deliveryStatusChange: settings.deliveryStatusChange,
});

export interface ProfileSettingsState {
  readonly state: NotificationSettingsState;
  /** The push switches; absent until the settings are read. */
  readonly flags: Flags | undefined;
  readonly changeFlag: (id: Flag, value: boolean) => void;
  readonly reload: () => void;
  /** The biometric switch, where the device supports it with an enrolled kind. */
  readonly biometricDevice: { platform: BiometricPlatform; kinds: readonly BiometricType[] } | undefined;
  readonly biometric: boolean;
  readonly changeBiometric: (value: boolean) => Promise<void>;
}

/**
 * Joins two independent groups of switches. useSettingsAnswers takes the whole push object because
 * a reading both refreshes the flags and finishes a running change.
 */
export function useProfileSettingsState(): ProfileSettingsState {
  const push = usePushSwitches();
  const biometric = useBiometricSwitch();
  useSettingsAnswers(push);
  return {
    state: push.state,
    flags: push.flags,
    changeFlag: push.changeFlag,
    // This just asks; the answer comes back through the listener in useSettingsAnswers.
    reload: () => push.settingsBloc.add(new NotificationSettingsRequested()),
    ...biometric,
  };
}

interface PushSwitches {
  readonly settingsBloc: NotificationSettingsBloc;
  readonly state: NotificationSettingsState;
  readonly flags: Flags | undefined;
  /**
   * Stores the last settings read, kept apart from the shown flags as the value to go back to
   * after a failed change.
   */
  readonly setHeld: (settings: NotificationSettingsDto) => void;
  readonly setFlags: (flags: Flags) => void;
  readonly saving: MyRequest;
  readonly changeFlag: (id: Flag, value: boolean) => void;
}

/** The push switches and their change; a failed change puts them back. */
function usePushSwitches(): PushSwitches {
  const settingsBloc = useBloc(NotificationSettingsBloc);
  const updateBloc = useBloc(NotificationSettingsUpdateBloc);
  const state = useBlocState(settingsBloc);
  // held is the last successful reading, flags is what the switches show; they differ while a
  // change is under way. Both are filled on the first render if the holder already has a success
  // state. Otherwise they stay undefined, and no switches are drawn, until a reading succeeds.
  const [held, setHeld] = useState<NotificationSettingsDto | undefined>(() =>
    state instanceof NotificationSettingsSuccessState ? state.settings : undefined,
  );
  const [flags, setFlags] = useState<Flags | undefined>(() => (held ? flagsOf(held) : undefined));
  // This screen's change: the overlay is up until the settings are read again.
  const saving = useMyRequest(updateBloc, {
    loading: NotificationSettingsUpdateLoadingState,
    success: NotificationSettingsUpdateSuccessState,
    error: NotificationSettingsUpdateErrorState,
    finishedByScreen: true,
    // For example, held has sales true and the user switches it off: flags say false, the update
    // fails, and flags return to true.
    onError: (_state, _asked, snackBar) => {
      // The switches go back to what the back end holds.
      if (held) setFlags(flagsOf(held));
      snackBar.show('general.error', SnackBarType.error);
    },
  });
  useBaseScreen({
    onConnectivityChange: () => {
      // Reads the holder's state at the moment the connection changes, not the one captured by a
      // render. A reading that succeeded or is still loading is left alone.
      if (settingsBloc.state instanceof NotificationSettingsErrorState) {
        settingsBloc.add(new NotificationSettingsRequested());
      }
    },
  });

  // The event takes the complete set of flags, so changing one switch sends the other two at the
  // values shown.
  const updateSettings = (next: Flags) => {
    if (saving.isRunning()) return;
    saving.start(undefined, () => updateBloc.add(new NotificationSettingsUpdateRequested(next)));
  };

  // Shows the new value before the back end has answered. Nothing happens while the settings are
  // unread or when the value is already shown. With all three true, changeFlag('sales', false)
  // builds a set with sales false and the others true; that one object is both shown and sent.
  const changeFlag = (id: Flag, value: boolean) => {
    if (!flags || flags[id] === value) return;
    const next = { ...flags, [id]: value };
    setFlags(next);
    updateSettings(next);
  };

  return { settingsBloc, state, flags, setHeld, setFlags, saving, changeFlag };
}

/** Each reading of the settings: the switches follow it, and this screen's change ends with it. */
function useSettingsAnswers({ settingsBloc, setHeld, setFlags, saving }: PushSwitches) {
  const route = useRoute();
  const snackBar = useSnackBar();
  useBlocListener(settingsBloc, (next) => {
    // A reading in progress is not an answer yet, so a running change stays open through it.
    if (next instanceof NotificationSettingsLoadingState) return;
    // Runs ahead of the branches so that a failed reading ends this screen's change too; otherwise
    // the overlay would stay up. The result is needed below to decide on the message.
    const mine = saving.finish();
    if (next instanceof NotificationSettingsSuccessState) {
      setHeld(next.settings);
      setFlags(flagsOf(next.settings));
      // The holder is app-wide, so readings asked for elsewhere arrive here as well. The switches
      // follow them silently unless this route is current or the reading ended this screen's own
      // change.
      if (route.isCurrent || mine) snackBar.show('general.settings_updated', SnackBarType.info);
    } else if (next instanceof NotificationSettingsErrorState && (route.isCurrent || mine)) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });
}

/** What the device offers for biometric sign-in, and the switch that turns it on or off. */
function useBiometricSwitch(): Pick<
  ProfileSettingsState,
  'biometricDevice' | 'biometric' | 'changeBiometric'
> {
  const [biometric, setBiometric] = useState(false);
  const [support, setSupport] = useState<BiometricSupport | undefined>(undefined);
  // Runs on every render, and the effect below depends on the object returned: a different
  // instance would put the questions to the device again.
  const device = biometrics();

  useEffect(() => {
    // Without a platform nothing is asked, support stays undefined and the biometric row stays
    // hidden.
    if (!device.platform) return;
    // The clean-up clears this, so answers arriving after the screen has gone, or after a change
    // of device, set no state.
    let open = true;
    // Asks one question after another and turns each failure into a negative answer: false, or an
    // empty list of kinds. One failing call therefore hides the row instead of rejecting the whole
    // promise.
    const ask = async (): Promise<BiometricSupport> => {
      const supported = await device.isDeviceSupported().catch(() => false);
      const canCheck = await device.canCheckBiometrics().catch((error: unknown) => {
        log.info(`Checking biometrics failed: ${String(error)}`);
        return false;
      });
      const kinds = await device.getAvailableBiometrics().catch((error: unknown) => {
        log.info(`Reading the biometric kinds failed: ${String(error)}`);
        return [] as BiometricType[];
      });
      return { supported, canCheck, kinds };
    };
    void ask().then((answer) => open && setSupport(answer));
    // Runs beside ask, so either answer may come first. The comparison with true makes a missing
    // value count as off.
    void BiometricSignIn.isEnabled().then((enabled) => open && setBiometric(enabled === true));
    return () => {
      open = false;
    };
  }, [device]);

  const changeBiometric = async (value: boolean) => {
    if (value === biometric) return;
    const signIn = BiometricSignIn;
    if (!value) {
      setBiometric(false);
      await signIn.disable();
      return;
    }
    // Without stored credentials there is nothing to sign in with: the set-up after a sign-in stores them.
    const credentials = await signIn.credentials();
    if (!credentials) {
      setBiometric(false);
      return;
    }
    // Awaited first, so the switch shows on once enable has finished. Switching off goes the other
    // way round: the switch moves at once and disable follows.
    await signIn.enable(credentials);
    setBiometric(true);
  };

  // All four conditions must hold. On Android with supported and canCheck true but kinds empty,
  // the row stays hidden. It is also hidden while support is still undefined.
  const shown =
    device.platform !== undefined &&
    support?.supported === true &&
    support.canCheck &&
    support.kinds.length > 0;

  return {
    biometricDevice:
      shown && device.platform && support ? { platform: device.platform, kinds: support.kinds } : undefined,
    biometric,
    changeBiometric,
  };
}
