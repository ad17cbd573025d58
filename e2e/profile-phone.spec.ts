// The member's profile and account screens as each kind of member meets them on a 393 × 851 phone:
// Budi (a verified Fighter with a shop and two accounts), Sari (a customer with nothing set yet) and
// Rina (a Fighter whose KTP was rejected, without an account). The verification state keeps the
// colours the programme gives it, so its text is left out of the contrast check.
import { test, expect, signIn, type Member } from './fixtures'
import { expectFinished, restingBox, uncovered } from './phone'

/**
 * Passed only where a screen can show the verification state; the other calls check every colour.
 */
const GIVEN_COLOURS = { givenColours: ['[data-test="verification-state"]'] }

/**
 * Route, member to sign in as, and a text that appears once that member's data is on the screen. A
 * route is listed again where another member's data gives it another look.
 */
const SCREENS: Array<[string, Member, string]> = [
  ['/profil', 'fighter', 'FIGHTER ID (FTR0007)'],
  ['/profil', 'customer', 'Upgrade'],
  ['/profil/akun', 'fighter', 'Toko Budi Jaya'],
  ['/profil/akun', 'customer', 'Nama Toko Belum diset'],
  ['/profil/akun', 'fighter2', 'Silakan lengkapi data bank kamu'],
  ['/profil/edit_toko', 'fighter', 'File format jpg, jpeg, png.'],
  ['/profil/edit_profile', 'customer', 'File format jpg, jpeg, png.'],
  ['/profil/edit_bank', 'customer', 'Nama Pemilik Rekening'],
  ['/profil/verifikasi', 'customer', 'Belum Terverifikasi'],
  ['/profil/verifikasi', 'fighter2', 'Alasan Gagal Verifikasi : (Foto KTP buram)'],
  ['/profil/bukualamat', 'fighter', 'Alamat Fighter'],
  ['/profil/bukualamat', 'customer', 'Alamat Fighter'],
  ['/profil/top_fighter', 'fighter', 'Periode : 31 Desember 2026'],
  ['/profil/update_challenge', 'fighter', 'Periode : 17 Juli - 03 Agustus 2020'],
  ['/affiliate/profile', 'fighter', 'Sudah Terverifikasi'],
  ['/affiliate/profile', 'fighter2', 'Gagal Terverifikasi'],
]

test.describe('profile screens finished on a phone', () => {
  for (const [path, as, text] of SCREENS) {
    test(`${path} as ${as}`, async ({ page }) => {
      await signIn(page, as)
      await page.goto(`/#${path}`)
      // Holds the check back until the member's own data is drawn; otherwise it could judge a
      // screen that is still loading. `first` allows the text to occur more than once.
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible()
      await expectFinished(page, GIVEN_COLOURS)
    })
  }

  for (const [path, call] of [
    ['/profil', '/api/profil'],
    ['/profil/edit_bank', '/api/profil'],
    ['/profil/bukualamat', '/api/profil/buku_alamat'],
    ['/profil/top_fighter', '/api/profil/get_top_fighter'],
  ] as const) {
    test(`${path} after a failed load says so, and fits`, async ({ page, backend }) => {
      // Set before signing in, so the first request the screen makes to this path already fails.
      await backend.fault({ path: call, status: 500 })
      await signIn(page, 'fighter')
      await page.goto(`/#${path}`)
      await expect(page.getByText('Gagal memuat halaman. Tarik ke bawah untuk refresh.')).toBeVisible()
      await expectFinished(page)
    })
  }

  test('the notice of a saved address stands above the footer bar; "Tambah Alamat" stays uncovered', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'customer')
    await page.goto('/#/profil/bukualamat')
    await page.locator('[data-test="address-card"]').first().getByRole('button', { name: 'Ubah' }).click()
    await page.locator('.address-form').getByRole('button', { name: 'Perbarui' }).click()
    // The notice is looked for only after the save has been answered.
    await backend.answered('/api/profil/edit_address/')
    const notice = page.locator('.q-notification').filter({ hasText: 'Alamat berhasil diubah.' })
    await expect(notice).toBeVisible()
    const box = await restingBox(notice)
    // `boundingBox` gives null for an element that is not visible, so a missing footer bar ends
    // the test at the next line.
    const bar = (await page.locator('.q-footer').boundingBox())!
    // The notice's bottom edge may pass the bar's top by one pixel, which absorbs rounding: with
    // the bar at 800, a bottom of 801 passes and 802 fails.
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1)
    expect(await uncovered(page.getByRole('button', { name: 'Tambah Alamat' }))).toBe(true)
  })

  test("a ranked member's card and the bank dialog, each named by its title, fit the screen", async ({ page }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/profil/top_fighter')
    await page.locator('.q-tab-panel tbody tr', { hasText: 'Rina Kusuma' }).click()
    // Looking the dialog up by its accessible name is itself the check that the title names it; an
    // unnamed dialog would not be found.
    const card = page.getByRole('dialog', { name: 'Profil' })
    await expect(card.getByAltText('Foto anggota')).toBeVisible()
    await expectFinished(page)
    await card.getByRole('button', { name: 'OK' }).click()
    // The next `goto` changes only the hash, so the document is not loaded anew and a card still
    // open could linger over the next screen.
    await expect(card).toHaveCount(0)

    await page.goto('/#/affiliate/profile')
    await page.getByRole('button', { name: 'Tambah Bank' }).click()
    const bank = page.getByRole('dialog', { name: 'Tambah Bank' })
    // The button at the form's end must reach the viewport without scrolling.
    await expect(bank.getByRole('button', { name: 'Add Bank' })).toBeInViewport()
    await expectFinished(page, GIVEN_COLOURS)
  })
})
