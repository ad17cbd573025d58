/*
 * Tests the session screens' plain rules without mounting a screen: when a button is disabled, how
 * an answer is read and where a remembered product leads. The tables keep null, an untouched
 * field, apart from "", an erased one, because several rules treat the two differently. The
 * product tests pass through the browser's storage, the one state used here.
 */
import { describe, expect, it } from 'vitest'
import {
  changeDisabled,
  changeMismatch,
  expressDisabled,
  loginDisabled,
  newPasswordDisabled,
  newPasswordMismatch,
} from './forms'
import { dialogButton, hasId, loginOutcome, type PasswordScreen } from './outcomes'
import { pendingProductPath, rememberProduct } from './handOver'

describe('enabling tests', () => {
  // Either text being empty disables the login; only the last row has both.
  it.each([
    ['', '', true],
    ['a@b.c', '', true],
    ['', 'x', true],
    ['a@b.c', 'x', false],
  ])('login with %j / %j disabled: %j', (email, password, disabled) =>
    expect(loginDisabled(email, password)).toBe(disabled),
  )

  // The phone needs eight characters: "81234567" enables the button and "8123456", one shorter,
  // does not. An untouched name or e-mail is null and disables it.
  it.each([
    [null, null, null, true],
    ['Ani', 'a@b.c', '81234567', false],
    ['Ani', 'a@b.c', '8123456', true],
    // Erased name and e-mail count as typed; an erased phone is too short.
    ['', '', '81234567', false],
    ['Ani', 'a@b.c', '', true],
    [null, 'a@b.c', '81234567', true],
    ['Ani', null, '81234567', true],
    // The phone rules do not block it.
    ['Ani', 'a@b.c', '01234567', false],
    ['Ani', 'a@b.c', '81234567890123', false],
  ])('express with %j, %j, %j disabled: %j', (n, e, hp, disabled) => expect(expressDisabled(n, e, hp)).toBe(disabled))

  // Mismatch and disabled are the same in each row, so nothing but the comparison blocks this
  // screen. null with null counts as a mismatch, "" with "" does not.
  it.each([
    [null, null, true, true],
    ['abc', null, true, true],
    ['abc', 'abc', false, false],
    ['abc', 'abd', true, true],
    ['', '', false, false],
  ])('new password %j / %j: mismatch %j, disabled %j', (p, c, mismatch, disabled) => {
    expect(newPasswordMismatch(p, c)).toBe(mismatch)
    expect(newPasswordDisabled(p, c)).toBe(disabled)
  })

  // Here disabled is wider than mismatch. Three nulls give no mismatch but still disable, and so
  // does null for the old password beside "abc" and "abc"; three empty texts enable the button.
  it.each([
    [null, null, null, false, true],
    [null, 'abc', null, true, true],
    ['old', 'abc', 'abc', false, false],
    [null, 'abc', 'abc', false, true],
    ['old', 'abc', 'abd', true, true],
    ['', '', '', false, false],
    ['old', '', null, true, true],
  ])('change %j, %j / %j: mismatch %j, disabled %j', (o, p, c, mismatch, disabled) => {
    expect(changeMismatch(p, c)).toBe(mismatch)
    expect(changeDisabled(o, p, c)).toBe(disabled)
  })
})

describe('answers', () => {
  // sts is read before response: "aktif" wins over a response of "Tidak Aktif". Capitals matter in
  // both words, and an answer that is no record counts as wrong.
  it.each([
    [{ sts: 'aktif', response: 'Tidak Aktif' }, 'active'],
    [{ sts: 'aktif' }, 'active'],
    [{ sts: 'tidak aktif', response: 'Tidak Aktif' }, 'inactive'],
    [{ response: 'Tidak Aktif' }, 'inactive'],
    [{ sts: 'Aktif' }, 'wrong'],
    [{ response: 'tidak aktif' }, 'wrong'],
    [{}, 'wrong'],
    ['aktif', 'wrong'],
    [null, 'wrong'],
  ])('login answer %j is %j', (answer, outcome) => expect(loginOutcome(answer)).toBe(outcome))

  // An id of 0, "" or null is no account, while 101 and "101" both are. JSON that arrives as
  // unparsed text does not count as a record.
  it.each([
    [{ id: 101 }, true],
    [{ id: '101' }, true],
    [{ id: 0 }, false],
    [{ id: '' }, false],
    [{ id: null }, false],
    [{}, false],
    ['{"id":1}', false],
  ])('express answer %j made an account: %j', (answer, made) => expect(hasId(answer)).toBe(made))

  // null means no button, and { opens: null } means a button that only closes. The word is
  // compared exactly, so "berhasil" gets no button.
  it.each<[PasswordScreen, string, ReturnType<typeof dialogButton>]>([
    ['forgot', 'Gagal', { opens: null }],
    ['forgot', 'Berhasil', { opens: '/login' }],
    ['forgot', 'Perhatian', null],
    ['new', 'Gagal', { opens: null }],
    ['new', 'Berhasil', { opens: '/profil/' }],
    ['new', 'berhasil', null],
    ['change', 'Gagal', { opens: null }],
    ['change', 'Berhasil', { opens: null }],
    ['change', '', null],
  ])('%s screen, status %j: %j', (screen, status, button) => expect(dialogButton(screen, status)).toEqual(button))

  // A number and a text id give the same kind of path, and the id is encoded: the slash and
  // question mark of "a/b?c" become %2F and %3F and stay inside one path segment. Blank ids,
  // broken JSON and an array lead nowhere.
  it.each([
    [undefined, null],
    ['{"produk_id":101}', '/produk/101'],
    ['{"produk_id":"105"}', '/produk/105'],
    ['{"produk_id":"a/b?c"}', '/produk/a%2Fb%3Fc'],
    ['{"produk_id":"  "}', null],
    ['{"produk_id":""}', null],
    ['{"produk_id":null}', null],
    ['{}', null],
    ['not json', null],
    ['[101]', null],
  ])('produkData %j leads to product %j', (stored, id) => {
    // For undefined nothing is written, so that row tests a missing key rather than a stored text.
    if (stored !== undefined) window.localStorage.setItem('produkData', stored)
    expect(pendingProductPath('/produk')).toBe(id)
  })

  it('reads back the product a gate remembered, under either path', () => {
    rememberProduct(107)
    expect(window.localStorage.getItem('produkData')).toBe('{"produk_id":107}')
    // The caller chooses the path in front of the id. The second read still finds 107, so reading
    // does not remove the stored product.
    expect(pendingProductPath('/order')).toBe('/order/107')
    expect(pendingProductPath('/produk')).toBe('/produk/107')
  })
})
