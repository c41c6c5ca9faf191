// An opener of another area's screen loads that screen's chunk first. Without a connection the
// chunk cannot come: the customer is told so, nothing opens, and the next tap tries again.
import { isChunkLoadError, loadChunk, reloadForNewDeployment } from '@/platform/chunks';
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

/**
 * `opener` of an area's routes module loaded on first use, for code of the start that opens a screen
 * only later (a push message, a countdown's alert): the start does not carry the area's openers.
 */
export function lateOpener<M, A extends unknown[], R>(
  load: () => Promise<M>,
  pick: (routes: M) => (...args: A) => Promise<R | undefined>,
): (...args: A) => Promise<R | undefined> {
  return opener(async (...args: A) => pick(await loadChunk(load))(...args));
}
