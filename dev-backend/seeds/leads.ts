// Seeded data of affiliate leads, transactions and commissions: the Fighter (7) has leads in both
// statuses (enough pending ones for three pages) with every follow-up code, notes, payment messages,
// purchase links and shipped orders; the second Fighter (10) has a few of its own, so a mix-up of
// members shows.

export interface SeedLead {
  /**
   * Kept unique by hand across both members, because lead() builds the default phone, WhatsApp
   * number, email and purchase link from it. A reused id would give two leads the same contact
   * data.
   */
  id: number
  /** The Fighter whose shared link brought the lead. */
  _owner: number
  /** The list it is shown in: "pending" (not paid yet) or "settlement" (paid). */
  _status: string
  /**
   * A "YYYY-MM-DD HH:MM:SS" string with no time zone. The seeded array isn't in date order: the
   * March leads come before the February fillers and the January paid ones, so a chronological
   * list needs its own sort.
   */
  tanggal: string
  source: string
  /**
   * May be null by type, in which case the default message falls back to an empty name and reads
   * "Halo , silakan selesaikan pembayaran."
   */
  nama: string | null
  phone: string
  no_wa: string
  message: string
  /**
   * Null unless a seed sets it; only leads 301 and 401 carry one.
   */
  link_pembayaran: string | null
  email: string
  produk: string
  /**
   * The key that ties a lead to its receipt, order and commission. Null means there is nothing to
   * look up. A set code doesn't promise a match either: lead 301 has one, but no receipt, order or
   * commission shares it.
   */
  kode_midtrans: string | null
  /**
   * Seeded as 0 to 7, with 0 as the default. Lead 302 holds the string '4', so a strict comparison
   * with the number 4 fails until the value is converted.
   */
  follow_up: number | string
  /**
   * Lead 302 puts both a tag and a line break in here, so a reader of this field meets text that
   * is neither plain nor single-line.
   */
  deskripsi: string | null
  /**
   * Display text that is independent of _status: lead 306 reads 'Pesanan Dikirim' and still sits
   * in the pending list. Don't derive one from the other.
   */
  status_transaksi: string
  /**
   * Tells apart leads 304 and 305, which share the status 'Daftar XJ': the first has 0, the second
   * the string '1'.
   */
  is_create: number | string
  url: string | null
}

/**
 * Has no owner of its own, so whose parcel it is can only be found through the lead or order with
 * the same code. Not every shipped lead has one: 307 reads 'Pesanan Dikirim' without a receipt.
 */
export interface SeedReceipt {
  kode_midtrans: string
  nama_ekspedisi: string
  layanan_ekspedisi: string
  no_resi: string
}

export interface SeedOrderLine {
  id: number
  /**
   * Not unique per line: the three lines of the program order all carry 'PRG-0001'. Use id to tell
   * lines apart.
   */
  no_pemesanan: string
  produk: string
  jumlah: number | string
  /**
   * The total for the whole quantity, not a unit price: the coffee line has 2 pieces and 110000 in
   * all. Convert before summing, since 110000 + '13000' joins into '11000013000' instead of giving
   * 123000.
   */
  total_harga: number | string
  komisi: number | string
  point: number | string
  /**
   * Set, together with age, only on the lines of the product_type 2 order, where each line stands
   * for one named child. Elsewhere both are absent rather than null.
   */
  name?: string
  age?: number | string
}

export interface SeedOrder {
  kode_midtrans: string
  /** The Fighter the order's commission goes to. */
  _owner: number
  /**
   * Seeded as 1, 2 and 4, and once as the string '1', so normalise it before branching on it.
   */
  product_type: number | string
  /**
   * Can be empty, as for the order of lead 404, whose totals are then all 0.
   */
  detail: SeedOrderLine[]
  /**
   * The sum of the lines' total_harga, without shipping: 110000 + 13000 = 123000 for the first
   * order, while its 9000 of shipping stays in total_ongkir.
   */
  grand_total: number | string
  /**
   * Must equal the sum of the lines' komisi and the komisi of the commission with the same code:
   * 11000 + 1300 = 12300 in the first order and in commission 1.
   */
  total_komisi: number | string
  total_point: number | string
  total_ongkir: number | string
}

