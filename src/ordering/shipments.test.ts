/*
 * Follows a cart from the raw answer to payment: reading the lists, giving lines to shipments,
 * adding totals, then deciding whether a shipment is ready and whether its lines can be charged.
 * Lines and shipments are joined by address and order number, compared by value, so the data mixes
 * 21 with '21'. Small builders fill in the fields a case does not care about. Some rows fix
 * differences between similar functions, so a change to one should not be copied blindly to its
 * neighbour.
 */
import { describe, expect, it } from 'vitest'
import {
  cartList,
  cartTotal,
  groupShipments,
  isReady,
  methodHeading,
  papersFiled,
  sameValue,
  shipmentsOf,
  unchargeableLines,
  type CartLine,
  type ShipmentCharge,
  type ShipmentGroup,
} from './shipments'

/**
 * The address comes before the number here, while `cartLine` further down takes the number first.
 * The cast lets this partial record stand in for a full line.
 */
const line = (id: number, alamat_id: unknown, no_pemesanan: unknown, price: unknown, jumlah: unknown) =>
  ({ id, cart_id: id, alamat_id, no_pemesanan, price, jumlah }) as never

describe('matching by value', () => {
  // Two nulls do not match; if they did, a line without a number would join a shipment without
  // one. '' and 0 stay apart too, although loose equality would call them the same.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [' 7', '7', true],
    ['PSN1', 'PSN1', true],
    [7, 8, false],
    [null, null, false],
    [undefined, 7, false],
    ['', 0, false],
  ])('%j and %j: %s', (a, b, same) => expect(sameValue(a, b)).toBe(same))
})

describe('shipments of an answer', () => {
  // A text or a record counts as empty here, whereas `cartList` below returns null for both, so
  // only `cartList` can tell a bad answer from an empty cart.
  it.each([[null], [0], [[]], ['x'], [{}]])('%j is an empty cart', (value) => expect(shipmentsOf(value)).toEqual([]))

  it.each([
    ['a list', [null, { id: 1 }, 2], [{ id: 1 }]],
    ['null', null, []],
    ['0', 0, []],
    ['"0"', '0', []],
    ['absent', undefined, null],
    ['a text', 'x', null],
    ['a record', { id: 1 }, null],
    ['1', 1, null],
  ])('a cart list that is %s reads as %j', (_name, value, read) => {
    expect(cartList(value)).toEqual(read)
  })
})

describe('grouping', () => {
  const shipments = [
    { id: 1, no_pemesanan: 'A', alamat_id: 21, admin: 5000 },
    { id: 2, no_pemesanan: 'B', alamat_id: '50', admin: '5000' },
  ]

  it('takes each shipment its lines by address and number, numbering items across the whole list', () => {
    const lines = [
      line(1, 21, 'A', 90000, 10),
      line(2, '50', 'B', 1000, 2),
      line(3, '21', 'A', '500', '3'),
      line(4, 50, 'B', 100, 1),
      line(5, 22, 'A', 1, 1),
      line(6, 21, 'Z', 1, 1),
    ]
    const blocks = groupShipments(shipments, lines)
    expect(blocks.map((b) => b.lines.map((l) => [l.line.id, l.itemNumber]))).toEqual([
      [
        [1, 1],
        [3, 3],
      ],
      [
        [2, 2],
        [4, 4],
      ],
    ])
    // Admin fees sent as text add as numbers; orphan lines 5 and 6 count nowhere.
    expect(blocks.map((b) => b.total)).toEqual([900000 + 1500 + 5000, 2000 + 100 + 5000])
  })

  // Numbering does not restart per shipment: the second one begins at 3.
  it('numbers the items of a later shipment on from the ones before', () => {
    const lines = [line(1, 21, 'A', 1, 1), line(2, 21, 'A', 1, 1), line(3, '50', 'B', 1, 1), line(4, '50', 'B', 1, 1)]
    expect(groupShipments(shipments, lines)[1].lines.map((l) => l.itemNumber)).toEqual([3, 4])
  })

  it.each([[null], [0], [[]]])('no shipments (%j) give no blocks', (value) => {
    expect(groupShipments(value, [line(1, 21, 'A', 1, 1)])).toEqual([])
  })

  // Null lines are accepted as no lines, so the fee of 5000 is the whole total.
  it('a shipment without lines totals its admin fee alone', () => {
    expect(groupShipments([shipments[0]], null)[0]).toMatchObject({ lines: [], total: 5000 })
  })
})

