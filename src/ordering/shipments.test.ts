import { describe, expect, it } from 'vitest'
import { cartTotal, groupShipments, methodHeading, sameValue, shipmentsOf } from './shipments'

const line = (id: number, alamat_id: unknown, no_pemesanan: unknown, price: unknown, jumlah: unknown) =>
  ({ id, cart_id: id, alamat_id, no_pemesanan, price, jumlah }) as never

describe('matching by value', () => {
  it.each([
    [7, '7', true], ['7', 7, true], [' 7', '7', true], ['PSN1', 'PSN1', true], [7, 8, false],
    [null, null, false], [undefined, 7, false], ['', 0, false],
  ])('%j and %j: %s', (a, b, same) => expect(sameValue(a, b)).toBe(same))
})

describe('shipments of an answer', () => {
  it.each([[null], [0], [[]], ['x'], [{}]])('%j is an empty cart', (value) => expect(shipmentsOf(value)).toEqual([]))
})

describe('grouping', () => {
  const shipments = [
    { id: 1, no_pemesanan: 'A', alamat_id: 21, admin: 5000 },
    { id: 2, no_pemesanan: 'B', alamat_id: '50', admin: '5000' },
  ]

  it('takes each shipment its lines by address and number, numbering items across the whole list', () => {
    const lines = [
      line(1, 21, 'A', 90000, 10), line(2, '50', 'B', 1000, 2), line(3, '21', 'A', '500', '3'),
      line(4, 50, 'B', 100, 1), line(5, 22, 'A', 1, 1), line(6, 21, 'Z', 1, 1),
    ]
    const blocks = groupShipments(shipments, lines)
    expect(blocks.map((b) => b.lines.map((l) => [l.line.id, l.itemNumber]))).toEqual([[[1, 1], [3, 3]], [[2, 2], [4, 4]]])
    // Admin fees sent as text add as numbers; orphan lines 5 and 6 count nowhere.
    expect(blocks.map((b) => b.total)).toEqual([900000 + 1500 + 5000, 2000 + 100 + 5000])
  })

  it('numbers the items of a later shipment on from the ones before', () => {
    const lines = [line(1, 21, 'A', 1, 1), line(2, 21, 'A', 1, 1), line(3, '50', 'B', 1, 1), line(4, '50', 'B', 1, 1)]
    expect(groupShipments(shipments, lines)[1].lines.map((l) => l.itemNumber)).toEqual([3, 4])
  })

  it.each([[null], [0], [[]]])('no shipments (%j) give no blocks', (value) => {
    expect(groupShipments(value, [line(1, 21, 'A', 1, 1)])).toEqual([])
  })

  it('a shipment without lines totals its admin fee alone', () => {
    expect(groupShipments([shipments[0]], null)[0]).toMatchObject({ lines: [], total: 5000 })
  })
})

describe('cart totals and headings', () => {
  it.each([
    [905000, 10000, 915000], ['905000', '10000', 915000], [null, undefined, 0],
  ])('%j + %j = %i', (harga, admin, total) => expect(cartTotal(harga, admin)).toBe(total))

  it.each([
    ['ekspedisi', ['Kirim Alamat', 'Non Marketplace']],
    ['marketplace', ['Kirim Alamat', 'Marketplace']],
    ['ambil_sendiri', ['Ambil Sendiri']],
    ['kurir', ['Ambil Sendiri']],
    [null, ['Ambil Sendiri']],
  ])('%j is headed %j', (method, heading) => expect(methodHeading(method)).toEqual(heading))
})
