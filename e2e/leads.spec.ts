/*
 * Drives the affiliate leads lists and the commission report in a browser and checks both what is
 * drawn and the bodies of the requests the backend recorded. The leads tests begin with openLeads,
 * which leaves the page signed in with a first row drawn, and then find a lead by the exact text
 * of its name cell. Checks on requests compare the whole list of recorded calls to a path, so a
 * repeated or extra request fails a test just as a wrong body does. Faults of timing are kept out
 * by waiting for a visible state, an answered call or a held call before the next step.
 */
import { test, expect, signIn, type Backend } from './fixtures'
import type { Page } from '@playwright/test'

const rows = (page: Page) => page.locator('[data-test="lead-row"]')
/**
 * The name is read from the fourth cell, so a column added before it breaks this helper and the
 * one below. Given an array, toHaveText checks the number of rows and their order as well as the
 * texts.
 */
const names = (page: Page) => rows(page).locator('td:nth-child(4)')
/**
 * The anchors make the whole cell match: without them 'Ani' would also find the row of 'Budi Ani'.
 * The name goes into the pattern unescaped, so a name with characters special to a regular
 * expression needs escaping by the caller.
 */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.locator('td:nth-child(4)', { hasText: new RegExp(`^${name}$`) }) })
const head = (page: Page, label: string) => page.locator(`button[data-sort="${label}"]`)
const detail = (page: Page) => page.locator('[data-test="transaction-detail"]')
const followUp = (page: Page, name: string) => row(page, name).locator('[data-test="follow-up"]')

/**
 * The status is the last part of the route. The wait for a first row means the list must hold at
 * least one lead; a status with no leads would time out here.
 */
async function openLeads(page: Page, backend: Backend, status: string) {
  await signIn(page, 'fighter')
  await page.goto(`/#/affiliate/leads/${status}`)
  await backend.answered('/api/affiliate/payment')
  await expect(rows(page).first()).toBeVisible()
}

