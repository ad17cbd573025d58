/*
 * Drives sign-up, the referral page and the member check in a browser, and compares what shows
 * with the requests the backend received and with what localStorage holds. The sign-up tests share
 * helpers that must run in the order of the steps: `startAt` fills the entry page, `personalData`
 * step 1 and `address` step 2, which ends on the package choice. The latter two wait for their
 * route before typing, so a helper called out of turn fails there. `newAccountId` reads the
 * account's id from the recorded calls afterwards.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, route, type Backend } from './fixtures'

const FORM = 'application/x-www-form-urlencoded;charset=UTF-8'
const PASSWORD = 'rahasia-dewi-77'
/**
 * localStorage keys of a sign-up in progress. The free sign-up must end without them, since only
 * `playerId` and `userData` may remain there; after the paid one each must still be defined.
 */
const WIZARD_KEYS = ['userDaftarString', 'tempUserDataString', 'alamatDataString', 'voucherString']

/**
 * Spreading the storage gives a plain object that can leave the browser. It is a snapshot: a later
 * change needs a new call.
 */
const storage = (page: Page) => page.evaluate(() => ({ ...window.localStorage }))

async function startAt(page: Page, nama: string, email: string) {
  await page.goto('/#/daftar')
  await page.getByLabel('Nama Lengkap').fill(nama)
  await page.getByLabel('Email').fill(email)
  await page.getByRole('button', { name: 'Daftar Sekarang' }).first().click()
}

/** Step 1 filled as a new member does it; the voucher only when given. */
async function personalData(page: Page, { voucher, referral }: { voucher?: string; referral?: string } = {}) {
  await expect.poll(() => route(page)).toBe('/daftar/data_diri')
  // The `data-test` mark may sit on the input or on an element around it, and the selector accepts
  // both. The number is typed without a prefix: 81277776666 goes to the account call as it stands
  // and to the payment request as +6281277776666.
  await page.locator('[data-test="hp"] input, input[data-test="hp"]').first().fill('81277776666')
  const domicile = page.locator('[data-test="domisili"] input, input[data-test="domisili"]').first()
  await domicile.click()
  // Typing part of the name narrows the list to the wanted option. The 23 in "Bandung - 23" is
  // what the account request later carries as `domisili`.
  await domicile.fill('band')
  await page.getByRole('option', { name: 'Bandung - 23' }).click()
  // Both password fields need the same value, as the submit button is disabled while the page says
  // "Password not match".
  await page.locator('input[type="password"]').nth(0).fill(PASSWORD)
  await page.locator('input[type="password"]').nth(1).fill(PASSWORD)
  if (referral) {
    // Types key by key, so the field gets key events for each character, which `fill` would not
    // send. The wait for the owner's name below makes sure the code was recognised before the form
    // goes on.
    await page
      .locator('[data-test="kode-referral"] input, input[data-test="kode-referral"]')
      .first()
      .pressSequentially(referral)
    await expect(page.getByText('Kode Referral terdaftar atas nama Budi Santoso')).toBeVisible()
  }
  if (voucher) {
    await page.getByRole('button', { name: 'Pakai Voucher' }).click()
    await page.getByLabel('Masukan Kode Voucher').fill(voucher)
    await page.getByRole('button', { name: 'Gunakan' }).click()
    // Submitting before this message could send the form without the voucher, and `get_voucher`
    // would not be the code the tests expect.
    await expect(page.getByText('Kode voucher berhasil digunakan.')).toBeVisible()
  }
  await page.getByRole('button', { name: 'Simpan dan Lanjutkan' }).click()
}

/**
 * Opens the region field whose text contains `label` and takes an option. `typed` is for the
 * fields that are searched by typing. Option names match by part and ignore case, so a short name
 * such as "Bandung" must fit just one option of the open list, or the click fails.
 */
async function pick(page: Page, label: string, option: string, typed?: string) {
  const field = page.locator('.region-picker .q-field').filter({ hasText: label }).first()
  await field.click()
  if (typed) await field.locator('input').fill(typed)
  await page.getByRole('option', { name: option }).click()
}