/**
 * Each order with lines has one such row, under the same owner and code. The ids run 1, 2, 6, 3,
 * 4, 5 in the array, so position and id are not interchangeable.
 */
export interface SeedCommission {
  id: number
  _owner: number
  tanggal_approve: string
  /**
   * A separate copy of the lead's name, not a reference. Commission 2 wraps part of it in a tag,
   * so it differs from the name on lead 402; match by code instead.
   */
  customer: string
  kode_midtrans: string
  komisi: number | string
  status_komisi: string
  /**
   * Goes with status_komisi: filled for 'Sudah Ditransfer', null for 'Belum Ditransfer'. Change
   * the two together.
   */
  tanggal_transfer: string | null
}

export interface LeadsData {
  /** The WhatsApp address template of the leads answer; its two placeholders are filled by the app. */
  whatsappURL: string
  /**
   * Both members and both statuses share this one flat list, so a reader has to filter by _owner
   * and _status. Member 7 has 23 pending and 4 settled leads, member 10 one of each.
   */
  leads: SeedLead[]
  receipts: SeedReceipt[]
  orders: SeedOrder[]
  commissions: SeedCommission[]
}

/**
 * Values put into the query string need URL encoding first: a raw "&" in TRICKY_MESSAGE would end
 * the text parameter and a raw "#" would start the fragment, cutting the message short.
 */
export const WHATSAPP_TEMPLATE = 'https://api.whatsapp.com/send?phone=<no_whatsapp>&text=<message_text>'

/** A payment message with everything that must reach the prospect whole. */
export const TRICKY_MESSAGE =
  'Halo Kak Ani 👋\nTotal: Rp 150.000 & ongkir #2\nBayar di https://pay.k7.test/p?id=1&x=2 + kode=AB?'

/**
 * Only these three fields must be given; lead() has a default for the rest.
 */
type L = Partial<SeedLead> & Pick<SeedLead, 'id' | 'tanggal' | 'nama'>

/**
 * Fills a whole lead from a few fields. Id 302 is padded to "00302", giving phone 081200000302 and
 * WhatsApp number 6281200000302. Ids above 99999 would make the numbers longer.
 */
function lead(l: L): SeedLead {
  // The spread has to stay last so that given fields replace the defaults. A field passed
  // explicitly as undefined also replaces its default, whereas an omitted one keeps it.
  return {
    _owner: 7,
    _status: 'pending',
    source: 'copy',
    phone: `0812000${String(l.id).padStart(5, '0')}`,
    no_wa: `62812000${String(l.id).padStart(5, '0')}`,
    message: `Halo ${l.nama ?? ''}, silakan selesaikan pembayaran.`,
    link_pembayaran: null,
    email: `lead${l.id}@mail.test`,
    produk: 'Kaos K7 Hitam',
    kode_midtrans: null,
    follow_up: 0,
    deskripsi: null,
    status_transaksi: 'Belum Bayar',
    is_create: 0,
    url: `https://k7.test/beli/${l.id}`,
    ...l,
  }
}

/**
 * None of these leads sets _owner or _status, so all rely on the defaults in lead(): member 7,
 * pending. Changing those defaults would move the whole set.
 */
