// The order form's choices: which methods a member is offered, what a change of method does to the
// address and the dropship flag, when a line may be added, and the body that adds it.

import type { AddressRecord, Id } from '../../common/records'
import type { CartBody } from './api'
import type { DeliveryMethod } from '../shipments'

/** The head office's address record, where self pick-up lines go. */
export const HEAD_OFFICE_ADDRESS_ID = 50

export interface MethodOption {
  value: DeliveryMethod
  label: string
}

const PICKUP: MethodOption = { value: 'ambil_sendiri', label: 'Ambil Sendiri' }
const COURIER: MethodOption = { value: 'ekspedisi', label: 'Non Marketplace' }
const MARKETPLACE: MethodOption = { value: 'marketplace', label: 'Marketplace' }

/** Self pick-up for Fighters while the answer does not withhold it; Marketplace for Fighters; Non Marketplace for all. */
export function methodsOffered(fighter: boolean, isQV: boolean): MethodOption[] {
  if (!fighter) return [COURIER]
  return isQV ? [COURIER, MARKETPLACE] : [PICKUP, COURIER, MARKETPLACE]
}

export function isMethod(value: unknown): value is DeliveryMethod {
  return value === 'ambil_sendiri' || value === 'ekspedisi' || value === 'marketplace'
}

/** The main address: the last entry marked "true". */
export function mainAddress(list: AddressRecord[] | null | undefined): AddressRecord | null {
  return (list ?? []).filter((a) => a?.utama === 'true').at(-1) ?? null
}

export interface Selection {
  alamat: AddressRecord | null
  show_alamat: boolean
  /** The dropship flag. */
  radio: boolean
}

/**
 * A new method: Marketplace hides the address until one is picked and always goes as dropship;
 * Non Marketplace selects the main address (when there is one); every method starts from its own
 * dropship default, so a flag left on by Marketplace does not leak into another method.
 */
export function afterMethodChange(current: Selection, method: DeliveryMethod, list: AddressRecord[]): Selection {
  if (method === 'marketplace') return { alamat: current.alamat, show_alamat: false, radio: true }
  const alamat = method === 'ekspedisi' ? (mainAddress(list) ?? current.alamat) : current.alamat
  return { alamat, show_alamat: true, radio: false }
}

export interface AddState {
  jenis_pengiriman: DeliveryMethod | null
  alamat: AddressRecord | null
  show_alamat: boolean
  /** A valid quantity (whole, 1 to stock), or null. */
  jumlah: number | null
  loading_send: boolean
}

/** Why the add buttons are disabled; null when a line may be added. */
export function addBlocked(state: AddState): string | null {
  if (state.loading_send) return 'busy'
  if (state.jumlah === null) return 'quantity'
  if (!state.jenis_pengiriman) return 'method'
  if (state.jenis_pengiriman !== 'ambil_sendiri' && !state.alamat) return 'address'
  if (state.jenis_pengiriman === 'marketplace' && !state.show_alamat) return 'hidden address'
  return null
}

export interface LineFacts {
  jenis_pengiriman: DeliveryMethod
  alamat: AddressRecord | null
  radio: boolean
  user_id: Id
  merch_id: Id
  merch_name: string
  jumlah: number
  total_berat: number
  harga_real: number
}

export function cartBody(facts: LineFacts): CartBody {
  return {
    jenis_pengiriman: facts.jenis_pengiriman,
    id_alamat: facts.jenis_pengiriman === 'ambil_sendiri' ? HEAD_OFFICE_ADDRESS_ID : (facts.alamat?.id as Id),
    dropship: facts.radio ? 'dropship' : 'non_dropship',
    user_id: facts.user_id,
    merch_id: facts.merch_id,
    merch_name: facts.merch_name,
    jumlah: facts.jumlah,
    total_berat: facts.total_berat,
    harga_real: facts.harga_real,
  }
}

export function updateBody(cartId: Id, facts: LineFacts): { cart_id: Id } & CartBody {
  return { cart_id: cartId, ...cartBody(facts) }
}

export type CardButton = 'Ganti Alamat' | 'Tambah Alamat' | 'Pilih Alamat' | null

/** The one button under the address card. The editor has no "Tambah Alamat" there. */
export function cardButton(method: DeliveryMethod | null, hasAddress: boolean, editor: boolean): CardButton {
  if (method === 'ekspedisi') return editor || hasAddress ? 'Ganti Alamat' : 'Tambah Alamat'
  if (method === 'marketplace') return editor || hasAddress ? 'Pilih Alamat' : 'Tambah Alamat'
  return null
}
