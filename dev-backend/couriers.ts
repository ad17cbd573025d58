// Courier prices of the stand-in: JNE and J&T services priced per started kilogram by how far the
// destination lies from the head office (same city, same province, the next province, further).
// The courier screen, the courier choice and the cost look-up all price from here.

import type { Db } from './db.ts'
import type { Shipment } from './types.ts'
import { HEAD_OFFICE_ADDRESS_ID } from './seed.ts'

export interface JneService {
  service_display: string
  price: string
  etd_from: string
  etd_thru: string
}
export interface JntService {
  nama_layanan: string
  harga: number
  etd: string
}

type Zone = 0 | 1 | 2 | 3

// Rupiah per kilogram by zone.
const JNE: Array<{ code: string; rates: number[]; etd: [string, string] }> = [
  { code: 'OKE', rates: [7000, 8000, 11000, 17000], etd: ['3', '5'] },
  { code: 'REG', rates: [9000, 10000, 13000, 20000], etd: ['2', '3'] },
  { code: 'YES', rates: [18000, 20000, 24000, 32000], etd: ['1', '1'] },
]
/** Trucking, only for heavy parcels; no logo of its own on the courier screen. */
const JNE_TRUCK = { code: 'JTR', rate: 60000, minKg: 10, etd: ['4', '7'] as [string, string] }
const JNT_EZ = { name: 'EZ', rates: [8000, 9000, 12000, 19000], etd: '2-3' }
/** Same-day service near the office; J&T gives no delivery time for it. */
const JNT_SUPER = { name: 'SUPER', rates: [15000, 17000], etd: '' }

export function kilos(grams: number): number {
  return Math.max(1, Math.ceil(grams / 1000))
}

/** How far a district lies from the head office's district. */
export function zoneOf(db: Db, districtId: unknown): Zone | null {
  const district = db.regions.districts.find((d) => d.subdistrict_id === String(districtId ?? ''))
  if (!district) return null
  const office = db.addresses.find((a) => a.id === HEAD_OFFICE_ADDRESS_ID)!
  const home = db.regions.districts.find((d) => d.subdistrict_id === String(office.kecamatan_id))!
  const city = (id: string) => db.regions.cities.find((c) => c.city_id === id)
  if (district.city_id === home.city_id) return 0
  const province = city(district.city_id)?.province_id
  const homeProvince = city(home.city_id)?.province_id
  if (province === homeProvince) return 1
  return province === '9' ? 2 : 3
}

export function jneServices(grams: number, zone: Zone): JneService[] {
  const kg = kilos(grams)
  const out = JNE.map(({ code, rates, etd }) => ({
    service_display: code,
    price: String(rates[zone] * kg),
    etd_from: etd[0],
    etd_thru: etd[1],
  }))
  if (kg >= JNE_TRUCK.minKg) {
    out.push({
      service_display: JNE_TRUCK.code,
      price: String(JNE_TRUCK.rate * Math.ceil(kg / 10)),
      etd_from: JNE_TRUCK.etd[0],
      etd_thru: JNE_TRUCK.etd[1],
    })
  }
  return out
}

export function jntServices(grams: number, zone: Zone): JntService[] {
  const kg = kilos(grams)
  const out: JntService[] = [{ nama_layanan: JNT_EZ.name, harga: JNT_EZ.rates[zone] * kg, etd: JNT_EZ.etd }]
  if (zone <= 1) out.push({ nama_layanan: JNT_SUPER.name, harga: JNT_SUPER.rates[zone] * kg, etd: JNT_SUPER.etd })
  return out
}

export interface ShipmentRates {
  jne: JneService[]
  jnt: JntService[]
  marketplace: boolean
  hasQV: boolean
}

/** What the couriers offer for one shipment of the cart: by its weight and its address's district. */
export function shipmentRates(db: Db, shipment: Shipment): ShipmentRates | null {
  const lines = db.cart.filter((l) => l.no_pemesanan === shipment.no_pemesanan)
  const address = db.addresses.find((a) => a.id === shipment.alamat_id)
  const zone = address ? zoneOf(db, address.kecamatan_id) : null
  if (zone === null) return null
  const grams = lines.reduce((sum, l) => sum + Number(l.total_berat), 0)
  // A QV member's parcels do not go with J&T (nor are they picked up at the office).
  const hasQV = db.members.find((m) => m.id === shipment.user_id)?._isQV === true
  return {
    jne: jneServices(grams, zone),
    jnt: jntServices(grams, zone),
    marketplace: shipment.jenis_pengiriman === 'marketplace',
    hasQV,
  }
}

/** The price of one choice, or null when the shipment is not offered it. */
export function priceOf(rates: ShipmentRates, code: unknown, service: unknown): number | null {
  if (service === 'CASHLESS') {
    if (!rates.marketplace || (code === 'J&T' && rates.hasQV)) return null
    return code === 'JNE' || code === 'J&T' ? 0 : null
  }
  if (code === 'JNE') {
    const found = rates.jne.find((s) => s.service_display === service)
    return found ? Number(found.price) : null
  }
  if (code === 'J&T' && !rates.hasQV) {
    return rates.jnt.find((s) => s.nama_layanan === service)?.harga ?? null
  }
  return null
}

/** The cost look-up's answer: couriers with their services and prices. */
export function costAnswer(db: Db, grams: number, districtId: unknown) {
  const zone = zoneOf(db, districtId)
  if (zone === null) return []
  return [
    {
      code: 'jne',
      name: 'Jalur Nugraha Ekakurir (JNE)',
      costs: jneServices(grams, zone).map((s) => ({
        service: s.service_display,
        description: `JNE ${s.service_display}`,
        cost: [{ value: Number(s.price), etd: `${s.etd_from}-${s.etd_thru}`, note: '' }],
      })),
    },
    {
      code: 'J&T',
      name: 'J&T Express',
      costs: jntServices(grams, zone).map((s) => ({
        service: s.nama_layanan,
        description: `J&T ${s.nama_layanan}`,
        cost: [{ value: s.harga, etd: s.etd, note: '' }],
      })),
    },
  ]
}

/**
 * Stores a courier choice as the shipment's courier text and cost, and the courier, service and
 * delivery time the cart-line detail shows.
 */
export function chooseCourier(
  db: Db,
  shipment: Shipment,
  code: string,
  service: string,
  estimasi: string | null = null,
): boolean {
  const rates = shipmentRates(db, shipment)
  const price = rates && priceOf(rates, code, service)
  if (price === null || price === undefined) return false
  shipment.ekspedisi = `${code} ${service}`
  shipment.ongkir = price
  Object.assign(shipment, { nama_ekspedisi: code, layanan_ekspedisi: service, estimasi })
  return true
}
