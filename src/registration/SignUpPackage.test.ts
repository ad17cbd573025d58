/*
 * Drives the third sign-up screen, the choice of a package, through its real route and checks what
 * it sends, what it stores and where it leads. Most tests start with open(), which creates the
 * account of step 1, fills storage and waits for the package cards. The backend's data is changed
 * through db() before the screen loads, while faults and holds are placed on a path before the tap
 * that calls it. Requests are read back with callsTo() once the screen has settled. The first
 * group covers selection, the free finish, the voucher gate and the paid finish, and the second
 * covers what a later tap does after a failed paid finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import { addFault, answered, callsTo, heldAt, hold, mountRoute, release, screenText, until } from '../../tests/screen'
import { FAILED_LOADS, FAILED_SAVES, endFailures, failAt, pullToRefresh, type FailedAnswer } from '../../tests/screen'
import { button, dialog, isDisabled, tap, typeInto } from '../../tests/screen'
import { LOAD_FAILED, SAVE_FAILED } from '../common/failures'
import { settle } from '../../tests/mount'
import { stateFor } from '../../dev-backend/state'
import { credentials } from '../common/platform/credentials'
import { webView } from '../common/platform/webView'
import { watchLog, type LogEntry } from '../common/log'
import { ADDRESS, keep, signedUpAccount, stored } from '../../tests/signUp'

/**
 * Looked up at each use, so a test reads and changes the backend's data as it is then, not a
 * reference taken when the module loaded.
 */
const db = () => stateFor('default').db
/**
 * Gives undefined when no card is selected, so a comparison with a package name fails instead of
 * throwing.
 */
const selectedName = () => document.querySelector('[data-test="package"].selected .text-weight-bold')?.textContent
/**
 * Six digits must follow the dash and up to seven more may. Only with all seven extra digits must
 * the first of them be non-zero: K7ID-1234560 matches, K7ID-1234560123456 does not.
 */
const ORDER_ID = /^K7ID-\d{6}[1-9]?\d{0,6}$/

/**
 * Storage has to be filled before the route is mounted, so that the screen finds the data of the
 * earlier steps. A test that needs other packages must change db() before calling this, because
 * the list is fetched here.
 */
async function open({ voucher }: { voucher?: string } = {}) {
  const user = await signedUpAccount()
  keep('userDaftarString', { nama: 'Ani Lestari', email: 'ani@k7.test' })
  keep('alamatDataString', ADDRESS)
  keep('playerId', 'device-1')
  // Has the shape of an accepted voucher check. Without a voucher the key is not written at all,
  // which is the case the default selection and the voucher gate depend on.
  if (voucher) keep('voucherString', { status: 'Berhasil', voucher: { id: 2, kode_voucher: voucher, keterangan: '' } })
  // The replacement does nothing but record its calls. A paid finish would otherwise take the page
  // to the payment address in the middle of a test.
  const leave = vi.spyOn(webView, 'replacePage').mockImplementation(() => {})
  const mounted = await mountRoute('/daftar/pilih_paket')
  await answered('/api/daftar/pilih_paket_new/')
  await until(() => document.querySelectorAll('[data-test="package"]').length > 0)
  // Spied on only after the cards are there, so notices() counts from this point. The real notice
  // still appears, since no replacement is given.
  const notify = vi.spyOn(Notify, 'create')
  // Reads the recorded calls anew each time, so the list grows during a test. An entry is type and
  // message joined, such as "negative: Mohon masukkan kode voucher yang valid".
  const notices = () =>
    notify.mock.calls.map(([n]) => `${(n as { type: string }).type}: ${(n as { message: string }).message}`)
  return { ...mounted, user, leave, notices }
}

// Without this the spies on replacePage and Notify.create would outlive their test, and the call
// counts of the next one would start too high.
afterEach(() => vi.restoreAllMocks())

