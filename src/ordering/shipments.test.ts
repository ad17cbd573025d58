import { describe, expect, it } from 'vitest'
import { isReady, linesOf, papersFiled, sameValue, unchargeableLines, type CartLine, type ShipmentCharge, type ShipmentGroup } from './shipments'

const shipment = (over: Partial<ShipmentGroup>): ShipmentGroup =>
  ({ id: 1, no_pemesanan: 'PSN1', alamat_id: 21, jenis_pengiriman: 'ekspedisi', ekspedisi: null, ...over })
const line = (id: number, no: unknown, alamat: unknown): CartLine =>
  ({ id, merch_id: id, merch_name: 'x', price: 1, jumlah: 1, alamat_id: alamat as number, no_pemesanan: no as string })

describe('ids by value', () => {
  it.each([
    [21, '21', true], ['21', ' 21', true], [21, 21, true], ['PSN1', 'PSN1', true], ['021', 21, true],
    [21, 22, false], ['PSN1', 'psn1', false], [null, null, false], [undefined, 'x', false], ['', '', false],
  ])('%j and %j match: %s', (a, b, expected) => expect(sameValue(a, b)).toBe(expected))

  it('a shipment holds the lines with its address and number, in cart order', () => {
    const lines = [line(1, 'PSN1', '21'), line(2, 'PSN1', 22), line(3, 'PSN2', 21), line(4, 'PSN1', 21)]
    expect(linesOf(shipment({}), lines).map((l) => l.id)).toEqual([1, 4])
  })
})

describe('readiness for payment', () => {
  it.each([
    ['self pick-up', { jenis_pengiriman: 'ambil_sendiri' }, true],
    ['an unknown kind', { jenis_pengiriman: 'kurir_toko' }, true],
    ['courier kind without courier', { ekspedisi: null }, false],
    ['courier kind with courier', { ekspedisi: 'JNE REG' }, true],
    ['marketplace without courier', { jenis_pengiriman: 'marketplace', kode_booking: 'B1', no_resi: 'R', label_pengiriman: 'l.png' }, false],
    ['marketplace with courier, no papers', { jenis_pengiriman: 'marketplace', ekspedisi: 'JNE CASHLESS', kode_booking: null, no_resi: null, label_pengiriman: null }, false],
    ['marketplace with courier and a booking code only', { jenis_pengiriman: 'marketplace', ekspedisi: 'JNE CASHLESS', kode_booking: 'B1', no_resi: null, label_pengiriman: null }, true],
    // The rule tests null; an empty label is a filed paper here.
    ['marketplace with courier and an empty label', { jenis_pengiriman: 'marketplace', ekspedisi: 'J&T EZ', kode_booking: null, no_resi: null, label_pengiriman: '' }, true],
  ])('%s: ready %s', (_name, over, ready) => expect(isReady(shipment(over as Partial<ShipmentGroup>))).toBe(ready))

  it('the papers button reads an empty label as not filed', () => {
    expect(papersFiled(shipment({ label_pengiriman: '' }))).toBe(false)
    expect(papersFiled(shipment({ label_pengiriman: 'label.png' }))).toBe(true)
    expect(papersFiled(shipment({ label_pengiriman: null }))).toBe(true)
  })
})

describe('lines that cannot be charged', () => {
  const shipments = [shipment({}), shipment({ id: 2, no_pemesanan: 'PSN2', alamat_id: 22 })]
  const charge = (no: unknown): ShipmentCharge => ({ no_pemesanan: no as string, jenis_pengiriman: 'ekspedisi', ekspedisi: 'JNE REG', ongkir: 0 })

  it('none when every line sits in one shipment with one charge', () => {
    expect(unchargeableLines([line(1, 'PSN1', 21), line(2, 'PSN2', '22')], shipments, [charge('PSN1'), charge('PSN2')])).toEqual([])
  })

  it.each([
    ['no charge for its shipment', [line(1, 'PSN2', 22)], [charge('PSN1')]],
    ['two charges for its shipment', [line(1, 'PSN1', 21)], [charge('PSN1'), charge('PSN1')]],
    ['no shipment for its address', [line(1, 'PSN1', 22)], [charge('PSN1')]],
    ['no shipment number', [line(1, null, 21)], [charge('PSN1')]],
  ])('a line with %s', (_name, lines, charges) => {
    expect(unchargeableLines(lines, shipments, charges)).toHaveLength(1)
  })
})
