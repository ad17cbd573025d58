/*
 * Pins down which link values may be followed and in what form, with null for those that are
 * refused. Outside addresses, in-app paths and the payment page each have their own table of
 * accepted and refused values; links sent with a type are checked for the target they lead to. The
 * last cases cover building route paths from parameters.
 */
import { describe, expect, it } from 'vitest'
import { inAppPath, linkTarget, outsideLink, paymentPage, productPath, routePath } from './links'

describe('outside links', () => {
  // Accepted addresses come back normalised: surrounding blanks go, and a bare host gains a final
  // slash. Scheme case makes no difference to a refusal, and a value that is not text gives null.
  it.each([
    ['https://k7.id/promo', 'https://k7.id/promo'],
    ['http://example.com', 'http://example.com/'],
    ['  https://k7.id  ', 'https://k7.id/'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/katalog', null],
    ['//evil.example', null],
    ['mailto:support@k7.id', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j opens as %j', (input, expected) => expect(outsideLink(input)).toBe(expected))

  // The extra scheme widens the choice for that call alone, and naming mailto: does not let
  // javascript: through.
  it('lets a screen name the extra schemes it opens', () => {
    expect(outsideLink('mailto:support@k7.id', ['mailto:'])).toBe('mailto:support@k7.id')
    expect(outsideLink('javascript:x', ['mailto:'])).toBeNull()
  })
})

describe('in-app targets', () => {
  // Browsers read a leading "//" as the start of a host, and treat "/\" the same way in web
  // addresses, so both would leave the app despite beginning with a slash.
  it.each([
    ['/notification/false', '/notification/false'],
    ['/produk/101', '/produk/101'],
    ['/', '/'],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['katalog', null],
    ['https://k7.id/katalog', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('%j is followed as %j', (input, expected) => expect(inAppPath(input)).toBe(expected))
})

describe('payment page', () => {
  // Plain http passes for the two local hosts but not for pay.example.com, while the https address
  // is accepted. An error page or an object in place of an address gives null.
  it.each([
    ['https://app.midtrans.com/snap/v2/vtweb/abc', 'https://app.midtrans.com/snap/v2/vtweb/abc'],
    ['http://127.0.0.1:4173/__dev/payment/K7ID-1', 'http://127.0.0.1:4173/__dev/payment/K7ID-1'],
    ['http://localhost:5173/pay', 'http://localhost:5173/pay'],
    ['http://pay.example.com/x', null],
    ['javascript:alert(1)', null],
    ['<html>error</html>', null],
    ['', null],
    [{ url: 'https://x' }, null],
  ])('%j is used as %j', (input, expected) => expect(paymentPage(input)).toBe(expected))
})

describe('server links', () => {
  // The type decides which form of link is accepted: a full address under 'in_app' is refused, and
  // without a type even the valid path '/produk/101' leads nowhere.
  it.each([
    ['in_app', '/produk/101', { kind: 'app', path: '/produk/101' }],
    ['in_app', '//evil.example/x', null],
    ['in_app', 'https://k7.id/x', null],
    ['web', 'https://k7.id/promo', { kind: 'outside', url: 'https://k7.id/promo' }],
    ['web', 'javascript:alert(1)', null],
    [undefined, '/produk/101', null],
    ['in_app', null, null],
  ])('type %j with link %j leads to %j', (type, link, expected) => expect(linkTarget(type, link)).toEqual(expected))

  it('encodes each route parameter', () => {
    expect(routePath('/brand/', 'a/b?c#d', 7)).toBe('/brand/a%2Fb%3Fc%23d/7')
  })

  // Encoding keeps an id inside its own segment: '../order/1' stays below /produk/ as
  // '..%2Forder%2F1', and "?" or "#" cannot start a query or fragment.
  it.each([
    [101, '/produk/101'],
    ['101', '/produk/101'],
    ['../order/1', '/produk/..%2Forder%2F1'],
    ['7?x=1#top', '/produk/7%3Fx%3D1%23top'],
  ])('product %j opens at %s', (id, path) => expect(productPath(id)).toBe(path))
})
