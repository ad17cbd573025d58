// The order form, the cart-line editor, the cart, the cart-line detail and the address save.
// The stand-in checks what a careful server would: the member owns the records named, the method,
// address and dropship choice fit together, and the price, quantity and weight agree with the product.

import type { Context } from 'hono'
import { bodyOf, dbOf, type DevApp, type DevContext } from '../context.ts'
import { ADMIN_FEE, addLine, cartOf, deleteLine, lineById, updateLine, type LineInput } from '../cart.ts'
import { addressOf, asId, memberById, nextId, productById, type Db } from '../db.ts'
import { HEAD_OFFICE_ADDRESS_ID } from '../seed.ts'
import type { Address, CartLine, DeliveryMethod, Member, Product, Shipment } from '../types.ts'
import { fighterPrice, memberPrice, retailPrice, tierPrice } from '../prices.ts'

/**
 * The `DeliveryMethod` type does not exist at run time, so this list is what a body's method is
 * checked against.
 */
const METHODS: DeliveryMethod[] = ['ambil_sendiri', 'ekspedisi', 'marketplace']

/**
 * The three answers differ by status: 403 for an unknown member or a foreign record, 404 for a
 * missing one, and 200 with "Gagal" when an order rule is broken. A caller must therefore read the
 * body's status as well as the HTTP code.
 */
const forbidden = (c: Context, message: string) => c.json({ status: 'Gagal', message }, 403)
const refused = (c: Context, message: string) => c.json({ status: 'Gagal', message })
const notFound = (c: Context, message: string) => c.json({ status: 'Gagal', message }, 404)

function publicAddress(address: Address): Record<string, unknown> {
  const { user_id: _owner, ...record } = address
  return record
}

/**
 * The array is new but holds the stored addresses, which is how the address save can clear their
 * `utama` marks.
 */
function addressesOf(db: Db, userId: number): Address[] {
  return db.addresses.filter((a) => a.user_id === userId)
}

/** The member's main address: the last one marked "true". */
function mainAddressOf(db: Db, userId: number): Address | null {
  return (
    addressesOf(db, userId)
      .filter((a) => a.utama === 'true')
      .at(-1) ?? null
  )
}

/**
 * Prices come from `tierPrice`, as in `expectedPrice`, so the tiers shown on the form agree with
 * the price the cart check demands.
 */
function tiersOf(product: Product) {
  return product._tiers.map((tier) => ({ batas: tier.batas, harga: tierPrice(tier) }))
}

/** The unit price the server expects for a quantity: the highest tier reached, else the member's base price. */
function expectedPrice(product: Product, member: Member, jumlah: number): number {
  // With tiers of 90000 from 10 and 75000 from 50 and a base of 100000, 9 pieces cost 100000 each,
  // 10 cost 90000 and 60 cost 75000. The tiers apply to both kinds of member; only the base
  // depends on who buys. Sorting works on a mapped copy, so the product's own tier order stays as
  // it is.
  const base = memberPrice(product, member)
  const reached = product._tiers
    .map((t) => ({ batas: Number(t.batas), harga: tierPrice(t) }))
    .filter((t) => jumlah >= t.batas)
    .sort((a, b) => a.batas - b.batas)
  return reached.length ? reached[reached.length - 1].harga : base
}

/**
 * Takes 10 and "10", and gives null for 1.5, "1.5", "-1" and "". Zero and negative numbers can
 * pass, so the caller must check the range.
 */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null
}

/**
 * `input` exists only when `ok` is true, so the compiler makes callers deal with a refusal before
 * they can store a line.
 */
type Checked = { ok: true; input: LineInput } | { ok: false; status: 403 | 404 | 200; message: string }

