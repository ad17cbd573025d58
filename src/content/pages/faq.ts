// The FAQ: fourteen questions with their answers.

import { settings } from '../../common/settings'
import type { Block } from '../types'

/**
 * The invitation to the community group, shared by answers 4 and 7; each call builds a new object,
 * so the two answers do not share one. `as const` keeps the type of `kind` at the literal
 * 'outside'. This object is typed on its own, away from the `satisfies Block[]` below, and would
 * otherwise widen to string. The links written inline in answers 8 and 14 sit under that check and
 * need no such mark. The address is read from `settings` when `faq` is built, as the module loads.
 */
const group = () => ({
  text: 'Gabung ke grup komunitas Fighter K7 di:',
  link: { href: settings.communityGroupUrl, kind: 'outside' as const },
})

/**
 * The number is typed into each title and must equal the question's position, so inserting a
 * question means renumbering those after it. The tests also count fourteen groups and expect links
 * in answers 4, 7, 8 and 14, so moving one of these affects them too. A link belongs to an object
 * paragraph and completes its `text`, which therefore ends with a colon or mid-sentence, as in
 * answer 14, where the mail address finishes the line. The '- ' and '* ' markers are plain
 * characters of the text, not list structure.
 */
export const faq = {
  title: 'FAQ',
  questions: [
    {
      title: '1. Apa itu K7?',
      paragraphs: [
        'K7 adalah platform reseller online yang anggotanya saling memanggil sebagai Fighter.',
        'Sebagai Fighter kamu mendapatkan komunitas, toko online sendiri dengan margin keuntungan, serta kesempatan belajar tentang penjualan, pemasaran, dan bisnis.',
      ],
    },
    {
      title: '2. Apakah K7 termasuk MLM (Multi Level Marketing)?',
      paragraphs: [
        'Bukan. Di K7 tidak ada kuota poin, tidak ada target minimum yang memotong komisi, tidak ada kewajiban merekrut, dan tidak ada sistem upline maupun downline.',
        'Para Fighter belajar penjualan dan pemasaran bersama secara online.',
      ],
    },
    {
      title: '3. Apakah biaya bergabung menjadi Fighter mahal?',
      paragraphs: ['Tidak. Fighter cukup membayar biaya keanggotaan yang terjangkau.'],
    },
    {
      title: '4. Apa saja yang didapat seorang Fighter?',
      paragraphs: [
        '- Keuntungan langsung minimal 15% dari setiap penjualan.',
        '- Kesempatan belajar, berbagi, dan mengikuti berbagai event.',
        '- Marketing tools lengkap: foto, video, dan copywriting.',
        group(),
      ],
    },
    {
      title: '5. Apa yang harus dilakukan setelah menjadi Fighter?',
      paragraphs: [
        '- Promosikan produk K7 secara online maupun offline.',
        '- Pesan secara dropship ke alamat pembeli, sehingga kamu tidak perlu menyetok barang.',
        '- Lakukan pemesanan sesering mungkin.',
      ],
    },
    {
      title: '6. Produk apa saja yang dijual?',
      paragraphs: [
        'Produk motivasi (buku, CD dan DVD, poster, flash disk), pakaian (kaos, hoodie), serta makanan dan minuman (katering sehat, kue kering). Semua produk memberikan margin keuntungan bagi Fighter.',
      ],
    },
    {
      title: '7. Bagaimana cara menjualnya?',
      paragraphs: [
        '* Tawarkan langsung dengan poster dan flyer dari marketing tools.',
        '* Gunakan media sosial atau marketplace.',
        '* Biarkan K7 mengirim pesanan secara dropship ke pembeli, sehingga kamu tidak perlu modal.',
        group(),
      ],
    },
    {
      title: '8. Apakah Fighter mendapat bimbingan atau pelatihan?',
      paragraphs: [
        'Ya. K7 mengadakan pelatihan secara berkala, dan para Fighter juga bisa saling belajar satu sama lain.',
        { text: 'Ikuti informasinya di Fan Page K7:', link: { href: settings.fanPageUrl, kind: 'outside' } },
      ],
    },
    {
      title: '9. Bagaimana cara melihat harga khusus Fighter?',
      paragraphs: [
        '- Login ke akun Fighter kamu.',
        '- Ketik nama produk di kolom pencarian lalu tekan Enter, atau ketuk gambar produk untuk melihat harganya.',
        'Harga normal adalah harga jual minimum yang disarankan.',
      ],
    },
    {
      title: '10. Bagaimana cara mendapatkan marketing tools?',
      paragraphs: [
        'Marketing tools dapat diunduh langsung dari aplikasi: video, poster, copywriting, dan lainnya untuk setiap produk.',
      ],
    },
    {
      title: '11. Berapa diskon untuk Fighter?',
      paragraphs: [
        'Mulai dari 15%, tergantung jenis produk dan jumlah pembelian. Semakin banyak jumlahnya, semakin murah harga per buahnya.',
        'Tersedia juga harga bulk order khusus untuk Fighter.',
      ],
    },
    {
      title: '12. Bisakah pesanan diambil di kantor pusat?',
      paragraphs: [
        'Bisa. Lakukan pemesanan terlebih dahulu, lalu tunggu pemberitahuan bahwa pembayaran sudah diterima dan pesanan siap diambil.',
        'Pengambilan hanya pada jam kerja, Senin - Jumat pukul 08.00 - 17.00 WIB, kecuali hari libur nasional.',
      ],
    },
    {
      title: '13. Berapa lama waktu pengiriman?',
      paragraphs: [
        'Paling lambat 7 hari kerja setelah pembayaran diterima oleh tim keuangan K7.',
        'Dalam kondisi normal, nomor resi pengiriman akan diberikan dalam 3 hari kerja.',
      ],
    },
    {
      title: '14. Apakah dana bisa dikembalikan jika pesanan dibatalkan?',
      paragraphs: [
        'Transaksi yang sudah dilakukan tidak dapat dibatalkan dengan alasan apa pun.',
        {
          text: 'Untuk pertanyaan lebih lanjut, hubungi live chat di website K7 atau kirim email ke',
          link: { href: settings.faqEmail, kind: 'mail' },
        },
      ],
    },
  ] satisfies Block[],
}
