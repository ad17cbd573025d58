// The affiliate FAQ of the dashboard, in its fixed order. Answers 5 and 7 have two points each.

export interface FaqEntry {
  /**
   * Plain text, as are the answers. The entries carry no id, so an entry is known only by its
   * place in the list.
   */
  question: string
  /**
   * One text, or a list when the answer has separate points. Test with Array.isArray before
   * looping: a string can be looped over too, and would come out letter by letter.
   */
  answer: string | string[]
}

/**
 * Inserting an entry shifts those after it; the two list answers now sit at indexes 4 and 6.
 * Amounts and dates are typed into the texts, so a change of the rules has to be made here by
 * hand. By the texts, a transaction of the 15th is collected on the 16th and paid by the 21st, one
 * of the 16th on the 1st and by the 6th.
 */
export const AFFILIATE_FAQ: FaqEntry[] = [
  {
    question: 'Apa itu K7 Affiliate?',
    answer:
      'K7 Affiliate adalah program yang memberi kamu komisi untuk setiap pembelian produk yang dilakukan melalui link affiliate kamu.',
  },
  {
    question: 'Bagaimana cara bergabung dengan K7 Affiliate?',
    answer: 'Tidak perlu mendaftar lagi: setiap Fighter K7 otomatis sudah tergabung dalam program K7 Affiliate.',
  },
  {
    question: 'Di mana saya bisa mendapatkan link affiliate?',
    answer: 'Link affiliate ada di menu Affiliate: pilih produk, lalu salin atau bagikan link-nya.',
  },
  {
    question: 'Di mana saya bisa melihat referral saya?',
    answer: 'Jumlah Prospect dan Customer dari link kamu terlihat di Dashboard ini.',
  },
  {
    question: 'Berapa komisi yang saya dapatkan?',
    answer: [
      'Kamu mendapat komisi 10% dari setiap transaksi yang dilakukan Customer melalui link yang kamu bagikan.',
      'Pembelian yang dilakukan tanpa melalui link kamu tidak mendapat komisi.',
    ],
  },
  {
    question: 'Berapa lama referral saya berlaku?',
    answer: 'Link kamu tetap tercatat selama Prospect masih login di aplikasi atau website K7.',
  },
  {
    question: 'Kapan komisi dibayarkan?',
    answer: [
      'Transaksi tanggal 1 sampai 15 direkap pada tanggal 16 dan dibayarkan paling lambat tanggal 21.',
      'Transaksi tanggal 16 sampai akhir bulan direkap pada tanggal 1 dan dibayarkan paling lambat tanggal 6.',
    ],
  },
  {
    question: 'Bagaimana komisi dibayarkan?',
    answer:
      'Komisi ditransfer ke rekening bank yang tercantum di profil kamu, dipotong pajak sesuai ketentuan yang berlaku.',
  },
  {
    question: 'Di mana saya bisa melihat laporan komisi?',
    answer: 'Laporan komisi ada di menu Detail Komisi.',
  },
  {
    question: 'Berapa minimal komisi yang ditransfer?',
    answer: 'Komisi ditransfer jika jumlahnya minimal Rp. 100.000.',
  },
]