async function address(page: Page) {
  await expect.poll(() => route(page)).toBe('/daftar/data_alamat')
  await page
    .locator('[data-test="alamat"] textarea, textarea[data-test="alamat"]')
    .first()
    .fill('Jl. Dago No. 10 RT 03/RW 04')
  // Goes from the widest region to the narrowest. The 40132 in the last option is the postcode,
  // which the saved address carries as `kode_pos`.
  await pick(page, 'Pilih Provinsi', 'Jawa Barat')
  await pick(page, 'Pilih Kota', 'Bandung')
  await pick(page, 'Pilih Kecamatan', 'Coblong')
  await pick(page, 'Ketik Nama Kecamatan', 'COBLONG, BANDUNG - BDO10203', 'coblong')
  await pick(page, 'Ketik Nama Kelurahan', 'Dago - 40132', 'dago')
  await page.getByRole('button', { name: 'Selanjutnya' }).click()
  // Returning only once the package step is open lets callers click a package straight away.
  await expect.poll(() => route(page)).toBe('/daftar/pilih_paket')
}

/**
 * The account request holds no id, so the id is read from the first address request, which follows
 * it. Call this only after `address` has run; before that there is no address request and reading
 * it throws.
 */
async function newAccountId(backend: Backend): Promise<number> {
  const [created] = await backend.calls('/api/daftar/create_new_user/')
  expect(created.contentType).toBe(FORM)
  const members = await backend.calls('/api/daftar/create_user_address/')
  return (members[0].body as { user_id: number }).user_id
}