describe('cart totals and headings', () => {
  // Text amounts are converted before adding; otherwise '905000' and '10000' would be joined as
  // text.
  it.each([
    [905000, 10000, 915000],
    ['905000', '10000', 915000],
    [null, undefined, 0],
  ])('%j + %j = %i', (harga, admin, total) => expect(cartTotal(harga, admin)).toBe(total))

  // Any method other than the two sent to an address, null included, gets the pick-up heading.
  it.each([
    ['ekspedisi', ['Kirim Alamat', 'Non Marketplace']],
    ['marketplace', ['Kirim Alamat', 'Marketplace']],
    ['ambil_sendiri', ['Ambil Sendiri']],
    ['kurir', ['Ambil Sendiri']],
    [null, ['Ambil Sendiri']],
  ])('%j is headed %j', (method, heading) => expect(methodHeading(method)).toEqual(heading))
})

/**
 * The default is a courier shipment with no courier chosen, which is not ready until a case
 * overrides it.
 */
const shipment = (over: Partial<ShipmentGroup>): ShipmentGroup => ({
  id: 1,
  no_pemesanan: 'PSN1',
  alamat_id: 21,
  jenis_pengiriman: 'ekspedisi',
  ekspedisi: null,
  ...over,
})
const cartLine = (id: number, no: unknown, alamat: unknown): CartLine => ({
  id,
  cart_id: id,
  merch_id: id,
  merch_name: 'x',
  price: 1,
  jumlah: 1,
  alamat_id: alamat as number,
  no_pemesanan: no as string,
})

describe('readiness for payment', () => {
  // Marketplace needs a courier and at least one paper that is not null: all three papers without
  // a courier fail, and a courier with a booking code alone passes. Kinds that are neither courier
  // nor marketplace need nothing.
  it.each([
    ['self pick-up', { jenis_pengiriman: 'ambil_sendiri' }, true],
    ['an unknown kind', { jenis_pengiriman: 'kurir_toko' }, true],
    ['courier kind without courier', { ekspedisi: null }, false],
    ['courier kind with courier', { ekspedisi: 'JNE REG' }, true],
    [
      'marketplace without courier',
      { jenis_pengiriman: 'marketplace', kode_booking: 'B1', no_resi: 'R', label_pengiriman: 'l.png' },
      false,
    ],
    [
      'marketplace with courier, no papers',
      {
        jenis_pengiriman: 'marketplace',
        ekspedisi: 'JNE CASHLESS',
        kode_booking: null,
        no_resi: null,
        label_pengiriman: null,
      },
      false,
    ],
    [
      'marketplace with courier and a booking code only',
      {
        jenis_pengiriman: 'marketplace',
        ekspedisi: 'JNE CASHLESS',
        kode_booking: 'B1',
        no_resi: null,
        label_pengiriman: null,
      },
      true,
    ],
    // The rule tests null; an empty label is a filed paper here.
    [
      'marketplace with courier and an empty label',
      { jenis_pengiriman: 'marketplace', ekspedisi: 'J&T EZ', kode_booking: null, no_resi: null, label_pengiriman: '' },
      true,
    ],
  ])('%s: ready %s', (_name, over, ready) => expect(isReady(shipment(over as Partial<ShipmentGroup>))).toBe(ready))

  // An empty label makes a marketplace shipment ready in the table above but counts as not filed
  // here, so `papersFiled` and `isReady` cannot replace each other.
  it('the papers button reads an empty label as not filed', () => {
    expect(papersFiled(shipment({ label_pengiriman: '' }))).toBe(false)
    expect(papersFiled(shipment({ label_pengiriman: 'label.png' }))).toBe(true)
    expect(papersFiled(shipment({ label_pengiriman: null }))).toBe(true)
  })
})

describe('lines that cannot be charged', () => {
  const shipments = [shipment({}), shipment({ id: 2, no_pemesanan: 'PSN2', alamat_id: 22 })]
  // A charge of 0 is still a charge: what counts is that an entry exists, not its amount.
  const charge = (no: unknown): ShipmentCharge => ({
    no_pemesanan: no as string,
    jenis_pengiriman: 'ekspedisi',
    ekspedisi: 'JNE REG',
    ongkir: 0,
  })

  it('none when every line sits in one shipment with one charge', () => {
    expect(
      unchargeableLines([cartLine(1, 'PSN1', 21), cartLine(2, 'PSN2', '22')], shipments, [
        charge('PSN1'),
        charge('PSN2'),
      ]),
    ).toEqual([])
  })

  // A line needs its own shipment and exactly one charge for it, so two charges fail just as none
  // does. In the third row PSN1 exists and is charged, but address 22 belongs to PSN2, so the line
  // has no shipment.
  it.each([
    ['no charge for its shipment', [cartLine(1, 'PSN2', 22)], [charge('PSN1')]],
    ['two charges for its shipment', [cartLine(1, 'PSN1', 21)], [charge('PSN1'), charge('PSN1')]],
    ['no shipment for its address', [cartLine(1, 'PSN1', 22)], [charge('PSN1')]],
    ['no shipment number', [cartLine(1, null, 21)], [charge('PSN1')]],
  ])('a line with %s', (_name, lines, charges) => {
    expect(unchargeableLines(lines, shipments, charges)).toHaveLength(1)
  })
})
