// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFakeBackend, type RunningBackend } from '../server';

const count = 1000;

describe('stand-in back end: many sign-ups at once (loopback)', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Port 0 lets the system choose a free port, so requests take the address from `backend.url`.
    backend = await startFakeBackend(0, '127.0.0.1', { controls: false });
  });

  afterAll(async () => {
    await backend.close();
    vi.restoreAllMocks();
  });

  const post = async (path: string, body: unknown, token?: string) => {
    const response = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        lang: 'DE',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as { accessToken: string } };
  };

  it(`takes ${count} sign-ups together, hashing off the event loop`, async () => {
    // `Promise.all` keeps the order of its input, so guest `i` below is the one that signed up as
    // device `d${i}`, for example `d7` at index 7.
    const guests = await Promise.all(
      Array.from({ length: count }, (_, i) =>
        post('/auth-customer/guest-sign-up', { customerLanguageCode: 'DE', deviceId: `d${i}` }),
      ),
    );
    expect(guests.every((guest) => guest.status === 201)).toBe(true);

    const started = performance.now();
    // Not awaited yet: the requests must still be in flight when `/health` is asked, or the
    // waiting time would say nothing about a busy server.
    const signUps = Promise.all(
      guests.map((guest, i) =>
        post(
          '/auth-customer/sign-up',
          {
            deviceId: `d${i}`,
            firstName: 'Viele',
            lastName: `Kunde ${i}`,
            email: `viele-${i}@example.com`,
            password: 'Geheim123!',
            confirmPassword: 'Geheim123!',
            customerLanguageCode: 'DE',
          },
          guest.body.accessToken,
        ),
      ),
    );
    // While the hashes are computed, the server still answers: hashing on the event loop held it
    // for the whole batch (some 45 s).
    const health = performance.now();
    const healthy = (await fetch(`${backend.url}/health`)).status;
    const waited = performance.now() - health;

    // Waits for the whole batch before the first assertion, so a failed one does not leave
    // requests open while `afterAll` closes the server.
    const answers = await signUps;
    expect(healthy).toBe(200);
    expect(waited).toBeLessThan(5000);
    expect(answers.filter((answer) => answer.status !== 201)).toEqual([]);
    // A `Set` drops duplicates, so a token handed out twice would bring the size below 1000.
    expect(new Set(answers.map((answer) => answer.body.accessToken)).size).toBe(count);
    // Sixty seconds lie under the test's own limit of ninety, which also covers the guest sign-ups
    // before `started`.
    expect(performance.now() - started).toBeLessThan(60_000);
  }, 90_000);
});
