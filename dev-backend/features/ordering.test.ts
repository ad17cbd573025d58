/*
 * Drives the order form, cart, address and region-search calls over HTTP, mostly as Fighter 7 and
 * customer 8, with member 10 as the outsider. Refusals start from a valid body and change it so
 * that one rule breaks. The other tests chain calls: they add a line, read the cart to learn its
 * generated id, then edit or reread it. They therefore rely on data that outlives a single
 * request.
 */
import { describe, expect, it } from 'vitest'
import { devBackend } from '../app'

/**
 * `devBackend()` is called anew for each request, yet later posts must see what earlier ones
 * stored. The data therefore cannot belong to one call's app alone.
 */
async function post(path: string, body: unknown) {
  const response = await devBackend().request(`http://127.0.0.1/api/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  })
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

/**
 * A body that passes all checks for Fighter 7. One piece weighs 250, so ten weigh 2500, and 90000
 * is the unit price from ten pieces on.
 */
const LINE = {
  jenis_pengiriman: 'ekspedisi',
  id_alamat: 21,
  dropship: 'non_dropship',
  user_id: 7,
  merch_id: 101,
  merch_name: 'Kaos K7 Hitam',
  jumlah: 10,
  total_berat: 2500,
  harga_real: 90000,
}

describe('dev backend: cart lines', () => {
  // Each row keeps the other fields consistent, so that the named rule is the one that refuses.
  // For example, 26 pieces come with weight 26 x 250 = 6500 and the right tier price, which leaves
  // only the stock limit. Ownership failures answer 403, while broken order rules answer 200 with
  // "Gagal" in the body.
  it.each([
    ['an address of another member', { id_alamat: 23 }, 403],
    ['an unknown member', { user_id: 99 }, 403],
    ['self pick-up not to the head office', { jenis_pengiriman: 'ambil_sendiri', id_alamat: 21 }, 200],
    ['self pick-up as dropship', { jenis_pengiriman: 'ambil_sendiri', id_alamat: 50, dropship: 'dropship' }, 200],
    ['Marketplace without dropship', { jenis_pengiriman: 'marketplace' }, 200],
    ['a price that is not the tier price', { harga_real: 100000 }, 200],
    ['more than the stock', { jumlah: 26, total_berat: 6500, harga_real: 90000 }, 200],
    ['a quantity that is no whole number', { jumlah: '1.5' }, 200],
    ['a weight that does not match', { total_berat: 2000 }, 200],
    [
      'a customer choosing Marketplace',
      { user_id: 8, id_alamat: 23, jenis_pengiriman: 'marketplace', dropship: 'dropship', harga_real: 90000 },
      200,
    ],
  ])('refuses %s', async (_name, change, status) => {
    const answer = await post('order/add_to_cart', { ...LINE, ...change })
    expect(answer.status).toBe(status)
    expect(answer.body.status).toBe('Gagal')
  })

  it('groups lines into shipments by address, method and dropship, with totals that agree', async () => {
    // The first two lines share address, method and dropship choice and so fall into one shipment.
    // The dropship line and the pick-up line each open another, which makes three shipments and a
    // fee of 15000. The single piece costs 100000 because it is below the tier of ten.
    for (const change of [
      {},
      { jumlah: 1, total_berat: 250, harga_real: 100000 },
      { dropship: 'dropship' },
      { jenis_pengiriman: 'ambil_sendiri', id_alamat: 50 },
    ]) {
      expect((await post('order/add_to_cart', { ...LINE, ...change })).body.status).toBe('Berhasil')
    }
    const { body } = await post('keranjang/cart', { user_id: 7 })
    const shipments = body.no_pemesanan as Array<Record<string, unknown>>
    const lines = body.keranjang as Array<Record<string, number>>
    expect(shipments).toHaveLength(3)
    expect(body.total_admin).toBe(3 * 5000)
    expect(body.total_harga).toBe(lines.reduce((sum, l) => sum + l.price * l.jumlah, 0))
    expect(body.total_point).toBe(lines.reduce((sum, l) => sum + l.total_point, 0))
    // An empty cart is told by null, not by an empty list.
    expect((await post('keranjang/cart', { user_id: 10 })).body.no_pemesanan).toBeNull()
  })

  it('keeps each member to their own lines', async () => {
    await post('order/add_to_cart', LINE)
    const { body } = await post('keranjang/cart', { user_id: 7 })
    const cartId = (body.keranjang as Array<{ cart_id: number }>)[0].cart_id
    for (const path of ['keranjang/ubah', 'keranjang/detail']) {
      // A 403 rather than a 404 shows that the line was found from its text id and refused because
      // of its owner.
      expect((await post(path, { cart_id: String(cartId), user_id: 10 })).status).toBe(403)
    }
    // Ownership of the line is checked before the rest of the body, so the answer does not depend
    // on the address or price sent.
    expect((await post('order/update_to_cart', { cart_id: cartId, ...LINE, user_id: 10, id_alamat: 24 })).status).toBe(
      403,
    )
  })

  it('an update moves the line to the shipment of its new address and drops the emptied one', async () => {
    await post('order/add_to_cart', LINE)
    const before = (await post('keranjang/cart', { user_id: 7 })).body
    const cartId = (before.keranjang as Array<{ cart_id: number }>)[0].cart_id
    expect(
      (
        await post('order/update_to_cart', {
          cart_id: cartId,
          ...LINE,
          id_alamat: 22,
          jumlah: 2,
          total_berat: 500,
          harga_real: 100000,
        })
      ).body.status,
    ).toBe('Berhasil')
    const after = (await post('keranjang/cart', { user_id: 7 })).body
    const shipments = after.no_pemesanan as Array<{ alamat_id: number }>
    // Only address 22 is left: the old shipment lost its one line and must be gone. The total
    // below is 2 x 100000, since two pieces do not reach the first tier.
    expect(shipments.map((s) => s.alamat_id)).toEqual([22])
    expect(after.total_harga).toBe(200000)
  })
})

describe('dev backend: promotional prices', () => {
  // Fighter 7, customer 8. A promotion set is the price charged; the normal price is then the struck one.
  it.each([
    [
      'a retail promotion (102)',
      102,
      7,
      { price: 75000, price_asli: 85000, price_reseller: 70000, price_reseller_asli: null },
    ],
    [
      'both promotions (109)',
      109,
      8,
      { price: 65000, price_asli: 75000, price_reseller: 52000, price_reseller_asli: 60000 },
    ],
    [
      'a Fighter promotion given as text (105)',
      105,
      7,
      { price: 65000, price_asli: null, price_reseller: 50000, price_reseller_asli: 55000 },
    ],
    [
      'no promotion, own struck prices (101)',
      101,
      7,
      { price: 120000, price_asli: 150000, price_reseller: 100000, price_reseller_asli: 125000 },
    ],
  ])('the order answer for %s', async (_name, produkId, userId, prices) => {
    // Both the retail and the Fighter prices come back whoever asks, so customer 8 sees the
    // `price_reseller` fields too.
    const { body } = await post('order', { produk_id: String(produkId), user_id: userId })
    expect(body.produk).toMatchObject(prices)
  })

  it('charges the promotion: tiers, cart checks and the line editor agree', async () => {
    const tiers = (await post('order', { produk_id: '101', user_id: 7 })).body.batas
    expect(tiers).toEqual([
      { batas: 10, harga: 90000 },
      { batas: 50, harga: 75000 },
    ])
    const customer = {
      ...LINE,
      user_id: 8,
      id_alamat: 23,
      merch_id: 102,
      merch_name: 'Buku Panduan Fighter',
      jumlah: 1,
      total_berat: 750,
    }
    // The normal price is refused and the promotional one accepted, for the customer here and for
    // the Fighter below. A form that showed the struck price as the one to pay could not add a
    // line.
    expect((await post('order/add_to_cart', { ...customer, harga_real: 85000 })).body.status).toBe('Gagal')
    expect((await post('order/add_to_cart', { ...customer, harga_real: 75000 })).body.status).toBe('Berhasil')
    const fighter = { ...LINE, merch_id: 105, merch_name: 'Kopi Arabika K7', jumlah: 1, total_berat: 1000 }
    expect((await post('order/add_to_cart', { ...fighter, harga_real: 55000 })).body.status).toBe('Gagal')
    expect((await post('order/add_to_cart', { ...fighter, harga_real: 50000 })).body.status).toBe('Berhasil')
    const cart = (await post('keranjang/cart', { user_id: 8 })).body
    // Only the accepted line is in the cart. The refused attempt must have left nothing behind, or
    // the total would differ.
    expect(cart.total_harga).toBe(75000)
    const cartId = (cart.keranjang as Array<{ cart_id: number }>)[0].cart_id
    const editor = (await post('keranjang/ubah', { cart_id: cartId, user_id: 8 })).body
    expect(editor.produk).toMatchObject({ price: 75000, total_price: 75000 })
  })
})

describe('dev backend: addresses and regions', () => {
  // The three region names and the district id must form one chain: 3210 is Coblong, in Bandung,
  // in Jawa Barat. `default_value` is the text "true", not a boolean.
  const ADDRESS = {
    user_id: 7,
    label: null,
    nama: 'Ani',
    hp: '81211112222',
    alamat: 'Jl. Dago',
    provinsi_text_add: 'Jawa Barat',
    kota_text_add: 'Bandung',
    kecamatan_text_add: 'Coblong',
    kecamatan: '3210',
    destination: 'BDO10203',
    kode_pos: '40132',
    default_value: 'true',
  }

  it('saves an address with "+62" in front and makes it the main one when asked', async () => {
    const { body } = await post('profil/add_address_modal_order/', ADDRESS)
    expect(body.status).toBe('Berhasil')
    expect(body.alamat).toMatchObject({
      hp_penerima: '+6281211112222',
      utama: 'true',
      kecamatan: 'Coblong',
      kecamatan_id: 3210,
    })
    // The order form picks the main address itself, so getting the new id back proves that it
    // replaced any earlier main one.
    const order = (await post('order', { produk_id: '101', user_id: 7 })).body
    expect((order.alamat as { id: number }).id).toBe((body.alamat as { id: number }).id)
  })

  // The first two rows each break one link of the region chain. The empty name is refused before
  // the regions are looked at.
  it.each([
    ['a city of another province', { provinsi_text_add: 'DKI Jakarta' }],
    ['a district of another city', { kota_text_add: 'Bekasi' }],
    ['an empty name', { nama: '' }],
  ])('refuses %s', async (_name, change) => {
    expect((await post('profil/add_address_modal_order/', { ...ADDRESS, ...change })).body.status).toBe('Gagal')
  })

  it('answers the region-code search as a JSON string holding JSON text', async () => {
    // This test sends its own request to get the raw text. The shared helper parses the answer
    // once and types it as an object, but here the first parse must give a string and the second
    // the data.
    const response = await devBackend().request('http://127.0.0.1/api/daftar/destination', {
      method: 'POST',
      body: '{"q":"jakarta barat"}',
    })
    const outer = JSON.parse(await response.text())
    expect(typeof outer).toBe('string')
    expect(JSON.parse(outer).detail.map((d: { code: string }) => d.code)).toEqual(['CGK10106', 'CGK10107'])
  })
})
