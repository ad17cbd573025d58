// A failed load of an order-tracking screen is not "nothing there": every kind of failed or unreadable
// answer shows the failure text with pull-to-refresh, never an empty state and never an amount of 0,
// and the pull shows the screen's data once the fault has cleared. Only an answer that says "none"
// shows the empty state; a failure after the data was shown keeps it.
import { describe, expect, it } from 'vitest'
import {
  FAILED_LOADS,
  addFault,
  answered,
  endFailures,
  failAt,
  mountRoute,
  pullToRefresh,
  screen,
  screenText,
  settle,
  until,
  user,
  type FailedAnswer,
} from '../../tests/screen'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
const NO_ORDERS = 'Belum ada pemberitahuan apapun untuk kamu'
const NO_NOTICES = 'Belum ada informasi apapun untuk kamu'

/**
 * Reads the live document at the moment of the call, so a count taken before the load has ended
 * says little.
 */
const count = (selector: string) => document.querySelectorAll(selector).length

/**
 * Ties a route to the backend call that fills it, so a test can break that call and still know
 * what success looks like. `shown` is a function because it is asked again as the screen changes.
 */
interface TrackingScreen {
  path: string
  call: string
  /** The screen shows the seeded data. */
  shown: () => boolean
  /** Answers of the right kind whose lists cannot be read. */
  unreadable: FailedAnswer[]
  /** The screen's way back, drawn whatever the load does. */
  back: string
}

/**
 * The keys serve as test titles and as lookups in the last group, so renaming one means changing
 * it there too.
 */
const SCREENS: Record<string, TrackingScreen> = {
  'notification centre': {
    path: '/notification/false',
    call: '/api/notification',
    // Until the invoice row is drawn the optional chaining gives undefined, so this answers false
    // instead of throwing.
    shown: () => document.querySelector('[data-test="category-invoice"] [data-test="count"]')?.textContent === '5',
    unreadable: [],
    back: '/dropship_marketplace',
  },
  'order list': {
    path: '/notification/transaksi/pesanan_dikirim',
    call: '/api/notification/transaksi',
    shown: () => count('[data-test="order-card"]') === 1,
    unreadable: [
      { kind: 'counts without the orders', fault: { answer: { notif: 'pesanan_dikirim', delivery_transaction: 1 } } },
      {
        kind: 'lines that are no list',
        fault: { answer: { notif: 'pesanan_dikirim', results: [], transaction: 'x' } },
      },
    ],
    back: '/notification/false',
  },
  'order detail': {
    path: '/notification/detail_transaksi/pesanan_dikirim/K7ID-2412066666666/delivered/yes',
    call: '/api/notification/detail_transaction',
    shown: () => count('[data-test="shipment-block"]') === 2,
    unreadable: [
      { kind: 'a total without shipments', fault: { answer: { notif: 'pesanan_dikirim', grand_total: 356000 } } },
      { kind: 'order entries that are no list', fault: { answer: { results: [], results_row: 'x' } } },
    ],
    back: '/notification/transaksi/pesanan_dikirim',
  },
  'order history': {
    path: '/profil/transaksi',
    call: '/api/profil/transaksi',
    shown: () => count('[data-test="history-row"]') === 7,
    unreadable: [{ kind: 'a tab that is no list', fault: { answer: { result_aktif: 'x', result_riwayat: [] } } }],
    back: '/profil',
  },
  'notices list': {
    path: '/info/',
    call: '/api/notification/info',
    shown: () => count('[data-test="notice"]') === 3,
    unreadable: [{ kind: 'notices that are null', fault: { answer: { information: null, info: 2 } } }],
    back: '/dropship_marketplace',
  },
  inbox: {
    path: '/profil/pesan',
    call: '/api/profil/pesan',
    shown: () => count('[data-test="notice"]') === 3,
    unreadable: [{ kind: 'notices that are a record', fault: { answer: { information: { id: 41 }, info: 2 } } }],
    back: '/profil',
  },
  'notice page': {
    path: '/information/41',
    call: '/api/notification/information',
    shown: () => screenText().includes('Judul : Promo Akhir Tahun'),
    unreadable: [{ kind: 'a notice that is a text', fault: { answer: { results: 'Promo Akhir Tahun' } } }],
    back: '',
  },
}

/**
 * Call this only once the failure text is up: most of its checks are for absence and would pass on
 * a screen that has drawn nothing yet. The amount pattern finds a zero right after the currency,
 * as in "Rp 0", "Rp. 0" or "Rp0", and passes over "Rp 356.000".
 */
function expectFailureOnly(tracked: TrackingScreen): void {
  expect(tracked.shown()).toBe(false)
  const text = screenText()
  for (const empty of [NO_ORDERS, NO_NOTICES]) expect(text).not.toContain(empty)
  // No amount and no count as if it were data.
  expect(text).not.toMatch(/Rp\.? ?0\b/)
  expect(text).not.toContain('Total Belanja')
  expect(count('[data-test="count"], [data-test="info-badge"], [data-test="badge"]')).toBe(0)
  expect(screen.queryAllByRole('button', { name: /Konfirmasi Pesanan Sampai|Lanjutkan Pembayaran/ })).toEqual([])
  const back = document.querySelector('[data-test="screen-back"]')
  expect(back).not.toBeNull()
  // An empty `back`, as for the notice page, means that the control must exist but its target is
  // not checked.
  if (tracked.back) expect(back?.getAttribute('href')).toBe(tracked.back)
}

