/*
 * Checks the label and value pairs that detailRows builds from one cart line. A full base record
 * fixes the order of the rows, and small changes to it then try the cases one at a time.
 */
import { describe, expect, it } from 'vitest'
import { detailRows } from './cartLineDetail'

/**
 * The four courier fields are null, as for a line with no courier yet, so each table case below
 * sets just what it tests.
 */
const line = {
  cart_id: 501,
  jenis_pengiriman: 'ambil_sendiri',
  nama_penerima: 'Ani',
  hp_penerima: '+6282112345678',
  alamat_penerima: 'Jl. Dago',
  provinsi: 'Jawa Barat',
  kota: 'Bandung',
  kecamatan: 'Coblong',
  kode_pos: '40132',
  type: 'non_dropship',
  firstname: 'Budi',
  nama_ekspedisi: null,
  layanan_ekspedisi: null,
  ongkir: null,
  estimasi: null,
}
/**
 * Finds a row by label, not position; an absent label gives undefined, which differs from an empty
 * value.
 */
const value = (rows: Array<[string, string]>, label: string) => rows.find(([l]) => l === label)?.[1]

describe('cart-line detail rows', () => {
  it('has the twelve rows in order, the method word as stored, no courier yet', () => {
    const rows = detailRows(line)
    expect(rows.map(([label]) => label)).toEqual([
      'Pengiriman',
      'Nama Penerima',
      'No. Handphone',
      'Alamat',
      'Provinsi',
      'Kota / Kabupaten',
      'Kecamatan',
      'Kode Pos',
      'Dikirim Oleh',
      'Kurir',
      'Biaya',
      'Estimasi',
    ])
    expect(rows.map(([, v]) => v)).toEqual([
      'ambil_sendiri',
      'Ani',
      '+6282112345678',
      'Jl. Dago',
      'Jawa Barat',
      'Bandung',
      'Coblong',
      '40132',
      'K7',
      '',
      '',
      '',
    ])
  })

  // A courier without its service stays blank, and a charge of 0 is shown as "0", not taken for a
  // missing one.
  it.each([
    [{ type: 'dropship' }, 'Dikirim Oleh', 'Budi'],
    [{ type: 'non_dropship' }, 'Dikirim Oleh', 'K7'],
    [{ nama_ekspedisi: 'JNE', layanan_ekspedisi: 'REG' }, 'Kurir', 'JNE REG'],
    [{ nama_ekspedisi: 'JNE' }, 'Kurir', ''],
    [{ ongkir: '18000' }, 'Biaya', '18.000'],
    [{ ongkir: 0 }, 'Biaya', '0'],
    [{ estimasi: '2-3' }, 'Estimasi', '2-3'],
  ])('%j: %s shows %j', (change, label, shown) => expect(value(detailRows({ ...line, ...change }), label)).toBe(shown))
})
