/*
 * Checks the lookups, formatters and link builders that the order-tracking screens rely on. Most
 * cases are rows of input and expected output, so a changed entry in the category table or the
 * status map shows up as a named failure. The link and route groups also resolve paths through a
 * test router, which ties the path builders to the route patterns that take the paths apart again.
 * Nothing is mounted, and the routers are only asked to resolve, so cases do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest'
import {
  CATEGORIES,
  detailPath,
  invoiceUrl,
  isRead,
  orderListPath,
  senderName,
  badgeAsSent,
  statusLineOf,
  transactionStatus,
} from './categories'
import { createTestRouter } from '../../tests/router'

describe('order categories', () => {
  // Each row's number is its own field of the counts answer: a mix-up shows one stage's count on another.
  it.each([
    ['waiting_payment', 'Menunggu Pembayaran'],
    ['complete_payment', 'Pembayaran Berhasil'],
    ['payment_received', 'Pembayaran Diterima'],
    ['packing_transaction', 'Pesanan Diproses'],
    ['delivery_transaction', 'Pesanan Dikirim'],
    ['ready_transaction', 'Barang Siap Diambil'],
    ['failed_transaction', 'Pesanan Dibatalkan'],
    ['complete_transaction', 'Pesanan Diterima'],
    ['invoice', 'Invoice Pemesanan'],
  ])('the count %s shows on the row "%s"', (field, label) => {
    // Filtering instead of finding makes a duplicate fail too: two rows sharing a count field
    // would give two labels.
    expect(CATEGORIES.filter((c) => c.count === field).map((c) => c.label)).toEqual([label])
  })

  it('offer the arrival confirmation only when shipped or ready, the courier rows only when shipped', () => {
    // The filter keeps the table's order, so these lists also fail if the two rows swap places.
    expect(CATEGORIES.filter((c) => c.confirmArrival).map((c) => c.slug)).toEqual(['pesanan_dikirim', 'siap_diambil'])
    expect(CATEGORIES.filter((c) => c.pill?.action === 'confirm').map((c) => c.slug)).toEqual([
      'pesanan_dikirim',
      'siap_diambil',
    ])
    expect(CATEGORIES.filter((c) => c.pill?.action === 'invoice').map((c) => c.slug)).toEqual(['invoice'])
    expect(CATEGORIES.filter((c) => c.courierRows).map((c) => c.slug)).toEqual(['pesanan_dikirim'])
    expect(CATEGORIES.filter((c) => c.message === null).map((c) => c.slug)).toEqual(['invoice'])
  })

  // Shipped and received show their line only for their own status, while ready and waiting show
  // it whatever the status. The text "null" is what a detail route carries for a missing status,
  // and waiting for payment must still show its line then.
  it.each([
    ['pesanan_dikirim', 'delivered', ': Pesanan Dikirim'],
    ['pesanan_dikirim', 'ready', null],
    ['pesanan_dikirim', null, null],
    ['pesanan_diterima', 'delivery_complete', ': Pesanan Diterima'],
    ['pesanan_diterima', 'delivered', null],
    ['siap_diambil', 'confirmed', ': Siap Diambil'],
    ['menunggu_pembayaran', 'null', ': Menunggu Pembayaran'],
    ['invoice', 'received', null],
    ['no_such_category', 'delivered', null],
  ])('the status line of %s with status %s is %s', (slug, status, line) => {
    expect(statusLineOf(slug, status)).toBe(line)
  })
})

describe('count rule', () => {
  // Numbers and texts take different branches. A text must be digits with optional white space
  // around them and is then hidden if it amounts to zero, so "00" and " 0 " vanish while "007"
  // comes back with its zeros.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['0', null],
    ['00', null],
    [' 0 ', null],
    [12, '12'],
    ['12', '12'],
    ['007', '007'],
    [1, '1'],
    ['abc', null],
    [Number.NaN, null],
    [{}, null],
    [true, null],
  ])('the count %j shows as %j', (value, shown) => {
    expect(badgeAsSent(value)).toBe(shown)
  })
})

describe('payment_status map', () => {
  it.each([
    ['aktif', null, 'menunggu_pembayaran', 'Menunggu Pembayaran'],
    ['aktif', '', 'menunggu_pembayaran', 'Menunggu Pembayaran'],
    ['aktif', undefined, 'menunggu_pembayaran', 'Menunggu Pembayaran'],
    ['aktif', 'complete', 'menunggu_pembayaran', 'Menunggu Pembayaran'],
    ['aktif', 'received', 'pembayaran_diterima', 'Pembayaran Diterima'],
    ['aktif', 'packing', 'pesanan_diproses', 'Pesanan Diproses'],
    ['aktif', 'delivered', 'pesanan_dikirim', 'Pesanan Dikirim'],
    ['aktif', 'ready', 'siap_diambil', 'Barang Siap Diambil'],
    ['aktif', 'confirmed', 'siap_diambil', 'Barang Siap Diambil'],
    ['riwayat', 'reject', 'pesanan_dibatalkan', 'Pesanan Dibatalkan'],
    ['riwayat', 'delivery_complete', 'pesanan_diterima', 'Pesanan Diterima'],
  ] as const)('in %s, %j is %s with the badge %s', (tab, status, category, badge) => {
    // A partial match, because the returned row also carries the map's own status, which is null
    // for an input of "" or undefined.
    expect(transactionStatus(tab, status)).toMatchObject({ tab, category, badge })
  })

  // The tab is part of the key, so a status known in one tab gives null in the other. Matching is
  // strict and case-sensitive, which rules out "Delivered" and the number 3.
  it.each([
    ['aktif', 'reject'],
    ['aktif', 'delivery_complete'],
    ['riwayat', 'packing'],
    ['riwayat', null],
    ['aktif', 'settlement'],
    ['aktif', 'pending'],
    ['aktif', 'Delivered'],
    ['aktif', 3],
    ['riwayat', 'unknown'],
  ] as const)('in %s, %j is not recognised', (tab, status) => {
    expect(transactionStatus(tab, status)).toBeNull()
  })

  it('never leads to the payment-success or invoice categories', () => {
    // Crosses both tabs with the statuses of the map plus the empty text. Pairs without a row add
    // undefined, which cannot fail the checks below. The list is written by hand, so a status
    // added to the map must be added here to be covered.
    const reached = (['aktif', 'riwayat'] as const).flatMap((tab) =>
      [
        null,
        '',
        'complete',
        'received',
        'packing',
        'delivered',
        'ready',
        'confirmed',
        'reject',
        'delivery_complete',
      ].map((s) => transactionStatus(tab, s)?.category),
    )
    expect(reached).not.toContain('pembayaran_berhasil')
    expect(reached).not.toContain('invoice')
  })
})

describe('links of an order', () => {
  const router = createTestRouter()

  it.each([
    [
      'pesanan_dikirim',
      'K7ID-2412066666666',
      'delivered',
      'yes',
      '/notification/detail_transaksi/pesanan_dikirim/K7ID-2412066666666/delivered/yes',
    ],
    ['menunggu_pembayaran', 'K7ID-1', null, 'no', '/notification/detail_transaksi/menunggu_pembayaran/K7ID-1/null/no'],
    ['menunggu_pembayaran', 'K7ID-1', '', 'no', '/notification/detail_transaksi/menunggu_pembayaran/K7ID-1/null/no'],
    ['invoice', 'a/b?c#d%e', 'x/y', 'no', '/notification/detail_transaksi/invoice/a%2Fb%3Fc%23d%25e/x%2Fy/no'],
  ] as const)(
    'the detail of %s %s (%j, %s) is %s, and the screen gets the values back',
    (notif, order, status, confirm, path) => {
      expect(detailPath(notif, order, status, confirm)).toBe(path)
      const resolved = router.resolve(path)
      expect(resolved.name).toBe('OrderDetailPage')
      // A null or empty status does not come back as given: it travels as the text "null", and the
      // screen receives that text.
      expect(resolved.params).toEqual({ notif, order_id: order, status: status || 'null', confirm })
    },
  )

  it('a category slug holding "/" or "?" stays one route parameter', () => {
    const resolved = router.resolve(orderListPath('a/b?c'))
    expect(resolved.name).toBe('OrderListPage')
    expect(resolved.params.status).toBe('a/b?c')
  })

  it('the invoice address encodes the order id into its path', () => {
    // The base has a page and a hash route, and neither may reach the result. In the second id the
    // encoded slash keeps ".." from acting as a step up the path.
    const base = 'https://app.k7.id/index.html#/notification/transaksi/invoice'
    expect(invoiceUrl('K7ID-2412044444444', base)).toBe('https://app.k7.id/api/notification/invoice/K7ID-2412044444444')
    expect(invoiceUrl('../x?y#z', base)).toBe('https://app.k7.id/api/notification/invoice/..%2Fx%3Fy%23z')
  })
})

describe('notices', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['true', false],
    [' 1', false],
  ])('is_open %j reads as read: %s', (value, read) => {
    expect(isRead(value)).toBe(read)
  })

  // Only the first underscore goes, so tim_k7_pusat keeps its second. The white space before a
  // capitalised letter is put back as it was, so double spaces and tabs survive.
  it.each([
    ['admin_pusat', 'Adminpusat'],
    ['info_toko team', 'Infotoko Team'],
    ['tim_k7_pusat', 'Timk7_pusat'],
    ['budi  santoso\tk7', 'Budi  Santoso\tK7'],
    ['', ''],
    [null, ''],
  ])('the sender %j is shown as %j', (username, shown) => {
    expect(senderName(username)).toBe(shown)
  })
})

describe('routes', () => {
  const router = createTestRouter()
  // One more segment after /notification/transaksi changes the screen from the centre to an order
  // list. Mixed case and a trailing slash must still match.
  it.each([
    ['/notification/false', 'NotificationPage'],
    ['/notification/true', 'NotificationPage'],
    ['/notification/transaksi', 'NotificationPage'],
    ['/notification/transaksi/invoice', 'OrderListPage'],
    ['/Notification/Transaksi/invoice/', 'OrderListPage'],
    ['/notification/detail_transaksi/invoice/K7ID-1/received/no', 'OrderDetailPage'],
    ['/profil/transaksi', 'OrderHistoryPage'],
    ['/info', 'InfoListPage'],
    ['/info/', 'InfoListPage'],
    ['/information/41', 'NoticePage'],
    ['/profil/pesan/', 'InboxPage'],
  ])('%s opens %s', (path, name) => {
    expect(router.resolve(path).name).toBe(name)
  })
})
