/*
 * Checks the order form's choices as tables of input and expected result, with no rendering and no
 * request. A few shared addresses and baseline records feed the tables, and a row states only what
 * differs from them, so a failing row points at one rule. The expected values also fix the order
 * of the offered methods, the reason texts and the key order of the cart body, so changing any of
 * these fails a case even when the decisions stay the same.
 */
import { describe, expect, it } from 'vitest'
import {
  addBlocked,
  afterMethodChange,
  cardButton,
  cartBody,
  mainAddress,
  methodsOffered,
  type AddState,
} from './orderLogic'
import type { AddressRecord } from '../../common/records'

/**
 * The flag is the text 'true' and is compared strictly, so a boolean here would not mark a main
 * address.
 */
const home = { id: 21, utama: 'true' } as AddressRecord
const shop = { id: 22, utama: 'false' } as AddressRecord
const other = { id: '30', utama: 'true' } as AddressRecord

describe('methods offered', () => {
  it.each([
    [true, false, ['ambil_sendiri', 'ekspedisi', 'marketplace']],
    [true, true, ['ekspedisi', 'marketplace']],
    [false, false, ['ekspedisi']],
    [false, true, ['ekspedisi']],
  ])('Fighter %s, isQV %s: %j', (fighter, isQV, values) => {
    expect(methodsOffered(fighter, isQV).map((m) => m.value)).toEqual(values)
  })
})

describe('main address', () => {
  // With `home` and `other` both marked, the last one wins. `toBe` compares identity, so the
  // record itself must come back, not a copy.
  it.each([
    [[home, shop], home],
    [[home, shop, other], other],
    [[shop], null],
    [[], null],
    [null, null],
  ])('%#', (list, main) => expect(mainAddress(list as AddressRecord[])).toBe(main))
})

describe('a change of method', () => {
  // Starts from an address that is not the main one and with the flag on, so both a switch to
  // `home` and a reset of `radio` show in the result.
  const current = { alamat: shop, show_alamat: true, radio: true }
  it.each([
    ['marketplace', [home, shop], { alamat: shop, show_alamat: false, radio: true }],
    ['ekspedisi', [home, shop], { alamat: home, show_alamat: true, radio: false }],
    ['ekspedisi', [shop], { alamat: shop, show_alamat: true, radio: false }],
    ['ambil_sendiri', [home, shop], { alamat: shop, show_alamat: true, radio: false }],
  ] as const)('to %s', (method, list, after) => expect(afterMethodChange(current, method, [...list])).toEqual(after))
})

describe('the add buttons', () => {
  // Passes every check of `addBlocked`, which returns the first reason it meets. A row that broke
  // two conditions would show only the earlier one.
  const ready: AddState = {
    jenis_pengiriman: 'ekspedisi',
    alamat: home,
    show_alamat: true,
    jumlah: 3,
    loading_send: false,
  }
  it.each([
    ['ready', {}, null],
    ['no method', { jenis_pengiriman: null }, 'method'],
    ['no address', { alamat: null }, 'address'],
    ['self pick-up needs no address', { jenis_pengiriman: 'ambil_sendiri', alamat: null }, null],
    ['Marketplace with the address hidden', { jenis_pengiriman: 'marketplace', show_alamat: false }, 'hidden address'],
    ['Marketplace with an address picked', { jenis_pengiriman: 'marketplace' }, null],
    ['no valid quantity', { jumlah: null }, 'quantity'],
    ['a request under way', { loading_send: true }, 'busy'],
  ] as const)('%s', (_name, change, reason) => expect(addBlocked({ ...ready, ...change })).toBe(reason))
})

describe('the cart body per method', () => {
  const facts = {
    alamat: shop,
    radio: false,
    user_id: 7,
    merch_id: 101,
    merch_name: 'Kaos',
    jumlah: 10,
    total_berat: 2500,
    harga_real: 90000,
  }
  // Self pick-up gives 50 although the facts carry address 22. The dropship word follows `radio`
  // alone, whatever the method.
  it.each([
    ['ekspedisi', false, 22, 'non_dropship'],
    ['ekspedisi', true, 22, 'dropship'],
    ['marketplace', true, 22, 'dropship'],
    ['ambil_sendiri', false, 50, 'non_dropship'],
  ] as const)('%s, dropship %s: address %i, %s', (method, radio, id, dropship) => {
    const body = cartBody({ ...facts, jenis_pengiriman: method, radio })
    // Comparing the key list makes field order count; the object match below ignores it.
    expect(Object.keys(body)).toEqual([
      'jenis_pengiriman',
      'id_alamat',
      'dropship',
      'user_id',
      'merch_id',
      'merch_name',
      'jumlah',
      'total_berat',
      'harga_real',
    ])
    expect(body).toMatchObject({ jenis_pengiriman: method, id_alamat: id, dropship })
  })
})

describe('the button under the address card', () => {
  it.each([
    ['ekspedisi', true, false, 'Ganti Alamat'],
    ['ekspedisi', false, false, 'Tambah Alamat'],
    ['marketplace', true, false, 'Pilih Alamat'],
    ['marketplace', false, false, 'Tambah Alamat'],
    ['ambil_sendiri', false, false, null],
    ['ekspedisi', false, true, 'Ganti Alamat'],
    ['marketplace', false, true, 'Pilih Alamat'],
  ] as const)('%s, address %s, editor %s: %j', (method, has, editor, button) =>
    expect(cardButton(method, has, editor)).toBe(button),
  )
})