/** The checks of a cart line's body, shared by adding and updating. */
function checkLine(db: Db, body: Record<string, unknown>): Checked {
  // The checks run in a fixed order and the first failure gives the answer. Member and product
  // come first because the rules on method, address and price depend on them.
  const member = memberById(db, body.user_id)
  if (!member) return { ok: false, status: 403, message: 'unknown member' }
  const product = productById(db, body.merch_id)
  if (!product) return { ok: false, status: 404, message: 'no such product' }
  // The cast proves nothing about the body; the lookup in `METHODS` on the next line does.
  const method = body.jenis_pengiriman as DeliveryMethod
  if (!METHODS.includes(method)) return { ok: false, status: 200, message: 'unknown delivery method' }
  if (method !== 'ekspedisi' && member.type !== 'reseller')
    return { ok: false, status: 200, message: 'method for Fighters only' }
  const dropship = body.dropship
  if (dropship !== 'dropship' && dropship !== 'non_dropship')
    return { ok: false, status: 200, message: 'dropship must be "dropship" or "non_dropship"' }
  // Together these rules leave a customer only "ekspedisi" without dropship. A Fighter may use
  // "ekspedisi" either way, pick-up without dropship, and marketplace with it.
  if (dropship === 'dropship' && (member.type !== 'reseller' || method === 'ambil_sendiri'))
    return { ok: false, status: 200, message: 'no dropship for this line' }
  if (method === 'marketplace' && dropship !== 'dropship')
    return { ok: false, status: 200, message: 'marketplace lines go as dropship' }
  const addressId = asId(body.id_alamat)
  // Pick-up accepts just the head office address, which need not be the member's. The other
  // methods need an address the member owns, and comparing `user_id` keeps that true however
  // `addressOf` searches.
  if (method === 'ambil_sendiri') {
    if (addressId !== HEAD_OFFICE_ADDRESS_ID)
      return { ok: false, status: 200, message: 'self pick-up goes to the head office' }
  } else {
    const address = addressOf(db, member.id, addressId)
    if (!address || address.user_id !== member.id)
      return { ok: false, status: 403, message: 'address of another member' }
  }
  if (body.merch_name !== product.merch_name) return { ok: false, status: 200, message: 'product name does not match' }
  const jumlah = wholeNumber(body.jumlah)
  const stock = Number(product.stock)
  // The stock itself is still allowed: with 25 in stock, 25 passes and 26 is refused.
  if (jumlah === null || jumlah < 1 || jumlah > stock)
    return { ok: false, status: 200, message: 'quantity out of stock bounds' }
  // The comparison is exact, so 10 pieces of 250 need 2500. A missing or unreadable number becomes
  // NaN, which equals nothing and is refused; the price check below works the same way.
  if (Number(body.total_berat) !== Number(product.berat) * jumlah)
    return { ok: false, status: 200, message: 'total weight does not match' }
  const price = Number(body.harga_real)
  if (price !== expectedPrice(product, member, jumlah))
    return { ok: false, status: 200, message: 'price does not match' }
  // Name, image and weight are taken from the product and not from the body. The address id can be
  // cast to a number because both branches above refuse an id without an acceptable address.
  return {
    ok: true,
    input: {
      user_id: member.id,
      merch_id: product.id,
      merch_name: product.merch_name,
      img: product.img,
      price,
      jumlah,
      total_berat: Number(product.berat) * jumlah,
      alamat_id: addressId as number,
      jenis_pengiriman: method,
      dropship,
    },
  }
}

function answerChecked(c: DevContext, checked: Extract<Checked, { ok: false }>) {
  return c.json({ status: 'Gagal', message: checked.message }, checked.status)
}

/** The line the member asks for, or the answer that refuses it. */
function ownLine(c: DevContext, body: Record<string, unknown>): { line: CartLine; member: Member } | Response {
  // A missing line answers 404 and a line of someone else 403. The line handed back is the stored
  // one, which the update call passes on to `updateLine`.
  const db = dbOf(c)
  const member = memberById(db, body.user_id)
  if (!member) return forbidden(c, 'unknown member')
  const line = lineById(db, body.cart_id)
  if (!line) return notFound(c, 'no such cart line')
  if (line.user_id !== member.id) return forbidden(c, 'cart line of another member')
  return { line, member }
}

function publicShipment(shipment: Shipment): Record<string, unknown> {
  const { user_id: _owner, ...record } = shipment
  return record
}

function publicLine(line: CartLine): Record<string, unknown> {
  return { ...line }
}

/**
 * Returns null when the region fits and otherwise the reason, so a truthy result means refusal. It
 * climbs by id from the district to its city and province and compares each name with the body's:
 * 3210 must be Coblong, its city Bandung, its province Jawa Barat.
 */
