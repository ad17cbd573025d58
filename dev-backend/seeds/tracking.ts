// Seeded data of order tracking: orders in every category, their shipments and lines, notices read
// and unread. Orders recorded at checkout join these on the tracking calls (features/tracking.ts).

export type Category =
  | 'menunggu_pembayaran'
  | 'pembayaran_berhasil'
  | 'pembayaran_diterima'
  | 'pesanan_diproses'
  | 'pesanan_dikirim'
  | 'siap_diambil'
  | 'pesanan_dibatalkan'
  | 'pesanan_diterima'

export interface TrackedShipment {
  id: number
  no_pemesanan: string
  jenis_pengiriman: 'ekspedisi' | 'marketplace' | 'ambil_sendiri'
  nama_penerima: string
  hp_penerima: string
  alamat_penerima: string
  provinsi: string
  kota: string
  kecamatan: string
  kode_pos: string
  nama_layanan: string
  nama_ekspedisi: string
  layanan_ekspedisi: string
  no_resi: string
  ongkir: number
  total_admin: number
  /** Points the member earns when this shipment's arrival is confirmed: one per 10.000 of each line, as the cart counts them. */
  points: number
  confirmed: boolean
}

export interface TrackedLine {
  id: number
  no_pemesanan: string
  img: string
  merch_name: string
  price_reseller: number | string
  jumlah: number | string
  berat: number
}

export interface TrackedOrder {
  id: number
  user_id: number
  kode_midtrans: string
  date_created: string
  payment_status: string | null
  /** The category the backend files the order under. */
  category: Category
  /** A path on the dev backend (made absolute per request) or an address as stored. */
  link_pembayaran: string | null
  shipments: TrackedShipment[]
  lines: TrackedLine[]
  /** Set for orders taken over from checkout: their payment link is read from the transaction. */
  fromCheckout?: boolean
  /** What the order's voucher took off its bill. */
  discount?: number
}

export interface TrackedNotice {
  id: number
  user_id: number
  judul: string
  date_created: string
  username: string
  informasi: string
  is_open: number | string | null
}

export interface TrackingData {
  orders: TrackedOrder[]
  notices: TrackedNotice[]
}

// The members' own addresses (seed.ts), as the orders were sent to them.
const JAKARTA = { provinsi: 'DKI Jakarta', kota: 'Jakarta Barat', kecamatan: 'Kebon Jeruk', kode_pos: '11530' }
const BUDI_HOME = 'Jl. Melati No. 5 RT 01/RW 02, Kelurahan Sukajadi'
const BANDUNG = { provinsi: 'Jawa Barat', kota: 'Bandung', kecamatan: 'Coblong', kode_pos: '40132' }

let shipmentIds = 0
function shipment(no: string, fields: Partial<TrackedShipment> = {}): TrackedShipment {
  return {
    id: ++shipmentIds,
    no_pemesanan: no,
    jenis_pengiriman: 'ekspedisi',
    nama_penerima: 'Budi Santoso',
    hp_penerima: '+6281234567890',
    alamat_penerima: BUDI_HOME,
    ...JAKARTA,
    nama_layanan: 'JNE',
    nama_ekspedisi: 'JNE',
    layanan_ekspedisi: 'REG',
    no_resi: '',
    ongkir: 9000,
    total_admin: 5000,
    points: 0,
    confirmed: false,
    ...fields,
  }
}

let lineIds = 0
function line(
  no: string,
  product: [img: string, name: string, price: number | string, berat: number],
  jumlah: number | string,
): TrackedLine {
  const [img, merch_name, price_reseller, berat] = product
  return { id: ++lineIds, no_pemesanan: no, img, merch_name, price_reseller, jumlah, berat }
}

const KAOS: [string, string, number, number] = ['produk-101.png', 'Kaos K7 Hitam', 100000, 250]
const BUKU: [string, string, number, number] = ['produk-102.png', 'Buku Panduan Fighter', 70000, 750]
const KOPI: [string, string, string, number] = ['produk-105.png', 'Kopi Arabika K7', '55000', 1000]
const MADU: [string, string, number, number] = ['produk-106.png', 'Madu Hutan', 89000, 999]

/** Picked up at the head office: its record 50 stands as the address, as checkout records it. */
const PICKUP = {
  jenis_pengiriman: 'ambil_sendiri' as const,
  nama_penerima: 'K7',
  hp_penerima: '+62210000000',
  alamat_penerima: 'Jl. Kebon Jeruk Raya No. 7',
  nama_layanan: '',
  nama_ekspedisi: '',
  layanan_ekspedisi: '',
  ongkir: 0,
}

/** A notice body that tries what a hostile backend text could. */
export const HOSTILE_NOTICE =
  '<p onclick="window.__pwned=1"><b>Promo akhir tahun</b><br>Diskon untuk Fighter.<script>window.__pwned=1</script>' +
  '<img src=x onerror="window.__pwned=1"></p><a href="https://k7.id/promo">Lihat promo</a> <a href="javascript:window.__pwned=1">klik</a>'

