// An opener of another area's screen loads that screen's chunk first. Without a connection the
// chunk cannot come: the customer is told so, nothing opens, and the next tap tries again.
import { isChunkLoadError, reloadForNewDeployment } from '@/platform/chunks';
import { logger } from '@/platform/logger';
import { SnackBarType, TellavoSnackBar } from '@/ui/components/snack_bar';

const log = logger('ui/components/opener');

/** `open`, which resolves with undefined (nothing opened) after the offline message when its chunk failed. */
export function opener<A extends unknown[], R>(
  open: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  return async (...args) => {
    try {
      return await open(...args);
    } catch (error) {
      if (!isChunkLoadError(error)) throw error;
      log.info(`A screen's chunk could not be loaded: ${String(error)}`);
      new TellavoSnackBar().show('user.base_screen_offline_message', SnackBarType.error);
      reloadForNewDeployment();
      return undefined;
    }
  };
}
