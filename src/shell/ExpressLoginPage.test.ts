/*
 * Drives the express sign-up form from typing to the screen that follows, against a test server
 * whose answers can be replaced, dropped or held. A successful answer is stored as userData, its
 * password goes to the credential store, and the next route depends on whether produkData names a
 * product. Failures open one dialog and leave storage without a record. Faults and holds must be
 * set before the tap that sends the request.
 */
import { describe, expect, it } from 'vitest'
import {
  mountRoute,
  screenText,
  settle,
  addFault,
  callsTo,
  button,
  dialog,
  fieldMessages,
  isDisabled,
  tap,
  typeInto,
  until,
  hold,
  heldAt,
  release,
} from '../../tests/screen'
import { credentials } from '../common/platform/credentials'

/**
 * The screen is loaded lazily, so the button's appearance marks the point from which the fields
 * can be used.
 */
async function openExpress() {
  const mounted = await mountRoute('/express_login')
  await until(() => button('Lanjut Belanja') !== null)
  return mounted
}

async function fill(nama: string, email: string, hp: string) {
  await typeInto('nama', nama)
  await typeInto('email', email)
  await typeInto('hp', hp)
}

describe('express login', () => {
  // The button and the messages disagree on purpose in this test. Eight digits, 81234567, enable
  // it and seven, 8123456, do not; 0812345678 shows the phone message yet leaves it enabled. Tying
  // the button to the field rules would break that last case.
  it('enables "Lanjut Belanja" by its own test; the phone rules only show messages', async () => {
    await openExpress()
    expect(isDisabled('Lanjut Belanja')).toBe(true)
    expect(isDisabled('Masuk dengan Facebook')).toBe(true)
    await fill('Ani', 'ani@k7.test', '81234567')
    expect(isDisabled('Lanjut Belanja')).toBe(false)
    await typeInto('hp', '8123456')
    expect(isDisabled('Lanjut Belanja')).toBe(true)
    expect(fieldMessages('hp')).toBe('Please enter valid phone number')
    await typeInto('hp', '0812345678')
    expect(fieldMessages('hp')).toBe('Please enter valid phone number')
    expect(isDisabled('Lanjut Belanja')).toBe(false)
    await typeInto('hp', '')
    expect(fieldMessages('hp')).toBe('Field is required')
    expect(isDisabled('Lanjut Belanja')).toBe(true)
  })

  it('creates the account, keeps its password apart, raises "notif" and opens the pending order form', async () => {
    // The product id is a string here, and it must come through unchanged both in the route,
    // /order/105, and in the stored key, which is left in place.
    window.localStorage.setItem('produkData', '{"produk_id":"105"}')
    const { router } = await openExpress()
    await fill('Ani Lestari', 'ani@k7.test', '81234567890')
    await tap('Lanjut Belanja')
    const [call] = await callsTo('/api/express_shopping/check_data')
    expect(call.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    expect(call.body).toEqual({ name: 'Ani Lestari', email: 'ani@k7.test', mobile: '81234567890' })
    await until(() => router.currentRoute.value.path === '/order/105')
    expect(screenText()).toContain('Akun berhasil dibuat.')
    // The order form takes the "yes": it shows its welcome once and leaves "no".
    await until(() => screenText().includes('Terima kasih telah bergabung di K7.'))
    expect(window.localStorage.getItem('notif')).toBe('no')
    expect(window.localStorage.getItem('produkData')).toBe('{"produk_id":"105"}')
    const stored = JSON.parse(window.localStorage.getItem('userData')!)
    // The form sends 81234567890 without a country code, while the stored record holds
    // +6281234567890. The typed name stands whole in firstname.
    expect(stored).toMatchObject({
      type: 'non-reseller',
      firstname: 'Ani Lestari',
      mymail: 'ani@k7.test',
      mobile: '+6281234567890',
    })
    expect(stored).not.toHaveProperty('password')
    // The user never typed a password, so the one kept comes with the new account. Only its prefix
    // is checked.
    expect(await credentials.get()).toMatch(/^express-/)
  })

  it('without a pending product opens /, whose gate sends the new customer to the shop', async () => {
    const { router } = await openExpress()
    await fill('Ani', 'ani@k7.test', '81234567')
    await tap('Lanjut Belanja')
    // Two steps lead here: the screen goes to "/", then the affiliate gate redirects a customer.
    // The missing "notif" shows that the flag is raised for the order form and not for each new
    // account.
    await until(() => router.currentRoute.value.path === '/dropship_marketplace')
    expect(window.localStorage.getItem('notif')).toBeNull()
  })

  it('sends erased name and e-mail as empty texts; the refusal opens "Register Gagal" and keeps the form', async () => {
    await openExpress()
    // Both fields are filled first so that they are erased rather than untouched. The button looks
    // past empty name and e-mail, so the request goes out and the refusal comes from the answer.
    await fill('x', 'y', '0812345678')
    await typeInto('nama', '')
    await typeInto('email', '')
    expect(isDisabled('Lanjut Belanja')).toBe(false)
    await tap('Lanjut Belanja')
    expect((await callsTo('/api/express_shopping/check_data'))[0].body).toEqual({
      name: '',
      email: '',
      mobile: '0812345678',
    })
    expect(dialog()).toEqual({
      title: 'Register Gagal',
      text: 'Maaf, pendaftaran akun kamu gagal. Silakan coba lagi.',
      buttons: ['OK'],
    })
    expect(window.localStorage.getItem('userData')).toBeNull()
    expect(isDisabled('Lanjut Belanja')).toBe(false)
  })

  // Success hangs on a usable id, not on the HTTP status alone: 0, an empty text, null and a
  // missing id all count as refusals, even beside a valid type.
  it.each([
    ['id 0', { answer: { id: 0, type: 'non-reseller' } }],
    ['an empty id', { answer: { id: '' } }],
    ['a null id', { answer: { id: null } }],
    ['no id', { answer: { status: 'Gagal' } }],
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s shows "Register Gagal" and stores nothing', async (_case, fault) => {
    await addFault({ path: '/api/express_shopping/check_data', ...fault })
    await openExpress()
    await fill('Ani', 'ani@k7.test', '81234567')
    await tap('Lanjut Belanja')
    expect(dialog()?.title).toBe('Register Gagal')
    expect(window.localStorage.getItem('userData')).toBeNull()
  })

  it('sends one request at a time: taps while it runs are not sent again', async () => {
    // The hold freezes the answer so that the running state can be observed: tap, wait until the
    // request has arrived, click again, then release. Without heldAt the second click could come
    // before the first request was under way.
    await hold('/api/express_shopping/check_data')
    const { router } = await openExpress()
    await fill('Ani', 'ani@k7.test', '81234567')
    await tap('Lanjut Belanja')
    await heldAt('/api/express_shopping/check_data')
    expect(isDisabled('Mohon Tunggu...')).toBe(true)
    button('Mohon Tunggu...')!.click()
    await settle()
    await release()
    await until(() => router.currentRoute.value.path === '/dropship_marketplace')
    expect(await callsTo('/api/express_shopping/check_data')).toHaveLength(1)
  })

  it('the close icon leads a guest through / to the login screen', async () => {
    const { router } = await openExpress()
    document.querySelector<HTMLElement>('[aria-label="Tutup"]')!.click()
    await until(() => router.currentRoute.value.path === '/login')
    await settle()
  })
})
