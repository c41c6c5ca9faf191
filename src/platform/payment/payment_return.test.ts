/*
 * Runs tables of addresses through the two payment checks: which address ends payment, and which
 * may be loaded at all. Both judge the parsed URL, so many rows use addresses that resemble an
 * accepted one as text but differ in scheme, host, port or path.
 */
import { describe, expect, it } from 'vitest';
import { isLoadablePaymentPage, isPaymentReturn } from './payment_return';

describe('isPaymentReturn', () => {
  it.each([
    ['the site root', 'https://shop.example.de/', 'https://shop.example.de', true],
    [
      'a page of the site',
      'https://shop.example.de/payment-return?status=paid',
      'https://shop.example.de',
      true,
    ],
    ['a page below a site path', 'https://example.de/shop/done', 'https://example.de/shop/', true],
    ['the site path without its slash', 'https://example.de/shop', 'https://example.de/shop/', true],
    [
      'a path that only begins like the site path',
      'https://example.de/shopping',
      'https://example.de/shop',
      false,
    ],
    [
      'the site in the query of the payment page',
      'https://pay.test/p?back=https://shop.example.de/',
      'https://shop.example.de',
      false,
    ],
    ['another scheme', 'http://shop.example.de/', 'https://shop.example.de', false],
    ['another port', 'http://127.0.0.1:5174/', 'http://127.0.0.1:5173', false],
    ['a host that ends like the site', 'https://evilshop.example.de/', 'https://shop.example.de', false],
    ['the site as a user name', 'https://shop.example.de@pay.test/', 'https://shop.example.de', false],
    ['no address at all', 'not a url', 'https://shop.example.de', false],
    ['an opaque page', 'about:blank', 'https://shop.example.de', false],
  ])('%s', (_name, url, site, expected) => {
    // A site path of /shop/ is cut to /shop before comparing: /shop equals it and /shop/done
    // starts with /shop/, while /shopping does neither. about:blank parses, but its origin is the
    // text "null", which is turned down before the origins are compared.
    expect(isPaymentReturn(url, site)).toBe(expected);
  });
});

describe('isLoadablePaymentPage', () => {
  it.each([
    ['an https page', 'https://pay.test/p/1', false, true],
    ['http on loopback in development', 'http://127.0.0.1:8787/payment/1', true, true],
    ['http on localhost in development', 'http://localhost:8787/payment/1', true, true],
    ['http on loopback in production', 'http://127.0.0.1:8787/payment/1', false, false],
    ['http elsewhere in development', 'http://pay.test/p/1', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a data page', 'data:text/html,<p>x</p>', true, false],
  ])('%s', (_name, url, allow, expected) => {
    // The flag opens up http on a loopback host and nothing else: https passes without it, and the
    // script and data addresses fail even with it, their protocol being neither http nor https.
    expect(isLoadablePaymentPage(url, allow)).toBe(expected);
  });
});
