// The about page: hero, logo, partner brands, couriers and payment methods. Pictures ship with the app.

export const tentangK7 = {
  title: 'Kembali',
  back: '/dropship_marketplace',
  hero: {
    height: 380,
    title: 'Menjadi Fighter K7 yang Beretika',
    intro:
      'K7 adalah platform reseller online yang anggotanya saling menyapa sebagai Fighter. Bersama K7 kamu mendapatkan komunitas yang positif, toko sendiri dengan margin keuntungan, serta kesempatan belajar berjualan, pemasaran, dan bisnis.',
  },
  logo: { src: 'png/LOGO-K7.png', alt: 'K7' },
  partnersTitle: 'Mitra Kami',
  partners: [
    { id: 1, nama: 'K7 Tarvelo', gambar: 'logo-brand/k7-tarvelo.svg' },
    { id: 2, nama: 'K7 Books', gambar: 'logo-brand/k7-books.svg' },
    { id: 3, nama: 'K7 Apparel', gambar: 'logo-brand/k7-apparel.svg' },
    { id: 4, nama: 'K7 Kitchen', gambar: 'logo-brand/k7-kitchen.svg' },
    { id: 5, nama: 'K7 Media', gambar: 'logo-brand/k7-media.svg' },
  ],
  couriersTitle: 'Pengiriman',
  couriers: [
    { src: 'png/jne_all.png', alt: 'JNE' },
    { src: 'png/logo_jnt_express.png', alt: 'J&T Express' },
  ],
  paymentsTitle: 'Metode Pembayaran',
  /** Four rows of two. */
  payments: [
    [
      { src: 'logo_bank/bca_new_jul.jpg', alt: 'BCA' },
      { src: 'logo_bank/permata_new_jul.jpg', alt: 'Permata' },
    ],
    [
      { src: 'logo_bank/mandiri_new_jul.jpg', alt: 'Mandiri' },
      { src: 'logo_bank/bni_new_jul.jpg', alt: 'BNI' },
    ],
    [
      { src: 'logo_bank/visa_new_jul.jpg', alt: 'Visa' },
      { src: 'logo_bank/master_card_new_jul.jpg', alt: 'Mastercard' },
    ],
    [
      { src: 'logo_bank/jcb.jpg', alt: 'JCB' },
      { src: 'logo_bank/american_express.jpg', alt: 'American Express' },
    ],
  ],
}
