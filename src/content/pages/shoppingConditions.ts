// The shopping conditions: ordering and shipping.

import { settings } from '../../common/settings'
import type { Block } from '../types'

/**
 * Two sections whose lines stand in `items`, which Block offers in place of `paragraphs` for a
 * bulleted list. The website address is set into the intro and the first order rule when the
 * module loads, so both show the same value from settings. `satisfies Block[]` makes the compiler
 * reject a misspelt or wrongly typed field in a section, while the object keeps its own inferred
 * type; title, back and hero lie outside that check.
 */
export const shoppingConditions = {
  title: 'Shopping Conditions',
  back: '/dropship_marketplace',
  hero: {
    height: 175,
    title: 'SHOPPING CONDITIONS',
    intro: `Dengan melakukan pemesanan melalui website K7 (${settings.websiteUrl}), Fighter dianggap menyetujui ketentuan berikut ini.`,
  },
  sections: [
    {
      title: 'PEMESANAN (ORDER)',
      items: [
        `Pemesanan dilakukan melalui website K7 (${settings.websiteUrl}).`,
        'Pesanan yang masuk langsung diproses. Stok yang tampil adalah stok terkini, dan produk yang stoknya habis tidak dapat dipesan lebih dahulu (pre-order).',
        'Produk yang sudah dibeli tidak dapat dikembalikan atau ditukar.',
        'Produk yang diterima dalam keadaan cacat atau rusak harus segera dilaporkan kepada K7, disertai foto label pengiriman dan video unboxing.',
      ],
    },
    {
      title: 'PENGIRIMAN (SHIPPING)',
      items: [
        'Produk dikirim paling lambat dua hari setelah Fighter menerima pemberitahuan pembayaran di website.',
        'Lama pengiriman tergantung pada kota tujuan dan kurir yang dipilih.',
        'Ongkos kirim yang tampil di website pada saat pemesanan tidak dapat dikembalikan; dengan membayar, Fighter dianggap menyetujuinya.',
      ],
    },
  ] satisfies Block[],
}
