// After a save or a delete the app-wide address list loads again, so every screen shows the change.
import { getIt } from '@/platform/locator';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import { UserAddressListRequested } from '@/core/bloc/user_address/list/event';

export interface AddressListReloadOptions {
  /** The list holder to reload; the app-wide one by default. */
  addressList?: () => { add(event: UserAddressListRequested): void };
}

export function addressListReload(options: AddressListReloadOptions): () => void {
  const list = options.addressList ?? (() => getIt.get(UserAddressListBloc));
  return () => list().add(new UserAddressListRequested());
}
