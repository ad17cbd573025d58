/*
 * Checks that filtering the hub's tiles and rows by member type gives the expected labels in the
 * expected order, once for a reseller and once for a non-reseller.
 */
import { describe, expect, it } from 'vitest'
import { ROWS, TILES, entriesFor } from './hubEntries'

describe('the hub per member type', () => {
  it.each([
    [
      'reseller',
      ['Pesan', 'Transaksi', 'Jastip', 'Akun'],
      [
        'Ubah Kata Sandi',
        'Daftar Alamat',
        'Update Top Fighter',
        'Update Challenge',
        'Cek Fighter',
        'K7 Affiliate',
        'Komunitas',
        'Buat Event',
        'Download Resources',
        'Keluar',
      ],
    ],
    [
      'non-reseller',
      ['Pesan', 'Transaksi', 'Akun', 'Upgrade'],
      ['Ubah Kata Sandi', 'Daftar Alamat', 'Komunitas', 'Keluar'],
    ],
  ])('%s', (type, tiles, rows) => {
    // Filtering keeps the list's order: "non-reseller" loses "Jastip" and keeps "Upgrade" last.
    expect(entriesFor(TILES, type).map((e) => e.label)).toEqual(tiles)
    expect(entriesFor(ROWS, type).map((e) => e.label)).toEqual(rows)
  })
})
