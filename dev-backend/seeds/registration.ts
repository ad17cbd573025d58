// Seeded data of sign-up, membership, invitations, member check.

/** A membership package as `daftar/pilih_paket_new/` lists it. */
export interface SeedPackage {
  id: number
  gambar: string
  nama_paket: string
  keterangan: string
  harga: number | string
  need_voucher: number | string | boolean | null
  kode_voucher: string | null
}

/** A sign-up voucher as `daftar/check_voucher/` answers it. */
export interface SignUpVoucher {
  id: number
  kode_voucher: string
  keterangan: string
  /** Switched off: the check refuses it. */
  _active: boolean
}

/** A sign-up in progress, by the id of the account it created. */
export interface SignUp {
  user_id: number
  /** The voucher code the account was created with, if any. */
  voucher: string | null
  /** Order ids recorded for the fee, in order. */
  orders: Array<{ kode_midtrans: string; voucher: string }>
  finished: boolean
}

export interface RegistrationData {
  packages: SeedPackage[]
  vouchers: SignUpVoucher[]
  signups: SignUp[]
  /** Per member id: membership standing the membership page shows. */
  standing: Record<number, { tanggal_gabung: string; tanggal_valid: string; total_order: number | string }>
}

export function seedRegistration(): RegistrationData {
  return {
    packages: [
      {
        id: 1,
        gambar: '/assets/img/paket/basic.png',
        nama_paket: 'Fighter Basic',
        keterangan: '<p>Gratis, <b>harga Fighter</b> untuk semua produk.</p><script>window.__pwned=1</script>',
        harga: 0,
        need_voucher: 0,
        kode_voucher: null,
      },
      {
        id: 2,
        gambar: '/assets/img/paket/pro.png',
        nama_paket: 'Fighter Pro',
        keterangan:
          '<p>Keanggotaan satu tahun dengan <i>marketing tools</i> lengkap.</p><img src=x onerror="window.__pwned=1">',
        harga: '250000',
        need_voucher: null,
        kode_voucher: null,
      },
      {
        id: 3,
        gambar: '/assets/img/paket/spesial.png',
        nama_paket: 'Fighter Spesial',
        keterangan: '<p>Khusus pemegang kode voucher undangan.</p>',
        harga: '0',
        need_voucher: '1',
        kode_voucher: 'SPESIAL7',
      },
    ],
    vouchers: [
      { id: 1, kode_voucher: 'HEMAT50', keterangan: 'Potongan biaya pendaftaran', _active: true },
      { id: 2, kode_voucher: 'SPESIAL7', keterangan: 'Paket Fighter Spesial', _active: true },
      { id: 3, kode_voucher: 'KADALUARSA', keterangan: 'Sudah berakhir', _active: false },
    ],
    signups: [],
    standing: {
      7: { tanggal_gabung: '05 Maret 2023', tanggal_valid: '05 Maret 2027', total_order: 1250000 },
      10: { tanggal_gabung: '09 November 2022', tanggal_valid: '09 November 2026', total_order: 'Rp 40.000' },
    },
  }
}
