// The sample data every feature shares: members of each type, products in every card state,
// brands, member addresses (with the head-office record 50) and the regions they lie in.

import type {
  Address,
  City,
  Destination,
  District,
  Member,
  Postcode,
  Product,
  Province,
  PriceTier,
  Voucher,
} from './types.ts'

/**
 * Must equal the id written out in the head-office record of seedAddresses, which repeats the
 * literal 50 instead of using this constant. Change both together, or a lookup by this id finds no
 * seeded address.
 */
export const HEAD_OFFICE_ADDRESS_ID = 50

/** Logins of the sample members (also listed in the README). */
export const LOGINS = {
  fighter: { email: 'fighter@k7.test', password: 'rahasia-fighter' },
  customer: { email: 'customer@k7.test', password: 'rahasia-customer' },
  inactive: { email: 'inactive@k7.test', password: 'rahasia-inactive' },
  fighter2: { email: 'fighter2@k7.test', password: 'rahasia-fighter2' },
} as const

/**
 * Builds new member objects on each call, so a change such as addPoints writing credit stays in
 * that one copy. The ids 7, 8 and 10 are repeated as user_id in seedAddresses, so renumbering a
 * member here cuts them off from their addresses. The type decides the price: memberPrice charges
 * the fighter price for 'reseller' and the retail price for anything else.
 */
export function seedMembers(): Member[] {
  // mymail and email both read the same LOGINS entry, so the two stay equal and follow a changed
  // login. The _countsAsText flag on members 8 and 10 makes countAs return text: a count of 3
  // becomes '3' for them and stays 3 for members 7 and 9.
  return [
    {
      id: 7,
      type: 'reseller',
      sts: 'aktif',
      firstname: 'Budi',
      lastname: 'Santoso',
      mymail: LOGINS.fighter.email,
      email: LOGINS.fighter.email,
      mobile: '+6281234567890',
      password: LOGINS.fighter.password,
      img: 'budi.png',
      verifikasi: 'verified',
      tgl_member: '2023-03-05 10:00:00',
      fighter_id: 'FTR0007',
      // The end of the points history.
      credit: 1250,
      star: 3,
      // Renewed since joining; the membership page and the member check both give this date.
      _validUntil: '2027-03-05',
    },
    {
      id: 8,
      type: 'non-reseller',
      sts: 'aktif',
      firstname: 'Sari',
      lastname: null,
      mymail: LOGINS.customer.email,
      email: LOGINS.customer.email,
      mobile: '+6285711112222',
      password: LOGINS.customer.password,
      img: null,
      verifikasi: 'unverified',
      tgl_member: '2024-01-20 08:30:00',
      fighter_id: null,
      credit: 0,
      star: 1,
      _countsAsText: true,
    },
    {
      id: 9,
      type: 'reseller',
      sts: 'tidak aktif',
      firstname: 'Joko',
      lastname: 'Widodo',
      mymail: LOGINS.inactive.email,
      email: LOGINS.inactive.email,
      mobile: '+6281300001111',
      password: LOGINS.inactive.password,
      img: null,
      verifikasi: 'unverified',
      tgl_member: '2024-06-01 09:00:00',
      fighter_id: 'FTR0009',
      credit: 0,
      star: 1,
    },
    {
      id: 10,
      type: 'reseller',
      sts: 'aktif',
      firstname: 'Rina',
      lastname: 'Kusuma',
      mymail: LOGINS.fighter2.email,
      email: LOGINS.fighter2.email,
      mobile: '+6281999988887',
      password: LOGINS.fighter2.password,
      img: 'rina.png',
      // Her KTP was rejected (the profile's reason says why).
      verifikasi: 'reject',
      tgl_member: '2022-11-09 14:15:00',
      fighter_id: 'FTR0010',
      credit: 190,
      star: 2,
      _validUntil: '2027-11-09',
      // Her counters come as texts of digits, as the servers send some.
      _countsAsText: true,
    },
  ]
}

/**
 * Turns short rows of threshold, price and optional promotional price into full tiers. An id is
 * the product's id times ten plus the row's position from 1, so product 101 gets 1011 and 1012.
 * Ten rows fit; an eleventh would get 1021, the first tier id of product 102.
 */
