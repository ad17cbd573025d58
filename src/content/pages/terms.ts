// The terms and conditions: twenty-two sections, read top to bottom.

import { settings } from '../../common/settings'
import type { Block } from '../types'

/**
 * Read once, when this module loads, and set into finished strings below; a later change of the
 * setting would not reach them. It stands in three places: in the opening section, in the one on
 * registering an account, and as the whole `subtitle` of the section on payment and orders. That
 * subtitle is the one use of the field on this page, and it has to be a string, since Block does
 * not accept a Paragraph record there.
 */
const web = settings.websiteUrl
/**
 * Named in six sections as the contact: the opening, passwords, availability of the website,
 * closing an account, misuse, and help. It goes into template strings, so here it is part of the
 * sentence and carries no Link. A paragraph that should come with a mail link needs the other form
 * of Paragraph, a record such as { text, link: { href, kind: 'mail' } }, in place of the plain
 * string; both forms may stand in the same array.
 */
const mail = settings.supportEmail

/**
 * Sections and their paragraphs are arrays, so their order here is the order of the text. Each
 * section fills `paragraphs` with plain strings; the marks '- ', '(i)' and '> ' are typed
 * characters, not bullets from a `list` or `items`. Some lines lean on their neighbours: 'Fighter
 * menjamin bahwa:' opens a sentence that the eight '> ' lines after it complete, so a paragraph
 * put between them, or a line moved away, breaks the sense. `satisfies Block[]` checks the
 * sections alone; the hero here has no intro, unlike the one of the shopping conditions.
 */