function pendingLeads(): SeedLead[] {
  // The names overlap on purpose-like edges for search and sorting: "ani" occurs, ignoring case,
  // in Ani, Budi Ani, Ramani Budiman and Daniel, and lowercase "adi" comes after "Zaki" in a plain
  // character-code sort.
  const named: SeedLead[] = [
    lead({
      id: 301,
      tanggal: '2024-03-05 10:00:00',
      nama: 'Ani',
      source: 'whatsapp',
      follow_up: 5,
      link_pembayaran: 'https://pay.k7.test/p/301',
      message: TRICKY_MESSAGE,
      kode_midtrans: 'K7ID-2403051234567',
      no_wa: '6281200000301',
      status_transaksi: 'Menunggu Pembayaran',
    }),
    lead({
      id: 302,
      tanggal: '2024-03-06 09:30:00',
      nama: 'Budi Ani',
      source: 'facebook',
      follow_up: '4',
      deskripsi: 'Telepon lagi <b>Senin</b>\nsetelah jam 10',
      url: null,
    }),
    lead({ id: 303, tanggal: '2024-03-07 11:00:00', nama: 'Ramani Budiman', source: 'twitter', follow_up: 1 }),
    lead({
      id: 304,
      tanggal: '2024-03-08 08:00:00',
      nama: 'Daniel',
      source: 'copy',
      follow_up: 2,
      status_transaksi: 'Daftar XJ',
      is_create: 0,
    }),
    lead({
      id: 305,
      tanggal: '2024-03-09 14:00:00',
      nama: 'Zaki',
      source: 'whatsapp',
      follow_up: 3,
      status_transaksi: 'Daftar XJ',
      is_create: '1',
      url: 'https://k7.test/xj/305',
    }),
    lead({
      id: 306,
      tanggal: '2024-03-10 15:00:00',
      nama: 'adi',
      source: 'copy',
      follow_up: 6,
      kode_midtrans: 'K7ID-2403107654321',
      status_transaksi: 'Pesanan Dikirim',
      produk: 'Program Anak K7',
    }),
    lead({
      id: 307,
      tanggal: '2024-03-11 16:00:00',
      nama: 'Citra',
      source: 'facebook',
      follow_up: 7,
      kode_midtrans: 'K7ID-2403111111111',
      status_transaksi: 'Pesanan Dikirim',
      produk: 'Paket XJ',
    }),
  ]
  // Filler leads for the pages: 23 pending leads in all.
  const filler = Array.from({ length: 16 }, (_, i) =>
    lead({
      id: 320 + i,
      tanggal: `2024-02-${String(i + 1).padStart(2, '0')} 12:00:00`,
      nama: `Prospek ${String(i + 1).padStart(2, '0')}`,
      source: ['copy', 'whatsapp', 'facebook', 'twitter'][i % 4],
    }),
  )
  // 7 named plus 16 filler leads. The named ones come first and are also the newer ones; filler
  // ids start at 320, which leaves 308 to 319 free.
  return [...named, ...filler]
}

/**
 * Builds new arrays and objects on each call, so changes made to one result don't show up in the
 * next.
 */