test.describe('sign-up', () => {
  test('a free sign-up from the entry page ends in the Fighter area with only playerId and the session kept', async ({
    page,
    backend,
    watch,
  }) => {
    await startAt(page, 'Dewi Ayu', 'dewi@k7.test')
    await personalData(page, { referral: 'FTR0007' })
    await address(page)
    // Read before the sign-up finishes, so the check at the end can prove that clearing the other
    // keys left the same value and not a fresh one.
    const playerId = (await storage(page)).playerId
    expect(playerId).toBeTruthy()
    await page.getByRole('button', { name: 'Pilih Fighter Basic' }).click()
    await expect.poll(() => route(page)).toBe('/')
    await expect(page.locator('.q-header')).toContainText('K7 Affiliate')

    const id = await newAccountId(backend)
    expect((await backend.calls('/api/daftar/registration_success/')).map((c) => c.body)).toEqual([{ user_id: id }])
    const [created] = await backend.calls('/api/daftar/create_new_user/')
    // The comparison covers the whole body. "Dewi Ayu" is split at the space into first and last
    // name, and a sign-up without a voucher sends `get_voucher` as null instead of leaving it out.
    expect(created.body).toEqual({
      nama_depan: 'Dewi',
      nama_belakang: 'Ayu',
      email: 'dewi@k7.test',
      phone: '81277776666',
      password: PASSWORD,
      domisili: '23',
      kode_referral: 'FTR0007',
      get_voucher: null,
    })
    const kept = await storage(page)
    expect(Object.keys(kept).sort()).toEqual(['playerId', 'userData'])
    expect(kept.playerId).toBe(playerId)
    expect(JSON.parse(kept.userData)).toMatchObject({ id, type: 'reseller', sts: 'aktif', mymail: 'dewi@k7.test' })
    // Searching the whole storage as one string finds the password under any key, also inside
    // values that are themselves JSON.
    expect(JSON.stringify(kept)).not.toContain(PASSWORD)
    expect(watch.logs.join('\n')).not.toContain(PASSWORD)
  })

  test('a paid sign-up with a voucher reaches the fake payment page with the exact payment request', async ({
    page,
    backend,
    watch,
  }) => {
    await startAt(page, 'Dewi', 'dewi@k7.test')
    await personalData(page, { voucher: 'HEMAT50' })
    await address(page)
    // An accepted voucher selects the second package.
    await expect(page.locator('[data-test="package"].selected')).toContainText('Fighter Pro')
    await page.getByRole('button', { name: 'Pilih Fighter Pro' }).click()
    await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
    await expect(page.locator('#amount')).toHaveAttribute('data-amount', '250000')
    await expect(page.locator('table')).toContainText('BIAYA PENDAFTARAN')

    const id = await newAccountId(backend)
    const [pay] = await backend.calls('/server_api/payment_k7tv/')
    const [record] = await backend.calls('/api/daftar/set_kode_midtrans/')
    const kode = (record.body as { kode_midtrans: string }).kode_midtrans
    // Accepts six to thirteen digits after the prefix. With thirteen, the seventh cannot be 0,
    // because only `[1-9]?` makes room for the extra digit.
    expect(kode).toMatch(/^K7ID-\d{6}[1-9]?\d{0,6}$/)
    expect(pay.contentType).toBe(FORM)
    // Comparing the JSON text is stricter than `toEqual`: the order of the keys counts too. The
    // order id must be the one recorded for the account, and the single line of 250000 times 1
    // gives the amount the page showed above.
    expect(JSON.stringify(pay.body)).toBe(
      JSON.stringify([
        {
          id_buku: '-',
          name: 'Dewi',
          email: 'dewi@k7.test',
          phone: '+6281277776666',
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
    expect(JSON.stringify(record.body)).toBe(JSON.stringify({ user_id: id, kode_midtrans: kode, voucher: 'HEMAT50' }))
    expect((await backend.calls('/api/daftar/create_new_user/'))[0].body).toMatchObject({ get_voucher: 'HEMAT50' })
    expect(watch.logs.join('\n')).not.toContain(PASSWORD)

    // Back in the app: the session is kept, the four keys stay, and the entry page sends the member on.
    await page.goto('/#/daftar')
    await expect.poll(() => route(page)).toBe('/')
    const kept = await storage(page)
    for (const key of WIZARD_KEYS) expect(kept[key]).toBeDefined()
    expect(JSON.parse(kept.userData)).toMatchObject({ id })
    expect(JSON.stringify(kept)).not.toContain(PASSWORD)
  })

  test('"Email Sudah Terdaftar" for a registered address; nothing is kept', async ({ page, backend }) => {
    await startAt(page, 'Budi', 'fighter@k7.test')
    const alert = page.getByRole('dialog')
    await expect(alert).toContainText('Email Sudah Terdaftar')
    await expect(alert).toContainText(
      'Email yang kamu masukkan sudah terdaftar. Silakan daftar menggunakan email lain.',
    )
    await alert.getByRole('button', { name: 'OK' }).click()
    await expect(alert).toBeHidden()
    // A refused address must stop the sign-up before anything is stored or sent: the route stays,
    // the first step's key is missing and no message was requested. Closing the alert first shows
    // that OK does not lead on either.
    expect(route(page)).toBe('/daftar')
    expect((await storage(page)).userDaftarString).toBeUndefined()
    expect(await backend.calls('/api/daftar/send_message')).toEqual([])
  })

  test('the entry page leaves the form of the e-mail to the backend: "abc" goes, and step 1 opens', async ({
    page,
    backend,
  }) => {
    await startAt(page, 'Dewi Ayu', 'abc')
    await expect.poll(() => route(page)).toBe('/daftar/data_diri')
    expect((await backend.calls('/api/daftar')).map((c) => c.body)).toEqual([{ nama: 'Dewi Ayu', email: 'abc' }])
    await expect(page.locator('input[data-test="email"], [data-test="email"] input').first()).toHaveValue('abc')
  })

  test('step 1 sends what its rules mark: a five-digit phone and a short password reach the backend', async ({
    page,
    backend,
  }) => {
    await startAt(page, 'Dewi Ayu', 'dewi@k7.test')
    await expect.poll(() => route(page)).toBe('/daftar/data_diri')
    const phone = page.locator('[data-test="hp"] input, input[data-test="hp"]').first()
    await phone.fill('81234')
    const domicile = page.locator('[data-test="domisili"] input, input[data-test="domisili"]').first()
    await domicile.click()
    await domicile.fill('band')
    await page.getByRole('option', { name: 'Bandung - 23' }).click()
    await page.locator('input[type="password"]').nth(0).fill('abc')
    await page.locator('input[type="password"]').nth(1).fill('abc')
    // Both warnings are on screen when the button is clicked, and the request still goes out with
    // the values as typed. The rules of this form advise the member; they do not block the submit.
    await expect(page.getByText('Please enter valid phone number')).toBeVisible()
    await expect(page.getByText('Please use minimum 6 characters')).toBeVisible()
    await page.getByRole('button', { name: 'Simpan dan Lanjutkan' }).click()
    const [created] = await backend.answered('/api/daftar/create_new_user/')
    expect(created.body).toMatchObject({ phone: '81234', password: 'abc' })
    // Refused by the backend: the member stays with what was typed.
    await expect(page.getByRole('button', { name: 'Simpan dan Lanjutkan' })).toBeEnabled()
    expect(route(page)).toBe('/daftar/data_diri')
    await expect(phone).toHaveValue('81234')
  })

  test('a fee order whose answer was lost is sent again as it was after a reload: one order, one payment page', async ({
    page,
    backend,
  }) => {
    await startAt(page, 'Dewi', 'dewi@k7.test')
    await personalData(page)
    await address(page)
    // Every answer is lost until the fault is cleared (the browser may send a dropped request again).
    await backend.fault({ path: '/api/daftar/set_kode_midtrans/', dropAnswer: true })
    await page.getByRole('button', { name: 'Pilih Fighter Pro' }).click()
    await expect(page.getByText('Gagal menyimpan. Silakan coba lagi.')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Pilih Fighter Pro' })).toBeEnabled()
    expect(route(page)).toBe('/daftar/pilih_paket')
    // Clears the fault through the browser context's request object, which leaves the page where
    // it is, so the reload below starts from the state the failed attempt left behind.
    await page.context().request.delete('/__dev/faults')

    await page.reload()
    await page.getByRole('button', { name: 'Pilih Fighter Pro' }).click()
    await expect(page).toHaveURL(/\/__dev\/payment\/K7ID-/)
    const records = (await backend.calls('/api/daftar/set_kode_midtrans/')).map((c) => c.body)
    // One request before the reload and one after make two at least; a browser that repeats a
    // dropped request adds more, so the exact number is left open.
    expect(records.length).toBeGreaterThanOrEqual(2)
    // Every repeat must equal the first, order code included. A new code after the reload would
    // mean a second order for the same fee.
    for (const body of records) expect(body).toEqual(records[0])
    // The payment is requested once only, because the first attempt stopped at the lost answer and
    // never got that far.
    expect(await backend.calls('/server_api/payment_k7tv/')).toHaveLength(1)
    const kode = (records[0] as { kode_midtrans: string }).kode_midtrans
    expect(page.url()).toContain(`/__dev/payment/${kode}`)
    await expect(page.locator('#amount')).toHaveAttribute('data-amount', '250000')
  })

  test('back through the steps refills each from its key', async ({ page, backend }) => {
    await startAt(page, 'Dewi Ayu', 'dewi@k7.test')
    await personalData(page, { voucher: 'HEMAT50' })
    await address(page)

    await page.goBack()
    await expect.poll(() => route(page)).toBe('/daftar/data_alamat')
    await expect(page.locator('textarea')).toHaveValue('Jl. Dago No. 10 RT 03/RW 04')
    await expect(page.locator('.region-picker')).toContainText('Coblong')
    // The field was chosen as "Dago - 40132" but comes back with nothing before the dash. The
    // postcode is the part that has to survive, and the second save below must send it again.
    await expect(page.locator('.region-picker input').last()).toHaveValue(' - 40132')
    await page.getByRole('button', { name: 'Selanjutnya' }).click()
    await expect.poll(() => route(page)).toBe('/daftar/pilih_paket')
    const saves = await backend.calls('/api/daftar/create_user_address/')
    expect(saves).toHaveLength(2)
    // Saving again must name the same account as the first save, so going back does not attach the
    // address to another one.
    expect(saves[1].body).toMatchObject({ user_id: (saves[0].body as { user_id: number }).user_id, kode_pos: '40132' })

    // Two steps back, from the package choice over the address to step 1.
    await page.goBack()
    await page.goBack()
    await expect.poll(() => route(page)).toBe('/daftar/data_diri')
    await expect(page.locator('input[data-test="nama-depan"], [data-test="nama-depan"] input').first()).toHaveValue(
      'Dewi',
    )
    await expect(page.locator('input[data-test="hp"], [data-test="hp"] input').first()).toHaveValue('81277776666')
    await expect(page.getByRole('button', { name: 'HEMAT50' })).toBeVisible()
    // The password is the one entry that does not come back, as it may not be kept in storage. The
    // member has to type it again, and until then the button stays disabled.
    await expect(page.locator('input[type="password"]').first()).toHaveValue('')
    await expect(page.getByText('Password not match')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Simpan dan Lanjutkan' })).toBeDisabled()

    await page.getByRole('link', { name: 'Tutup' }).click()
    await expect.poll(() => route(page)).toBe('/daftar')
    await expect(page.getByLabel('Nama Lengkap')).toHaveValue('')
  })
})

test.describe('invite a friend', () => {
  test('copies and shares the referral with its share addresses and task reports', async ({ page, backend, watch }) => {
    await signIn(page, 'fighter')
    // Granted before the page opens, so the browser does not refuse the copy for want of
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.goto('/#/ajak_teman')
    await expect(
      page.locator('input[data-test="referral-code"], [data-test="referral-code"] input').first(),
    ).toHaveValue('FTR0007')
    await page.locator('[data-test="copy-code"]').click()
    await expect(page.getByText('Berhasil Copy')).toBeVisible()
    await page.locator('[data-test="share-Whatsapp"]').click()
    await page.locator('[data-test="share-Facebook"]').click()
    await page.locator('[data-test="share-Twitter"]').click()

    // The whole sentence is encoded as one value, so the `?ref=` of the inner link becomes
    // `%3Fref%3D` and cannot be read as part of the outer address. WhatsApp gets the sentence, the
    // other two only the link.
    const wa = encodeURIComponent(
      'Yuk gabung jadi Fighter K7 pakai kode referral FTR0007: https://k7.id/daftar?ref=FTR0007',
    )
    const fb = encodeURIComponent('https://k7.id/daftar?ref=FTR0007')
    // Waiting for the third window first lets the exact comparison below check addresses and order
    // without racing the last click.
    await expect.poll(() => watch.opened.length).toBe(3)
    expect(watch.opened).toEqual([
      `https://api.whatsapp.com/send?text=${wa}`,
      `https://www.facebook.com/sharer.php?u=${fb}`,
      `https://twitter.com/intent/tweet?text=${fb}`,
    ])
    // Four actions give four reports in the order of the clicks, the copy first. They differ only
    // in `taskCode`.
    const reports = await backend.answered('/api/mission/check_mission', 4)
    expect(reports.map((r) => r.body)).toEqual(
      ['ajak_teman_copy', 'ajak_teman_wa', 'ajak_teman_fb', 'ajak_teman_tw'].map((taskCode) => ({
        user_id: 7,
        missionCode: 'ajak_teman',
        taskCode,
        itemId: null,
      })),
    )
  })
})

test.describe('member check', () => {
  test('found: the result card; not found: the dialog', async ({ page, backend }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/cek_member')
    await page.getByLabel('Masukkan alamat email atau nomor handphone').fill('fighter2@k7.test')
    await page.getByRole('button', { name: 'Cek' }).click()
    // The address typed becomes part of the route, so its "@" has to appear there as %40.
    await expect.poll(() => route(page)).toBe('/find_member/fighter2%40k7.test')
    await expect(page.locator('[data-test="member-name"]')).toHaveText('Rina Kusuma')
    await expect(page.locator('[data-test="member-type"]')).toHaveText('FIGHTER')
    await expect(page.locator('[data-test="member-valid"]')).toHaveText('9 Nov 2027')
    // Two equal requests are expected for one search: the form asks before it moves on, which is
    // why a failed search below stays on the form, and the result screen asks again from its own
    // route.
    expect((await backend.calls('/api/cek_member/find')).map((c) => [c.contentType, c.body])).toEqual([
      ['application/json', { search: 'fighter2@k7.test' }],
      ['application/json', { search: 'fighter2@k7.test' }],
    ])

    await page.getByRole('link', { name: 'Cek Lainnya' }).click()
    await expect.poll(() => route(page)).toBe('/cek_member')
    // The slash and the percent sign have a meaning in a route, so this input shows that such a
    // search ends in the ordinary dialog.
    await page.getByLabel('Masukkan alamat email atau nomor handphone').fill('0899/%00')
    await page.getByRole('button', { name: 'Cek' }).click()
    const alert = page.getByRole('dialog')
    await expect(alert).toContainText('Pencarian Gagal')
    await expect(alert).toContainText('Hasil Tidak Ditemukan')
    await alert.getByRole('button', { name: 'OK' }).click()
    expect(route(page)).toBe('/cek_member')
  })
})
