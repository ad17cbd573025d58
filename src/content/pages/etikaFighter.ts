// The Fighters' code of ethics: hero and three groups of rules, each ending with the sanctions.

import { settings } from '../../common/settings'
import type { Block } from '../types'

/**
 * Builds the four steps of the sanctions in order of severity; the first must keep its opening
 * words, which the page test matches. `account` is inserted in the second step directly before the
 * full stop, so a caller's text has to bring its own leading space: ' dan akun Fighter ikut
 * diblokir' ends the sentence with "K7 dan akun Fighter ikut diblokir." The default adds nothing.
 */
const sanctions = (account = '') => [
  'Peringatan pertama dan pemblokiran dari Facebook Group atau Fan Page K7. Untuk membuka blokir, Fighter dapat menghubungi tim support K7.',
  `Jika mengulangi pelanggaran setelah peringatan pertama, Fighter mendapat peringatan kedua dan diblokir kembali dari Fan Page dan Facebook Group K7${account}.`,
  'Jika masih melanggar setelah peringatan kedua, atau tidak kooperatif, status Fighter akan dicabut.',
  'Fighter yang statusnya dicabut tidak dapat lagi login ke website K7 dan tetap diblokir dari Fan Page dan Facebook Group K7.',
]

/**
 * The closing rule of a group, with the sanctions as its nested list. Called without an argument
 * it passes undefined on, which makes `sanctions` use its default. The page test compares this
 * text exactly and expects the item last in each group, so a new rule goes above the call and a
 * rewording has to be made in the test too.
 */
const lastItem = (account?: string) => ({
  text: '- Pelanggaran terhadap ketentuan di atas akan dikenakan sanksi sebagai berikut:',
  list: sanctions(account),
})

/**
 * Shared by two groups in different ways. The third group spreads all three rules, while the
 * second takes index 0 and states the photo and logo bans together in one sentence of its own. So
 * the rule on names has to stay first, and a change to the second or third entry has to be made by
 * hand in the second group's combined sentence as well.
 */
const figurehead = [
  '- Dilarang menggunakan nama tokoh publik K7 pada nama toko Fighter maupun toko marketplace.',
  '- Dilarang menggunakan foto tokoh publik K7 pada toko Fighter maupun toko marketplace.',
  '- Dilarang menggunakan logo grup pemilik K7 maupun logo anak perusahaannya pada toko Fighter maupun toko marketplace.',
]

/**
 * The rules are strings beginning with '- ', or objects where a nested list or contacts are
 * needed; the marker is part of the text, and the page test demands it on every paragraph. The
 * contact rule must stay fifth in the first group, where that test looks for it, and takes hotline
 * and email from `settings`. `satisfies` checks the groups against `Block[]` while keeping their
 * narrower inferred type. The group numbers are typed into the titles, so reordering groups means
 * renumbering them.
 */
export const etikaFighter = {
  title: 'Kembali',
  back: '/',
  hero: {
    height: 450,
    title: 'Menjadi Fighter K7 yang Beretika',
    intro:
      'K7 adalah platform reseller online yang anggotanya saling menyapa sebagai Fighter. Di sini kamu mendapatkan komunitas, toko sendiri dengan margin keuntungan, kesempatan belajar berjualan, pemasaran dan bisnis, serta kesempatan yang sama untuk semua. Dengan bergabung, setiap Fighter terikat pada kode etik berikut ini.',
  },
  groups: [
    {
      title: '1. Menciptakan Komunitas K7 yang positif',
      paragraphs: [
        '- Gunakan bahasa yang positif dan membangun di Facebook Group dan Fan Page K7.',
        '- Bagikan konten yang bermanfaat bagi sesama Fighter; setiap posting menunggu persetujuan admin sebelum tampil.',
        '- Dilarang memberikan komentar yang merendahkan sesama Fighter maupun pihak lain.',
        '- Jawablah pertanyaan sesama Fighter sesuai dengan peraturan yang berlaku.',
        {
          text: '- Pertanyaan pribadi, keluhan, dan laporan tentang Fighter yang melanggar peraturan disampaikan kepada tim support K7 melalui:',
          list: [
            'Live chat di website K7, Senin - Jumat pukul 8.00 - 17.00 (Sabtu, Minggu, dan hari libur nasional tutup)',
            `Hotline : ${settings.supportHotline}`,
            `Email : ${settings.supportEmail}.`,
            'Inbox Fan Page Facebook K7, Senin - Jumat pukul 8.00 - 17.00 (Sabtu, Minggu, dan hari libur nasional tutup)',
          ],
        },
        '- Dilarang berkomentar yang menyinggung suku, agama, ras, dan antargolongan (SARA) maupun yang bersifat provokatif.',
        '- Dilarang menjual atau mempromosikan produk lain di Facebook Group dan Fan Page K7.',
        '- Dilarang membagikan link referral maupun nomor kontak pribadi di Facebook Group dan Fan Page K7. Bantulah orang yang bertanya cara bergabung melalui pesan pribadi.',
        '- Dilarang menulis komentar promosi penjualan baru; lanjutkan percakapan melalui pesan pribadi.',
        '- Dilarang mengambil alih percakapan Fighter lain dengan calon pembeli atau penanya.',
        lastItem(),
      ],
    },
    {
      title: '2. Etika dalam mempromosikan Produk K7',
      paragraphs: [
        '- Fighter boleh mempromosikan produk K7 melalui media apa pun, online maupun offline.',
        '- Konten promosi (foto, copywriting, ulasan) dari website, aplikasi, dan media sosial K7 boleh diunduh dan digunakan.',
        '- Katalog dan flyer dapat diunduh dari website K7 untuk dicetak atau disesuaikan.',
        '- Promosi sendiri (iklan, kuis, diskon) diperbolehkan selama harga jual tetap di atas harga jual online minimum yang ditetapkan.',
        '- Dilarang melakukan spam ajakan order atau pendaftaran pada postingan, halaman, atau akun milik orang lain.',
        '- Dilarang mengambil foto, copywriting, atau testimoni milik Fighter lain tanpa izin.',
        '- Dilarang mempromosikan produk di media sosial milik orang lain tanpa izin.',
        '- Dilarang melakukan spam komentar di media sosial tokoh publik K7.',
        figurehead[0],
        '- Dilarang menggunakan foto tokoh publik K7, logo grup pemilik K7, maupun logo anak perusahaannya pada toko Fighter maupun toko marketplace.',
        lastItem(),
      ],
    },
    {
      title: '3. Etika dalam berjualan Produk K7',
      paragraphs: [
        '- Fighter boleh menjual produk K7 melalui media apa pun, online maupun offline.',
        '- Fighter disarankan menjual dengan harga katalog atau lebih tinggi (belum termasuk ongkos kirim).',
        '- Produk lain boleh dijual di media penjualan milik Fighter sendiri, tetapi tidak di Facebook Group atau Fan Page K7.',
        '- Fighter bebas menentukan target, strategi, dan teknik penjualan sendiri selama sesuai dengan peraturan K7.',
        '- Dilarang menjual di bawah harga jual yang ditetapkan.',
        '- Dilarang berjualan di media sosial milik orang lain (spam).',
        ...figurehead,
        lastItem(' dan akun Fighter ikut diblokir'),
      ],
    },
  ] satisfies Block[],
}
