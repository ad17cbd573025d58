// Seeded data of affiliate dashboard, version check, marketing tools: categories and product lines
// per filter (one category without products, one line not open yet), the app versions, the stored push device ids, and the marketing material of the product lines (links
// with and without a query, copywriting with "&", "#", line breaks and emoji, videos missing,
// posters with blanks in their names and without a picture).

export interface AffiliateCategory {
  id: number
  name: string
  value: string
}

export interface ProductLine {
  id: number
  sub_kategori_id: number
  name: string
  image: string
  sts: 'aktif' | 'soon'
  kategori: string
  /** Ids of the products (variants) of the line. */
  _variants: number[]
  _sold: number
  _likes: number
  _age: number
}

export interface MarketingTool {
  product: string
  image: string
  long_desc: string
  short_desc: string
  link: string
}

export interface MarketingAssets {
  video_merchandise: string | null
  video_testimoni: string | null
  photos: Array<{ id: number; photo: string | null }>
  text_instagram: string
  text_merchandise: string
}

export interface AffiliateData {
  categories: AffiliateCategory[]
  lines: ProductLine[]
  /** The newest app version; an older one sent to the version check is told to update. */
  latestVersion: string
  androidAppsUrl: string | null
  iosAppsUrl: string | null
  /** The push device id last stored per member. */
  playerIds: Record<number, string | null>
  /** By `sub_kategori_id`. */
  tools: Record<number, MarketingTool>
  /** By `sub_kategori_id`. */
  assets: Record<number, MarketingAssets>
}

export const LONG_COPY = 'Kaos K7 Hitam 🔥\nBahan adem & nyaman #K7Fighter\nHarga 100+ ribu? Cek = hemat!'

export function seedAffiliate(): AffiliateData {
  return {
    categories: [
      { id: 1, name: 'Pakaian', value: 'clothing' },
      { id: 2, name: 'Buku', value: 'books' },
      { id: 3, name: 'Makanan & Minuman', value: 'fnb' },
      { id: 4, name: 'Poster', value: 'poster' },
    ],
    lines: [
      {
        id: 1,
        sub_kategori_id: 201,
        name: 'Kaos K7',
        image: 'kaos k7.png',
        sts: 'aktif',
        kategori: 'clothing',
        _variants: [101, 110, 109],
        _sold: 90,
        _likes: 12,
        _age: 3,
      },
      {
        id: 2,
        sub_kategori_id: 202,
        name: 'Topi K7',
        image: 'topi.png',
        sts: 'aktif',
        kategori: 'clothing',
        _variants: [109],
        _sold: 65,
        _likes: 30,
        _age: 1,
      },
      {
        id: 3,
        sub_kategori_id: 203,
        name: 'Buku Panduan Fighter',
        image: 'buku.png',
        sts: 'aktif',
        kategori: 'books',
        _variants: [102],
        _sold: 40,
        _likes: 5,
        _age: 7,
      },
      {
        id: 4,
        sub_kategori_id: 204,
        name: 'Kopi Arabika K7',
        image: 'kopi.png',
        sts: 'aktif',
        kategori: 'fnb',
        _variants: [105],
        _sold: 120,
        _likes: 8,
        _age: 5,
      },
      {
        id: 5,
        sub_kategori_id: 205,
        name: 'Snack Box K7',
        image: 'snack.png',
        sts: 'soon',
        kategori: 'fnb',
        _variants: [112],
        _sold: 0,
        _likes: 0,
        _age: 0,
      },
    ],
    latestVersion: '0.3.6',
    androidAppsUrl: 'https://play.google.com/store/apps/details?id=id.k7.app&hl=id',
    iosAppsUrl: 'https://apps.apple.com/id/app/k7/id1234567890',
    playerIds: {},
    tools: {
      201: {
        product: 'Kaos K7',
        image: 'kaos k7.png',
        long_desc: LONG_COPY,
        short_desc: 'Kaos K7 Hitam, adem & keren! #K7',
        link: 'https://k7.id/produk/101',
      },
      202: {
        product: 'Topi K7',
        image: 'topi.png',
        long_desc: 'Topi K7 untuk semua gaya.',
        short_desc: 'Topi K7 keren.',
        link: 'https://k7.id/produk/109?utm=app#detail',
      },
      203: {
        product: 'Buku Panduan Fighter',
        image: 'buku.png',
        long_desc: 'Panduan lengkap.',
        short_desc: 'Panduan.',
        link: 'https://k7.id/produk/102',
      },
      204: {
        product: 'Kopi Arabika K7',
        image: 'kopi.png',
        long_desc: 'Kopi pilihan.',
        short_desc: 'Kopi.',
        link: 'https://k7.id/produk/105',
      },
    },
    assets: {
      201: {
        video_merchandise: 'kaos promo.mp4',
        video_testimoni: 'kaos-testimoni.mp4',
        photos: [
          { id: 1, photo: 'poster kaos 1.jpg' },
          { id: 2, photo: null },
          { id: 3, photo: 'poster-kaos-2.jpg' },
        ],
        text_instagram: 'Kaos K7 #ootd & keren',
        text_merchandise: 'Kaos K7 Hitam\nBahan katun.',
      },
      202: {
        video_merchandise: null,
        video_testimoni: 'topi testimoni.mp4',
        photos: [{ id: 4, photo: 'topi.jpg' }],
        text_instagram: 'Topi K7',
        text_merchandise: 'Topi K7 untuk semua gaya.',
      },
      203: {
        video_merchandise: null,
        video_testimoni: null,
        photos: [],
        text_instagram: 'Buku',
        text_merchandise: 'Buku Panduan Fighter',
      },
    },
  }
}
