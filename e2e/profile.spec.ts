/*
 * Drives the profile area through the browser: the hub, the account editors, identity
 * verification, the affiliate profile, the address book and the leaderboards. Most tests sign in
 * as a fixture member, open a hash route, act on the page and then check both what the screen
 * shows and what the test backend recorded. Saves are followed in a fixed order: wait for the
 * save's answer, inspect the recorded call, wait for the profile to be loaded again, then read the
 * fields. That order matters because a field already holds the typed text before anything is
 * saved.
 */
import { test, expect, signIn, route, fillSurabayaAddress } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Every upload in these tests carries this one buffer, so the size expected in a recorded call can
 * be written as `PNG.length`.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
/**
 * Name and type are whatever the caller states and are not derived from the bytes: the "ktp.jpg"
 * upload below goes out as `image/jpeg` with this same buffer.
 */
const picture = (name: string, mimeType = 'image/png') => ({ name, mimeType, buffer: PNG })
/**
 * The attribute is matched with its case: the account view uses "toko" and "bank", the affiliate
 * profile "Verifikasi" and "Bank".
 */
const section = (page: Page, name: string) => page.locator(`[data-test="section-${name}"]`)

test.describe('profile hub', () => {
  test('a Fighter sees every entry; logout keeps only the push id and cannot be undone by going back', async ({
    page,
  }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/profil')
    await expect(page.getByText('FIGHTER ID (FTR0007)')).toBeVisible()
    await expect(page.locator('[data-test="tiles"]')).toContainText('Jastip')
    await expect(page.locator('[data-test="rows"] .q-item')).toHaveCount(10)
    // The push client has stored the device's id at start-up.
    const playerId = await page.evaluate(() => localStorage.getItem('playerId'))
    // The id must exist before the logout, because what remains in storage afterwards is compared
    // with this very value.
    expect(playerId).toBeTruthy()
    await page.getByText('Keluar').click()
    await expect(page.getByText('Berhasil logout.')).toBeVisible()
    await expect.poll(() => route(page)).toBe('/login')
    // Spreading `localStorage` copies its entries into a plain object, so any key left over
    // besides `playerId` fails the comparison.
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ playerId })
    await page.goBack()
    // Polled because the app may still be redirecting when `goBack` returns; only the route it
    // settles on counts.
    await expect.poll(() => route(page)).not.toBe('/profil')
  })

  test('a customer sees the upgrade tile and four rows', async ({ page }) => {
    await signIn(page, 'customer')
    await page.goto('/#/profil')
    await expect(page.locator('[data-test="tiles"]')).toContainText('Upgrade')
    await expect(page.locator('[data-test="tiles"]')).not.toContainText('Jastip')
    // With an array, `toHaveText` checks number, order and full text together, so a fifth row
    // would fail as well.
    await expect(page.locator('[data-test="rows"] .q-item')).toHaveText([
      'Ubah Kata Sandi',
      'Daftar Alamat',
      'Komunitas',
      'Keluar',
    ])
    await expect(page.getByText('FIGHTER ID')).toHaveCount(0)
    await page.getByText('Daftar Alamat').click()
    await expect.poll(() => route(page)).toBe('/profil/bukualamat')
  })
})

test.describe('profile hub on the phone', () => {
  for (const [who, rows] of [
    ['fighter', 10],
    ['customer', 4],
  ] as const) {
    test(`${who}: each row fills the list, one to a line, as list items, and all of it is the target`, async ({
      page,
    }) => {
      await signIn(page, who)
      await page.goto('/#/profil')
      const list = page.locator('[data-test="rows"]')
      // Counts only direct children, so a row wrapped in anything but a list item is missed. The
      // wait is also needed because `evaluateAll` below takes whatever is there at once.
      await expect(list.locator(':scope > li')).toHaveCount(rows)
      const listBox = (await list.boundingBox())!
      const boxes = await list.locator(':scope > li > .q-item').evaluateAll((items) =>
        items.map((item) => {
          const { x, y, width } = item.getBoundingClientRect()
          return { x, y, width }
        }),
      )
      for (const box of boxes) {
        // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, enough for
        // fractional layout positions.
        expect(box.x).toBeCloseTo(listBox.x, 0)
        expect(box.width).toBeCloseTo(listBox.width, 0)
      }
      // One row under the other.
      expect(new Set(boxes.map((b) => b.y)).size).toBe(rows)
      // A tap at the row's far right end opens its screen.
      const row = list.locator('[data-test="row-Daftar Alamat"]')
      const rowBox = (await row.boundingBox())!
      // Clicks 4 pixels inside the right edge at half the row's height; a row at x 0 that is 393
      // wide is hit at 389. A raw mouse click goes to whatever lies at that point, so it shows
      // that the empty end of the row reacts too, which a click on the locator's centre would not.
      await page.mouse.click(rowBox.x + rowBox.width - 4, rowBox.y + rowBox.height / 2)
      await expect.poll(() => route(page)).toBe('/profil/bukualamat')
    })
  }
})