test.describe('leads', () => {
  test('pending leads: one request for the status; search, sort and pages work on its answer', async ({
    page,
    backend,
  }) => {
    await openLeads(page, backend, 'pending')
    await expect(page.getByRole('heading', { name: 'Transaction Pending' })).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    await expect(names(page).first()).toHaveText('Citra')
    // Both parts must occur in the name, in either order and whatever the case: 'Ramani Budiman'
    // holds "ani" and then "Bud", while 'Budi Ani' holds them the other way round.
    await page.getByRole('textbox', { name: 'Search' }).fill('ani bud')
    await expect(names(page)).toHaveText(['Ramani Budiman', 'Budi Ani'])
    await head(page, 'nama').click()
    // The second click on the same heading leaves the names ascending, which turns the two hits
    // round.
    await head(page, 'nama').click()
    await expect(names(page)).toHaveText(['Budi Ani', 'Ramani Budiman'])
    await page.getByRole('textbox', { name: 'Search' }).fill('')
    await expect(rows(page)).toHaveCount(10)
    // Emptying the search keeps the sort: the first name is now 'Ani', not the 'Citra' that stood
    // first before sorting.
    await expect(names(page).first()).toHaveText('Ani')
    await page.locator('[data-test="leads-pages"]').getByRole('button', { name: '3', exact: true }).click()
    // The order is by character code, so the lower-case 'adi' comes after 'Zaki'. With ten rows to
    // a page, three rows on the third page make 23 leads.
    await expect(names(page)).toHaveText(['Ramani Budiman', 'Zaki', 'adi'])
    // Search, sort and pages ask nothing more of the backend.
    expect((await backend.calls('/api/affiliate/payment')).map((c) => c.body)).toEqual([
      { status: 'pending', user_id: 7 },
    ])
    // Only the hash changes, so the document is not loaded again; the new status still has to
    // bring exactly one request of its own, listed after the first.
    await page.goto('/#/affiliate/leads/settlement')
    await expect(page.getByRole('heading', { name: 'Transaction Settlement' })).toBeVisible()
    await expect(names(page)).toHaveText(['Gita', 'Fajar', 'Eko Prasetyo', 'Dewi Lestari'])
    await expect(page.getByRole('columnheader', { name: 'Follow Up' })).toHaveCount(0)
    expect((await backend.calls('/api/affiliate/payment')).map((c) => c.body)).toEqual([
      { status: 'pending', user_id: 7 },
      { status: 'settlement', user_id: 7 },
    ])
  })

  test('the payment message opens as a WhatsApp address, byte for byte', async ({ page, backend, watch }) => {
    await openLeads(page, backend, 'pending')
    await row(page, 'Ani')
      .getByRole('button', { name: /081200000301/ })
      .click()
    // The address is recorded some time after the click, hence the poll. The leading 0 of
    // 081200000301 becomes 62, and the text is percent-encoded as UTF-8: a line break is %0A, "&"
    // is %26 and "#" is %23. A bare "&" or "#" would end the text parameter early and cut the
    // message short.
    await expect
      .poll(() => watch.opened)
      .toEqual([
        'https://api.whatsapp.com/send?phone=6281200000301&text=' +
          'Halo%20Kak%20Ani%20%F0%9F%91%8B%0ATotal%3A%20Rp%20150.000%20%26%20ongkir%20%232%0A' +
          'Bayar%20di%20https%3A%2F%2Fpay.k7.test%2Fp%3Fid%3D1%26x%3D2%20%2B%20kode%3DAB%3F',
      ])
  })

  test('a follow-up update moves the lead and stays after a reload', async ({ page, backend }) => {
    await openLeads(page, backend, 'pending')
    await followUp(page, 'Zaki').click()
    await page.locator('.q-menu').getByRole('img', { name: 'Hubungi Kembali.' }).click()
    // The note box has the focus once the dialog is open: the member types straight away.
    const note = page.getByRole('textbox', { name: 'Deskripsi' })
    // The keyboard types into whatever has the focus, so the test waits for the focus, and for the
    // menu to be gone, before the first key.
    await expect(note).toBeFocused()
    await expect(page.locator('.q-menu')).toHaveCount(0)
    await page.keyboard.type('Telepon & WA #2 besok')
    await expect(note).toHaveValue('Telepon & WA #2 besok')
    await page.getByRole('button', { name: 'Set', exact: true }).click()
    await expect(page.getByText('Berhasil Update Status')).toBeVisible()
    // The note travels with its "&" and "#" unchanged, the two characters that a carelessly built
    // form body would lose.
    expect((await backend.calls('/api/affiliate/update_status')).map((c) => c.body)).toEqual([
      { id: 305, status: 4, deskripsi: 'Telepon & WA #2 besok' },
    ])
    await expect(row(page, 'Zaki').locator('[data-test="follow-up-note"]')).toHaveText('Telepon & WA #2 besok')
    // A reload drops what the page held in memory, so the mark and the note seen afterwards must
    // come from the backend.
    await page.reload()
    await expect(row(page, 'Zaki').locator('[data-mark="callBack"]')).toBeVisible()
    await expect(row(page, 'Zaki').locator('[data-test="follow-up-note"]')).toHaveText('Telepon & WA #2 besok')
  })

  test('receipts of two leads in a row each show their own order', async ({ page, backend }) => {
    await openLeads(page, backend, 'settlement')
    const receipt = page.locator('[data-test="receipt-dialog"]')
    await row(page, 'Dewi Lestari').getByRole('button', { name: 'Pesanan Dikirim' }).click()
    await expect(receipt.locator('[data-test="receipt-number"]')).toHaveText('JT7778889990')
    await expect(receipt.locator('[data-test="receipt-courier"]')).toHaveText('J&T EZ')
    await receipt.getByRole('button', { name: 'OK' }).click()
    await expect(receipt).toBeHidden()
    // The hold is set before the click so that the second receipt stays unanswered. In that gap
    // the dialog must show its loading state and no number; otherwise the first lead's
    // JT7778889990 would stand under the second lead's order. heldAt makes sure the request has
    // arrived before the gap is looked at, and release lets the answer through.
    await backend.hold('/api/affiliate/get_resi')
    await row(page, 'Eko Prasetyo').getByRole('button', { name: 'Pesanan Dikirim' }).click()
    await backend.heldAt('/api/affiliate/get_resi')
    await expect(receipt.getByRole('status', { name: 'Memuat' })).toBeVisible()
    await expect(receipt.locator('[data-test="receipt-number"]')).toHaveCount(0)
    await backend.release('/api/affiliate/get_resi')
    await expect(receipt.locator('[data-test="receipt-number"]')).toHaveText('SC5556667778')
    await expect(receipt.locator('[data-test="receipt-courier"]')).toHaveText('SiCepat BEST')
    expect((await backend.calls('/api/affiliate/get_resi')).map((c) => c.body)).toEqual([
      { kode_midtrans: 'K7ID-2401150000001' },
      { kode_midtrans: 'K7ID-2401200000002' },
    ])
  })

  test("the transaction detail of a lead's order", async ({ page, backend }) => {
    await openLeads(page, backend, 'settlement')
    await row(page, 'Dewi Lestari').getByRole('button', { name: 'Kopi Arabika K7' }).click()
    // The dialog takes its name from the order number, which ties it to the row that was clicked.
    await expect(page.getByRole('dialog', { name: 'Order ID : K7ID-2401150000001' })).toBeVisible()
    await expect(detail(page).locator('[data-test="detail-line"]')).toHaveCount(2)
    await expect(detail(page).locator('[data-test="detail-total"]')).toContainText('Rp. 123.000')
    await expect(detail(page).locator('[data-test="detail-shipping"]')).toContainText('Rp. 9.000')
    await detail(page).getByRole('button', { name: 'Close' }).click()
    await expect(detail(page)).toBeHidden()
  })
})

test.describe('commission report', () => {
  test("the total, the rows and the detail of a commission's order", async ({ page, backend }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/affiliate/detail_komisi')
    await expect(page.locator('[data-test="commission-total"]')).toHaveText('Rp 987.200')
    const entries = page.locator('[data-test="commission-row"]')
    await expect(entries).toHaveCount(5)
    await expect(entries.nth(1)).toContainText('Rp. 9.900')
    await expect(entries.nth(1).locator('td').last()).toHaveText('-')
    await page.getByRole('button', { name: 'Detail K7ID-2403111111111' }).click()
    await expect(page.getByRole('dialog', { name: 'Order ID : K7ID-2403111111111' })).toBeVisible()
    // An array of one pattern also demands exactly one line. The pattern fixes the order of
    // product, 500.000 and 50.000 and leaves open what stands between them.
    await expect(detail(page).locator('[data-test="detail-line"]')).toHaveText([
      /Paket XJ.*Rp\. 500\.000.*Rp\. 50\.000/,
    ])
    // This order has no shipping part, unlike the lead's order above. The check comes after the
    // line is drawn, since a count of zero would also pass on a dialog still empty.
    await expect(detail(page).locator('[data-test="detail-shipping"]')).toHaveCount(0)
    expect((await backend.calls('/api/affiliate/commission')).map((c) => c.body)).toEqual([{ user_id: 7 }])
    expect((await backend.calls('/api/affiliate/get_dtransaction')).map((c) => c.body)).toEqual([
      { kode_midtrans: 'K7ID-2403111111111' },
    ])
  })
})
