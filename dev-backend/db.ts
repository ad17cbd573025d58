// The dev backend's state: seeded per reset, kept in memory between calls as the real servers would.

import type {
  Address,
  CartFixture,
  CartLine,
  Member,
  Payment,
  Product,
  Shipment,
  Transaction,
  Voucher,
} from './types.ts'
import {
  generatedProducts,
  seedAddresses,
  seedMembers,
  seedProducts,
  seedRegions,
  seedVouchers,
  type Regions,
} from './seed.ts'
import { seedTracking, type TrackingData } from './seeds/tracking.ts'
import { seedMissions, type MissionsData } from './seeds/missions.ts'
import { seedAffiliate, type AffiliateData } from './seeds/affiliate.ts'
import { seedLeads, type LeadsData } from './seeds/leads.ts'
import { seedRegistration, type RegistrationData } from './seeds/registration.ts'
import { seedProfile, type ProfileData } from './seeds/profile.ts'
import { seedContent, type ContentData } from './seeds/content.ts'
import { seedBanners, seedBrands, seedCategories, type SeedBanner, type SeedBrand, type SeedCategory } from './seed.ts'

export interface DbOptions {
  /** Adds a generated catalog of this many products (the benchmark uses 1000 and more). */
  largeCatalog?: number
  /** Starts the Fighter's cart with these lines (see carts.ts). */
  cart?: CartFixture
  /** With `cart`: every courier shipment already has its courier chosen. */
  couriers?: boolean
}

export interface Db {
  members: Member[]
  products: Product[]
  addresses: Address[]
  regions: Regions
  banners: { main: SeedBanner; more: SeedBanner[] }
  categories: SeedCategory[]
  brands: SeedBrand[]
  /** Product likes and brand likes, one entry per member and item. */
  productLikes: Array<{ user_id: number; produk_id: number }>
  brandLikes: Array<{ user_id: number; brand_id: number }>
  cart: CartLine[]
  shipments: Shipment[]
  vouchers: Voucher[]
  transactions: Transaction[]
  /** Payments the payment proxy was asked for, by order id. */
  payments: Payment[]
  /** Counters for new record ids, by kind. */
  counters: Record<string, number>
  // One slice per later feature, each seeded from its own file.
  tracking: TrackingData
  missions: MissionsData
  affiliate: AffiliateData
  leads: LeadsData
  registration: RegistrationData
  profile: ProfileData
  content: ContentData
}

export function createDb(options: DbOptions = {}): Db {
  const products = seedProducts()
  if (options.largeCatalog) products.push(...generatedProducts(options.largeCatalog))
  const db: Db = {
    members: seedMembers(),
    products,
    addresses: seedAddresses(),
    regions: seedRegions(),
    banners: seedBanners(),
    categories: seedCategories(),
    brands: seedBrands(),
    productLikes: [
      { user_id: 7, produk_id: 101 },
      { user_id: 7, produk_id: 104 },
      { user_id: 10, produk_id: 101 },
    ],
    brandLikes: [{ user_id: 7, brand_id: 1 }],
    cart: [],
    shipments: [],
    vouchers: seedVouchers(),
    transactions: [],
    payments: [],
    counters: {},
    tracking: seedTracking(),
    missions: seedMissions(),
    affiliate: seedAffiliate(),
    leads: seedLeads(),
    registration: seedRegistration(),
    profile: seedProfile(),
    content: seedContent(),
  }
  return db
}

export function nextId(db: Db, kind: string, start = 1000): number {
  const value = (db.counters[kind] ?? start) + 1
  db.counters[kind] = value
  return value
}

/** Ids arrive as numbers or numeric text; the stand-in compares them as numbers. */
export function asId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return null
}

export function memberById(db: Db, id: unknown): Member | undefined {
  const n = asId(id)
  return n === null ? undefined : db.members.find((m) => m.id === n)
}

export function productById(db: Db, id: unknown): Product | undefined {
  const n = asId(id)
  return n === null ? undefined : db.products.find((p) => p.id === n)
}

/** The member's own addresses, plus the head-office record for self pick-up lines. */
export function addressOf(db: Db, userId: number, addressId: unknown): Address | undefined {
  const n = asId(addressId)
  return db.addresses.find((a) => a.id === n && (a.user_id === userId || a.user_id === 0))
}

/** A member record as the servers send it: without the stand-in's own fields. */
export function publicMember(member: Member): Record<string, unknown> {
  return Object.fromEntries(Object.entries(member).filter(([key]) => !key.startsWith('_')))
}

/** What a successful login answers: the whole member record, password included, as the real server does. */
export function loginAnswer(member: Member): Record<string, unknown> {
  return publicMember(member)
}

/** A product record as the servers send it, with its like count. */
export function publicProduct(db: Db, product: Product): Record<string, unknown> {
  const out: Record<string, unknown> = Object.fromEntries(
    Object.entries(product).filter(([key]) => !key.startsWith('_')),
  )
  out.like_product = db.productLikes.filter((l) => l.produk_id === product.id).length
  return out
}
