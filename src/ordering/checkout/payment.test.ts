/*
 * Pins the order id, the customer record, the payment lines and the bodies kept for an order, by
 * calling the functions of `./payment` directly on small hand-built carts. Line, charge and
 * voucher builders feed `paymentLines`, whose result is checked both as a list and as a total.
 * Where the receiver depends on key order, results are compared as JSON text, which a deep
 * equality check would not do. Dates, random words and the base address are passed in or faked, so
 * the exact expectations do not depend on the machine.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  checkoutRecord,
  kodeMidtrans,
  linkRecord,
  paymentCustomer,
  paymentLines,
  randomBelow,
  thanksAddress,
} from './payment'
import type { CartLine, ShipmentCharge } from '../shipments'

const line = (id: number, no: string, price: number | string, jumlah: number | string, alamat = 21): CartLine => ({
  id,
  cart_id: id,
  merch_id: 100 + id,
  merch_name: `Produk ${id}`,
  price,
  jumlah,
  alamat_id: alamat,
  no_pemesanan: no,
})
/**
 * The default kind goes by courier and so bills `ekspedisi` and `ongkir`; the pick-up test passes
 * another kind to reach the other branch.
 */
const courier = (no: string, ongkir: number | string, ekspedisi = 'JNE REG', kind = 'ekspedisi'): ShipmentCharge => ({
  no_pemesanan: no,
  jenis_pengiriman: kind,
  ekspedisi,
  ongkir,
})
const voucher = (harga: number) => ({ kode_voucher: 'K7HEMAT', harga })

describe('order id', () => {
  // Months count from 0 in `Date`, so `2024, 2, 5` gives 240305. Year, month and day are each
  // padded to two digits, but the random part is not: 9 September 2009 with 0 gives 090909 and
  // then a single 0.
  it.each([
    // Local dates, including the last and first moments of a day.
    [new Date(2024, 2, 5, 10, 0), 1234567, 'K7ID-2403051234567'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), 42, 'K7ID-24123142'],
    [new Date(2025, 0, 1, 0, 0, 0, 0), 9999999, 'K7ID-2501019999999'],
    [new Date(2009, 8, 9, 0, 0, 1), 0, 'K7ID-0909090'],
    [new Date(2030, 0, 2), 100000, 'K7ID-300102100000'],
  ])('%s with %i is %s', (date, random, expected) => expect(kodeMidtrans(date, random)).toBe(expected))

  // Five characters of prefix and six of date make 11; the random part adds one digit for 0 and
  // seven for 9999999.
  it('is 12 to 18 characters: the random part has no leading zeros', () => {
    const day = new Date(2024, 5, 1)
    expect(kodeMidtrans(day, 0)).toHaveLength(12)
    expect(kodeMidtrans(day, 999999)).toHaveLength(17)
    expect(kodeMidtrans(day, 9999999)).toHaveLength(18)
  })

  it('follows the device clock around local midnight', () => {
    // Called without arguments, `kodeMidtrans` reads the clock itself, so the clock is faked. The
    // two moments are one millisecond apart and must fall on different days.
    vi.useFakeTimers()
    try {
      vi.setSystemTime(new Date(2024, 6, 31, 23, 59, 59, 999))
      expect(kodeMidtrans()).toMatch(/^K7ID-240731\d{1,7}$/)
      vi.setSystemTime(new Date(2024, 7, 1, 0, 0, 0, 0))
      expect(kodeMidtrans()).toMatch(/^K7ID-240801\d{1,7}$/)
    } finally {
      // Restored even when an expectation fails, or later tests would run on the frozen clock.
      vi.useRealTimers()
    }
  })

  it('draws the random part from the cryptographic source, below 10^7 and unbiased', () => {
    // 2^32 holds 429 whole multiples of 10^7, so words from 4290000000 up are rejected. The second
    // word is exactly that bound and proves the comparison is strict; the third leaves 12345678 %
    // 10^7 = 2345678.
    const words = [4294967295, 4290000000, 12345678]
    const source = {
      getRandomValues: vi.fn((a: Uint32Array) => {
        // Filled in place, because `randomBelow` reads its own array and ignores the returned one.
        a[0] = words.shift()!
        return a
      }),
    } as unknown as Crypto
    // The two top words lie past the last whole multiple of 10^7 and are drawn again.
    expect(randomBelow(10 ** 7, source)).toBe(2345678)
    expect(source.getRandomValues).toHaveBeenCalledTimes(3)
    // Real draws can only confirm the range here; the rejection of biased words is proved by the
    // fixed words above.
    for (let i = 0; i < 200; i++) {
      const n = randomBelow(10 ** 7)
      expect(Number.isInteger(n) && n >= 0 && n < 10 ** 7).toBe(true)
    }
  })
})

