/*
 * Drives the first sign-up screen, the form for personal data, through its route and checks its
 * messages, its requests and what it leaves in storage. A test first keeps the name and email of
 * the start if it needs them, then calls open() and usually fill(), and changes single fields
 * afterwards. Besides the creation of the account, the tests cover the three lookups of the form:
 * domicile, referral and voucher. Faults and holds are set just before the action that sends the
 * request, so the earlier steps run undisturbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import { addFault, answered, callsTo, heldAt, hold, mountRoute, release, screenText, until } from '../../tests/screen'
import { button, field, fieldMessages, isDisabled, pasteInto, searchAndChoose, tap, typeInto } from '../../tests/screen'
import { FAILED_SAVES, endFailures, failAt, screen, user } from '../../tests/screen'
import { settle } from '../../tests/mount'
import { watchLog, type LogEntry } from '../common/log'
import { SAVE_FAILED } from '../common/failures'
import { keep, stored } from '../../tests/signUp'

/**
 * Puts nothing into storage itself, so userDaftarString has to be kept before the call. The
 * notices are counted from after the mount.
 */
async function open() {
  const mounted = await mountRoute('/daftar/data_diri')
  const notify = vi.spyOn(Notify, 'create')
  const notices = () =>
    notify.mock.calls.map(([n]) => `${(n as { type: string }).type}: ${(n as { message: string }).message}`)
  return { ...mounted, notices }
}

/**
 * Makes the form ready to send. Name and email are typed only into empty boxes, so values taken
 * over from the start stay. The last name is never filled, since the button does not wait for it.
 */
async function fill(password = 'rahasia-ani') {
  if (field('nama-depan').value === '') await typeInto('nama-depan', 'Ani')
  if (field('email').value === '') await typeInto('email', 'ani@k7.test')
  await typeInto('hp', '81211112222')
  // The search for "band" picks Bandung, whose id 23 is what the request later carries as
  // domisili.
  await searchAndChoose('Ketik Nama Kota', 'band')
  await typeInto('password', password)
  await typeInto('confirm-password', password)
}

/**
 * Null means that the line is not on the screen at all, which the tests use to tell "no owner"
 * from an owner with some text.
 */
const referralLine = () => document.querySelector('[data-test="referral-owner"]')?.textContent?.trim() ?? null

// Takes the spy off Notify.create, so each test counts its own notices from zero.
afterEach(() => vi.restoreAllMocks())

