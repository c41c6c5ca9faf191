import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes, even in this in-memory stand-in. Hashing is slow
// on purpose, so it runs on libuv's thread pool and never holds up the event loop.

// A quarter of Node's default work (N = 2^14): still a slow salted hash, but a burst of test
// journeys signing up at once waits seconds, not minutes, on the four threads of the pool.
const cost = { N: 2 ** 12, r: 8, p: 1 };

function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, cost, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, 32);
  return `${salt.toString('base64url')}.${hash.toString('base64url')}`;
}

export async function passwordMatches(
  password: string,
  stored: Promise<string> | undefined,
): Promise<boolean> {
  const kept = await stored;
  if (!kept) return false;
  const [salt, hash] = kept.split('.');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}