test.describe('leaderboard tabs on the phone', () => {
  for (const [path, count] of [
    ['/profil/top_fighter', 4],
    ['/profil/update_challenge', 3],
  ] as const) {
    test(`${path}: every tab on the screen, all of one width`, async ({ page }) => {
      await signIn(page, 'fighter')
      await page.goto(`/#${path}`)
      const tabs = page.getByRole('tab')
      // Waits until all tabs exist, since `evaluateAll` does not wait and would measure an
      // incomplete set.
      await expect(tabs).toHaveCount(count)
      const boxes = await tabs.evaluateAll((all) =>
        all.map((tab) => {
          const { left, right, width } = tab.getBoundingClientRect()
          return { left, right, width }
        }),
      )
      for (const box of boxes) {
        expect(box.left).toBeGreaterThanOrEqual(0)
        // 393 is the width of the phone's screen in pixels; a tab reaching past it would have to
        // be scrolled to.
        expect(box.right).toBeLessThanOrEqual(393)
        // Each tab is measured against the first, to within half a pixel.
        expect(box.width).toBeCloseTo(boxes[0].width, 0)
      }
    })
  }
})

test.describe('account editors', () => {
  test('the shop editor saves the picked picture in the documented parts and shows it after the reload', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'customer')
    await page.goto('/#/profil/akun')
    await expect(section(page, 'toko')).toContainText('Nama Toko Belum diset')
    await page.getByRole('link', { name: 'Ubah Toko Saya' }).click()
    await expect.poll(() => route(page)).toBe('/profil/edit_toko')
    await page.getByLabel('Nama Toko').fill('Toko Sari')
    await page.locator('input[type="file"]').setInputFiles(picture('toko-sari.png'))
    // Before the save the preview comes from the picked file itself, hence the `blob:` address;
    // after the reload it must be a stored picture's address instead.
    await expect(page.getByAltText('Gambar toko')).toHaveAttribute('src', /^blob:/)
    await page.getByRole('button', { name: 'Simpan' }).click()
    const [call] = await backend.answered('/api/profil/update_toko')
    // An array comparison is strict about order, so this pins the sequence of the form parts,
    // which the object comparison below ignores.
    expect(call.parts).toEqual(['file', 'is_update_photo', 'nama_toko', 'user_id'])
    // The recorded body describes the file by name, type and size. The other parts are text, so
    // the flag is "true" and the user id "8", not a boolean and a number.
    expect(call.body).toEqual({
      file: { file: 'toko-sari.png', type: 'image/png', size: PNG.length },
      is_update_photo: 'true',
      nama_toko: 'Toko Sari',
      user_id: '8',
    })
    // The reload opens the editor again with the saved values.
    await backend.answered('/api/profil', 3)
    await expect(page.getByLabel('Nama Toko')).toHaveValue('Toko Sari')
    // The 8 is the member's id, as in the call above; the digits after it may vary, so the pattern
    // leaves them open.
    await expect(page.getByAltText('Gambar toko')).toHaveAttribute('src', /\/assets\/img\/image_toko\/toko-8-\d+\.png$/)
    await page.getByRole('link', { name: 'Tutup' }).click()
    await expect(section(page, 'toko')).toContainText('Toko Sari')
  })

  test('the personal-data editor saves without a picture: "null" and "false"', async ({ page, backend }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/profil/edit_profile')
    // Waits for the stored record to fill the form. Typing earlier would risk the arriving record
    // replacing the text, and the fields left alone would not yet hold the values expected in the
    // call.
    await expect(page.getByLabel('No. Handphone')).toHaveValue('81234567890')
    await page.getByLabel('Nama Belakang').fill('Susanto')
    await page.getByRole('button', { name: 'Simpan' }).click()
    const [call] = await backend.answered('/api/profil/update_profile')
    expect(call.parts).toEqual(['file', 'is_update_photo', 'nama_depan', 'nama_belakang', 'hp', 'email', 'user_id'])
    // Without a picked picture the file part is still sent, as the text "null". Every field goes
    // out, not just the changed surname.
    expect(call.body).toEqual({
      file: 'null',
      is_update_photo: 'false',
      nama_depan: 'Budi',
      nama_belakang: 'Susanto',
      hp: '81234567890',
      email: 'fighter@k7.test',
      user_id: '7',
    })
    // The first answer filled the editor and the second belongs to the reload after the save.
    // Without this wait the next check would pass on the surname just typed.
    await backend.answered('/api/profil', 2)
    await expect(page.getByLabel('Nama Belakang')).toHaveValue('Susanto')
  })

  test('the bank editor cannot save before its record; then saves and the account view shows it', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'customer')
    // The hold must be in place before the editor opens; otherwise the record could arrive before
    // the disabled button is looked at.
    await backend.hold('/api/profil')
    await page.goto('/#/profil/edit_bank')
    await backend.heldAt('/api/profil')
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled()
    await backend.release('/api/profil')
    // The same button turning enabled after the release shows that the pending record was what
    // held it back.
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeEnabled()
    await page.getByLabel('Pilih Bank').fill('BNI')
    await page.getByLabel('No Rekening').fill('4440001')
    await page.getByLabel('Nama Pemilik Rekening').fill('Sari')
    await page.getByRole('button', { name: 'Simpan' }).click()
    const [call] = await backend.answered('/api/profil/update_bank')
    // Comparing the JSON text also fixes the order of the keys and the types: the id is a number
    // here, unlike in the form-part saves, and the city the test leaves unfilled is sent as null.
    expect(JSON.stringify(call.body)).toBe(
      '{"user_id":8,"bank":"BNI","kota":null,"no_rekening":"4440001","nama_pemilik_rekening":"Sari"}',
    )
    // As in the other editors, the field already shows the typed number, so only the second
    // profile answer makes the next check speak for the saved record.
    await backend.answered('/api/profil', 2)
    await expect(page.getByLabel('No Rekening')).toHaveValue('4440001')
    await page.getByRole('link', { name: 'Tutup' }).click()
    await expect(section(page, 'bank')).toContainText('BNI')
    await expect(section(page, 'bank')).toContainText('-')
  })
})