function tiers(
  productId: number,
  rows: Array<[batas: number | string, harga: number | string, promo?: number | string | null]>,
): PriceTier[] {
  // Rows keep the order and the number or text form they were given; nothing is sorted or
  // converted here. A row without a third value gets null, which promoted reads as not set. For
  // product 101, the row [10, 90000] therefore costs 90000 in tierPrice, while [50, 80000, 75000]
  // costs 75000.
  return rows.map(([batas, harga, promo], i) => ({
    id: productId * 10 + i + 1,
    name: `Beli ${batas} pcs ke atas`,
    batas,
    harga,
    harga_promo: promo ?? null,
  }))
}

/**
 * The description product gives any product that brings none of its own. It is HTML, not plain
 * text.
 */
const DESC =
  '<p>Produk resmi <b>K7</b> dengan bahan pilihan.</p><ul><li>Kualitas terjamin</li><li>Dikirim dari gudang K7</li></ul>'
/**
 * The repeated sentence ends in a space, so its eight copies do not run together. The ampersand is
 * written as an entity because the text is HTML.
 */
const LONG_DESC = `<p>${'Produk unggulan K7 yang dibuat dengan teliti untuk para Fighter. '.repeat(8)}</p><p>Garansi &amp; retur mudah.</p>`
/** A description that tries everything a hostile backend text could. */
export const HOSTILE_DESC =
  '<p onclick="window.__pwned=1">Aman<script>window.__pwned=1</script><img src=x onerror="window.__pwned=1"></p><a href="javascript:window.__pwned=1">klik</a>'

/**
 * The picked fields must be given for each product; the others may be left out because product has
 * defaults for them. A new required field of Product needs a default there or a place in this
 * list, otherwise the object product returns no longer type checks.
 */
type P = Partial<Product> &
  Pick<Product, 'id' | 'merch_name' | 'price' | 'price_reseller' | 'stock' | 'sts' | '_kategori'>

/**
 * Fills in the defaults and spreads the given fields last, so a given value wins over its default.
 * The order matters: with the spread first, the defaults would overwrite the catalog's own prices,
 * tiers and photos. The spread is shallow, so a given _tiers or _photos replaces the empty list as
 * a whole.
 */
function product(p: P): Product {
  // The names derive from the id: product 101 gets 'K7-101' and 'produk-101.png'. The empty lists
  // are created inside the call, so two products never share one default array.
  return {
    short_name: `K7-${p.id}`,
    img: `produk-${p.id}.png`,
    harga_normal_promo: null,
    harga_reseller_promo: null,
    price_asli: null,
    price_reseller_asli: null,
    berat: 250,
    ukuran: 'All size',
    long_desc: DESC,
    _brand: null,
    _age: Number(p.id) % 17,
    _sold: 0,
    _photos: [],
    _tiers: [],
    ...p,
  }
}

/**
 * Each entry pins a combination that prices.ts or a stock display has to handle. Product 102
 * charges a customer 75000 with 85000 struck, but a fighter 70000 with nothing struck, as only its
 * normal price has a promotion. Product 101 has no promotion, so its 150000 comes from price_asli.
 * The affiliate lines name several of these ids in _variants, so removing a product here leaves an
 * id there that points to nothing.
 */