export function sameRegion(db: Db, body: Record<string, unknown>): string | null {
  const { districts, cities, provinces, destinations, postcodes } = db.regions
  const district = districts.find((d) => d.subdistrict_id === String(body.kecamatan ?? ''))
  if (!district || district.subdistrict_name !== body.kecamatan_text_add) return 'unknown district'
  const city = cities.find((ct) => ct.city_id === district.city_id)
  if (!city || city.city_name !== body.kota_text_add) return 'the district is not in that city'
  const province = provinces.find((p) => p.province_id === city.province_id)
  if (!province || province.province !== body.provinsi_text_add) return 'the city is not in that province'
  // The region code and the postcode only have to exist in their lists; they are not compared with
  // the district.
  if (!destinations.some((d) => d.code === body.destination)) return 'unknown region code'
  if (!postcodes.some((p) => p.id === String(body.kode_pos ?? ''))) return 'unknown postcode'
  return null
}

export function registerOrdering(app: DevApp): void {
  app.post('/api/order', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    // The shipping-cost check loads the product for guests too: their body has no user_id.
    const guest = body.user_id === undefined
    // Only an absent `user_id` makes a guest. A null or unknown one is looked up as a member and
    // must be found.
    const member = guest ? null : memberById(db, body.user_id)
    if (!guest && !member) return forbidden(c, 'unknown member')
    const product = productById(db, body.produk_id)
    if (!product) return notFound(c, 'no such product')
    const { id, merch_name, img, berat, stock, sts } = product
    const retail = retailPrice(product)
    const fighter = fighterPrice(product)
    // Stays undefined for a guest and is null for a member without a main address; the answer
    // sends null for both.
    const main = member ? mainAddressOf(db, member.id) : undefined
    return c.json({
      produk: {
        id,
        merch_name,
        img,
        price: retail.charged,
        price_reseller: fighter.charged,
        price_asli: retail.struck,
        price_reseller_asli: fighter.struck,
        berat,
        stock,
        sts,
      },
      alamat: main ? publicAddress(main) : null,
      address: member ? addressesOf(db, member.id).map(publicAddress) : [],
      batas: tiersOf(product),
      isQV: member?._isQV === true,
    })
  })

  app.post('/api/order/add_to_cart', (c) => {
    // Nothing is stored until all checks have passed, and `addLine` gets the checked input instead
    // of the raw body.
    const checked = checkLine(dbOf(c), bodyOf(c))
    if (!checked.ok) return answerChecked(c, checked)
    addLine(dbOf(c), checked.input)
    return c.json({ status: 'Berhasil' })
  })

  app.post('/api/keranjang/ubah', (c) => {
    const db = dbOf(c)
    const own = ownLine(c, bodyOf(c))
    if (own instanceof Response) return own
    const { line, member } = own
    // Stock, weight per piece and image come from the product as it is now, while price and totals
    // come from the saved line.
    const product = productById(db, line.merch_id)
    if (!product) return notFound(c, 'no such product')
    const address = addressOf(db, member.id, line.alamat_id)
    return c.json({
      produk: {
        cart_id: line.cart_id,
        merch_id: line.merch_id,
        merch_name: line.merch_name,
        image: product.img,
        price: line.price,
        total_price: line.total_price,
        total_berat: line.total_berat,
        jumlah: line.jumlah,
        jenis_pengiriman: line.jenis_pengiriman,
        dropship: line.dropship,
        stock: product.stock,
        berat: product.berat,
      },
      alamat: address ? publicAddress(address) : null,
      address: addressesOf(db, member.id).map(publicAddress),
      batas: tiersOf(product),
      isQV: member._isQV === true,
    })
  })

  app.post('/api/order/update_to_cart', (c) => {
    const body = bodyOf(c)
    const own = ownLine(c, body)
    if (own instanceof Response) return own
    // An update needs the full body, as adding does. Both helpers read the same `user_id`, so the
    // checked input belongs to the line's owner.
    const checked = checkLine(dbOf(c), body)
    if (!checked.ok) return answerChecked(c, checked)
    // `checkLine` accepts a valid body for another product, so this comparison is what stops a
    // line from changing its product.
    if (checked.input.merch_id !== own.line.merch_id) return refused(c, 'a cart line keeps its product')
    updateLine(dbOf(c), own.line, checked.input)
    return c.json({ status: 'Berhasil' })
  })

  app.post('/api/keranjang/cart', (c) => {
    const db = dbOf(c)
    const member = memberById(db, bodyOf(c).user_id)
    if (!member) return forbidden(c, 'unknown member')
    const { lines, shipments } = cartOf(db, member.id)
    // A line without a matching shipment is still listed in the cart but adds nothing to the price
    // and point totals.
    const shipped = lines.filter((l) => shipments.some((s) => s.no_pemesanan === l.no_pemesanan))
    // Two shipments to one address, such as with and without dropship, give that address once. The
    // answer searches all addresses and not just the member's, so the head office is found for
    // pick-up.
    const addressIds = new Set(shipments.map((s) => s.alamat_id))
    return c.json({
      no_pemesanan: shipments.length ? shipments.map(publicShipment) : null,
      keranjang: lines.map(publicLine),
      total_harga: shipped.reduce((sum, l) => sum + l.price * l.jumlah, 0),
      total_admin: shipments.length * ADMIN_FEE,
      total_point: shipped.reduce((sum, l) => sum + l.total_point, 0),
      address: db.addresses.filter((a) => addressIds.has(a.id)).map(publicAddress),
    })
  })

  app.post('/api/keranjang/detail', (c) => {
    const db = dbOf(c)
    const own = ownLine(c, bodyOf(c))
    if (own instanceof Response) return own
    const { line, member } = own
    const address = addressOf(db, member.id, line.alamat_id)
    // The cast lets the courier fields be read from the shipment by name.
    const shipment = db.shipments.find((s) => s.no_pemesanan === line.no_pemesanan) as
      (Shipment & Record<string, unknown>) | undefined
    // The courier fields, shipping cost included, stay null until the shipment has a value in
    // `ekspedisi`.
    const courier = shipment?.ekspedisi ? shipment : null
    return c.json({
      order: {
        cart_id: line.cart_id,
        image: line.img,
        merch_name: line.merch_name,
        price: line.price,
        jumlah: line.jumlah,
        jenis_pengiriman: line.jenis_pengiriman,
        nama_penerima: address?.nama_penerima ?? null,
        hp_penerima: address?.hp_penerima ?? null,
        alamat_penerima: address?.alamat_penerima ?? null,
        provinsi: address?.provinsi ?? null,
        kota: address?.kota ?? null,
        kecamatan: address?.kecamatan ?? null,
        kode_pos: address?.kode_pos ?? null,
        type: shipment?.type ?? null,
        firstname: member.firstname,
        nama_ekspedisi: courier?.nama_ekspedisi ?? null,
        layanan_ekspedisi: courier?.layanan_ekspedisi ?? null,
        ongkir: courier ? courier.ongkir : null,
        estimasi: courier?.estimasi ?? null,
      },
    })
  })

  // The body carries only the line's id: the server cannot tell who asks.
  app.post('/api/keranjang/delete', (c) => {
    const db = dbOf(c)
    const line = lineById(db, bodyOf(c).cart_id)
    if (!line) return notFound(c, 'no such cart line')
    deleteLine(db, line)
    return c.json({ status: 'Berhasil' })
  })

  app.post('/api/profil/add_address_modal_order/', (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const member = memberById(db, body.user_id)
    if (!member) return forbidden(c, 'unknown member')
    for (const field of ['nama', 'hp', 'alamat'] as const) {
      if (typeof body[field] !== 'string' || body[field] === '') return refused(c, `${field} is required`)
    }
    // All refusals happen before the first write, so a rejected body leaves the current main
    // address untouched.
    const regionProblem = sameRegion(db, body)
    if (regionProblem) return refused(c, regionProblem)
    const main = body.default_value === 'true'
    // The old marks are cleared before the new address is added, which leaves the member with a
    // single main address. A new address that is not the main one changes no marks.
    if (main) for (const a of addressesOf(db, member.id)) a.utama = 'false'
    // The assertion holds because `sameRegion` has just found a district with this same id.
    const district = db.regions.districts.find((d) => d.subdistrict_id === String(body.kecamatan))!
    // The phone number is expected without its country prefix: "81211112222" is saved as
    // "+6281211112222". The district's id and name come from the region record, with the id turned
    // into a number.
    const address: Address = {
      id: nextId(db, 'address', 100),
      user_id: member.id,
      utama: main ? 'true' : 'false',
      label: typeof body.label === 'string' ? body.label : null,
      nama_penerima: String(body.nama),
      hp_penerima: `+62${String(body.hp)}`,
      alamat_penerima: String(body.alamat),
      provinsi: String(body.provinsi_text_add),
      kota: String(body.kota_text_add),
      kecamatan: district.subdistrict_name,
      kecamatan_id: Number(district.subdistrict_id),
      destination_code: String(body.destination),
      kode_pos: String(body.kode_pos),
    }
    db.addresses.push(address)
    return c.json({ status: 'Berhasil', alamat: publicAddress(address) })
  })
}
