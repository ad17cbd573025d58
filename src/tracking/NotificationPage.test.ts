/*
 * Drives the notification centre through the mounted app and reads the result from the page and
 * from the recorded calls. Faults and holds on the counts request are set before mounting, since
 * the page asks for its counts as it opens. The helpers read the DOM anew on each call, so they
 * can be polled while an answer is under way.
 */
import { describe, expect, it } from 'vitest'
import {
  addFault,
  callsTo,
  hold,
  heldAt,
  mountRoute,
  release,
  screen,
  screenText,
  settle,
  until,
  user,
  waitFor,
  within,
} from '../../tests/screen'

/**
 * Blank sections are dropped before joining, so a row without a count is labelled by its caption
 * alone, and one with a count reads like "Invoice Pemesanan 5".
 */
const rows = () =>
  [...document.querySelectorAll('[data-test^="category-"]')].map((row) => ({
    label: [...row.querySelectorAll('.q-item__section')]
      .map((s) => s.textContent?.trim())
      .filter(Boolean)
      .join(' '),
    href: row.getAttribute('href'),
  }))
const badges = () => [...document.querySelectorAll('[data-test="count"]')].map((b) => b.textContent?.trim())
/**
 * Null means no badge is drawn at all; an empty badge would give ''.
 */
const infoBadge = () => document.querySelector('[data-test="info-badge"]')?.textContent?.trim() ?? null

describe('notification centre', () => {
  it('asks for the counts with the member id and shows the nine rows in order, with their counts and links', async () => {
    await mountRoute('/notification/false', { as: 'fighter' })
    // Comparing the whole list also proves that the counts were asked for only once.
    expect((await callsTo('/api/notification')).map((e) => e.body)).toEqual([{ user_id: 7 }])
    expect(screenText()).toContain('Notifikasi Informasi')
    // Budi: two waiting, one of each stage, three invoiced orders plus the shipped and the received ones.
    expect(rows()).toEqual([
      { label: 'Menunggu Pembayaran 2', href: '/notification/transaksi/menunggu_pembayaran' },
      { label: 'Pembayaran Berhasil 1', href: '/notification/transaksi/pembayaran_berhasil' },
      { label: 'Pembayaran Diterima 1', href: '/notification/transaksi/pembayaran_diterima' },
      { label: 'Pesanan Diproses 1', href: '/notification/transaksi/pesanan_diproses' },
      { label: 'Pesanan Dikirim 1', href: '/notification/transaksi/pesanan_dikirim' },
      { label: 'Barang Siap Diambil 1', href: '/notification/transaksi/siap_diambil' },
      { label: 'Pesanan Dibatalkan 1', href: '/notification/transaksi/pesanan_dibatalkan' },
      { label: 'Pesanan Diterima 1', href: '/notification/transaksi/pesanan_diterima' },
      { label: 'Invoice Pemesanan 5', href: '/notification/transaksi/invoice' },
    ])
    // This count sits on the Info tab and is no part of the nine rows above.
    expect(infoBadge()).toBe('2')
    expect(screen.queryByText('Sukses')).toBeNull()
  })

  it('shows counts by the count rule: 0, "0", "00", null, "" and missing hide; digit texts show as sent', async () => {
    await addFault({
      path: '/api/notification',
      answer: {
        waiting_payment: 0,
        complete_payment: '0',
        payment_received: '00',
        packing_transaction: null,
        delivery_transaction: '',
        ready_transaction: 12,
        failed_transaction: '3',
        invoice: '007',
        info: 0,
      },
    })
    await mountRoute('/notification/false', { as: 'fighter' })
    // Of the nine values three survive, in row order: 12, '3' and '007'. The last keeps its
    // leading zeros, so a digit text is not turned into a number for display.
    expect(badges()).toEqual(['12', '3', '007'])
    expect(rows().map((r) => r.label)).toContain('Barang Siap Diambil 12')
    expect(infoBadge()).toBeNull()
  })

  it('the unread count belongs to the Info tab, never to a row', async () => {
    // The other counts are missing from this answer, so any row badge could only come from `info`
    // being put in the wrong place.
    await addFault({ path: '/api/notification', answer: { info: '4' } })
    await mountRoute('/notification/false', { as: 'fighter' })
    await until(() => infoBadge() === '4')
    expect(badges()).toEqual([])
  })

  it('/notification/true shows the "Sukses" dialog at once, before the counts, and OK closes it for good', async () => {
    // Holding the answer before mounting keeps the page in its loading state until `release`, so
    // the dialog is seen without any counts.
    await hold('/api/notification')
    await mountRoute('/notification/true', { as: 'fighter' })
    await heldAt('/api/notification')
    const dialog = await screen.findByRole('dialog')
    expect(dialog.textContent).toContain('Sukses')
    expect(dialog.textContent).toContain('Terimakasih atas konfirmasi pemesanan kamu')
    // While the counts are under way no row carries a badge, not even an empty one.
    expect(badges()).toEqual([])
    expect(rows()).toHaveLength(9)
    await user().click(within(dialog).getByRole('button', { name: 'OK' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // The counts arrive only after OK, which shows that their arrival does not open the dialog
    // again.
    await release('/api/notification')
    await until(() => badges().length > 0)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('a failed load is said above the rows, which still lead to their lists; "Belanja Bersama" does nothing', async () => {
    await addFault({ path: '/api/notification', status: 500 })
    const { router } = await mountRoute('/notification/false', { as: 'fighter' })
    await screen.findByText('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    expect(badges()).toEqual([])
    // Index 8 is the last of the nine rows; its link must not depend on the counts having loaded.
    expect(rows()[8].href).toBe('/notification/transaksi/invoice')
    await user().click(screen.getByRole('tab', { name: 'Belanja Bersama' }))
    // Gives a wrong navigation time to happen; checked at once, the unchanged path would prove
    // little.
    await settle()
    expect(router.currentRoute.value.path).toBe('/notification/false')
    await user().click(screen.getByRole('tab', { name: 'Info' }))
    await until(() => router.currentRoute.value.path === '/info/')
  })

  it('a guest sends nothing and still sees the rows', async () => {
    // Without `as` nobody is signed in, so there is no member id to send.
    await mountRoute('/notification/false')
    expect(await callsTo('/api/notification')).toEqual([])
    expect(rows()).toHaveLength(9)
  })
})