describe.each(Object.entries(SCREENS))('%s after a failed first load', (_name, tracked) => {
  it.each([...FAILED_LOADS, ...tracked.unreadable])(
    '$kind: the failure text, nothing as if it were data; pull-to-refresh shows the data',
    async (failure) => {
      // The fault has to be in place before the mount, because mounting starts the first load.
      await failAt(tracked.call, failure)
      await mountRoute(tracked.path, { as: 'fighter' })
      await until(() => screenText().includes(FAILED))
      expectFailureOnly(tracked)
      // Failures end before the pull; otherwise the reload would meet the same fault and the data
      // would never show.
      await endFailures()
      await pullToRefresh(FAILED)
      await until(tracked.shown)
      expect(screenText()).not.toContain(FAILED)
    },
  )
})

describe('answers that say there is nothing', () => {
  // These answers lie close to the unreadable ones above. For notices, an empty text or an empty
  // list means none, while null or a record is a failure. An order list may leave out
  // `transaction`, but a text in its place is a failure.
  it.each([
    [
      '/notification/transaksi/pesanan_diterima',
      '/api/notification/transaksi',
      { notif: 'pesanan_diterima', results: [] },
      NO_ORDERS,
    ],
    ['/info/', '/api/notification/info', { information: '', info: 0 }, NO_NOTICES],
    ['/profil/pesan', '/api/profil/pesan', { information: [], info: 0 }, NO_NOTICES],
  ])('%s: the empty state, no failure', async (path, call, answer, empty) => {
    await addFault({ path: call, answer })
    await mountRoute(path, { as: 'fighter' })
    // Waiting for the empty text first gives the next check its meaning, since the failure text is
    // also absent while the load is still running.
    await screen.findByText(empty)
    expect(screenText()).not.toContain(FAILED)
  })

  it('a history that leaves out its past orders shows the active ones and an empty past tab', async () => {
    // `result_riwayat` is absent here, which counts as an empty tab, whereas a text in place of a
    // tab's list fails the load.
    await addFault({
      path: '/api/profil/transaksi',
      answer: {
        result_aktif: [
          {
            id: 1,
            jumlah_pemesanan: 1,
            result: { kode_midtrans: 'K7ID-A', payment_status: 'packing', date_created: 'x' },
          },
        ],
      },
    })
    await mountRoute('/profil/transaksi', { as: 'fighter' })
    // Seeing the active row first proves that the answer was read; without it, zero rows after the
    // tab change could mean that nothing had loaded.
    await until(() => count('[data-test="history-row"]') === 1)
    await user().click(screen.getByRole('tab', { name: 'Riwayat Pesanan' }))
    await until(() => count('[data-test="history-row"]') === 0)
    expect(screenText()).not.toContain(FAILED)
  })
})

describe('a failure after the data was shown keeps it', () => {
  it.each([
    ['order list', '/notification/transaksi/pesanan_dikirim'],
    ['order history', '/profil/transaksi'],
    ['notices list', '/info/'],
    ['inbox', '/profil/pesan'],
  ] as const)('%s: a failed pull-to-refresh leaves what it showed', async (name, path) => {
    const tracked = SCREENS[name]
    await mountRoute(path, { as: 'fighter' })
    await until(tracked.shown)
    // Added only after the data is up, so the first load succeeds and the pull is the one that
    // fails.
    await addFault({ path: tracked.call, status: 500 })
    await pullToRefresh()
    // The old rows are there in any case while the call runs, so the checks wait until the refresh
    // spinner is gone.
    await until(() => document.querySelector('.q-pull-to-refresh .q-spinner') === null)
    expect(tracked.shown()).toBe(true)
    expect(screenText()).not.toContain(FAILED)
  })

  it('another category whose load fails leaves the cards and counts shown', async () => {
    const { router } = await mountRoute('/notification/transaksi/pesanan_dikirim', { as: 'fighter' })
    await until(SCREENS['order list'].shown)
    await addFault({ path: '/api/notification/transaksi', status: 500 })
    await router.push('/notification/transaksi/invoice')
    // The two answers are the first list's load and the failed one after the push. Checking
    // earlier would only see the list before the failure reached it.
    await answered('/api/notification/transaksi', 2)
    await settle()
    expect(SCREENS['order list'].shown()).toBe(true)
    // The label and its count are joined by a plain space and a no-break space, so the text must
    // be matched with both.
    expect(document.querySelector('[data-test="chips"]')?.textContent).toContain('Menunggu Pembayaran \u00a0(2)')
    expect(screenText()).not.toContain(FAILED)
  })
})