test.describe('KTP verification', () => {
  test('not verified, then sent: waiting for the administrators', async ({ page, backend }) => {
    await signIn(page, 'customer')
    await page.goto('/#/profil/verifikasi')
    await expect(page.getByText('Belum Terverifikasi')).toBeVisible()
    const pickers = page.locator('input[type="file"]')
    // The pickers are told apart by position: the first feeds `file_ktp` and the second
    // `file_dengan_ktp`. The different file names let the recorded call prove that they are not
    // swapped.
    await pickers.nth(0).setInputFiles(picture('ktp.jpg', 'image/jpeg'))
    await pickers.nth(1).setInputFiles(picture('saya.png'))
    await page.getByLabel('No. Identitas (KTP)').fill('3173000011112222')
    await page.getByRole('button', { name: 'Simpan' }).click()
    const [call] = await backend.answered('/api/profil/update_verifikasi_ktp')
    expect(call.parts).toEqual([
      'file_ktp',
      'file_dengan_ktp',
      'is_update_photo_ktp',
      'is_update_photo_dengan_ktp',
      'no_identitas',
      'user_id',
    ])
    // `toMatchObject` checks just the listed parts, so the id number, the user id and the files'
    // type and size are not compared here.
    expect(call.body).toMatchObject({
      file_ktp: { file: 'ktp.jpg' },
      file_dengan_ktp: { file: 'saya.png' },
      is_update_photo_ktp: 'true',
      is_update_photo_dengan_ktp: 'true',
    })
    await expect(page.getByText('Menunggu Persetujuan Admin')).toBeVisible()
    await expect(page.getByAltText('Foto KTP')).toHaveAttribute(
      'src',
      /\/assets\/img\/image_verifikasi\/ktp-8-\d+\.jpg$/,
    )
  })

  test('rejected shows the reason and the pickers; verified shows no pickers and no "Simpan"', async ({ page }) => {
    await signIn(page, 'fighter2')
    await page.goto('/#/profil/verifikasi')
    await expect(page.getByText('Gagal Terverifikasi')).toBeVisible()
    await expect(page.getByText('Alasan Gagal Verifikasi : (Foto KTP buram)')).toBeVisible()
    await expect(page.locator('input[type="file"]')).toHaveCount(2)
    // The new page belongs to the same browser context and so shares its storage with the first
    // one. The rejected member's checks therefore come before the second sign-in.
    const other = await page.context().newPage()
    await signIn(other, 'fighter')
    await other.goto('/#/profil/verifikasi')
    // Has to come before the two counts of zero, which would pass at once on a page that has not
    // drawn anything yet.
    await expect(other.getByText('Sudah Terverifikasi')).toBeVisible()
    await expect(other.locator('input[type="file"]')).toHaveCount(0)
    await expect(other.getByRole('button', { name: 'Simpan' })).toHaveCount(0)
  })
})

