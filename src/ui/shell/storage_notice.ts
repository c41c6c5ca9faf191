// Where the browser keeps nothing of the client's (site data blocked, storage full), the session
// lasts only as long as the page: the client says so once a run, as its first screen shows.
import { useEffect, useSyncExternalStore } from 'react';
import { t, tk } from '@/platform/i18n';
import { storageKeeping } from '@/platform/storage_fallback';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { splashesGone } from '@/ui/shell/splash_handover';

const titleKey = tk('general.storage_not_kept');
const detailKey = tk('general.storage_not_kept_detail');

let told = false;

/**
 * Once `firstScreenShown`, and whenever the stores stop keeping values later in the run: a snack
 * bar saying that the session is not kept on this device, once per run.
 */
export function useStorageNotice(firstScreenShown: boolean): void {
  const kept = useSyncExternalStore(storageKeeping.subscribe, storageKeeping.kept, storageKeeping.kept);
  const snackBar = useSnackBar();
  useEffect(() => {
    if (!firstScreenShown || kept || told) return;
    told = true;
    // The splashes lie above the snack bars.
    void splashesGone().then(() => snackBar.show(titleKey, SnackBarType.error, { subtitle: t(detailKey) }));
  }, [firstScreenShown, kept, snackBar]);
}
