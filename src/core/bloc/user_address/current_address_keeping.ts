// The current delivery address kept beside the session (on the web), so that a reload or a second
// tab goes on with it. It is kept with the account that chose it: a saved address is taken up only
// by that account; one from a search or the device position belongs to nobody and is taken by any.
import { logger } from '@/platform/logger';
import { FullType } from '@/platform/records/full_type';
import { sessionValueStore } from '@/platform/session_values';
import type { Preferences } from '@/platform/preferences';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { standardSerializers } from '@/openapi/serializers';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { PrefKeys, SecureKeys } from '@/core/helpers/storage_keys';
import { accountOf } from '@/core/helpers/tokens';

const log = logger('core/bloc/user_address/current_address_keeping');

export interface CurrentAddressKeeping {
  /** The kept address, when the account signed in now may take it up. */
  read(): Promise<CustomerAddressDto | undefined>;
  write(address: CustomerAddressDto): Promise<void>;
  /**
   * After a change of account: forgets a kept saved address of another account than the one signed
   * in now, or the one with the id `dropped` (the previous account's, whatever account it was kept with).
   */
  forgetOthers(dropped: string | undefined): Promise<void>;
}

/** Ids of addresses made on the device and not saved: from a search or map ("NEW"), detected ("TEST"). */
export function isUnsavedAddress(address: CustomerAddressDto): boolean {
  return address.id === 'NEW' || address.id === 'TEST';
}

interface Kept {
  readonly account: string | undefined;
  readonly address: CustomerAddressDto;
}

async function signedInAccount(): Promise<string | undefined> {
  const token = await SecureStorageHelper.get(SecureKeys.accessToken);
  return token ? accountOf(token) : undefined;
}

function decode(text: string): Kept | undefined {
  try {
    const json = JSON.parse(text) as { account?: unknown; address?: unknown } | null;
    if (json === null || typeof json !== 'object') return undefined;
    const address = standardSerializers.deserialize(json.address, FullType.of(CustomerAddressDto));
    if (!address) return undefined;
    return { account: typeof json.account === 'string' ? json.account : undefined, address };
  } catch {
    return undefined;
  }
}

export interface KeepingOptions {
  /** The account the session runs on now. */
  account?: () => Promise<string | undefined>;
}

/** Keeps the address in `store` under its key of its own. */
export function keepingIn(store: Preferences, options: KeepingOptions = {}): CurrentAddressKeeping {
  const account = options.account ?? signedInAccount;
  const key = PrefKeys.currentAddress;
  const kept = async () => {
    const text = await store.getString(key);
    return text === undefined ? undefined : decode(text);
  };
  return {
    async read() {
      const found = await kept();
      if (!found) return undefined;
      if (isUnsavedAddress(found.address)) return found.address;
      const now = await account();
      // Without a known account the session is still finding out whose it is: nothing is taken up.
      return now !== undefined && found.account === now ? found.address : undefined;
    },
    async write(address) {
      const json = standardSerializers.serialize(address, FullType.of(CustomerAddressDto));
      const text = JSON.stringify({ account: (await account()) ?? null, address: json });
      await store.setString(key, text);
    },
    async forgetOthers(dropped) {
      const found = await kept();
      if (!found || isUnsavedAddress(found.address)) return;
      const now = await account();
      if (found.address.id === dropped || found.account === undefined || found.account !== now)
        await store.delete(key);
    },
  };
}

/** The platform's keeping: in the session's store on the web; none in the apps (memory for the run). */
export function currentAddressKeeping(): CurrentAddressKeeping | undefined {
  const store = sessionValueStore();
  return store && keepingIn(store);
}

/** Runs `work`, logging instead of throwing: a store that fails leaves the address in memory. */
export function quietly(label: string, work: () => Promise<void>): Promise<void> {
  return work().catch((error: unknown) => log.info(`${label} failed: ${String(error)}`));
}
