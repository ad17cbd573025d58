/*
 * Runs the sign-up wizard's screens in the mounted app, from refilled forms to the free and the
 * paid finish. The steps hand their data on through local storage, so the cases first store what
 * earlier steps would have left, then open a route and act on the screen. Results are read from
 * fields, buttons, the current path, the recorded calls and the stored keys. Navigation and saving
 * finish later than the tap that starts them, which is why the cases wait for a path, an element
 * or a key before they go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callsTo, mountRoute, screenText, until } from '../../tests/screen'
import { button, field, isDisabled, tap, typeInto } from '../../tests/screen'
import { settle } from '../../tests/mount'
import type { StorageKey } from '../common/storage'
import { logout } from '../common/session'
import { webView } from '../common/platform/webView'
import { ADDRESS, keep, signedUpAccount, stored } from '../../tests/signUp'

/**
 * The finish tests use this list in opposite ways: the free finish must clear all four keys, the
 * paid one must leave all four.
 */
const KEYS4 = ['userDaftarString', 'tempUserDataString', 'alamatDataString', 'voucherString'] as const

afterEach(() => vi.restoreAllMocks())

describe('sign-up wizard', () => {
  // Each row gives a title, a path, the keys to store and the expected field values by data-test
  // mark. In the earlier-attempt row both records hold a name: the start record's "Dewi" must win
  // over the account's "Ani", while the phone comes from the account, "+6281211112222" losing its
  // first three characters. In the unreadable row the account has no id, so it counts as none and
  // its first name must not appear.
  it.each<[string, string, Array<[StorageKey, unknown]>, Record<string, string>]>([
    [
      'step 1 from nothing',
      '/daftar/data_diri',
      [],
      { 'nama-depan': '', 'nama-belakang': '', email: '', hp: '', 'kode-referral': '' },
    ],
    [
      'step 1 from a start only',
      '/daftar/data_diri',
      [['userDaftarString', { nama: 'Dewi Ayu Sari', email: 'dewi@k7.test' }]],
      { 'nama-depan': 'Dewi', 'nama-belakang': 'Ayu Sari', email: 'dewi@k7.test', hp: '' },
    ],
    [
      'step 1 after an earlier attempt: new name, old phone, referral, domicile and voucher',
      '/daftar/data_diri',
      [
        ['userDaftarString', { nama: 'Dewi', email: 'dewi@k7.test' }],
        [
          'tempUserDataString',
          {
            id: 150,
            firstname: 'Ani',
            mobile: '+6281211112222',
            kode_referral: 'FTR0007',
            kota_domisili: '23',
            domisili: 'Bandung',
          },
        ],
        ['voucherString', { status: 'Berhasil', voucher: { kode_voucher: 'HEMAT50' } }],
      ],
      {
        'nama-depan': 'Dewi',
        'nama-belakang': '',
        email: 'dewi@k7.test',
        hp: '81211112222',
        'kode-referral': 'FTR0007',
        password: '',
        'confirm-password': '',
      },
    ],
    [
      'step 1 with unreadable keys',
      '/daftar/data_diri',
      [
        ['userDaftarString', 'not a record'],
        ['tempUserDataString', { firstname: 'no id' }],
      ],
      { 'nama-depan': '', email: '', hp: '' },
    ],
    [
      'step 2 from the stored address',
      '/daftar/data_alamat',
      [['alamatDataString', ADDRESS]],
      { label: 'Rumah', alamat: 'Jl. Dago No. 10' },
    ],
    ['step 2 from nothing', '/daftar/data_alamat', [], { label: '', alamat: '' }],
  ])('refill: %s', async (_case, path, keys, fields) => {
    for (const [key, value] of keys) keep(key, value)
    await mountRoute(path)
    // The mark is passed as the message, so a failure in this loop names the field.
    for (const [mark, value] of Object.entries(fields)) expect(field(mark).value, mark).toBe(value)
  })

  it('a refilled step 1 shows the held voucher, the domicile, and keeps "Simpan dan Lanjutkan" off until the passwords are typed again', async () => {
    keep('userDaftarString', { nama: 'Dewi', email: 'dewi@k7.test' })
    keep('tempUserDataString', {
      id: 150,
      mobile: '+6281211112222',
      kode_referral: 'FTR0007',
      kota_domisili: '23',
      domisili: 'Bandung',
    })
    keep('voucherString', { status: 'Berhasil', voucher: { kode_voucher: 'HEMAT50' } })
    await mountRoute('/daftar/data_diri')
    expect(button('HEMAT50')).not.toBeNull()
    // The stored account holds the referral code but not its owner's name, so the code is refilled
    // without the line naming the owner.
    expect(screenText()).not.toContain('Kode Referral terdaftar atas nama')
    expect([...document.querySelectorAll<HTMLInputElement>('input')].map((i) => i.value)).toContain('Bandung - 23')
    // Name, email, phone and domicile are all refilled, so the two empty passwords are what keeps
    // the button off.
    expect(isDisabled('Simpan dan Lanjutkan')).toBe(true)
    await typeInto('password', 'rahasia-dewi')
    await typeInto('confirm-password', 'rahasia-dewi')
    expect(isDisabled('Simpan dan Lanjutkan')).toBe(false)
  })

  it('forward and back: step 2 back to step 1 refills it, saving again posts again and replaces the account key', async () => {
    keep('userDaftarString', { nama: 'Ani Lestari', email: 'ani@k7.test' })
    await signedUpAccount()
    const { router } = await mountRoute('/daftar/data_diri')
    // Step 2 is pushed on top of step 1 so that there is a history entry to go back to.
    await router.push('/daftar/data_alamat')
    await settle()
    router.back()
    await until(() => router.currentRoute.value.path === '/daftar/data_diri')
    // The path can change before the screen's fields are in the document, so the phone field is
    // awaited separately.
    await until(() => document.querySelector('[data-test="hp"]') !== null)
    expect(field('nama-depan').value).toBe('Ani')
    expect(field('hp').value).toBe('81211112222')
    expect(field('password').value).toBe('')
    await typeInto('hp', '81299998888')
    await typeInto('password', 'rahasia-baru')
    await typeInto('confirm-password', 'rahasia-baru')
    await tap('Simpan dan Lanjutkan')
    await until(() => router.currentRoute.value.path === '/daftar/data_alamat')
    // The button is tapped once here; the other call comes from signedUpAccount.
    expect(await callsTo('/api/daftar/create_new_user/')).toHaveLength(2)
    expect(stored('tempUserDataString')).toMatchObject({ mobile: '+6281299998888' })
  })

  it('back from step 3 shows the saved address; saving it again posts for the same user and opens step 3 again', async () => {
    const user = await signedUpAccount()
    // Stored directly, without a request, so the single address call expected at the end can only
    // come from the tap on "Selanjutnya".
    keep('alamatDataString', ADDRESS)
    const { router } = await mountRoute('/daftar/data_alamat')
    await router.push('/daftar/pilih_paket')
    await settle()
    router.back()
    await until(() => router.currentRoute.value.path === '/daftar/data_alamat')
    await until(() => document.querySelector('[data-test="alamat"]') !== null)
    expect(field('alamat').value).toBe('Jl. Dago No. 10')
    await tap('Selanjutnya')
    await until(() => router.currentRoute.value.path === '/daftar/pilih_paket')
    expect(
      (await callsTo('/api/daftar/create_user_address/')).map((c) => (c.body as { user_id: unknown }).user_id),
    ).toEqual([user.id])
  })

  // The target depends on the step: step 1 closes to the entry page, the later two to the login.
  it.each([
    ['/daftar/data_diri', '/daftar'],
    ['/daftar/data_alamat', '/login'],
    ['/daftar/pilih_paket', '/login'],
  ])('the close icon of %s ends at %s for a visitor', async (path, end) => {
    const { router } = await mountRoute(path)
    document.querySelector<HTMLElement>('[data-test="screen-back"]')!.click()
    await until(() => router.currentRoute.value.path === end)
  })

  it('a second sign-up after a finished one: the entry page sends the member on; after a logout the keys are gone', async () => {
    await signedUpAccount()
    // A key that is not the wizard's, stored to show that it outlives both the free finish and the
    // logout.
    keep('playerId', 'device-1')
    const { router } = await mountRoute('/daftar/pilih_paket')
    await until(() => button('Pilih Fighter Basic') !== null)
    await tap('Pilih Fighter Basic')
    await until(() => router.currentRoute.value.path === '/')
    for (const key of KEYS4) expect(stored(key)).toBeNull()
    await router.push('/daftar')
    // The four keys are already gone at this point, so the redirect cannot depend on them.
    await until(() => router.currentRoute.value.path === '/')
    await logout()
    await router.push('/daftar/data_diri')
    await until(() => document.querySelector('[data-test="hp"]') !== null)
    // An empty phone shows that the next sign-up on this device gets nothing from the previous
    // account.
    expect(field('hp').value).toBe('')
    expect(stored('playerId')).toBe('device-1')
  })

  it('after a paid finish the four keys stay and the entry page sends the member on', async () => {
    await signedUpAccount()
    keep('userDaftarString', { nama: 'Ani Lestari', email: 'ani@k7.test' })
    keep('alamatDataString', ADDRESS)
    keep('voucherString', { status: 'Berhasil', voucher: { kode_voucher: 'HEMAT50' } })
    // Records the departure to the payment instead of carrying it out, so the app stays mounted
    // for the checks below. It has to be in place before the package is tapped.
    const leave = vi.spyOn(webView, 'replacePage').mockImplementation(() => {})
    const { router } = await mountRoute('/daftar/pilih_paket')
    await until(() => button('Pilih Fighter Pro') !== null)
    await tap('Pilih Fighter Pro')
    await until(() => stored('userData') !== null)
    await until(() => leave.mock.calls.length === 1)
    for (const key of KEYS4) expect(stored(key)).not.toBeNull()
    // The start record is still stored, yet the entry page must send the member home instead of
    // opening the wizard again.
    await router.push('/daftar')
    await until(() => router.currentRoute.value.path === '/')
  })
})
