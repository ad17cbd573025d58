// The calls of affiliate dashboard, version check, marketing tools. Every member record is answered
// only for the member the body names; the member record goes out whole, password included, as the
// real server sends it, so the app's log must strip it.

import type { DevApp, DevContext } from '../context.ts'
import { bodyOf, dbOf } from '../context.ts'
import { asId, memberById, productById, publicMember, type Db } from '../db.ts'
import type { Member } from '../types.ts'
import type { ProductLine } from '../seeds/affiliate.ts'
import { countAs } from '../orders.ts'
import { todayClaimed } from '../rewards.ts'

const api = (path: string) => `/api/${path}`

/** The member the body names (`user_id`, or `userId`); a 403 answer when there is none. */
function asker(c: DevContext, field = 'user_id'): Member | Response {
  // A missing or non-numeric field finds no member, just like an unknown id. The result is either
  // a member or a finished answer, so callers must test for Response and return it before using
  // the member.
  const member = memberById(dbOf(c), bodyOf(c)[field])
  return member ?? c.json({ status: 'Gagal', message: `${field} tidak dikenal` }, 403)
}

/**
 * Numbers become their decimal text and anything else that is not text becomes empty, which
 * callers treat as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * Names the fields to send one by one, so the underscored ones used for sorting and variants stay
 * out of the answer.
 */
function lineRecord(line: ProductLine): Record<string, unknown> {
  return {
    id: line.id,
    sub_kategori_id: line.sub_kategori_id,
    name: line.name,
    image: line.image,
    sts: line.sts,
    kategori: line.kategori,
  }
}

function linesOf(db: Db, category: string): ProductLine[] {
  return db.affiliate.lines.filter((l) => category === 'all' || l.kategori === category)
}

/**
 * A variant whose product is not found counts as price 0 and so becomes the lowest. The check for
 * an empty list is needed because Math.min without arguments gives Infinity.
 */
function lowestPrice(db: Db, line: ProductLine): number {
  const prices = line._variants.map((id) => Number(productById(db, id)?.price ?? 0))
  return prices.length === 0 ? 0 : Math.min(...prices)
}

/**
 * Each entry takes the database first and returns the comparison, as the two price orders must
 * look up products. For terbaru the smallest _age comes first; terlaris and terpopuler put the
 * largest count first.
 */
const SORTS: Record<string, (db: Db) => (a: ProductLine, b: ProductLine) => number> = {
  terbaru: () => (a, b) => a._age - b._age,
  terlaris: () => (a, b) => b._sold - a._sold,
  terpopuler: () => (a, b) => b._likes - a._likes,
  tertinggi: (db) => (a, b) => lowestPrice(db, b) - lowestPrice(db, a),
  terendah: (db) => (a, b) => lowestPrice(db, a) - lowestPrice(db, b),
}

/** "0.3.6" before "0.4.0": numeric parts compared in turn. */
export function olderVersion(sent: string, latest: string): boolean {
  // A part that does not start with a number counts as 0, so an empty version reads as 0 and is
  // older than 0.3.6.
  const a = sent.split('.').map((n) => Number.parseInt(n, 10) || 0)
  const b = latest.split('.').map((n) => Number.parseInt(n, 10) || 0)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // The first differing part decides and later ones are ignored: 0.10.0 against 0.9.9 stops at
    // 10 against 9 and is not older. A missing part counts as 0, so 1.0 is older than 1.0.1.
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0)
  }
  return false
}

/** The dashboard's tiles: the leads and commissions the leads page and the commission report list. */
function counters(db: Db, member: Member) {
  const leads = db.leads.leads.filter((l) => l._owner === member.id)
  const count = (status: string) => countAs(member, leads.filter((l) => l._status === status).length)
  // Each komisi is converted to a number first, since adding texts would join them. A member
  // without commissions gets "0".
  const commission = db.leads.commissions
    .filter((e) => e._owner === member.id)
    .reduce((sum, e) => sum + Number(e.komisi), 0)
  // The commission comes as a decimal text, as the server's column gives it.
  return { totalPending: count('pending'), totalSettlement: count('settlement'), totalCommission: String(commission) }
}

function registerDashboard(app: DevApp): void {
  app.post(api('affiliate'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const db = dbOf(c)
    // One list feeds both fields below. The subcategory ids sent are the lines' own ids, which
    // get_product_by_subcategory expects back, while the marketing calls look up by
    // sub_kategori_id.
    const lines = linesOf(db, 'all')
    return c.json({
      categories: db.affiliate.categories,
      subcategories: lines.map((l) => ({ id: l.id, name: l.name })),
      marketing_tools: lines.map(lineRecord),
      ...counters(db, member),
      is_today_claimed: todayClaimed(db, member),
      commissions: [],
      shareThisDay: 0,
      totalShare: 0,
      user: publicMember(member),
    })
  })

  app.post(api('affiliate/get_product_by_category'), (c) => {
    const db = dbOf(c)
    // A missing or empty category means all lines.
    return c.json({ products: linesOf(db, text(bodyOf(c).category) || 'all').map(lineRecord) })
  })

  app.post(api('affiliate/get_product_by_subcategory'), (c) => {
    const db = dbOf(c)
    const { category, subcategory_id, urutkan } = bodyOf(c)
    let lines = linesOf(db, text(category) || 'all')
    const lineId = asId(subcategory_id)
    if (lineId !== null) lines = lines.filter((l) => l.id === lineId)
    // An empty urutkan has no entry, so the lines keep their stored order.
    const sort = SORTS[text(urutkan)]
    if (sort) lines = [...lines].sort(sort(db))
    return c.json({ products: lines.map(lineRecord) })
  })
}

