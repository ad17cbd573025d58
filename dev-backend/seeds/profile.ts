// Seeded data of member profile, account editors, address book, leaderboards.

/** What the member record carries beside the shell's fields: shop, flat bank account, KTP, lock. */
export interface ProfileExtra {
  nama_toko: string | null
  img_toko: string | null
  bank: string | null
  kota: string | null
  no_rekening: string | null
  nama_pemilik_rekening: string | null
  no_identitas: string | null
  img_verifikasi_number: string | null
  img_verifikasi_image: string | null
  keterangan_penolakan_verifikasi: string | null
  is_lock: string
}

export interface SeedBankAccount {
  id: number
  user_id: number
  bank_name: string
  regency: string
  account_number: string
  owner_name: string
}

/** A picture the backend stored, under a name of its own making. */
export interface StoredUpload {
  name: string
  user_id: number
  field: string
  type: string
  size: number
}

export interface TopFighterSeed {
  user_id: number
  FirstName: string
  LastName: string | null
  FighterID: string
  Point: number
}

export interface ProfileData {
  extras: Record<number, ProfileExtra>
  listbank: string[]
  accounts: SeedBankAccount[]
  /** The active account per member id. */
  activeAccount: Record<number, number>
  uploads: StoredUpload[]
  topFighter: Record<
    'kemarin' | 'minggu_lalu' | 'bulan_lalu' | 'tahun_ini',
    { from: string; to: string; list: TopFighterSeed[] }
  >
}

export const EMPTY_EXTRA: ProfileExtra = {
  nama_toko: null,
  img_toko: null,
  bank: null,
  kota: null,
  no_rekening: null,
  nama_pemilik_rekening: null,
  no_identitas: null,
  img_verifikasi_number: null,
  img_verifikasi_image: null,
  keterangan_penolakan_verifikasi: null,
  is_lock: 'true',
}

const BUDI: TopFighterSeed = { user_id: 7, FirstName: 'Budi', LastName: 'Santoso', FighterID: 'FTR0007', Point: 320 }
const RINA: TopFighterSeed = { user_id: 10, FirstName: 'Rina', LastName: 'Kusuma', FighterID: 'FTR0010', Point: 410 }
const JOKO: TopFighterSeed = { user_id: 9, FirstName: 'Joko', LastName: 'Widodo', FighterID: 'FTR0009', Point: 120 }

export function seedProfile(): ProfileData {
  return {
    extras: {
      // The Fighter: verified, shop and flat account filled, names locked.
      7: {
        ...EMPTY_EXTRA,
        nama_toko: 'Toko Budi Jaya',
        img_toko: 'toko-budi.png',
        bank: 'BCA',
        kota: 'Jakarta Barat',
        no_rekening: '1234567890',
        nama_pemilik_rekening: 'Budi Santoso',
        no_identitas: '3173010101900001',
        img_verifikasi_number: 'ktp-7.png',
        img_verifikasi_image: 'selfie-7.png',
      },
      // The customer: nothing set yet.
      8: { ...EMPTY_EXTRA, is_lock: 'false' },
      9: { ...EMPTY_EXTRA },
      // The second Fighter: rejected KTP, names unlocked, no account yet; the flat account lacks its holder.
      10: {
        ...EMPTY_EXTRA,
        bank: 'Mandiri',
        no_rekening: '9988776655',
        nama_pemilik_rekening: '',
        no_identitas: '3273020202910002',
        img_verifikasi_number: 'ktp-10.png',
        img_verifikasi_image: 'selfie-10.png',
        keterangan_penolakan_verifikasi: 'Foto KTP buram',
        is_lock: 'false',
      },
    },
    listbank: ['BCA', 'BNI', 'BRI', 'Mandiri', 'CIMB Niaga'],
    accounts: [
      {
        id: 31,
        user_id: 7,
        bank_name: 'BCA',
        regency: 'Jakarta Barat',
        account_number: '1234567890',
        owner_name: 'Budi Santoso',
      },
      { id: 32, user_id: 7, bank_name: 'BNI', regency: 'Bandung', account_number: '5550001112', owner_name: 'Budi S' },
    ],
    activeAccount: { 7: 31 },
    uploads: [],
    topFighter: {
      kemarin: { from: '2026-12-31', to: '2026-12-31', list: [RINA, BUDI] },
      // A week across the year end; the list is not in points order and keeps that order.
      minggu_lalu: { from: '2026-12-29', to: '2027-01-04', list: [BUDI, RINA, JOKO] },
      bulan_lalu: { from: '2026-12-01', to: '2026-12-31', list: [RINA, BUDI, JOKO] },
      tahun_ini: { from: '2027-01-01', to: '2027-12-31', list: [] },
    },
  }
}
