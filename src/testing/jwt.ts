// Unsigned JSON web tokens for tests: the client reads the claims and never checks the signature.

let serial = 0;

/** A token with the given claims; `iat` and `exp` default to a lifetime of 15 minutes from now. */
export function testJwt(claims: Record<string, unknown> = {}): string {
  const iat = Math.floor(Date.now() / 1000);
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const body = { iat, exp: iat + 900, jti: `t${++serial}`, ...claims };
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(body)}.signature`;
}