function registerDevice(app: DevApp): void {
  app.post(api('affiliate/check_app_version'), (c) => {
    const { affiliate } = dbOf(c)
    // A body without a version leaves empty text, which compares as 0, so the update notice shows
    // for any latest version above that.
    const version = text(bodyOf(c).version)
    return c.json({
      show: olderVersion(version, affiliate.latestVersion) ? 1 : 0,
      latest_version: affiliate.latestVersion,
      ios_apps_url: affiliate.iosAppsUrl,
      android_apps_url: affiliate.androidAppsUrl,
    })
  })

  app.post(api('home/store_player_id'), (c) => {
    const member = asker(c, 'userId')
    if (member instanceof Response) return member
    const playerId = bodyOf(c).playerId
    // Keeps one player id per member, a later call replacing the earlier one; a value that is not
    // text is stored as null.
    dbOf(c).affiliate.playerIds[member.id] = typeof playerId === 'string' ? playerId : null
    return c.json({ status: 'Berhasil' })
  })

  // Test control: the newest version and the store addresses the version check answers with.
  app.post('/__dev/affiliate/version', async (c) => {
    const options = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const { affiliate } = dbOf(c)
    if (typeof options.latest === 'string') affiliate.latestVersion = options.latest
    // The test for the key separates leaving an address out, which keeps it, from sending null,
    // which clears it. The latest version changes only when text is sent.
    if ('android' in options) affiliate.androidAppsUrl = typeof options.android === 'string' ? options.android : null
    if ('ios' in options) affiliate.iosAppsUrl = typeof options.ios === 'string' ? options.ios : null
    return c.json({ ok: true })
  })
}

function registerMarketing(app: DevApp): void {
  app.post(api('affiliate/marketing_tools'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const db = dbOf(c)
    const id = asId(bodyOf(c).id)
    const line = db.affiliate.lines.find((l) => l.sub_kategori_id === id)
    const tool = id === null ? undefined : db.affiliate.tools[id]
    // The line and its tool are stored apart under the same id, and both must exist. Otherwise the
    // answer is still a 200 with the member record, a null tool and no variants.
    if (!line || !tool) return c.json({ marketing_tools: null, user: publicMember(member), varian: [] })
    // Products that are not found are dropped from the list. The index counts positions in
    // _variants before that, so the picture rule stays with the second listed variant even if the
    // first is dropped.
    const varian = line._variants.flatMap((pid, i) => {
      const p = productById(db, pid)
      // The line's second variant has no picture of its own.
      return p
        ? [
            {
              id: p.id,
              img: i === 1 ? null : p.img,
              merch_name: p.merch_name,
              price: p.price,
              harga_promo: p.harga_normal_promo,
            },
          ]
        : []
    })
    return c.json({
      marketing_tools: { ...tool, sub_kategori_id: line.sub_kategori_id },
      user: publicMember(member),
      varian,
    })
  })

  app.post(api('marketing_tools/download'), (c) => {
    const db = dbOf(c)
    const id = asId(bodyOf(c).id)
    const line = db.affiliate.lines.find((l) => l.sub_kategori_id === id)
    const assets = id === null ? undefined : db.affiliate.assets[id]
    // Unlike affiliate/marketing_tools, this call does not ask for a member. An unknown id gives
    // null videos and an empty photo list, not an error status.
    if (!line || !assets) return c.json({ videos: null, photos: [] })
    return c.json({
      videos: {
        product: line.name,
        video_merchandise: assets.video_merchandise,
        video_testimoni: assets.video_testimoni,
      },
      photos: assets.photos,
    })
  })

  app.post(api('marketing_tools'), (c) => {
    const db = dbOf(c)
    const id = asId(bodyOf(c).id)
    // Needs only the assets, not a matching line, so it can answer for an id that the download
    // call above turns down.
    const assets = id === null ? undefined : db.affiliate.assets[id]
    if (!assets) return c.json({ marketing_photos: [], marketing_tools: null })
    // Photos go out in a field of their own, so they are taken out of the rest. The id added is
    // the parsed number, so "201" in the body comes back as 201.
    const { photos, ...tools } = assets
    return c.json({ marketing_photos: photos, marketing_tools: { id, ...tools } })
  })
}

/**
 * Must run before app.ts adds its /api/ catch-all. The three groups share no path, so their order
 * among themselves does not matter.
 */
export function registerAffiliate(app: DevApp): void {
  registerDashboard(app)
  registerDevice(app)
  registerMarketing(app)
}