test.describe('affiliate profile', () => {
  test('a refused KTP save shows the whole answer in a dialog that OK closes', async ({ page, backend }) => {
    await signIn(page, 'fighter2')
    await page.goto('/#/affiliate/profile')
    await expect(section(page, 'Verifikasi')).toBeVisible()
    // Gives an answer with a body of its own instead of an error status, to exercise a refusal
    // that the app has to read from the body.
    await backend.fault({
      path: '/api/profil/update_verifikasi_ktp',
      answer: { status: 'Gagal', message: 'foto wajib' },
    })
    await section(page, 'Verifikasi').getByRole('button', { name: 'Simpan' }).click()
    const dialog = page.getByRole('dialog')
    // The dialog shows the answer as raw JSON, with the keys in the order given above.
    await expect(dialog).toContainText('{"status":"Gagal","message":"foto wajib"}')
    await dialog.getByRole('button', { name: 'OK' }).click()
    await expect(dialog).toHaveCount(0)
  })

  test('adds a bank account, then switches the active one', async ({ page, backend }) => {
    await signIn(page, 'fighter2')
    await page.goto('/#/affiliate/profile')
    await expect(section(page, 'Bank')).toBeVisible()
    await page.getByRole('button', { name: 'Tambah Bank' }).click()
    const dialog = page.getByRole('dialog')
    // `exact` keeps the lookup from also matching longer labels that contain the word "Bank".
    await dialog.getByLabel('Bank', { exact: true }).click()
    // The option is sought on the whole page and not within the dialog, because Quasar draws a
    // select's list in a layer outside it.
    await page.getByRole('option', { name: 'BRI', exact: true }).click()
    await dialog.getByLabel('Kota').fill('Bogor')
    await dialog.getByLabel('No Rekening').fill('777000')
    // Three of the four fields are filled at this point, so the check shows that the account
    // holder's name is required too.
    await expect(dialog.getByRole('button', { name: 'Add Bank' })).toBeDisabled()
    await dialog.getByLabel('Nama Pemilik Rekening').fill('Rina Kusuma')
    await dialog.getByRole('button', { name: 'Add Bank' }).click()
    await backend.answered('/api/profil/insert_bank')
    // One profile answer came with opening the screen; the second is the reload that brings the
    // new account.
    await backend.answered('/api/profil', 2)
    await expect(page.getByLabel('No Rekening')).toHaveValue('777000')

    await page.getByRole('button', { name: 'Tambah Bank' }).click()
    // `dialog` is a locator and is resolved afresh on each use, so it serves the second opening of
    // the dialog as well.
    await dialog.getByLabel('Bank', { exact: true }).click()
    await page.getByRole('option', { name: 'BCA', exact: true }).click()
    await dialog.getByLabel('Kota').fill('Depok')
    await dialog.getByLabel('No Rekening').fill('123123')
    await dialog.getByLabel('Nama Pemilik Rekening').fill('Rina K')
    await dialog.getByRole('button', { name: 'Add Bank' }).click()
    // The number checked next was on the screen before this second account was added. Only after
    // the third profile answer does it show that the new account has not taken over.
    await backend.answered('/api/profil', 3)
    // The first account stays active until another is chosen.
    await expect(page.getByLabel('No Rekening')).toHaveValue('777000')
    await page.getByLabel('Rekening aktif').click()
    // An option joins bank and account holder, which tells accounts at the same bank apart.
    await page.getByRole('option', { name: 'BCA - Rina K' }).click()
    const [set] = await backend.answered('/api/profil/set_my_bank')
    // The account's id is given out by the backend, so only its type is checked; 10 is the
    // signed-in member.
    expect(set.body).toEqual({ id: expect.any(Number), user_id: 10 })
    // The choice shows in the fields after the profile has been loaded a fourth time.
    await backend.answered('/api/profil', 4)
    await expect(page.getByLabel('No Rekening')).toHaveValue('123123')
  })
})