export const terms = {
  title: 'Kembali',
  back: '/dropship_marketplace',
  hero: { height: 175, title: 'SYARAT & KETENTUAN' },
  sections: [
    {
      title: 'K7',
      paragraphs: [
        `K7 adalah platform reseller online yang menjual pakaian, buku, poster, CD dan DVD, serta makanan dan minuman melalui website ${web}.`,
        'Website K7 beserta seluruh isinya diatur oleh Syarat dan Ketentuan ini.',
        'Syarat dan Ketentuan ini, bersama dengan peraturan, kebijakan privasi, dan prosedur yang dipublikasikan di website K7, merupakan perjanjian antara Fighter dan K7.',
        'Harap membaca Syarat dan Ketentuan ini dengan saksama sebelum menggunakan website K7.',
        'Dengan menggunakan website K7, Fighter dianggap telah membaca, memahami, dan menyetujui seluruh isi Syarat dan Ketentuan ini.',
        'Jika Fighter tidak menyetujui salah satu ketentuan, Fighter tidak diperkenankan menggunakan website K7.',
        'K7 dapat memperbarui Syarat dan Ketentuan ini dari waktu ke waktu.',
        `Pertanyaan mengenai Syarat dan Ketentuan ini dapat dikirim ke ${mail}.`,
      ],
    },
    {
      title: 'Pendaftaran Akun K7',
      paragraphs: [
        `Pendaftaran akun dilakukan melalui website ${web}.`,
        'Fighter wajib memberikan data yang benar dan lengkap saat mendaftar.',
        'Setiap perubahan data wajib dilaporkan dengan memperbarui data akun.',
        'K7 berhak menolak nama akun yang melanggar merek dagang pihak lain atau yang menyesatkan.',
        'K7 berhak menggunakan seluruh informasi yang diberikan Fighter, termasuk yang berkaitan dengan pesanan.',
      ],
    },
    {
      title: 'Kata Sandi dan Keamanan',
      paragraphs: [
        'Fighter disarankan mengganti kata sandi secara berkala.',
        'Fighter dilarang memberitahukan kata sandi kepada siapa pun.',
        `Jika Fighter menduga kata sandinya diketahui pihak lain, segera laporkan ke ${mail}.`,
        'K7 berhak meminta penggantian kata sandi atau menangguhkan akun jika menduga terjadi pelanggaran atau penyalahgunaan.',
      ],
    },
    {
      title: 'Akun K7 Fighter',
      paragraphs: [
        'Fighter bertanggung jawab atas keamanan akunnya dan atas segala aktivitas yang dilakukan dengan akun tersebut.',
        '- Fighter dilarang menggunakan deskripsi atau kata kunci yang menyesatkan atau melanggar hukum; K7 berhak menghapus akun yang melanggar.',
        '- Fighter dilarang menggunakan akun milik anggota lain.',
        '- Penggunaan akun tanpa izin wajib segera dilaporkan kepada K7.',
        'K7 tidak bertanggung jawab atas tindakan yang dilakukan Fighter.',
        'Fighter dapat dimintai pertanggungjawaban atas kerugian pihak lain yang timbul dari penggunaan akunnya.',
      ],
    },
    {
      title: 'Masa Berlaku Akun K7',
      paragraphs: [
        'Akun K7 berlaku selama satu tahun sejak tanggal pendaftaran, yaitu setelah biaya pendaftaran diterima.',
        'Setelah itu Fighter wajib membayar biaya keanggotaan satu kali setiap tahun.',
        'Biaya yang telah dibayarkan tidak dapat dikembalikan dalam bentuk apa pun.',
        'Segala yang diterima anggota ditujukan untuk belajar dan berjualan.',
        'Hasil yang diperoleh setiap Fighter dapat berbeda-beda.',
      ],
    },
    {
      title: 'Penggunaan Website K7 Oleh Fighter',
      paragraphs: [
        'Fighter dilarang menggunakan website K7 untuk:',
        '(i) menyebarkan materi yang melanggar hukum, bersifat kasar, atau merugikan pihak lain;',
        '(ii) menyebarkan materi yang menghasut tindak kejahatan, mengganggu pengguna lain, atau menyalin karya yang dilindungi hak cipta.',
        'Fighter menanggung seluruh kerugian dan biaya yang timbul dari pelanggaran tersebut.',
      ],
    },
    {
      title: 'Konten Fighter di Toko Fighter Sendiri',
      paragraphs: [
        'Fighter bertanggung jawab atas konten yang diunggah di website K7, marketplace, maupun toko milik sendiri.',
        'Fighter menjamin bahwa:',
        '> konten tersebut tidak melanggar hak pihak lain;',
        '> Fighter telah memperoleh izin, lisensi, dan royalti yang diperlukan dari mitranya;',
        '> konten tersebut bebas dari virus dan program berbahaya lainnya;',
        '> konten tersebut bukan spam;',
        '> konten tersebut tidak digunakan untuk phishing atau spoofing;',
        '> konten tersebut tidak mengandung materi pornografi;',
        '> konten tersebut tidak bersifat mengancam;',
        '> nama akun Fighter tidak meniru identitas orang lain.',
        'K7 berhak menghapus konten maupun akun yang melanggar ketentuan ini.',
        'K7 berhak menggunakan konten yang diunggah Fighter.',
        'K7 tidak mengklaim kepemilikan atas konten Fighter.',
        'Dengan mengunggah konten, Fighter memberikan lisensi non-eksklusif tanpa biaya kepada K7 untuk menggunakannya.',
        'Lisensi tersebut berlaku selama konten tersedia di website K7.',
      ],
    },
    {
      title: 'Pembayaran / Pesanan Fighter di Website',
      subtitle: web,
      paragraphs: [
        'Setiap pesanan dikenakan biaya penanganan dari jasa pengiriman yang tidak termasuk dalam harga yang dibayarkan.',
        'Produk yang cacat akan ditukar setelah kasusnya diperiksa oleh tim customer service K7.',
        'Penukaran hanya dilakukan jika Fighter memiliki foto label pengiriman dan video unboxing yang tidak terputus.',
      ],
    },
    {
      title: 'Pengiriman Pesanan Fighter',
      paragraphs: [
        'Pengiriman bergantung pada kurir yang dipilih saat pemesanan.',
        'Sebagian besar pengiriman memerlukan tanda tangan penerima.',
        'Di beberapa daerah paket harus diambil di kantor kurir.',
        'Perkiraan waktu pengiriman hanya sebagai acuan; K7 tidak menjamin waktu pengiriman.',
        'Pengiriman dapat gagal karena data penerima yang salah.',
        'Pengiriman juga dapat gagal karena alamat yang salah atau tidak lengkap.',
        'K7 dapat menanggung biaya pengiriman ulang untuk paket yang hilang oleh kurir.',
        'K7 dapat menanggung biaya pengiriman ulang untuk paket yang diterima dalam keadaan rusak, disertai foto label pengiriman dan video unboxing.',
        'Pembayaran yang sudah dilakukan, termasuk ongkos kirim, tidak dapat dikembalikan.',
      ],
    },
    {
      title: 'Ketersediaan Website',
      paragraphs: [
        'K7 tidak menjamin bahwa layanan website memenuhi seluruh kebutuhan Fighter.',
        'K7 tidak menjamin bahwa website bebas dari kesalahan.',
        `Kesalahan pada website dapat dilaporkan ke ${mail}.`,
        'K7 akan memperbaiki kesalahan yang dilaporkan secepat mungkin.',
        'Akses ke website dapat dibatasi sewaktu-waktu untuk perbaikan, pemeliharaan, atau peluncuran layanan baru.',
      ],
    },
    {
      title: 'Website Pihak Ketiga',
      paragraphs: [
        'Website K7 dapat memuat tautan ke website pihak ketiga.',
        'K7 tidak meninjau website pihak ketiga tersebut.',
        'K7 tidak mengendalikan website pihak ketiga tersebut.',
        'Tautan tersebut bukan berarti K7 mendukung website pihak ketiga.',
        'Fighter wajib melindungi sistemnya sendiri dari virus dan program berbahaya.',
        'K7 tidak bertanggung jawab atas kerugian yang timbul dari penggunaan website pihak ketiga.',
      ],
    },
    {
      title: 'Hak Milik Intelektual',
      paragraphs: [
        'Seluruh isi website K7 dilindungi hak cipta dan hak kekayaan intelektual lainnya.',
        'Fighter mendapat lisensi terbatas, yang dapat dicabut dan tidak dapat dialihkan, untuk melihat isi website.',
        'Fighter dilarang menyalin atau memanfaatkan isi website tanpa izin tertulis dari K7.',
        'Tidak ada hak yang beralih kepada Fighter.',
        'Logo dan merek K7 adalah milik K7 atau pemberi lisensinya.',
        'Merek lain yang tampil di website adalah milik pemiliknya masing-masing.',
      ],
    },
    {
      title: 'Komunitas',
      paragraphs: [
        'Setiap Fighter adalah bagian dari komunitas K7.',
        'Hak dan kewajiban anggota diatur dalam peraturan yang dipasang di setiap saluran komunitas (website, Facebook Group, dan grup WhatsApp).',
        'Fighter disarankan membaca Etika Fighter.',
      ],
    },
    {
      title: 'Modifikasi',
      paragraphs: [
        'K7 berhak mengubah perjanjian ini sewaktu-waktu.',
        'Perubahan tidak selalu diberitahukan melalui email.',
        'Perubahan juga tidak selalu diumumkan di website.',
        'Oleh karena itu Fighter disarankan meninjau Syarat dan Ketentuan ini secara berkala.',
        'Perubahan berlaku sejak saat diterbitkan.',
        'Dengan terus menggunakan website K7, Fighter dianggap menyetujui perubahan tersebut.',
        'Jika tidak menyetujui perubahan, Fighter dapat berhenti menggunakan website K7.',
      ],
    },
    {
      title: 'Penghentian',
      paragraphs: [
        'K7 berhak menangguhkan atau membatalkan akun sewaktu-waktu tanpa pemberitahuan jika terjadi pelanggaran.',
        `Fighter yang ingin menutup akunnya dapat mengirim permintaan ke ${mail}.`,
        'Hak dan kewajiban yang timbul sebelum penghentian tetap berlaku.',
      ],
    },
    {
      title: 'Kesalahan Website',
      paragraphs: [
        'Pesanan atas produk yang tercantum dengan harga atau informasi yang salah akan disesuaikan dengan harga atau informasi yang benar.',
        'K7 berhak menolak pesanan apa pun.',
      ],
    },
    {
      title: 'Penyalahgunaan',
      paragraphs: [
        'K7 tidak bertanggung jawab atas penyalahgunaan oleh pihak lain yang mengatasnamakan K7.',
        'Setiap Fighter bertanggung jawab atas penyalahgunaan yang dilakukannya sendiri.',
        `Hal yang mencurigakan dapat dilaporkan ke ${mail}.`,
      ],
    },
    {
      title: 'Ganti Rugi',
      paragraphs: [
        'Fighter membebaskan K7, mitra, pemberi lisensi, dan karyawannya dari segala tuntutan yang timbul akibat penggunaan website K7 oleh Fighter.',
      ],
    },
    {
      title: 'Penolakan Jaminan',
      paragraphs: [
        'Website K7 disediakan sebagaimana adanya, tanpa jaminan apa pun.',
        'K7 tidak menjamin website bebas dari kesalahan.',
        'K7 tidak menjamin akses ke website selalu tersedia tanpa gangguan.',
        'Setiap unduhan dari website dilakukan atas risiko Fighter sendiri.',
      ],
    },
    {
      title: 'Periklanan dan Sponsorship',
      paragraphs: [
        'Sebagian website K7 dapat memuat iklan dan materi bersponsor.',
        'Pengiklan bertanggung jawab atas keabsahan materi tersebut.',
        'K7 tidak bertanggung jawab atas kesalahan dalam iklan maupun materi bersponsor.',
      ],
    },
    {
      title: 'Kebijakan Privasi',
      paragraphs: [
        'K7 tidak menjual, menukar, atau menampilkan informasi pelanggan dan pengunjung kepada pihak lain.',
        'K7 tidak melacak pengunjung website.',
        'Data transaksi dan akun dijaga kerahasiaannya sesuai hukum Republik Indonesia dan kebijakan K7.',
      ],
    },
    {
      title: 'Kontak Bantuan',
      paragraphs: [`Pertanyaan mengenai pembelian dapat disampaikan melalui live chat di website K7 atau ke ${mail}.`],
    },
  ] satisfies Block[],
}
