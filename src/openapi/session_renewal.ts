// Where the REST client asks for a renewed credential when an answer is 401: the session, which this
// layer may not import, renews it. Start-up sets the handler over the session before the first
// request; without one a 401 stands as it came.
import type { RequestOptions } from '@/platform/http/http_types';

export type UnauthorizedHandler = (options: RequestOptions) => Promise<RequestOptions | undefined>;

let handler: UnauthorizedHandler | undefined;

/** Sets the handler of every REST root made from now on; the returned function removes it. */
export function setUnauthorizedHandler(next: UnauthorizedHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = undefined;
  };
}

export function renewAfterUnauthorized(options: RequestOptions): Promise<RequestOptions | undefined> {
  return handler ? handler(options) : Promise.resolve(undefined);
}