export function seedLeads(): LeadsData {
  // The lists are linked by hand. A new paid order needs the same kode_midtrans and _owner on its
  // lead, order and commission, and totals that agree with its lines; a mistyped code silently
  // breaks the link.
  return {
    whatsappURL: WHATSAPP_TEMPLATE,
    leads: [
      ...pendingLeads(),
      lead({
        id: 401,
        _status: 'settlement',
        tanggal: '2024-01-15 10:00:00',
        nama: 'Dewi Lestari',
        source: 'whatsapp',
        kode_midtrans: 'K7ID-2401150000001',
        status_transaksi: 'Pesanan Dikirim',
        produk: 'Kopi Arabika K7',
        link_pembayaran: 'https://pay.k7.test/p/401',
      }),
      lead({
        id: 402,
        _status: 'settlement',
        tanggal: '2024-01-20 10:00:00',
        nama: 'Eko Prasetyo',
        source: 'facebook',
        kode_midtrans: 'K7ID-2401200000002',
        status_transaksi: 'Pesanan Dikirim',
        produk: 'Madu Hutan',
      }),
      lead({
        id: 403,
        _status: 'settlement',
        tanggal: '2024-01-25 10:00:00',
        nama: 'Fajar',
        source: 'copy',
        kode_midtrans: 'K7ID-2401250000003',
        status_transaksi: 'Selesai',
        produk: 'Tumbler K7',
      }),
      lead({
        id: 404,
        _status: 'settlement',
        tanggal: '2024-01-28 10:00:00',
        nama: 'Gita',
        source: 'twitter',
        kode_midtrans: 'K7ID-2401280000004',
        status_transaksi: 'Pesanan Diproses',
        produk: 'Buku Panduan Fighter',
      }),
      // The second Fighter's own leads.
      lead({ id: 501, _owner: 10, tanggal: '2024-03-01 10:00:00', nama: 'Hadi Rina', source: 'copy' }),
      lead({
        id: 502,
        _owner: 10,
        _status: 'settlement',
        tanggal: '2024-03-02 10:00:00',
        nama: 'Indah',
        source: 'copy',
        kode_midtrans: 'K7ID-2403020000010',
        status_transaksi: 'Pesanan Dikirim',
        produk: 'Topi K7',
      }),
    ],
    receipts: [
      {
        kode_midtrans: 'K7ID-2403107654321',
        nama_ekspedisi: 'JNE',
        layanan_ekspedisi: 'REG',
        no_resi: 'JNE0001112223',
      },
      { kode_midtrans: 'K7ID-2401150000001', nama_ekspedisi: 'J&T', layanan_ekspedisi: 'EZ', no_resi: 'JT7778889990' },
      {
        kode_midtrans: 'K7ID-2401200000002',
        nama_ekspedisi: 'SiCepat',
        layanan_ekspedisi: 'BEST',
        no_resi: 'SC5556667778',
      },
      {
        kode_midtrans: 'K7ID-2403020000010',
        nama_ekspedisi: 'JNE',
        layanan_ekspedisi: 'YES',
        no_resi: 'JNE9990001112',
      },
    ],
    orders: [
      {
        kode_midtrans: 'K7ID-2401150000001',
        _owner: 7,
        product_type: 1,
        grand_total: 123000,
        total_komisi: '12300',
        total_point: 12,
        total_ongkir: 9000,
        detail: [
          {
            id: 1,
            no_pemesanan: 'INV-0001-A',
            produk: 'Kopi Arabika K7',
            jumlah: 2,
            total_harga: 110000,
            komisi: 11000,
            point: 11,
          },
          {
            id: 2,
            no_pemesanan: 'INV-0001-B',
            produk: 'Stiker Pack',
            jumlah: '1',
            total_harga: '13000',
            komisi: '1300',
            point: '1',
          },
        ],
      },
      {
        kode_midtrans: 'K7ID-2401200000002',
        _owner: 7,
        product_type: '1',
        grand_total: '99000',
        total_komisi: 9900,
        total_point: 9,
        total_ongkir: '0',
        detail: [
          {
            id: 3,
            no_pemesanan: 'INV-0002-A',
            produk: 'Madu Hutan',
            jumlah: 1,
            total_harga: 99000,
            komisi: 9900,
            point: 9,
          },
        ],
      },
      {
        kode_midtrans: 'K7ID-2403111111111',
        _owner: 7,
        product_type: 4,
        grand_total: 500000,
        total_komisi: 50000,
        total_point: 50,
        total_ongkir: 0,
        detail: [
          {
            id: 4,
            no_pemesanan: 'XJ-0001',
            produk: 'Paket XJ',
            jumlah: 1,
            total_harga: 500000,
            komisi: 50000,
            point: 50,
          },
        ],
      },
      {
        kode_midtrans: 'K7ID-2403107654321',
        _owner: 7,
        product_type: 2,
        grand_total: 7000000,
        total_komisi: 900000,
        total_point: 90,
        total_ongkir: 15000,
        detail: [
          {
            id: 5,
            no_pemesanan: 'PRG-0001',
            produk: 'Program Anak K7',
            jumlah: 1,
            total_harga: 2600000,
            komisi: 300000,
            point: 30,
            name: 'Kiki',
            age: 7,
          },
          {
            id: 6,
            no_pemesanan: 'PRG-0001',
            produk: 'Program Anak K7',
            jumlah: 1,
            total_harga: 2200000,
            komisi: 300000,
            point: 30,
            name: 'Lala',
            age: '9',
          },
          {
            id: 7,
            no_pemesanan: 'PRG-0001',
            produk: 'Program Anak K7',
            jumlah: 1,
            total_harga: 2200000,
            komisi: 300000,
            point: 30,
            name: 'Momo',
            age: 11,
          },
        ],
      },
      // An order that has no lines (yet): nothing to show.
      {
        kode_midtrans: 'K7ID-2401280000004',
        _owner: 7,
        product_type: 1,
        grand_total: 0,
        total_komisi: 0,
        total_point: 0,
        total_ongkir: 0,
        detail: [],
      },
      {
        kode_midtrans: 'K7ID-2401250000003',
        _owner: 7,
        product_type: 1,
        grand_total: 150000,
        total_komisi: 15000,
        total_point: 15,
        total_ongkir: 10000,
        detail: [
          {
            id: 8,
            no_pemesanan: 'INV-0003-A',
            produk: 'Tumbler K7',
            jumlah: 1,
            total_harga: 150000,
            komisi: 15000,
            point: 15,
          },
        ],
      },
      {
        kode_midtrans: 'K7ID-2403020000010',
        _owner: 10,
        product_type: 1,
        grand_total: 75000,
        total_komisi: 7500,
        total_point: 7,
        total_ongkir: 8000,
        detail: [
          {
            id: 9,
            no_pemesanan: 'INV-0010-A',
            produk: 'Topi K7',
            jumlah: 1,
            total_harga: 75000,
            komisi: 7500,
            point: 7,
          },
        ],
      },
    ],
    commissions: [
      {
        id: 1,
        _owner: 7,
        tanggal_approve: '2024-01-16 09:00:00',
        customer: 'Dewi Lestari',
        kode_midtrans: 'K7ID-2401150000001',
        komisi: 12300,
        status_komisi: 'Sudah Ditransfer',
        tanggal_transfer: '2024-02-01 10:00:00',
      },
      {
        id: 2,
        _owner: 7,
        tanggal_approve: '2024-01-21 09:00:00',
        customer: 'Eko <i>Prasetyo</i>',
        kode_midtrans: 'K7ID-2401200000002',
        komisi: '9900',
        status_komisi: 'Belum Ditransfer',
        tanggal_transfer: null,
      },
      {
        id: 6,
        _owner: 7,
        tanggal_approve: '2024-01-26 09:00:00',
        customer: 'Fajar',
        kode_midtrans: 'K7ID-2401250000003',
        komisi: 15000,
        status_komisi: 'Belum Ditransfer',
        tanggal_transfer: null,
      },
      {
        id: 3,
        _owner: 7,
        tanggal_approve: '2024-03-12 09:00:00',
        customer: 'Citra',
        kode_midtrans: 'K7ID-2403111111111',
        komisi: 50000,
        status_komisi: 'Belum Ditransfer',
        tanggal_transfer: null,
      },
      {
        id: 4,
        _owner: 7,
        tanggal_approve: '2024-03-15 09:00:00',
        customer: 'adi',
        kode_midtrans: 'K7ID-2403107654321',
        komisi: 900000,
        status_komisi: 'Sudah Ditransfer',
        tanggal_transfer: '2024-04-05 10:00:00',
      },
      {
        id: 5,
        _owner: 10,
        tanggal_approve: '2024-03-03 09:00:00',
        customer: 'Indah',
        kode_midtrans: 'K7ID-2403020000010',
        komisi: 7500,
        status_komisi: 'Belum Ditransfer',
        tanggal_transfer: null,
      },
    ],
  }
}
