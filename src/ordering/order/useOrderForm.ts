// The state of the order form and of the cart-line editor, which is the same form on a stored line:
// quantity with its clamp and price rule, method, address and dropship flag, and the busy state.

import { computed, reactive } from 'vue'
import type { AddressRecord, ProductRecord, SessionRecord } from '../../common/records'
import { readSession } from '../../common/session'
import { basePrice, clampQuantity, isFighterType, isOrderable, lineTotals, parseQuantity, stockOf } from '../pricing'
import { addBlocked, afterMethodChange, methodsOffered, type LineFacts } from './orderLogic'
import type { DeliveryMethod } from '../shipments'

export interface OrderProduct {
  id: ProductRecord['id']
  merch_name: string
  /** The picture file in the backend's merchandise folder. */
  img: string | null
  stock: number
  berat: unknown
}

export interface OrderFormState {
  user: SessionRecord | null
  produk: OrderProduct | null
  /** What the quantity box holds. */
  quantityText: string
  /** The quantity in effect: a whole number from 1 to the stock, or null while the box holds none. */
  jumlah: number | null
  /** The base price (by member type) and the tiers. */
  base: number
  bulk_order: unknown
  harga: number
  total_harga: number
  total_berat: number
  jenis_pengiriman: DeliveryMethod | null
  alamat: AddressRecord | null
  list_alamat: AddressRecord[]
  show_alamat: boolean
  radio: boolean
  isQV: boolean
  loading_send: boolean
}

export function useOrderForm() {
  const state = reactive<OrderFormState>({
    user: readSession(),
    produk: null,
    quantityText: '1',
    jumlah: 1,
    base: 0,
    bulk_order: [],
    harga: 0,
    total_harga: 0,
    total_berat: 0,
    jenis_pengiriman: null,
    alamat: null,
    list_alamat: [],
    show_alamat: true,
    radio: false,
    isQV: false,
    loading_send: false,
  })

  const fighter = computed(() => isFighterType(state.user))
  const stock = computed(() => stockOf(state.produk))
  const methods = computed(() => methodsOffered(fighter.value, state.isQV))
  const blocked = computed(() => addBlocked(state))

  function price(quantity: number): void {
    const totals = lineTotals(quantity, state.bulk_order, state.base, state.produk?.berat)
    state.harga = totals.harga
    state.total_harga = totals.total_harga
    state.total_berat = totals.total_berat
  }

  /** A typed quantity: a whole number is put between 1 and the stock; anything else blocks adding. */
  function setQuantity(text: string | number | null): void {
    const typed = parseQuantity(text)
    if (typed === null) {
      state.quantityText = text === null ? '' : String(text)
      state.jumlah = null
      state.total_harga = 0
      state.total_berat = 0
      return
    }
    const clamped = clampQuantity(typed, stock.value)
    state.quantityText = String(clamped)
    state.jumlah = isOrderable(clamped, stock.value) ? clamped : null
    price(clamped)
  }

  function step(delta: 1 | -1): void {
    setQuantity((parseQuantity(state.quantityText) ?? 1) + delta)
  }

  /** Takes the loaded product, prices and tiers; the price rule runs once, for the starting quantity. */
  function load(input: {
    produk: OrderProduct
    product: Pick<ProductRecord, 'price' | 'price_reseller'>
    tiers: unknown
    alamat: AddressRecord | null
    list: AddressRecord[] | null
    isQV: unknown
    jumlah?: unknown
  }): void {
    state.produk = input.produk
    state.base = basePrice(input.product, state.user)
    state.bulk_order = input.tiers
    state.alamat = input.alamat ?? null
    state.list_alamat = Array.isArray(input.list) ? input.list : []
    state.isQV = input.isQV === true || input.isQV === 'true'
    setQuantity(input.jumlah === undefined ? 1 : (input.jumlah as string | number))
  }

  /** The member's choice in the method dialog; choosing the method in effect changes nothing. */
  function chooseMethod(method: DeliveryMethod): void {
    if (method === state.jenis_pengiriman) return
    state.jenis_pengiriman = method
    Object.assign(state, afterMethodChange(state, method, state.list_alamat))
  }

  /** An address picked in the list, or newly saved: selected and shown (also the one already selected). */
  function pickAddress(alamat: AddressRecord): void {
    state.alamat = alamat
    state.show_alamat = true
  }

  /** What the cart needs of the form; null while a line may not be added. */
  function facts(): LineFacts | null {
    if (blocked.value !== null || !state.produk || !state.user || !state.jenis_pengiriman || state.jumlah === null)
      return null
    return {
      jenis_pengiriman: state.jenis_pengiriman,
      alamat: state.alamat,
      radio: state.radio,
      user_id: state.user.id,
      merch_id: state.produk.id,
      merch_name: state.produk.merch_name,
      jumlah: state.jumlah,
      total_berat: state.total_berat,
      harga_real: state.harga,
    }
  }

  return { state, fighter, stock, methods, blocked, setQuantity, step, load, chooseMethod, pickAddress, facts }
}

export type OrderForm = ReturnType<typeof useOrderForm>
