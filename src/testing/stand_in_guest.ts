// Holder tests against the stand-in back end ask as a guest of their own, signed up on it.
import { CustomerSignInInput } from '@/openapi/model/customer_sign_in_input';
import { GuestSignUpInput } from '@/openapi/model/guest_sign_up_input';
import { Openapi } from '@/openapi/openapi';
import type { RunningBackend } from '../../fake_backend/server';

/** Signs a new guest of `deviceId` up on `backend`; the REST root and headers its holders ask with. */
export async function standInGuest(
  backend: RunningBackend,
  deviceId: string,
): Promise<{ openapi: () => Openapi; headers: () => Promise<Record<string, string>> }> {
  const openapi = () => new Openapi({ baseUrl: backend.url });
  const answer = await openapi()
    .getAuthCustomerApi()
    .authCustomerControllerGuestSignUp({
      body: GuestSignUpInput.build((b) => {
        b.customerLanguageCode = 'DE';
        b.deviceId = deviceId;
      }),
      lang: 'DE',
    });
  const headers = { Authorization: `Bearer ${answer.data.accessToken}` };
  return { openapi, headers: async () => headers };
}

/** A guest of `deviceId` signed in to the seed account `email`: its REST root and headers. */
export async function standInCustomer(
  backend: RunningBackend,
  deviceId: string,
  email: string,
  password: string,
): Promise<{ openapi: () => Openapi; headers: () => Promise<Record<string, string>> }> {
  const guest = await standInGuest(backend, deviceId);
  const answer = await guest
    .openapi()
    .getAuthCustomerApi()
    .authCustomerControllerSignIn({
      body: CustomerSignInInput.build((b) => {
        b.deviceId = deviceId;
        b.email = email;
        b.password = password;
      }),
      lang: 'DE',
      headers: await guest.headers(),
    });
  const headers = { Authorization: `Bearer ${answer.data.accessToken}` };
  return { openapi: guest.openapi, headers: async () => headers };
}
