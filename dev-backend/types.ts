// Records the dev backend keeps. They carry the fields the real servers send, plus a few of the
// stand-in's own (prefixed with an underscore) that are never sent.

export type Id = number

export interface Member {
  id: Id
  type: 'reseller' | 'non-reseller'
  sts: 'aktif' | 'tidak aktif'
  firstname: string
  lastname: string | null
  mymail: string
  email: string
  mobile: string
  password: string
  img: string | null
  verifikasi: string
  tgl_member: string
  fighter_id: string | null
  credit: number
  star: number
  /** The end of the membership when it was renewed (else a year after `tgl_member`). */
  _validUntil?: string
  /** The servers send this member's counts and totals as texts of digits. */
  _countsAsText?: boolean
  [field: string]: unknown
}

export interface PriceTier {
  id: Id
  name: string
  batas: number | string
  harga: number | string
  harga_promo: number | string | null
}

export interface Product {
  id: Id
  merch_name: string
  short_name: string
  img: string
  price: number | string
  price_reseller: number | string
  harga_normal_promo: number | string | null
  harga_reseller_promo: number | string | null
  price_asli: number | string | null
  price_reseller_asli: number | string | null
  stock: number | string
  sts: string
  berat: number | string
  ukuran: string
  long_desc: string
  /** Category slug of the category page ("books", "clothing", "cd-dvd", "poster", "fnb", "health", "other_merch"). */
  _kategori: string
  _brand: Id | null
  /** Days since the product was added: smaller is newer. */
  _age: number
  _sold: number
  _photos: string[]
  _tiers: PriceTier[]
}

export interface Address {
  id: Id
  user_id: Id
  utama: 'true' | 'false'
  label: string | null
  nama_penerima: string
  hp_penerima: string
  alamat_penerima: string
  provinsi: string
  kota: string
  kecamatan: string
  kecamatan_id: Id
  destination_code: string
  kode_pos: string
}

export type DeliveryMethod = 'ekspedisi' | 'marketplace' | 'ambil_sendiri'

export interface CartLine {
  id: Id
  cart_id: Id
  user_id: Id
  merch_id: Id
  merch_name: string
  img: string
  price: number
  jumlah: number
  total_price: number
  total_berat: number
  total_point: number
  alamat_id: Id
  no_pemesanan: string
  jenis_pengiriman: DeliveryMethod
  dropship: 'dropship' | 'non_dropship'
}

export interface Shipment {
  id: Id
  user_id: Id
  no_pemesanan: string
  alamat_id: Id
  jenis_pengiriman: DeliveryMethod
  admin: number
  type: 'dropship' | 'non_dropship'
  ekspedisi: string | null
  ongkir: number
  label_pengiriman: string
  kode_booking: string | null
  no_resi: string | null
}

export interface Province {
  province_id: string
  province: string
}
export interface City {
  city_id: string
  city_name: string
  province_id: string
}
export interface District {
  subdistrict_id: string
  subdistrict_name: string
  city_id: string
}
export interface Destination {
  code: string
  label: string
  subdistrict_id: string
}
export interface Postcode {
  id: string
  text: string
  subdistrict_id: string
}

/** A checkout voucher: what the voucher check answers, plus whether an order already used it. */
export interface Voucher {
  id: Id
  kode_voucher: string
  harga: number | string
  keterangan: string
  _used: boolean
}

/** One recorded order (one `kode_midtrans`): the lines and charges it was recorded with. */
export interface Transaction {
  kode_midtrans: string
  user_id: Id
  produk: CartLine[]
  shipping: Array<{ no_pemesanan: string; jenis_pengiriman: DeliveryMethod; ekspedisi: string | null; ongkir: number }>
  /** The shipments as they stood when the order was recorded. */
  shipments: Shipment[]
  voucher: Record<string, unknown> | null
  link_pembayaran: string | null
  payment_status: string
  date_created: string
  /** What the backend computes the order to cost, after the voucher. */
  _due: number
}

/** A payment the payment proxy was asked for. */
export interface Payment {
  order_id: string
  customer: Record<string, unknown>
  lines: Array<{ id: string | number; judul: string; harga: number; jumlah: number }>
  /** The sum of the lines: what the payment page charges. */
  amount: number
}

/** Carts the tests can start from (`/__dev/reset {cart: ...}`). */
export type CartFixture = 'one-courier' | 'two-shipments' | 'marketplace' | 'self-pickup'