export function seedProducts(): Product[] {
  // Status and stock vary independently: 103 is 'aktif' with no stock, 104 is 'soon' with 30
  // pieces, and 111 has a stock below zero. Product 105 has prices, stock and weight as text, so
  // arithmetic on them needs Number first.
  return [
    product({
      id: 101,
      merch_name: 'Kaos K7 Hitam',
      price: 120000,
      price_reseller: 100000,
      stock: 25,
      sts: 'aktif',
      _kategori: 'clothing',
      _brand: 1,
      _age: 1,
      _sold: 90,
      berat: 250,
      ukuran: 'M, L, XL',
      long_desc: LONG_DESC,
      price_asli: 150000,
      price_reseller_asli: 125000,
      _photos: ['kaos-depan.png', 'kaos-belakang.png'],
      _tiers: tiers(101, [
        [10, 90000],
        [50, 80000, 75000],
      ]),
    }),
    product({
      id: 102,
      merch_name: 'Buku Panduan Fighter',
      price: 85000,
      price_reseller: 70000,
      harga_normal_promo: 75000,
      stock: 7,
      sts: 'aktif',
      _kategori: 'books',
      _brand: 1,
      _age: 3,
      _sold: 40,
      berat: 750,
    }),
    product({
      id: 103,
      merch_name: 'CD Musik K7',
      price: 50000,
      price_reseller: 40000,
      stock: 0,
      sts: 'aktif',
      _kategori: 'cd-dvd',
      _brand: 2,
      _age: 9,
      _sold: 70,
      berat: 100,
    }),
    product({
      id: 104,
      merch_name: 'Poster K7 Tarvelo',
      price: 35000,
      price_reseller: 30000,
      stock: 30,
      sts: 'soon',
      _kategori: 'poster',
      _brand: 2,
      _age: 0,
      _sold: 0,
      berat: 120,
    }),
    product({
      id: 105,
      merch_name: 'Kopi Arabika K7',
      price: '65000',
      price_reseller: '55000',
      harga_reseller_promo: '50000',
      stock: '40',
      sts: 'aktif',
      _kategori: 'fnb',
      _brand: 1,
      _age: 5,
      _sold: 120,
      berat: '1000',
      // Tiers as text and out of order, as the backend may send them.
      _tiers: tiers(105, [
        ['20', '45000'],
        ['5', '52000'],
      ]),
    }),
    product({
      id: 106,
      merch_name: 'Madu Hutan',
      price: 99000,
      price_reseller: 89000,
      stock: 12,
      sts: 'aktif',
      _kategori: 'health',
      _brand: 2,
      _age: 7,
      _sold: 30,
      berat: 999,
    }),
    product({
      id: 107,
      merch_name: 'Tumbler K7',
      price: 150000,
      price_reseller: 130000,
      stock: 11,
      sts: 'aktif',
      _kategori: 'other_merch',
      _brand: 1,
      _age: 2,
      _sold: 55,
      berat: 750,
    }),
    product({
      id: 108,
      merch_name: 'Jaket K7',
      price: 350000,
      price_reseller: 300000,
      stock: 5,
      sts: 'nonaktif',
      _kategori: 'clothing',
      _brand: 1,
      _age: 20,
      _sold: 10,
      berat: 900,
    }),
    product({
      id: 109,
      merch_name: 'Topi K7',
      price: 75000,
      price_reseller: 60000,
      harga_normal_promo: 65000,
      harga_reseller_promo: 52000,
      stock: 1,
      sts: 'aktif',
      _kategori: 'clothing',
      _brand: 2,
      _age: 4,
      _sold: 65,
      berat: 200,
    }),
    product({
      id: 110,
      merch_name: 'Kaos Polos Grosir',
      price: 100000,
      price_reseller: 95000,
      stock: 100,
      sts: 'aktif',
      _kategori: 'clothing',
      _brand: 1,
      _age: 6,
      _sold: 20,
      berat: 250,
      // A tier that starts at 1 piece.
      _tiers: tiers(110, [
        [1, 92000],
        [20, 85000],
      ]),
    }),
    product({
      id: 111,
      merch_name: 'Stiker Pack',
      price: 15000,
      price_reseller: 12000,
      stock: -3,
      sts: 'aktif',
      _kategori: 'other_merch',
      _brand: null,
      _age: 11,
      _sold: 5,
      berat: 50,
    }),
    product({
      id: 112,
      merch_name: 'Snack Box K7',
      price: 45000,
      price_reseller: 40000,
      harga_normal_promo: 42000,
      stock: 0,
      sts: 'soon',
      _kategori: 'fnb',
      _brand: 2,
      _age: 8,
      _sold: 0,
      berat: 600,
    }),
    product({
      id: 113,
      merch_name: 'Mug Keramik',
      price: 600000,
      price_reseller: 550000,
      stock: 15,
      sts: 'aktif',
      _kategori: 'other_merch',
      _brand: 1,
      _age: 10,
      _sold: 80,
      berat: 400,
      long_desc: HOSTILE_DESC,
    }),
  ]
}