export function seedTracking(): TrackingData {
  shipmentIds = 0
  lineIds = 0
  const order = (
    id: number,
    kode: string,
    category: Category,
    payment_status: string | null,
    shipments: TrackedShipment[],
    lines: TrackedLine[],
    extra: Partial<TrackedOrder> = {},
  ): TrackedOrder => ({
    id,
    user_id: 7,
    kode_midtrans: kode,
    date_created: `2024-12-${String(id - 300).padStart(2, '0')} 10:15:00`,
    payment_status,
    category,
    link_pembayaran: null,
    shipments,
    lines,
    ...extra,
  })
  const orders: TrackedOrder[] = [
    order(
      301,
      'K7ID-2412011111111',
      'menunggu_pembayaran',
      null,
      [shipment('PSN-301-A')],
      [line('PSN-301-A', KAOS, 2), line('PSN-301-A', BUKU, 1)],
      { link_pembayaran: '/__dev/payment/K7ID-2412011111111' },
    ),
    // A stored link that is no payment address: the app must not open it.
    order(
      302,
      'K7ID-2412022222222',
      'menunggu_pembayaran',
      'complete',
      [shipment('PSN-302-A')],
      [line('PSN-302-A', MADU, 1)],
      { link_pembayaran: 'javascript:window.__pwned=1' },
    ),
    order(
      303,
      'K7ID-2412033333333',
      'pembayaran_berhasil',
      'settlement',
      [shipment('PSN-303-A')],
      [line('PSN-303-A', KOPI, '3')],
    ),
    order(
      304,
      'K7ID-2412044444444',
      'pembayaran_diterima',
      'received',
      [shipment('PSN-304-A')],
      [line('PSN-304-A', BUKU, 2)],
    ),
    order(
      305,
      'K7ID-2412055555555',
      'pesanan_diproses',
      'packing',
      [shipment('PSN-305-A', { nama_layanan: 'J&T', nama_ekspedisi: 'J&T', layanan_ekspedisi: 'EZ', ongkir: 8000 })],
      [line('PSN-305-A', KAOS, 1)],
    ),
    // Two shipments, to two addresses, each with its courier and receipt number.
    order(
      306,
      'K7ID-2412066666666',
      'pesanan_dikirim',
      'delivered',
      [
        shipment('PSN-306-A', { no_resi: 'JNE0012345678' }),
        shipment('PSN-306-B', {
          nama_penerima: 'Ani Lestari',
          hp_penerima: '+6282112345678',
          alamat_penerima: 'Jl. Dago No. 10 RT 03/RW 04, Kelurahan Dago',
          ...BANDUNG,
          nama_layanan: 'J&T',
          nama_ekspedisi: 'J&T',
          layanan_ekspedisi: 'EZ',
          no_resi: 'JT9876543210',
          ongkir: 12000,
        }),
      ],
      [line('PSN-306-A', KAOS, 2), line('PSN-306-B', KOPI, 1), line('PSN-306-A', BUKU, 1)],
    ),
    order(
      307,
      'K7ID-2412077777777',
      'siap_diambil',
      'ready',
      [shipment('PSN-307-A', PICKUP)],
      [line('PSN-307-A', MADU, 2)],
    ),
    order(
      308,
      'K7ID-2412088888888',
      'pesanan_dibatalkan',
      'reject',
      [shipment('PSN-308-A')],
      [line('PSN-308-A', KOPI, 1)],
    ),
    order(
      309,
      'K7ID-2412099999999',
      'pesanan_diterima',
      'delivery_complete',
      [shipment('PSN-309-A', { no_resi: 'JNE0099999999', confirmed: true })],
      [line('PSN-309-A', KAOS, 3)],
    ),
    // Another member's shipped order: never answered to member 7.
    order(
      310,
      'K7ID-2412100000000',
      'pesanan_dikirim',
      'delivered',
      [
        shipment('PSN-310-A', {
          nama_penerima: 'Rina Kusuma',
          hp_penerima: '+6281999988887',
          alamat_penerima: 'Jl. Mawar No. 1',
          no_resi: 'JNE0010101010',
        }),
      ],
      [line('PSN-310-A', BUKU, 1)],
      { user_id: 10 },
    ),
  ]
  for (const o of orders) {
    for (const s of o.shipments) {
      s.points = o.lines
        .filter((l) => l.no_pemesanan === s.no_pemesanan)
        .reduce((sum, l) => sum + Math.floor((Number(l.price_reseller) * Number(l.jumlah)) / 10000), 0)
    }
  }
  return {
    orders,
    notices: [
      {
        id: 41,
        user_id: 7,
        judul: 'Promo Akhir Tahun',
        date_created: '2024-12-20 09:00:00',
        username: 'admin_pusat',
        informasi: HOSTILE_NOTICE,
        is_open: '0',
      },
      {
        id: 42,
        user_id: 7,
        judul: 'Jadwal Pengiriman Libur',
        date_created: '2024-12-18 08:00:00',
        username: 'info_toko team',
        informasi: '<p>Pengiriman libur pada <b>25 Desember</b>.</p>',
        is_open: null,
      },
      {
        id: 43,
        user_id: 7,
        judul: 'Selamat Datang Fighter',
        date_created: '2024-11-01 07:30:00',
        username: 'tim_k7_pusat',
        informasi: '<p>Selamat bergabung.</p>',
        is_open: '1',
      },
      {
        id: 44,
        user_id: 10,
        judul: 'Pesan untuk Rina',
        date_created: '2024-12-01 07:30:00',
        username: 'admin_pusat',
        informasi: '<p>Rahasia Rina.</p>',
        is_open: 0,
      },
    ],
  }
}
