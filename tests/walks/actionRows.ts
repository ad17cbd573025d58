// One row per state-changing action of the app: the write it sends, where the member does it and
// how. The action walk fails that write in each way a send can fail; every call of the dev backend
// is either a write with a row here, a first load of the load walk's table, or one of the reads below.

import type { DbOptions } from '../../dev-backend/db'
import type { Member } from '../screen'

/** What the member does, in order; the last step sends the write. */
export type Step =
  /** Taps the control with this label or text, in the part of the screen that shows `within`. */
  | { readonly tap: string; readonly within?: string }
  /** Taps the first element matching a selector (a heart, a card), in the part showing `within`. */
  | { readonly click: string; readonly within?: string }
  /** Types into the field shown with this label (or marked `data-test` so). */
  | { readonly type: string; readonly text: string }
  /** Chooses an option of a select; `kept: false` where a failed switch rightly goes back. */
  | { readonly choose: string; readonly option: string; readonly kept?: false }
  /** Types a search into a select and chooses the first option offered. */
  | { readonly search: string; readonly text: string }
  /** Picks a picture of this name in a file field. */
  | { readonly pick: string; readonly file: string }
  /** Picks province, city, district and both codes of an address form. */
  | { readonly regions: true }

/** Records that earlier screens leave in the device before this one opens. */
export type Given = 'a push device' | 'sign-up begun' | 'sign-up account' | 'sign-up address'

export interface ActionRow {
  /** The write, as the dev backend routes it. */
  readonly call: string
  readonly path: string
  readonly as?: Member
  readonly reset?: DbOptions
  readonly given?: Given
  /** Up to the tap that sends the write; none: the screen sends it by itself on opening. */
  readonly steps: readonly Step[]
  /** The screen's own failure text, where it has one; else the app's. */
  readonly notice?: string
  /** The failure is left unsaid on purpose, and why; the screen must go on all the same. */
  readonly silent?: string
  /** What the member does to see the kept values again, where the failed form closed over them. */
  readonly reopen?: readonly Step[]
  /** Texts still shown after the failure (what was chosen, the record acted on). */
  readonly keeps?: readonly string[]
  /**
   * A money record the app sends again after an unknown outcome: the dev backend's records under this
   * path grow by exactly one once the member tries again.
   */
  readonly once?: string
}

const ORDER = [{ tap: 'Pilih' }, { tap: 'Non Marketplace' }] as const
const PAY = [{ tap: 'Pembayaran' }] as const
const SIGN_UP_STEP_3 = { path: '/daftar/pilih_paket', given: 'sign-up address' } as const