describe('payment customer', () => {
  it('has its fields in order', () => {
    const customer = paymentCustomer(
      { firstname: 'Budi', lastname: 'Santoso', mymail: 'b@k7.test', mobile: '+6281234567890' },
      'K7ID-2401011',
    )
    // Compared as text because `toEqual` would accept the same keys in another order.
    expect(JSON.stringify(customer)).toBe(
      JSON.stringify({
        id_buku: '-',
        name: 'Budi Santoso',
        email: 'b@k7.test',
        phone: '+6281234567890',
        shipping_details: null,
        catatan: null,
        source: 'k7tv',
        code: 'merch',
        campaign: 'merch-k7',
        aff: '',
        order_id: 'K7ID-2401011',
      }),
    )
  })

  // `JSON.stringify` drops undefined values, so without the fallback to null the `email` and
  // `phone` keys would vanish from the body.
  it('keeps every key in its place when the buyer lacks mail or phone', () => {
    const customer = paymentCustomer({ firstname: 'Sari', lastname: null }, 'x')
    expect(Object.keys(JSON.parse(JSON.stringify(customer)))).toEqual([
      'id_buku',
      'name',
      'email',
      'phone',
      'shipping_details',
      'catatan',
      'source',
      'code',
      'campaign',
      'aff',
      'order_id',
    ])
    expect(customer).toMatchObject({ email: null, phone: null })
  })

  it.each([[null], [undefined]])('with a %s last name is the first name alone', (lastname) => {
    expect(paymentCustomer({ firstname: 'Sari', lastname, mymail: 's@k7.test', mobile: '+62857' }, 'x').name).toBe(
      'Sari',
    )
  })
})