/** A large generated catalog for the benchmark: many products in every state. */
export function generatedProducts(count: number, firstId = 1000): Product[] {
  // The same slugs as the seeded category filters, without 'all'. Products take them in turn, so
  // any seven in a row cover each category once.
  const slugs = ['books', 'clothing', 'cd-dvd', 'poster', 'fnb', 'health', 'other_merch']
  // Everything derives from the index and nothing is random, so the same arguments give the same
  // catalog each time. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => {
    // The default start of 1000 lies above the hand-written ids 101 to 113, so both catalogs can
    // be joined without a clash; a lower start may lose that.
    const id = firstId + i
    // Prices run from 10000 to 900000 in steps of 10000. Index 0 gives 10000, and index 1 gives
    // 7919 % 90 = 89, so 900000. As 7919 and 90 share no factor, ninety products in a row have
    // ninety different prices.
    const price = 10000 + ((i * 7919) % 90) * 10000
    // The cycles have different lengths, so the states mix. Index 5 costs 860000, or 731000 for a
    // fighter, with a promotional price of 774000 and a stock of 6. Index 0 meets three conditions
    // at once: promoted, out of stock and 'soon'. Outside every thirteenth product the stock is 1
    // to 29.
    return product({
      id,
      merch_name: `Produk Sampel ${i + 1}`,
      price,
      price_reseller: Math.round(price * 0.85),
      harga_normal_promo: i % 5 === 0 ? Math.round(price * 0.9) : null,
      stock: i % 13 === 0 ? 0 : (i % 29) + 1,
      sts: i % 31 === 0 ? 'soon' : 'aktif',
      _kategori: slugs[i % slugs.length],
      _brand: (i % 2) + 1,
      _age: i,
      _sold: (i * 37) % 500,
    })
  })
}

/**
 * Members 7, 8 and 10 each have one main address, and member 9 has none. The utama flag is the
 * text 'true' or 'false', so it must be compared as text: a bare truth test would also accept
 * 'false'. The head-office record has user_id 0, which no seeded member has.
 */
export function seedAddresses(): Address[] {
  // Must agree with seedRegions: district 2096, its destination code and one of its postcodes. The
  // district id is a number here but text there, so a strict comparison needs a conversion first.
  const jakarta = {
    provinsi: 'DKI Jakarta',
    kota: 'Jakarta Barat',
    kecamatan: 'Kebon Jeruk',
    kecamatan_id: 2096,
    destination_code: 'CGK10106',
    kode_pos: '11530',
  }
  // The same pairing for district 3210, shared by addresses 22 and 23.
  const bandung = {
    provinsi: 'Jawa Barat',
    kota: 'Bandung',
    kecamatan: 'Coblong',
    kecamatan_id: 3210,
    destination_code: 'BDO10203',
    kode_pos: '40132',
  }
  // Spreading copies the region fields into each record, so editing one address leaves the others
  // of that region as they were.
  return [
    {
      id: 21,
      user_id: 7,
      utama: 'true',
      label: 'Rumah',
      nama_penerima: 'Budi Santoso',
      hp_penerima: '+6281234567890',
      alamat_penerima: 'Jl. Melati No. 5 RT 01/RW 02, Kelurahan Sukajadi',
      ...jakarta,
    },
    {
      id: 22,
      user_id: 7,
      utama: 'false',
      label: 'Toko Pelanggan',
      nama_penerima: 'Ani Lestari',
      hp_penerima: '+6282112345678',
      alamat_penerima: 'Jl. Dago No. 10 RT 03/RW 04, Kelurahan Dago',
      ...bandung,
    },
    {
      id: 23,
      user_id: 8,
      utama: 'true',
      label: 'Rumah',
      nama_penerima: 'Sari',
      hp_penerima: '+6285711112222',
      alamat_penerima: 'Jl. Kenanga No. 8 RT 05/RW 01, Kelurahan Lebak',
      ...bandung,
    },
    {
      id: 24,
      user_id: 10,
      utama: 'true',
      label: null,
      nama_penerima: 'Rina Kusuma',
      hp_penerima: '+6281999988887',
      alamat_penerima: 'Jl. Mawar No. 1',
      ...jakarta,
    },
    {
      id: 50,
      user_id: 0,
      utama: 'false',
      label: 'Kantor Pusat K7',
      nama_penerima: 'K7',
      hp_penerima: '+62210000000',
      alamat_penerima: 'Jl. Kebon Jeruk Raya No. 7',
      ...jakarta,
    },
  ]
}