test.describe('address book', () => {
  test('adds an address through the cascade, then edits it', async ({ page, backend }) => {
    await signIn(page, 'customer')
    await page.goto('/#/profil/bukualamat')
    // Fixes the starting point of one address, so the new card can later be taken as the second,
    // at index 1.
    await expect(page.locator('[data-test="address-card"]')).toHaveCount(1)
    await page.getByRole('button', { name: 'Tambah Alamat' }).click()
    const form = page.locator('.address-form')
    // The fields are addressed by their position in the form, inputs and text areas together:
    // index 1 is the name and index 3 the phone number. A field inserted before them shifts these
    // numbers.
    const boxes = form.locator('input, textarea')
    await fillSurabayaAddress(page)
    await form.getByRole('button', { name: 'Simpan' }).click()
    await backend.answered('/api/profil/add_address_modal_order/')
    // The notice stays in view over the list loaded afresh; the dialog has gone.
    await expect(page.getByText('Alamat berhasil ditambahkan.')).toBeVisible()
    await expect(page.locator('[data-test="address-card"]')).toHaveCount(2)
    await expect(form).toHaveCount(0)
    await expect(page.getByText('Alamat berhasil ditambahkan.')).toBeVisible()

    const added = page.locator('[data-test="address-card"]').nth(1)
    await expect(added).toContainText('+6281298765432')
    await added.getByRole('button', { name: 'Ubah' }).click()
    await expect(form.getByText('Edit Alamat')).toBeVisible()
    // The card shows the number with its country code and the form without it: "+6281298765432"
    // becomes "81298765432".
    await expect(boxes.nth(3)).toHaveValue('81298765432')
    await boxes.nth(1).fill('Ani Baru')
    await form.getByRole('button', { name: 'Perbarui' }).click()
    const [edit] = await backend.answered('/api/profil/edit_address/')
    // Only the name was changed, yet the region, destination and postcode must be sent as well,
    // which shows that the edit form was filled from the saved address.
    expect(edit.body).toMatchObject({
      nama: 'Ani Baru',
      provinsi_text_add: 'Jawa Timur',
      kota_text_add: 'Surabaya',
      kecamatan_text_add: 'Gubeng',
      destination: 'SUB10010',
      kode_pos: '60281',
    })
    await expect(page.getByText('Alamat berhasil diubah.')).toBeVisible()
    await expect(page.locator('[data-test="address-card"]').nth(1)).toContainText('Ani Baru')
    await expect(page.getByText('Alamat berhasil diubah.')).toBeVisible()
    // The dialog must close by itself after the save; the test does not close it.
    await expect(form).toHaveCount(0)
  })
})

test.describe('leaderboards', () => {
  test('a row opens the member card', async ({ page, backend }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/profil/top_fighter')
    await page.getByRole('tab', { name: 'Minggu Lalu' }).click()
    // Waits for this tab's period before clicking. The same member is also ranked on the tab shown
    // first, so an earlier click could hit the row there.
    await expect(page.getByText('Periode : 29 Desember - 4 Januari 2027')).toBeVisible()
    await page.locator('.q-tab-panel tbody tr', { hasText: 'Rina Kusuma' }).click()
    const card = page.getByRole('dialog')
    await expect(card.getByText('Profil')).toBeVisible()
    await expect(card).toContainText('FTR0010')
    await expect(card).toContainText('+6281999988887')
    // `calls` reads what was recorded so far. That is enough here, since the card already shows
    // the member's data.
    const [call] = await backend.calls('/api/profil/akun')
    // The id belongs to the member in the clicked row, not to the signed-in one, whose id is 7.
    expect(call.body).toEqual({ user_id: 10 })
    await card.getByRole('button', { name: 'OK' }).click()
    await expect(card).toBeHidden()
  })
})