describe('sign-up step 1', () => {
  it('splits the start\'s name, shows "Password not match" at once and waits for the six fields', async () => {
    keep('userDaftarString', { nama: 'Ani Putri Lestari', email: 'ani@k7.test' })
    await open()
    // The split is at the first space: "Ani Putri Lestari" gives "Ani" as first name, and all the
    // rest becomes the last name.
    expect(field('nama-depan').value).toBe('Ani')
    expect(field('nama-belakang').value).toBe('Putri Lestari')
    expect(field('email').value).toBe('ani@k7.test')
    // Both password boxes are still empty here, so being equal is not enough to make the message
    // go away.
    expect(screenText()).toContain('Password not match')
    expect(screenText()).toContain('Daftar Fighter')
    expect(screenText()).toContain('Selamat, kamu sudah satu langkah lebih dekat jadi Fighter K7')
    expect([...document.querySelectorAll('.step-indicator img')].map((i) => i.getAttribute('src'))).toEqual([
      'png/number1marron.png',
      'png/number2grey.png',
      'png/number3grey.png',
    ])
    expect(isDisabled('Simpan dan Lanjutkan')).toBe(true)
    await fill()
    expect(screenText()).not.toContain('Password not match')
    expect(isDisabled('Simpan dan Lanjutkan')).toBe(false)
    // One changed letter at the end is enough to close the button again, so the comparison runs on
    // later edits too.
    await typeInto('confirm-password', 'rahasia-anx')
    expect(isDisabled('Simpan dan Lanjutkan')).toBe(true)
  })

  // The three numbers are one starting with 7, one of four digits and one of fourteen. The
  // messages only advise: the form can still be sent and the backend decides.
  it.each([
    ['712345678', 'Please enter valid phone number'],
    ['8123', 'Please enter valid phone number'],
    ['81234567890123', 'Please enter valid phone number'],
  ])('phone %j shows %j and a short password its rule; neither holds the send back', async (hp, message) => {
    const { router } = await open()
    await fill('abc')
    // Replaces the valid number that fill() has typed. It must come after fill(), which would
    // otherwise overwrite the bad one.
    await typeInto('hp', hp)
    expect(fieldMessages('hp')).toBe(message)
    expect(fieldMessages('password')).toBe('Please use minimum 6 characters')
    expect(isDisabled('Simpan dan Lanjutkan')).toBe(false)
    await tap('Simpan dan Lanjutkan')
    const [call] = await answered('/api/daftar/create_new_user/')
    expect(call.body).toMatchObject({ phone: hp, password: 'abc' })
    // The backend refuses them: the form stays as typed, with no message of its own.
    await until(() => button('Simpan dan Lanjutkan') !== null)
    expect(router.currentRoute.value.path).toBe('/daftar/data_diri')
    expect(field('hp').value).toBe(hp)
    expect(screenText()).not.toContain(SAVE_FAILED)
  })

  it('an empty phone shows "Field is required" and holds the button back', async () => {
    await open()
    await fill()
    // An empty phone is treated more strictly than a malformed one, which leaves the button
    // enabled.
    await typeInto('hp', '')
    expect(fieldMessages('hp')).toBe('Field is required')
    expect(isDisabled('Simpan dan Lanjutkan')).toBe(true)
  })

  it('names every box by the label above it', async () => {
    await open()
    // The label stands on both sides of the comparison, so a failure names the box whose label
    // does not lead to it.
    for (const [label, mark] of [
      ['Nama Depan (Sesuai KTP) *', 'nama-depan'],
      ['Nama Belakang (Sesuai KTP) *', 'nama-belakang'],
      ['Email *', 'email'],
      ['No. Handphone *', 'hp'],
      ['Kata Sandi *', 'password'],
      ['Ketik Ulang Kata Sandi *', 'confirm-password'],
      ['Kode Referral (Kosongkan jika tidak ada) *', 'kode-referral'],
    ])
      expect([label, screen.getByLabelText(label, { selector: 'input' })]).toEqual([label, field(mark)])
  })

  it('searches the domicile at each change and shows "name - id"', async () => {
    await open()
    // Pasting changes the box once and so sends one search for the whole word. Typing letter by
    // letter would add a search for each change and upset the list of requests below.
    await pasteInto('Ketik Nama Kota', 'zzz')
    await until(() => screenText().includes('No results'))
    await pasteInto('Ketik Nama Kota', 'jakarta')
    await until(() => screenText().includes('Jakarta Barat - 151'))
    expect(screenText()).toContain('Jakarta Selatan - 153')
    // Tapping the box searches what it holds: nothing yet.
    expect((await callsTo('/api/daftar/domisili')).map((c) => c.body)).toEqual([
      { q: '' },
      { q: 'zzz' },
      { q: 'jakarta' },
    ])
  })

  it('creates the account with the documented body, stores it without password and opens step 2; nothing of the password in storage or log', async () => {
    keep('userDaftarString', { nama: 'Ani', email: 'ani@k7.test' })
    const logged: LogEntry[] = []
    // Started before the form is opened, so the search for the password covers the log of the
    // whole step.
    const stop = watchLog((e) => logged.push(e))
    const { router } = await open()
    await fill()
    await tap('Simpan dan Lanjutkan')
    await until(() => router.currentRoute.value.path === '/daftar/data_alamat')
    stop()
    const [call] = await callsTo('/api/daftar/create_new_user/')
    expect(call.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    // The text comparison fixes key order and empty values. An empty last name goes as an empty
    // string, while a referral or voucher that was not given goes as null.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        nama_depan: 'Ani',
        nama_belakang: '',
        email: 'ani@k7.test',
        phone: '81211112222',
        password: 'rahasia-ani',
        domisili: '23',
        kode_referral: null,
        get_voucher: null,
      }),
    )
    // What is stored is the account as the backend returned it, not the form: the phone has gained
    // +62, the empty last name is null and the city has its name beside the id. This constant
    // hides the imported helper user() within the test.
    const user = stored('tempUserDataString') as Record<string, unknown>
    expect(user).toMatchObject({
      firstname: 'Ani',
      lastname: null,
      mymail: 'ani@k7.test',
      mobile: '+6281211112222',
      kota_domisili: '23',
      domisili: 'Bandung',
    })
    expect(user).not.toHaveProperty('password')
    // Searches all of storage, so the password would also be found under a key other than that of
    // the account.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('rahasia-ani')
    expect(JSON.stringify(logged)).not.toContain('rahasia-ani')
  })

  // The last column tells whether the save message appears. An answer of "Berhasil" without a user
  // counts as a failure, because step 2 would have no account to go on with.
  it.each([
    ['refused', { answer: { status: 'Gagal' } }, false],
    ['failed', { drop: true }, true],
    ['"Berhasil" without a user', { answer: { status: 'Berhasil' } }, true],
    ['answered with a cut-off body', { answerText: '{"status": "Berhasil", "user": {"id"' }, true],
  ])('a %s creation stays, stores nothing, and the button comes back', async (_case, fault, said) => {
    const { router } = await open()
    await fill()
    // Held so that the waiting label can be seen. The button changes its text while the request
    // runs, which is why it is looked up under two names.
    await hold('/api/daftar/create_new_user/', fault)
    button('Simpan dan Lanjutkan')!.click()
    await heldAt('/api/daftar/create_new_user/')
    await until(() => button('Mohon Tunggu...') !== null)
    await release('/api/daftar/create_new_user/')
    await until(() => button('Simpan dan Lanjutkan') !== null)
    expect(router.currentRoute.value.path).toBe('/daftar/data_diri')
    expect(stored('tempUserDataString')).toBeNull()
    expect(screenText().includes(SAVE_FAILED)).toBe(said)
  })

  it.each(FAILED_SAVES)('$kind of the creation is said; what was typed and picked stays', async (failure) => {
    // A name of two words fills the last name box as well, so the test can show that this value
    // survives the failure.
    keep('userDaftarString', { nama: 'Ani Lestari', email: 'ani@k7.test' })
    await open()
    await fill()
    await failAt('/api/daftar/create_new_user/', failure)
    await tap('Simpan dan Lanjutkan')
    await until(() => screenText().includes(SAVE_FAILED))
    // The button has to be back under its usual label before its state is asked for, since it
    // bears another one during the request.
    await until(() => button('Simpan dan Lanjutkan') !== null && !isDisabled('Simpan dan Lanjutkan'))
    expect(['nama-depan', 'nama-belakang', 'hp', 'password', 'confirm-password'].map((m) => field(m).value)).toEqual([
      'Ani',
      'Lestari',
      '81211112222',
      'rahasia-ani',
      'rahasia-ani',
    ])
    expect(field('domisili').value).toBe('Bandung - 23')
    await endFailures()
  })

  it('checks the referral at each key release and shows its owner while the field is not empty', async () => {
    await open()
    await typeInto('kode-referral', 'FTR0007')
    // The check hangs on the key release, and typeInto alone sends none: the list at the end of
    // the test has exactly one request for each event sent by hand.
    field('kode-referral').dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
    await until(() => referralLine() !== null)
    expect(referralLine()).toBe('Kode Referral terdaftar atas nama Budi Santoso')
    await typeInto('kode-referral', 'NOPE')
    field('kode-referral').dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
    await until(() => referralLine() === null)
    // Supplies an owner without a last name. The line must then end after "Sari", with no "null"
    // or trailing text behind it.
    await addFault({
      path: '/api/daftar/check_referral/',
      answer: { status: '1', user: { firstname: 'Sari', lastname: null } },
    })
    await typeInto('kode-referral', 'X1')
    field('kode-referral').dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
    await until(() => referralLine() === 'Kode Referral terdaftar atas nama Sari')
    // Emptying the box hides the owner at once. No key release follows, and no fourth request is
    // expected.
    await typeInto('kode-referral', '')
    expect(referralLine()).toBeNull()
    expect((await callsTo('/api/daftar/check_referral/')).map((c) => c.body)).toEqual([
      { kode: 'FTR0007' },
      { kode: 'NOPE' },
      { kode: 'X1' },
    ])
  })

  it('a failed referral check keeps the result', async () => {
    await open()
    await typeInto('kode-referral', 'FTR0007')
    field('kode-referral').dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
    await until(() => referralLine() !== null)
    // The same code is checked a second time and this answer is lost. A failure says nothing about
    // the code, so the owner found before stays on the screen.
    await addFault({ path: '/api/daftar/check_referral/', drop: true })
    field('kode-referral').dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
    await settle()
    expect(referralLine()).toBe('Kode Referral terdaftar atas nama Budi Santoso')
  })

  it('voucher check: accepted is stored and held; refused lets go of the code but keeps the stored one; failed keeps the code', async () => {
    const { notices } = await open()
    await tap('Pakai Voucher')
    await typeInto('kode-voucher', 'HEMAT50')
    // The button takes the typed code as its label even before the check, so later steps find it
    // by that code or, with no code held, as "Pakai Voucher".
    expect(button('HEMAT50')).not.toBeNull()
    await tap('Gunakan')
    await until(() => notices().length === 1)
    expect(notices()).toEqual(['positive: Kode voucher berhasil digunakan.'])
    expect(stored('voucherString')).toMatchObject({ status: 'Berhasil', voucher: { kode_voucher: 'HEMAT50' } })

    await tap('HEMAT50')
    await typeInto('kode-voucher', 'KADALUARSA')
    await tap('Gunakan')
    await until(() => notices().length === 2)
    expect(notices()[1]).toBe('negative: Kode voucher gagal digunakan.')
    // A refusal empties the held code, but the voucher accepted earlier remains in storage. The
    // two are kept apart on purpose in the checks that follow.
    expect(button('Pakai Voucher')).not.toBeNull()
    expect(stored('voucherString')).toMatchObject({ voucher: { kode_voucher: 'HEMAT50' } })

    await tap('Pakai Voucher')
    await typeInto('kode-voucher', 'SPESIAL7')
    await addFault({ path: '/api/daftar/check_voucher/', drop: true })
    await tap('Gunakan')
    await until(() => notices().length === 3)
    expect(notices()[2]).toBe('negative: Kode voucher gagal digunakan.')
    // The notice is the same as for a refusal. The difference is that the code stays, so the
    // member can try again without typing it.
    expect(button('SPESIAL7')).not.toBeNull()
    expect(stored('voucherString')).toMatchObject({ voucher: { kode_voucher: 'HEMAT50' } })
    expect((await callsTo('/api/daftar/check_voucher/')).map((c) => c.body)).toEqual([
      { voucher: 'HEMAT50' },
      { voucher: 'KADALUARSA' },
      { voucher: 'SPESIAL7' },
    ])
  })

  // The cut-off text contains the word "Gagal", yet it cannot be parsed, so it must not be taken
  // for a refusal. The held code tells the two cases apart.
  it.each([
    ['a cut-off answer', { answerText: '{"status": "Gagal"' }],
    ['a page of HTML', { answerText: '<html>Bad Gateway</html>' }],
  ])('a voucher check answered with %s is a failed check: the code stays held', async (_case, fault) => {
    const { notices } = await open()
    await tap('Pakai Voucher')
    await typeInto('kode-voucher', 'HEMAT50')
    await addFault({ path: '/api/daftar/check_voucher/', ...fault })
    await tap('Gunakan')
    await until(() => notices().length === 1)
    expect(notices()).toEqual(['negative: Kode voucher gagal digunakan.'])
    expect(button('HEMAT50')).not.toBeNull()
    expect(stored('voucherString')).toBeNull()
  })

  it('a code typed and never checked goes as get_voucher', async () => {
    await open()
    await tap('Pakai Voucher')
    await typeInto('kode-voucher', 'BELUMDICEK')
    // Closes the dialog by a click beside it, without "Gunakan", so the code is held but no check
    // has been sent.
    await user().click(document.querySelector<HTMLElement>('.q-dialog__backdrop')!)
    // Typing elsewhere while the dialog still holds the focus would land in its box.
    await until(() => document.querySelector('[data-test="kode-voucher"]') === null)
    await fill()
    await tap('Simpan dan Lanjutkan')
    await answered('/api/daftar/create_new_user/')
    expect((await callsTo('/api/daftar/create_new_user/'))[0].body).toMatchObject({ get_voucher: 'BELUMDICEK' })
    // Shows that the code went along unchecked. Without this, a silent check on closing the dialog
    // would go unnoticed.
    expect(await callsTo('/api/daftar/check_voucher/')).toEqual([])
  })

  it('"disini" leads to the express login; the close icon to /daftar', async () => {
    const { router } = await open()
    ;[...document.querySelectorAll('a')].find((a) => a.textContent === 'disini')!.click()
    await until(() => router.currentRoute.value.path === '/express_login')
    // The first link has left the form, so the test goes back to it before trying the close icon.
    await router.push('/daftar/data_diri')
    await settle()
    document.querySelector<HTMLElement>('[data-test="screen-back"]')!.click()
    await until(() => router.currentRoute.value.path === '/daftar')
  })
})