/**
 * Flat lists joined by ids: a city names its province, a district its city, and both destinations
 * and postcodes name their district.
 */
export interface Regions {
  provinces: Province[]
  cities: City[]
  districts: District[]
  destinations: Destination[]
  postcodes: Postcode[]
}

/**
 * All ids are text. Going down from province '9' leads to city '23', district '3210', then
 * destination BDO10203 and postcode 40132. Each district has one destination, but 2096 has two
 * postcodes, so a district alone does not settle the postcode. A new district needs an entry in
 * both of the last two lists to be complete.
 */
export function seedRegions(): Regions {
  return {
    provinces: [
      { province_id: '6', province: 'DKI Jakarta' },
      { province_id: '9', province: 'Jawa Barat' },
      { province_id: '11', province: 'Jawa Timur' },
    ],
    cities: [
      { city_id: '151', city_name: 'Jakarta Barat', province_id: '6' },
      { city_id: '153', city_name: 'Jakarta Selatan', province_id: '6' },
      { city_id: '23', city_name: 'Bandung', province_id: '9' },
      { city_id: '55', city_name: 'Bekasi', province_id: '9' },
      { city_id: '444', city_name: 'Surabaya', province_id: '11' },
    ],
    districts: [
      { subdistrict_id: '2096', subdistrict_name: 'Kebon Jeruk', city_id: '151' },
      { subdistrict_id: '2097', subdistrict_name: 'Palmerah', city_id: '151' },
      { subdistrict_id: '2120', subdistrict_name: 'Kebayoran Baru', city_id: '153' },
      { subdistrict_id: '3210', subdistrict_name: 'Coblong', city_id: '23' },
      { subdistrict_id: '3211', subdistrict_name: 'Sukajadi', city_id: '23' },
      { subdistrict_id: '770', subdistrict_name: 'Bekasi Barat', city_id: '55' },
      { subdistrict_id: '6131', subdistrict_name: 'Gubeng', city_id: '444' },
    ],
    destinations: [
      { code: 'CGK10106', label: 'KEBON JERUK, JAKARTA BARAT', subdistrict_id: '2096' },
      { code: 'CGK10107', label: 'PALMERAH, JAKARTA BARAT', subdistrict_id: '2097' },
      { code: 'CGK10301', label: 'KEBAYORAN BARU, JAKARTA SELATAN', subdistrict_id: '2120' },
      { code: 'BDO10203', label: 'COBLONG, BANDUNG', subdistrict_id: '3210' },
      { code: 'BDO10204', label: 'SUKAJADI, BANDUNG', subdistrict_id: '3211' },
      { code: 'BKI10001', label: 'BEKASI BARAT, BEKASI', subdistrict_id: '770' },
      { code: 'SUB10010', label: 'GUBENG, SURABAYA', subdistrict_id: '6131' },
    ],
    postcodes: [
      { id: '11530', text: 'Kebon Jeruk', subdistrict_id: '2096' },
      { id: '11510', text: 'Kedoya Utara', subdistrict_id: '2096' },
      { id: '11480', text: 'Palmerah', subdistrict_id: '2097' },
      { id: '12160', text: 'Gunung', subdistrict_id: '2120' },
      { id: '40132', text: 'Dago', subdistrict_id: '3210' },
      { id: '40162', text: 'Sukajadi', subdistrict_id: '3211' },
      { id: '17136', text: 'Kranji', subdistrict_id: '770' },
      { id: '60281', text: 'Gubeng', subdistrict_id: '6131' },
    ],
  }
}

/** Checkout vouchers: amounts as numbers and as text, one worth nothing, one already used. */
export function seedVouchers(): Voucher[] {
  // The text amount has to pass through Number before it is added, since plus would join it as
  // text.
  return [
    { id: 1, kode_voucher: 'K7HEMAT', harga: 25000, keterangan: 'Potongan Rp 25.000', _used: false },
    { id: 2, kode_voucher: 'K7GRATIS', harga: '5000000', keterangan: 'Gratis semua', _used: false },
    { id: 3, kode_voucher: 'K7NOL', harga: 0, keterangan: 'Voucher tanpa potongan', _used: false },
    { id: 4, kode_voucher: 'K7BESAR', harga: 230000, keterangan: 'Potongan Rp 230.000', _used: false },
    { id: 5, kode_voucher: 'K7BEKAS', harga: 20000, keterangan: 'Sudah dipakai', _used: true },
  ]
}

