// Seeded data of sign-up, membership, invitations, member check. A package's description is all the
// package step shows of it, so it names the price and what the package gives.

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
}

export function seedRegistration(): RegistrationData {
  return {
    packages: [
      {
        id: 1,
        gambar: '/assets/img/paket/basic.png',
        nama_paket: 'Fighter Basic',
        keterangan:
          '<p><b>Gratis</b>: <b>harga Fighter</b> untuk semua produk selama satu tahun.</p><script>window.__pwned=1</script>',
        harga: 0,
        need_voucher: 0,
        kode_voucher: null,
      },
      {
        id: 2,
        gambar: '/assets/img/paket/pro.png',
        nama_paket: 'Fighter Pro',
        keterangan:
          '<p><b>Rp 250.000</b> untuk keanggotaan satu tahun: <b>harga Fighter</b> untuk semua produk, ' +
          '<i>marketing tools</i> lengkap (foto, video, copywriting) dan kelas K7 Academy.</p>' +
          // Hostile, but nothing to draw: the sanitiser leaves the words, no handler and no address.
          '<p><a href="javascript:window.__pwned=1" onclick="window.__pwned=1">Syarat berlaku.</a></p>',
        harga: '250000',
        need_voucher: null,
        kode_voucher: null,
      },
      {
        id: 3,
        gambar: '/assets/img/paket/spesial.png',
        nama_paket: 'Fighter Spesial',
        keterangan:
          '<p><b>Gratis</b> dengan kode voucher undangan: <b>harga Fighter</b> untuk semua produk selama satu tahun.</p>',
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
  }
}