describe('payment lines', () => {
  it('one shipment: products, the delivery line and the admin fee', () => {
    const charge = paymentLines([line(1, 'PSN1', 100000, 2)], [courier('PSN1', '18000')], null)
    expect(charge.lines).toEqual([
      { id: 101, judul: 'Produk 1', harga: 100000, jumlah: 2 },
      { id: 'PSN1', judul: 'JNE REG', harga: 18000, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000, jumlah: 1 },
    ])
    // 2 × 100000 + 18000 + 5000 = 223000; the delivery cost came as text and must be added as a
    // number.
    expect(charge).toMatchObject({ amount: 223000, free: false })
  })

  it('two shipments: lines in the order of the charges, one admin line of 10000', () => {
    // The cart lists PSN2 first but the charges start with PSN1: the outer loop runs over charges,
    // and cart order holds only within a shipment.
    const lines = [line(1, 'PSN2', 50000, 1, 22), line(2, 'PSN1', '70000', '3'), line(3, 'PSN2', 20000, 2, 22)]
    const charges = [courier('PSN1', 9000), courier('PSN2', 16000, 'J&T EZ', 'marketplace')]
    expect(paymentLines(lines, charges, null).lines).toEqual([
      { id: 102, judul: 'Produk 2', harga: 70000, jumlah: 3 },
      { id: 'PSN1', judul: 'JNE REG', harga: 9000, jumlah: 1 },
      { id: 101, judul: 'Produk 1', harga: 50000, jumlah: 1 },
      { id: 103, judul: 'Produk 3', harga: 20000, jumlah: 2 },
      { id: 'PSN2', judul: 'J&T EZ', harga: 16000, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 10000, jumlah: 1 },
    ])
  })

  // The charge carries 15000 and a courier name on purpose: neither may reach the bill, leaving
  // 40000 + 0 + 5000.
  it('self pick-up: "AMBIL SENDIRI" at 0, whatever the charge says', () => {
    const charge = paymentLines(
      [line(1, 'PSN1', 40000, 1, 50)],
      [courier('PSN1', 15000, 'JNE REG', 'ambil_sendiri')],
      null,
    )
    expect(charge.lines.slice(1)).toEqual([
      { id: 'PSN1', judul: 'AMBIL SENDIRI', harga: 0, jumlah: 1 },
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000, jumlah: 1 },
    ])
    expect(charge.amount).toBe(45000)
  })

  // Text '77' must match the number 77, or the product would drop out of the bill. '12500.75'
  // counts as 12500 and '2 pcs' as 2.
  it('matches shipment numbers by value and reads amounts as their leading whole number', () => {
    const charge = paymentLines(
      [{ ...line(1, '77', '12500.75', '2 pcs') }],
      [{ ...courier('x', 0), no_pemesanan: 77, ongkir: '9000' }],
      null,
    )
    expect(charge.lines[0]).toEqual({ id: 101, judul: 'Produk 1', harga: 12500, jumlah: 2 })
    expect(charge.amount).toBe(12500 * 2 + 9000 + 5000)
  })

  // Goods and delivery chosen so the lines add up to the table's totals (admin 5000 included).
  const totalOf = (total: number) =>
    paymentLines([line(1, 'PSN1', total - 5000 - 1000, 1)], [courier('PSN1', 1000)], null)
  const withVoucher = (total: number, value: number) =>
    paymentLines([line(1, 'PSN1', total - 5000 - 1000, 1)], [courier('PSN1', 1000)], voucher(value))

  // With 95000 off 100000 the rest of 5000 is raised to 10000, so the voucher line shows -90000
  // and not the voucher's full value. A total of 8000 is already under the minimum, so 1000 off
  // changes nothing and adds no line.
  it.each([
    // [total, voucher, voucher line or null, charged, free]
    [100000, 0, null, 100000, false],
    [100000, 1000, -1000, 99000, false],
    [100000, 30000, -30000, 70000, false],
    [100000, 95000, -90000, 10000, false],
    [100000, 100000, null, 0, true],
    [100000, 150000, null, 0, true],
    [8000, 0, null, 8000, false],
    [8000, 1000, null, 8000, false],
    [8000, 30000, null, 0, true],
    [8000, 95000, null, 0, true],
    [8000, 100000, null, 0, true],
    [8000, 150000, null, 0, true],
  ])('total %i with voucher %i: voucher line %j, charged %i, free %s', (total, value, voucherLine, charged, free) => {
    // Checks the built cart first, so a wrong fixture is not mistaken for a voucher error.
    expect(totalOf(total).amount).toBe(total)
    const charge = withVoucher(total, value)
    const last = charge.lines.at(-1)!
    if (voucherLine === null) expect(last.id).toBe('ADMIN')
    else expect(last).toEqual({ id: 'K7HEMAT', judul: 'VOUCHER', harga: voucherLine, jumlah: 1 })
    expect(charge.free).toBe(free)
    expect(charge.amount).toBe(charged)
    // A free order is left out because its lines still add up to the full total while the amount
    // is 0.
    if (!free) expect(charge.lines.reduce((sum, l) => sum + l.harga * l.jumlah, 0)).toBe(charged)
    expect(charge.lines.every((l) => l.id !== 'K7HEMAT' || l.harga < 0)).toBe(true)
  })

  // `paymentLines` skips such a line silently; `useCheckout` looks for stray lines before calling
  // it and stops the payment there.
  it('a line whose shipment has no charge is not charged', () => {
    const charge = paymentLines([line(1, 'PSN1', 10000, 1), line(2, 'PSN9', 99000, 1)], [courier('PSN1', 0)], null)
    expect(charge.lines.map((l) => l.id)).toEqual([101, 'PSN1', 'ADMIN'])
  })
})

describe('order records', () => {
  // The text comparison shows that lines and charges go out unconverted, unlike the payment lines,
  // and in fixed key order.
  it('the transaction record carries the lines and charges as received, the id and the voucher', () => {
    const lines = [line(1, 'PSN1', 10000, 1)]
    const charges = [courier('PSN1', 9000)]
    const record = checkoutRecord(lines, charges, 'K7ID-2401015', voucher(0))
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        produk: lines,
        shipping: charges,
        order_id: { kode_midtrans: 'K7ID-2401015' },
        voucher: voucher(0),
      }),
    )
    expect(checkoutRecord(lines, charges, 'x', null).voucher).toBeNull()
  })

  it('the link record: the link, then the order id', () => {
    expect(JSON.stringify(linkRecord('https://pay.example/x', 'K7ID-1'))).toBe(
      '{"link_pembayaran":"https://pay.example/x","kode_midtrans":"K7ID-1"}',
    )
  })

  it('the thanks address is the backend page for the order, absolute', () => {
    // Resolving against the base drops `index.html` and the hash route, leaving only the origin in
    // front of the path.
    expect(thanksAddress('K7ID-2401015', 'http://127.0.0.1:4341/index.html#/shipping')).toBe(
      'http://127.0.0.1:4341/thanks/payment?transaction_status=settlement&status_code=201&order_id=K7ID-2401015',
    )
  })
})