// The storefront: banners, the category entries (one per slug, plus "all") and the brands.
// Brands 1 and 2 carry products (`_brand` above); brand 3 has none.

export interface SeedBanner {
  id: number
  img: string
  /**
   * A path within the app when redirect_type is 'in_app', and a full web address when it is
   * 'link'.
   */
  link_mobile: string
  redirect_type: string
}

/**
 * The ids run on from the main banner into the further ones, so they stay unique when both are put
 * in one list. The last banner's path ends in the id of brand 1 and has to follow it.
 */
export function seedBanners(): { main: SeedBanner; more: SeedBanner[] } {
  return {
    main: { id: 1, img: 'banner-katalog.png', link_mobile: '/katalog', redirect_type: 'in_app' },
    more: [
      { id: 2, img: 'banner-promo.png', link_mobile: 'https://k7.id/promo', redirect_type: 'link' },
      { id: 3, img: 'banner-brand.png', link_mobile: '/brand/1', redirect_type: 'in_app' },
    ],
  }
}

export interface SeedCategory {
  id: number
  nama: string
  icon: string
  /**
   * Compared with a product's _kategori this is the same slug, except for 'all', which no seeded
   * product carries and which therefore needs its own case.
   */
  filter: string
}

/**
 * A new slug also needs a word in LINE_WORDS, and an entry in the list inside generatedProducts if
 * the large catalog should cover it. The icon cannot be built from the filter: 'other_merch' uses
 * 'kategori-other.png'.
 */
export function seedCategories(): SeedCategory[] {
  return [
    { id: 1, nama: 'Semua Produk', icon: 'kategori-all.png', filter: 'all' },
    { id: 2, nama: 'Buku', icon: 'kategori-books.png', filter: 'books' },
    { id: 3, nama: 'Pakaian', icon: 'kategori-clothing.png', filter: 'clothing' },
    { id: 4, nama: 'CD & DVD', icon: 'kategori-cd-dvd.png', filter: 'cd-dvd' },
    { id: 5, nama: 'Poster', icon: 'kategori-poster.png', filter: 'poster' },
    { id: 6, nama: 'Makanan & Minuman', icon: 'kategori-fnb.png', filter: 'fnb' },
    { id: 7, nama: 'Kesehatan', icon: 'kategori-health.png', filter: 'health' },
    { id: 8, nama: 'Merchandise Lainnya', icon: 'kategori-other.png', filter: 'other_merch' },
  ]
}

export interface SeedBrand {
  id: number
  nama: string
  img: string
  review: number
  /**
   * HTML, like a product's long_desc. Brand 2's text carries a script handler and a script link,
   * as HOSTILE_DESC does.
   */
  description: string
}

/**
 * The ids are what a product's _brand refers to, and generatedProducts alternates between 1 and 2,
 * so those two must stay. Product 111 has a null _brand and belongs to none of them.
 */
export function seedBrands(): SeedBrand[] {
  return [
    {
      id: 1,
      nama: 'K7 Official',
      img: 'k7-official.png',
      review: 12,
      description: '<p>Merchandise resmi <b>K7</b>: kaos, buku dan aksesoris.</p>',
    },
    {
      id: 2,
      nama: 'Tarvelo',
      img: 'tarvelo.png',
      review: 0,
      description:
        '<p>Produk kreatif Tarvelo.<img src=x onerror="window.__pwned=1"></p><a href="javascript:window.__pwned=1">lihat</a>',
    },
    {
      id: 3,
      nama: 'Nusantara Craft',
      img: 'nusantara-craft.png',
      review: 3,
      description: '<p>Kerajinan tangan dari seluruh Nusantara. Segera hadir.</p>',
    },
  ]
}

/** The category word the home's best-seller strip shows for a product's category slug. */
export const LINE_WORDS: Record<string, string> = {
  books: 'buku',
  clothing: 'pakaian',
  'cd-dvd': 'musik',
  poster: 'poster',
  fnb: 'fnb',
  health: 'kesehatan',
  other_merch: 'merchandise lainnya',
}