export const ACTION_ROWS: Readonly<Record<string, ActionRow>> = {
  // ---- catalog
  'a like on the product page': {
    call: '/api/produk/love_produk_on',
    path: '/produk/102',
    as: 'fighter',
    steps: [{ click: '.product-heart' }],
  },
  'an unlike on the wishlist': {
    call: '/api/produk/love_produk_off',
    path: '/favorit',
    as: 'fighter',
    steps: [{ click: '.wishlist-unlike' }],
    keeps: ['Kaos K7 Hitam'],
  },
  'a brand like': {
    call: '/api/brand/love_brand_on',
    path: '/brand/2',
    as: 'fighter',
    steps: [{ click: '.brand-heart' }],
  },

  // ---- ordering
  'a line added to the cart': {
    call: '/api/order/add_to_cart',
    path: '/order/101',
    as: 'fighter',
    steps: [...ORDER, { tap: 'Keranjang' }],
    keeps: ['Budi Santoso'],
    once: 'cart',
  },
  'a cart line changed': {
    call: '/api/order/update_to_cart',
    path: '/edit_order/501',
    as: 'fighter',
    reset: { cart: 'one-courier' },
    steps: [{ tap: 'Keranjang' }],
    keeps: ['Budi Santoso'],
  },
  'a cart line deleted from the cart': {
    call: '/api/keranjang/delete',
    path: '/keranjang',
    as: 'fighter',
    reset: { cart: 'one-courier' },
    steps: [{ tap: 'Hapus', within: 'Kaos K7 Hitam' }],
    keeps: ['Kaos K7 Hitam'],
  },
  'a cart line deleted from its detail': {
    call: '/api/keranjang/delete',
    path: '/order_detail/501',
    as: 'fighter',
    reset: { cart: 'one-courier' },
    steps: [{ tap: 'Hapus' }],
    keeps: ['Kaos K7 Hitam'],
  },
  'an address added on the order form': {
    call: '/api/profil/add_address_modal_order/',
    path: '/order/101',
    as: 'fighter',
    steps: [
      ...ORDER,
      { tap: 'Ganti Alamat' },
      { tap: 'Tambah Alamat' },
      { type: 'Nama Penerima', text: 'Dewi' },
      { type: 'No. Handphone', text: '81311112222' },
      { type: 'Alamat', text: 'Jl. Baru 1' },
      { regions: true },
      { tap: 'Simpan' },
    ],
    reopen: [{ tap: 'Ganti Alamat' }, { tap: 'Tambah Alamat' }],
  },
  'the marketplace papers sent': {
    call: '/api/shipping/syarat_marketplace',
    path: '/shipping',
    as: 'fighter',
    reset: { cart: 'marketplace' },
    steps: [
      { tap: 'Lengkapi Persyaratan' },
      { type: 'Kode Booking', text: 'BK-123' },
      { choose: 'Jenis Resi', option: 'Manual' },
      { pick: 'Label Pengiriman', file: 'label.png' },
      { tap: 'Simpan', within: 'Kode Booking' },
    ],
  },
  'a courier chosen': {
    call: '/api/shipping/set_ongkir/',
    path: '/pilih_kurir/PSN0007301',
    as: 'fighter',
    reset: { cart: 'one-courier' },
    steps: [{ click: '.courier-card' }],
    notice: 'Gagal memilih kurir.',
    keeps: ['JNE'],
  },
  'the payment asked of the payment proxy': {
    call: '/server_api/payment_k7tv',
    path: '/shipping',
    as: 'fighter',
    reset: { cart: 'self-pickup' },
    steps: PAY,
    notice: 'Transaksi Gagal',
  },
  'the transaction recorded': {
    call: '/api/shipping/add_transaksi',
    path: '/shipping',
    as: 'fighter',
    reset: { cart: 'self-pickup' },
    steps: PAY,
    notice: 'Transaksi Gagal',
    once: 'transactions',
  },
  "the payment page's address recorded": {
    call: '/api/shipping/save_link',
    path: '/shipping',
    as: 'fighter',
    reset: { cart: 'self-pickup' },
    steps: PAY,
    notice: 'Transaksi Gagal',
  },

  // ---- tracking
  'an arrival confirmed': {
    call: '/api/notification/konfirmasi_pesanan_diterima',
    path: '/notification/detail_transaksi/pesanan_dikirim/K7ID-2412066666666/delivered/yes',
    as: 'fighter',
    steps: [{ tap: 'Konfirmasi Pesanan Sampai untuk dapatkan Point' }],
  },

  // ---- missions
  'a mission claimed': {
    call: '/api/mission/claim_point',
    path: '/mission-detail/204',
    as: 'fighter',
    steps: [{ tap: 'Claim' }],
  },
  "the day's reward claimed by itself": {
    call: '/api/reward/claim_reward',
    path: '/reward',
    as: 'fighter',
    steps: [],
  },
  'a task reported': {
    call: '/api/mission/check_mission',
    path: '/ajak_teman',
    as: 'fighter',
    steps: [{ tap: 'Salin' }],
    silent: 'a task report never holds up what the member does',
  },

  // ---- affiliate
  'the push device registered': {
    call: '/api/home/store_player_id',
    path: '/',
    as: 'fighter',
    given: 'a push device',
    steps: [],
    silent: 'sent again on the next visit to the dashboard; the member has nothing to do about it',
    keeps: ['Jumlah Komisi'],
  },
  "a lead's follow-up": {
    call: '/api/affiliate/update_status',
    path: '/affiliate/leads/pending',
    as: 'fighter',
    steps: [{ click: '[data-test="follow-up"]', within: 'Budi Ani' }, { tap: 'Sudah WA.' }],
    notice: 'Gagal Update Status',
    keeps: ['Budi Ani'],
  },

  // ---- profile
  'the shop saved': {
    call: '/api/profil/update_toko',
    path: '/profil/edit_toko',
    as: 'fighter',
    steps: [{ type: 'Nama Toko', text: 'Toko Baru' }, { tap: 'Simpan' }],
  },
  'the personal data saved': {
    call: '/api/profil/update_profile',
    path: '/profil/edit_profile',
    as: 'fighter',
    steps: [{ type: 'Nama Depan', text: 'Budiman' }, { tap: 'Simpan' }],
  },
  'the bank account saved': {
    call: '/api/profil/update_bank',
    path: '/profil/edit_bank',
    as: 'fighter',
    steps: [{ type: 'No Rekening', text: '9988776655' }, { tap: 'Simpan' }],
  },
  'the KTP sent': {
    call: '/api/profil/update_verifikasi_ktp',
    path: '/profil/verifikasi',
    as: 'fighter2',
    steps: [
      { pick: 'Pilih Foto KTP', file: 'ktp.png' },
      { pick: 'Pilih Foto dengan KTP', file: 'selfie.png' },
      { type: 'No. Identitas (KTP)', text: '3201010101010001' },
      { tap: 'Simpan' },
    ],
  },
  'a bank account added': {
    call: '/api/profil/insert_bank',
    path: '/affiliate/profile',
    as: 'fighter2',
    steps: [
      { tap: 'Tambah Bank' },
      { choose: 'Bank', option: 'BRI' },
      { type: 'Kota', text: 'Bogor' },
      { type: 'No Rekening', text: '777000' },
      { type: 'Nama Pemilik Rekening', text: 'Rina' },
      { tap: 'Add Bank' },
    ],
  },
  'the active bank account switched': {
    call: '/api/profil/set_my_bank',
    path: '/affiliate/profile',
    as: 'fighter',
    steps: [{ choose: 'Rekening aktif', option: 'BNI - Budi S', kept: false }],
  },
  'an address of the address book edited': {
    call: '/api/profil/edit_address/',
    path: '/profil/bukualamat',
    as: 'fighter',
    steps: [{ tap: 'Ubah', within: 'Ani Lestari' }, { tap: 'Perbarui' }],
    keeps: ['Ani Lestari'],
  },

  // ---- registration
  'a sign-up started': {
    call: '/api/daftar/send_message',
    path: '/daftar',
    steps: [
      { type: 'Nama Lengkap', text: 'Ani Lestari' },
      { type: 'Email', text: 'ani@k7.test' },
      { tap: 'Daftar Sekarang' },
    ],
    silent: 'the welcome mail is a courtesy: the sign-up goes on to step 1',
  },
  'the sign-up account created': {
    call: '/api/daftar/create_new_user/',
    path: '/daftar/data_diri',
    given: 'sign-up begun',
    steps: [
      { type: 'hp', text: '81211112222' },
      { search: 'Ketik Nama Kota', text: 'band' },
      { type: 'password', text: 'rahasia-ani' },
      { type: 'confirm-password', text: 'rahasia-ani' },
      { tap: 'Simpan dan Lanjutkan' },
    ],
  },
  'the sign-up address saved': {
    call: '/api/daftar/create_user_address/',
    path: '/daftar/data_alamat',
    given: 'sign-up account',
    steps: [{ type: 'alamat', text: 'Jl. Dago No. 10' }, { regions: true }, { tap: 'Selanjutnya' }],
  },
  'the free sign-up finished': {
    call: '/api/daftar/registration_success/',
    ...SIGN_UP_STEP_3,
    steps: [{ tap: 'Pilih Fighter Basic' }],
  },
  'the sign-up fee order recorded': {
    call: '/api/daftar/set_kode_midtrans/',
    ...SIGN_UP_STEP_3,
    steps: [{ tap: 'Pilih Fighter Pro' }],
    once: 'registration.signups[].orders',
  },
  'the sign-up fee asked of the payment proxy': {
    call: '/server_api/payment_k7tv/',
    ...SIGN_UP_STEP_3,
    steps: [{ tap: 'Pilih Fighter Pro' }],
  },

  // ---- the shell's forms
  'an express login': {
    call: '/api/express_shopping/check_data',
    path: '/express_login/',
    steps: [
      { type: 'Nama', text: 'Dewi' },
      { type: 'Email', text: 'dewi@k7.test' },
      { type: 'No. Handphone', text: '81311112222' },
      { tap: 'Lanjut Belanja' },
    ],
    notice: 'Register Gagal',
  },
  'a password reset asked': {
    call: '/api/lupa_password/send_message',
    path: '/lupa_password',
    steps: [{ type: 'Masukkan Email Kamu', text: 'fighter@k7.test' }, { tap: 'Kirim' }],
  },
  'the password changed': {
    call: '/api/ganti_password/update_password_new',
    path: '/affiliate/ubah_password',
    as: 'fighter',
    steps: [
      { type: 'Password Lama', text: 'rahasia-fighter' },
      { type: 'Password Baru', text: 'rahasia-baru' },
      { type: 'Konfirmasi Password Baru', text: 'rahasia-baru' },
      { tap: 'Ubah Password' },
    ],
  },
  'a new password set': {
    call: '/api/ganti_password/update_password',
    path: '/profil/ganti_password',
    as: 'fighter',
    steps: [
      { type: 'Password Kamu', text: 'rahasia-baru' },
      { type: 'Konfirmasi Password', text: 'rahasia-baru' },
      { tap: 'Ganti Kata Sandi' },
    ],
  },
}

/**
 * Calls that record nothing and make no first load: searches, pickers, look-ups, checks, counters
 * and pages. A failure of these is the business of the screens' own tests.
 */
export const READS: readonly string[] = [
  '/api/home/search',
  '/api/katalog/harga_terendah',
  '/api/katalog/harga_tertinggi',
  '/api/katalog/terbaru',
  '/api/katalog/terlaris',
  '/api/katalog/terpopuler',
  '/api/affiliate/get_product_by_category',
  '/api/affiliate/get_product_by_subcategory',
  '/api/affiliate/get_resi',
  '/api/affiliate/get_dtransaction',
  '/api/affiliate/check_app_version',
  '/api/login/check_email',
  '/api/login/auto_login_mobile',
  '/api/daftar',
  '/api/daftar/domisili',
  '/api/daftar/check_referral/',
  '/api/daftar/check_voucher/',
  '/api/daftar/destination',
  '/api/daftar/kode_pos',
  '/server_api/kota',
  '/server_api/kecamatan',
  '/server_api/costpro',
  '/api/shipping/check_voucher',
  '/api/profil/akun',
  '/api/notification/invoice/:kode',
]
