// The twelve rows of a cart line's detail.

import { groupDigits } from '../../common/format'
import type { CartLineDetail } from './api'

/**
 * Only null and undefined become an empty text, so 0 still shows as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
/**
 * Stricter than text: an empty string counts as missing too, while 0 is present, so free shipping
 * reads "0" instead of a blank.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== ''

/**
 * The array order is the order on screen. A courier needs both name and service: JNE with REG
 * gives "JNE REG", JNE alone gives a blank.
 */
export function detailRows(order: CartLineDetail): Array<[label: string, value: string]> {
  return [
    ['Pengiriman', text(order.jenis_pengiriman)],
    ['Nama Penerima', text(order.nama_penerima)],
    ['No. Handphone', text(order.hp_penerima)],
    ['Alamat', text(order.alamat_penerima)],
    ['Provinsi', text(order.provinsi)],
    ['Kota / Kabupaten', text(order.kota)],
    ['Kecamatan', text(order.kecamatan)],
    ['Kode Pos', text(order.kode_pos)],
    ['Dikirim Oleh', order.type === 'dropship' ? text(order.firstname) : 'K7'],
    [
      'Kurir',
      present(order.nama_ekspedisi) && present(order.layanan_ekspedisi)
        ? `${order.nama_ekspedisi} ${order.layanan_ekspedisi}`
        : '',
    ],
    ['Biaya', present(order.ongkir) ? groupDigits(order.ongkir) : ''],
    ['Estimasi', text(order.estimasi)],
  ]
}
