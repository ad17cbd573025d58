// Records of sign-up, membership, invitations and the member check, as the backend sends them.

import type { Id } from '../common/records'

/** What the entry page hands to step 1. */
export interface SignUpStart {
  nama: string
  email: string
}

/** The account step 1 created, stored without its password. */
export interface RegistrationUser {
  id: Id
  firstname?: string
  lastname?: string | null
  mymail?: string
  mobile?: string
  kode_referral?: string | null
  kota_domisili?: Id | null
  domisili?: string | null
  [field: string]: unknown
}

export interface SignUpVoucherRecord {
  kode_voucher: string
  [field: string]: unknown
}

/** The whole answer of an accepted voucher check. */
export interface RegistrationVoucher {
  status: 'Berhasil'
  voucher: SignUpVoucherRecord
  [field: string]: unknown
}

/** A domicile option of the typed city search. */
export interface DomicileOption {
  id: Id
  text: string
}

export interface MembershipPackage {
  id: Id
  gambar: string
  nama_paket: string
  keterangan: unknown
  /** Sent on unchanged in the fee line. */
  harga: unknown
  need_voucher: unknown
  kode_voucher: string | null
}

export interface MembershipStatus {
  level: number
  tanggal_gabung: string
  tanggal_valid: string
  total_order: string
}

export interface ReferralInvite {
  fighter_id: string
  url: string
  url_encoded_whatsapp: string
  url_encoded_facebook: string
}

export interface FoundMember {
  img: string | null
  firstname: string
  lastname: string
  verifikasi: string | null
  fighter_id: string
  type: string | null
  tanggal_valid: unknown
}