describe('sign-up step 3', () => {
  it('lists the packages with their descriptions cleaned; the first is selected without a voucher, a tap selects only', async () => {
    await open()
    expect(screenText()).toContain('Satu langkah lagi.. untuk kamu menjadi Fighter K7')
    expect([...document.querySelectorAll('.step-indicator img')].map((i) => i.getAttribute('src'))).toEqual([
      'png/number1marron.png',
      'png/number2maroon.png',
      'png/number3maroon.png',
    ])
    expect(['Pilih Fighter Basic', 'Pilih Fighter Pro', 'Pilih Fighter Spesial'].every((l) => button(l) !== null)).toBe(
      true,
    )
    // The bold text must survive. A cleaner that removed all markup would pass the check for null
    // further down, but not this one.
    expect(document.querySelector('[data-test="package"] .safe-html')?.innerHTML).toContain('<b>harga Fighter</b>')
    expect(screenText()).toContain('Syarat berlaku.')
    expect(
      document.querySelector('.safe-html script, .safe-html [onclick], .safe-html [href^="javascript"]'),
    ).toBeNull()
    expect(selectedName()).toBe('Fighter Basic')
    // Clicks the card and not the button in it: the card only selects, while the button starts a
    // finish. Index 2 is the third card.
    document.querySelectorAll<HTMLElement>('[data-test="package"]')[2].click()
    await settle()
    expect(selectedName()).toBe('Fighter Spesial')
    expect(await callsTo('/api/daftar/registration_success/')).toEqual([])
  })

  // An accepted voucher moves the default to the second package, and with a single package the
  // first one has to serve.
  it.each([
    ['three packages', 'Fighter Pro', 3],
    ['one package', 'Fighter Basic', 1],
  ])('with an accepted voucher and %s the default is %s', async (_case, name, count) => {
    // Removes everything from index count on. With three packages a count of 3 removes nothing,
    // and a count of 1 leaves only the first.
    db().registration.packages.splice(count)
    await open({ voucher: 'HEMAT50' })
    expect(selectedName()).toBe(name)
  })

  it('the free finish: empties storage but playerId, keeps the session without password, opens the Fighter area', async () => {
    // An older password is put in first, so that reading "rahasia-ani" at the end proves it was
    // replaced and not merely present.
    await credentials.set('old-session-password')
    const logged: LogEntry[] = []
    // Watching starts before open(), so entries logged while the screen loads are also searched
    // for the password.
    const stop = watchLog((e) => logged.push(e))
    const { router, user } = await open()
    await tap('Pilih Fighter Basic')
    await until(() => router.currentRoute.value.path === '/')
    stop()
    expect((await callsTo('/api/daftar/registration_success/')).map((c) => c.body)).toEqual([{ user_id: user.id }])
    // Compares the whole set of keys, so any sign-up key left behind fails the test, not just the
    // ones somebody thought of naming.
    expect(Object.keys({ ...window.localStorage }).sort()).toEqual(['playerId', 'userData'])
    expect(stored('playerId')).toBe('device-1')
    const session = stored('userData') as Record<string, unknown>
    expect(session).toMatchObject({ id: user.id, type: 'reseller', sts: 'aktif' })
    expect(session).not.toHaveProperty('password')
    expect(await credentials.get()).toBe('rahasia-ani')
    expect(JSON.stringify(logged)).not.toContain('rahasia-ani')
  })

  // The last column tells whether the save message is shown. A refusal by the backend stays
  // silent, while a lost or unreadable answer is told to the member.
  it.each([
    ['refused', { answer: { status: 'Gagal' } }, false],
    ['failed', { drop: true }, true],
    ['answered with a cut-off body', { answerText: '{"status": "Berhasil", "user": {' }, true],
  ])('a %s free finish stays, keeps every key, and the buttons come back', async (_case, fault, said) => {
    const { router } = await open()
    // Holding the answer keeps the finish running long enough to see the disabled buttons. Without
    // it the busy state could be over before it is looked at.
    await hold('/api/daftar/registration_success/', fault)
    button('Pilih Fighter Basic')!.click()
    await heldAt('/api/daftar/registration_success/')
    // Looks at the button of another package, because a running finish blocks the whole list and
    // not just the pressed card.
    await until(() => isDisabled('Pilih Fighter Pro'))
    await release('/api/daftar/registration_success/')
    await until(() => !isDisabled('Pilih Fighter Pro'))
    expect(router.currentRoute.value.path).toBe('/daftar/pilih_paket')
    expect(stored('userData')).toBeNull()
    expect(stored('tempUserDataString')).not.toBeNull()
    expect(stored('alamatDataString')).toEqual(ADDRESS)
    expect(screenText().includes(SAVE_FAILED)).toBe(said)
  })

  it.each(FAILED_SAVES)('$kind of the free finish is said; the package stays chosen', async (failure) => {
    const { router } = await open()
    await tap('Pilih Fighter Spesial')
    await typeInto('kode-voucher', 'SPESIAL7')
    // The failure is set only now, because the first tap on this package opens the voucher dialog
    // and the finish request goes out after "Gunakan".
    await failAt('/api/daftar/registration_success/', failure)
    await tap('Gunakan')
    await until(() => screenText().includes(SAVE_FAILED))
    await until(() => !isDisabled('Pilih Fighter Basic'))
    // This is not the default package, so the check would notice a failure that reset the
    // selection.
    expect(selectedName()).toBe('Fighter Spesial')
    expect(router.currentRoute.value.path).toBe('/daftar/pilih_paket')
    await endFailures()
  })

  it("the voucher gate: no code opens the dialog with its notice; another code again; the package's code goes on", async () => {
    const { router, notices } = await open()
    await tap('Pilih Fighter Spesial')
    expect(notices()).toEqual(['negative: Mohon masukkan kode voucher yang valid'])
    expect(document.querySelector('[data-test="kode-voucher"]')).not.toBeNull()
    await typeInto('kode-voucher', 'SALAH')
    await tap('Gunakan')
    // The first notice came from opening the dialog, the second from the wrong code. The count is
    // still two after the right code, so a match adds none.
    expect(notices()).toHaveLength(2)
    expect(await callsTo('/api/daftar/registration_success/')).toEqual([])
    await typeInto('kode-voucher', 'SPESIAL7')
    await tap('Gunakan')
    await until(() => router.currentRoute.value.path === '/')
    expect(notices()).toHaveLength(2)
    // The code is compared with the package's own on the screen itself. The backend is not asked
    // to check it.
    expect(await callsTo('/api/daftar/check_voucher/')).toEqual([])
  })

  it("a code accepted in step 1 that is the package's own opens the gate without the dialog", async () => {
    const { router, notices } = await open({ voucher: 'SPESIAL7' })
    await tap('Pilih Fighter Spesial')
    await until(() => router.currentRoute.value.path === '/')
    expect(notices()).toEqual([])
    expect(dialog()).toBeNull()
  })

  it('the paid finish: the exact payment request and order record side by side, the session, then the payment page', async () => {
    const { user, leave } = await open({ voucher: 'HEMAT50' })
    await tap('Pilih Fighter Pro')
    await until(() => leave.mock.calls.length === 1)
    const [pay] = await callsTo('/server_api/payment_k7tv/')
    const [record] = await callsTo('/api/daftar/set_kode_midtrans/')
    // The order id is made anew for a finish, so the test takes it from the order record and then
    // expects the same id in the payment request and in the address.
    const kode = (record.body as { kode_midtrans: string }).kode_midtrans
    expect(kode).toMatch(ORDER_ID)
    expect(pay.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    // Comparing the serialised text also fixes the order of the keys and the nulls, which toEqual
    // would not do for the order.
    expect(JSON.stringify(pay.body)).toBe(
      JSON.stringify([
        {
          id_buku: '-',
          name: 'Ani Lestari',
          email: 'ani@k7.test',
          phone: '+6281211112222',
          shipping_details: null,
          catatan: null,
          source: 'k7tv',
          code: 'merch',
          campaign: 'merch-k7',
          aff: '',
          order_id: kode,
        },
        [{ id: 'REGISTER', judul: 'BIAYA PENDAFTARAN', harga: 250000, jumlah: 1 }],
      ]),
    )
    expect(JSON.stringify(record.body)).toBe(
      JSON.stringify({ user_id: user.id, kode_midtrans: kode, voucher: 'HEMAT50' }),
    )
    expect(leave).toHaveBeenCalledWith(`http://127.0.0.1/__dev/payment/${kode}`)
    const session = stored('userData') as Record<string, unknown>
    expect(session).toMatchObject({ id: user.id })
    expect(session).not.toHaveProperty('password')
    // Unlike the free finish, the paid one leaves the data of the sign-up steps in storage when
    // the member goes to the payment page.
    for (const key of ['userDaftarString', 'tempUserDataString', 'alamatDataString', 'voucherString'] as const)
      expect(stored(key)).not.toBeNull()
  })

  // The last column tells whether the session is expected in storage. It depends on the order
  // record alone: with the order recorded, the session is written even if no payment page can be
  // opened. A javascript: address counts as a failed answer of the proxy.
  it.each([
    ['the proxy fails', { path: '/server_api/payment_k7tv/', status: 500 }, true],
    [
      'the proxy answers an unsafe address',
      { path: '/server_api/payment_k7tv/', answerText: 'javascript:alert(1)' },
      true,
    ],
    ['the order record fails', { path: '/api/daftar/set_kode_midtrans/', drop: true }, false],
    ['the order record is refused', { path: '/api/daftar/set_kode_midtrans/', answer: { status: 'Gagal' } }, false],
  ])('%s: the member stays with the buttons back and the failure logged', async (_case, fault, session) => {
    const logged: LogEntry[] = []
    const stop = watchLog((e) => logged.push(e))
    const { leave, router } = await open()
    await addFault(fault)
    await tap('Pilih Fighter Pro')
    // The order record is sent in the proxy cases too, since both requests go out side by side.
    // Waiting for it makes sure the finish has really begun before the buttons are looked at.
    await answered('/api/daftar/set_kode_midtrans/')
    await until(() => !isDisabled('Pilih Fighter Pro'))
    stop()
    expect(leave).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/daftar/pilih_paket')
    expect(stored('userData') !== null).toBe(session)
    expect(logged.some((e) => e.level === 'error')).toBe(true)
  })

  it('the departure waits for the order record, and the session is written before it', async () => {
    const { leave } = await open()
    await hold('/api/daftar/set_kode_midtrans/')
    await tap('Pilih Fighter Pro')
    await heldAt('/api/daftar/set_kode_midtrans/')
    // The payment page is already known here and the order record is still held, so the record is
    // the only thing the departure can be waiting for.
    await answered('/server_api/payment_k7tv/')
    await settle()
    expect(leave).not.toHaveBeenCalled()
    expect(stored('userData')).toBeNull()
    // Starts with a value storage never gives here, so a departure that did not happen looks
    // different from one without a session.
    let sessionAtDeparture: unknown = 'unset'
    // Reads storage at the very moment of leaving. A look afterwards could not tell whether the
    // session was written before or after.
    leave.mockImplementation(() => {
      sessionAtDeparture = stored('userData')
    })
    await release('/api/daftar/set_kode_midtrans/')
    await until(() => leave.mock.calls.length === 1)
    expect(sessionAtDeparture).toMatchObject({ mymail: 'ani@k7.test' })
  })

  it('busy while a finish runs: a second press starts nothing, one order id goes', async () => {
    const { leave } = await open()
    await hold('/server_api/payment_k7tv/')
    button('Pilih Fighter Pro')!.click()
    await heldAt('/server_api/payment_k7tv/')
    await until(() => isDisabled('Pilih Fighter Basic'))
    button('Pilih Fighter Basic')!.click()
    // Presses the second button of the cards by its place, next to the press on another package
    // above. Neither may add a request, so the counts below stay at one, one and none.
    document.querySelectorAll<HTMLElement>('[data-test="package"] .q-btn')[1].click()
    await settle()
    await release('/server_api/payment_k7tv/')
    await until(() => leave.mock.calls.length === 1)
    expect(await callsTo('/server_api/payment_k7tv/')).toHaveLength(1)
    expect(await callsTo('/api/daftar/set_kode_midtrans/')).toHaveLength(1)
    expect(await callsTo('/api/daftar/registration_success/')).toEqual([])
  })

  // In JavaScript Number(' ') is 0, so a plain conversion would take a blank price for a free
  // package and finish the sign-up without payment. Undefined and "gratis" become NaN.
  it.each([
    ['no price', undefined],
    ['a blank price', ' '],
    ['a price that is no number', 'gratis'],
  ])('a package with %s is not free: nothing is sent and it is logged', async (_case, harga) => {
    // The dev backend's package type says number or text; the backend may also send nothing or blanks.
    Object.assign(db().registration.packages[0], { harga })
    const logged: LogEntry[] = []
    const stop = watchLog((e) => logged.push(e))
    await open()
    await tap('Pilih Fighter Basic')
    stop()
    expect(await callsTo('/api/daftar/registration_success/')).toEqual([])
    expect(await callsTo('/server_api/payment_k7tv/')).toEqual([])
    expect(logged.map((e) => e.label)).toContain('package price is no number')
  })

  it('without the account of step 1 no finish is sent', async () => {
    // Mounts the route without open(), because open() would create the account. The address of
    // step 2 alone must not be enough for either the free or the paid finish.
    keep('alamatDataString', ADDRESS)
    const { router } = await mountRoute('/daftar/pilih_paket')
    await until(() => document.querySelectorAll('[data-test="package"]').length > 0)
    await tap('Pilih Fighter Basic')
    await tap('Pilih Fighter Pro')
    expect(await callsTo('/api/daftar/registration_success/')).toEqual([])
    expect(await callsTo('/server_api/payment_k7tv/')).toEqual([])
    expect(router.currentRoute.value.path).toBe('/daftar/pilih_paket')
  })

  // An answer with an empty list counts as a failed load, as the screen has nothing to offer
  // without packages.
  it.each([
    ...FAILED_LOADS,
    { kind: 'a list without packages', fault: { answer: { paket: [] } } },
  ] satisfies FailedAnswer[])('$kind of the package list is said; a pull brings the cards', async (failure) => {
    await signedUpAccount()
    await failAt('/api/daftar/pilih_paket_new/', failure)
    await mountRoute('/daftar/pilih_paket')
    await until(() => screenText().includes(LOAD_FAILED))
    expect(document.querySelectorAll('[data-test="package"]')).toHaveLength(0)
    expect(screenText()).toContain('Daftar Fighter')
    await endFailures()
    await pullToRefresh(LOAD_FAILED)
    await until(() => document.querySelectorAll('[data-test="package"]').length === 3)
    expect(selectedName()).toBe('Fighter Basic')
  })
})

// The fee order of a paid package whose outcome is not known is kept and sent again as it was: one
// sign-up makes one fee order and one payment page.
describe('sign-up step 3: an unknown outcome of the paid finish', () => {
  const RECORD = '/api/daftar/set_kode_midtrans/'
  const PROXY = '/server_api/payment_k7tv/'
  // Picks the first save failure that carries a timeout. The assertion holds only as long as the
  // shared list has one.
  const TIMED_OUT = FAILED_SAVES.find((f) => 'timeout' in f)!
  // Takes the newest sign-up at the time of the call, so the orders read from it include those
  // added since the last look.
  const signup = () => db().registration.signups.at(-1)!

  /** Taps "Pilih Fighter Pro" and waits until the finish is over. */
  async function payPro() {
    await tap('Pilih Fighter Pro')
    await until(() => !isDisabled('Pilih Fighter Pro'))
  }

  // The columns are the path that fails, the way it fails and whether the page reloads before the
  // second tap. In these cases the backend does the work although the screen never learns of it,
  // so a fresh order id on the next tap would leave two orders.
  it.each([
    ['the record times out, recorded later', RECORD, TIMED_OUT, false],
    ['the record is answered and the answer lost', RECORD, { kind: '', fault: { dropAnswer: true } }, false],
    [
      'the record is answered and the answer lost, then the page reloads',
      RECORD,
      { kind: '', fault: { dropAnswer: true } },
      true,
    ],
    ['the payment page times out, made later', PROXY, TIMED_OUT, false],
    [
      'the payment page is made and its answer lost, then the page reloads',
      PROXY,
      { kind: '', fault: { dropAnswer: true } },
      true,
    ],
  ] satisfies Array<[string, string, FailedAnswer, boolean]>)(
    '%s: the next tap sends the same order; one fee order and one payment page',
    async (_case, path, failure, reload) => {
      const first = await open({ voucher: 'HEMAT50' })
      await failAt(path, failure)
      await payPro()
      await until(() => screenText().includes(SAVE_FAILED))
      expect(first.leave).not.toHaveBeenCalled()
      await endFailures()
      // Waits until the backend has dealt with the first request, so the second tap meets an order
      // or a payment page that already exists.
      await answered(path)
      let leave = first.leave
      if (reload) {
        // Unmounting drops what the screen held in memory, so only storage can bring the attempt
        // back. The spy on replacePage stays in place, as it is restored only after the test.
        first.wrapper.unmount()
        await mountRoute('/daftar/pilih_paket')
        await until(() => button('Pilih Fighter Pro') !== null)
        leave = first.leave
      }
      await payPro()
      await until(() => leave.mock.calls.length === 1)

      const records = await callsTo(RECORD)
      const pages = await callsTo(PROXY)
      const kode = (records[0].body as { kode_midtrans: string }).kode_midtrans
      // A set of the serialised bodies has size 1 only if a repeated request equals the first in
      // every field, the order id included.
      expect(new Set(records.map((c) => JSON.stringify(c.body))).size).toBe(1)
      expect(new Set(pages.map((c) => JSON.stringify(c.body))).size).toBe(1)
      // Only what was not known is asked again.
      expect([records.length, pages.length]).toEqual(path === RECORD ? [2, 1] : [1, 2])
      // The backend may receive the record twice, yet it must hold a single order, because both
      // requests carry the same id.
      expect(signup().orders).toEqual([{ kode_midtrans: kode, voucher: 'HEMAT50' }])
      expect(db().payments.map((p) => p.order_id)).toEqual([kode])
      expect(leave).toHaveBeenCalledWith(`http://127.0.0.1/__dev/payment/${kode}`)
      expect(stored('userData')).toMatchObject({ id: signup().user_id })
      // The kept attempt is dropped once the finish succeeds, or a later finish would send the old
      // order again.
      expect(stored('feeAttempt')).toBeNull()
    },
  )

  // Here the outcome is known: the backend answered and made no order. The old id is therefore
  // given up, unlike after a lost answer. Only the error status shows the save message.
  it.each([
    ['with its word', { answer: { status: 'Gagal' } }, false],
    ['with an error status', { status: 500 }, true],
  ])('a fee order refused %s starts afresh on the next tap', async (_case, fault, said) => {
    const { leave } = await open()
    // The fault applies to one request, so the second tap reaches the backend normally.
    await addFault({ path: RECORD, times: 1, ...fault })
    await payPro()
    expect(screenText().includes(SAVE_FAILED)).toBe(said)
    expect(leave).not.toHaveBeenCalled()
    await payPro()
    await until(() => leave.mock.calls.length === 1)
    const kodes = (await callsTo(RECORD)).map((c) => (c.body as { kode_midtrans: string }).kode_midtrans)
    expect(kodes).toHaveLength(2)
    expect(kodes[0]).not.toBe(kodes[1])
    expect(signup().orders.map((o) => o.kode_midtrans)).toEqual([kodes[1]])
    expect(leave).toHaveBeenCalledWith(`http://127.0.0.1/__dev/payment/${kodes[1]}`)
  })

  it('a kept attempt is for its package: another paid package makes an order of its own', async () => {
    // A second paid package is needed, so one is copied from the existing one with its own id,
    // name and price. It has to be there before open() fetches the list.
    db().registration.packages.push({
      ...db().registration.packages[1],
      id: 4,
      nama_paket: 'Fighter Plus',
      harga: 400000,
    })
    const { leave } = await open()
    await addFault({ path: RECORD, times: 1, dropAnswer: true })
    await payPro()
    await tap('Pilih Fighter Plus')
    await until(() => leave.mock.calls.length === 1)
    const records = (await callsTo(RECORD)).map((c) => (c.body as { kode_midtrans: string }).kode_midtrans)
    expect(records[0]).not.toBe(records[1])
    // Skips the first payment request, which belongs to "Fighter Pro". The body is a pair of buyer
    // and items, and the price of 400000 shows that nothing of the kept attempt was reused.
    const [, plus] = await callsTo(PROXY)
    expect((plus.body as unknown[])[1]).toEqual([
      { id: 'REGISTER', judul: 'BIAYA PENDAFTARAN', harga: 400000, jumlah: 1 },
    ])
  })
})
