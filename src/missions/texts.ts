// Fixed texts of the daily rewards rules and the points terms, in one place so the programme can
// reword them. The rules dialog and the points page speak Indonesian.

export const rewardRules = {
  title: 'PERATURAN PERMAINAN',
  paragraphs: [
    'Setiap hari check-in dihitung secara kumulatif untuk mendapatkan reward. Semakin sering kamu check-in, semakin banyak reward yang kamu dapatkan.',
    'Satu minggu check-in dihitung mulai hari Senin pukul 00.00 WIB sampai hari Minggu pukul 23:59:59 WIB.',
    'Hanya check-in kumulatif yang dihitung.',
  ],
  close: 'CLOSE',
} as const

export const pointTerms = [
  'Point dapat ditukarkan dengan hadiah yang tercantum, tanpa dipungut biaya dan tanpa diundi, dengan syarat dan ketentuan berikut ini. Pajak hadiah ditanggung oleh pemenang.',
  'Warna dan jenis produk tergantung stok yang tersedia saat penukaran. Nilai point hadiah tidak mengikat dan dapat berubah sewaktu-waktu mengikuti harga dari vendor. Ongkos kirim (bila ada) ditanggung oleh Fighter.',
] as const
