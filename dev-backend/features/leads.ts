// The calls of affiliate leads, transactions and commissions.
//
// The lists are asked for with the Fighter's `user_id` and hold only that Fighter's records. The
// follow-up update, the receipt and the transaction detail are asked for by the record's key alone
// (the app sends no member id there); when a body does carry a `user_id`, a record of another member
// is refused, as the lists do.

import type { DevApp, DevContext } from '../context.ts'
import { bodyOf, dbOf } from '../context.ts'
import { asId, memberById } from '../db.ts'
import type { SeedCommission, SeedLead, SeedOrder } from '../seeds/leads.ts'

const api = (path: string) => `/api/affiliate/${path}`

/** Drops the stand-in's own fields (`_owner`, `_status`). */
function publicRecord<T extends object>(record: T): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !key.startsWith('_')))
}

/** The Fighter the body's `user_id` names, or a 403 answer. */
function fighter(c: DevContext): number | Response {
  const member = memberById(dbOf(c), bodyOf(c).user_id)
  if (!member || member.type !== 'reseller') return c.json({ status: 'Gagal', message: 'user_id tidak dikenal' }, 403)
  return member.id
}

/** A record the body may not see: it names a member, and the record belongs to another one. */
function otherMembers(c: DevContext, owner: number): boolean {
  const asked = bodyOf(c).user_id
  return asked !== undefined && asId(asked) !== owner
}

const CHANNELS = ['copy', 'whatsapp', 'facebook', 'twitter'] as const

function leadsAnswer(leads: SeedLead[], all: SeedLead[], whatsappURL: string) {
  const counts = Object.fromEntries(CHANNELS.map((ch) => [ch, all.filter((l) => l.source === ch).length]))
  return { ...counts, whatsappURL, result: leads.map(publicRecord) }
}

function orderAnswer(order: SeedOrder | undefined) {
  if (!order)
    return { detail: [], grand_total: 0, total_komisi: 0, total_point: 0, total_ongkir: 0, product_type: null }
  return publicRecord(order)
}

function commissionAnswer(commissions: SeedCommission[]) {
  const total = commissions.reduce((sum, c) => sum + Number(c.komisi), 0)
  return { totalKomisi: total, commissions: commissions.map(publicRecord) }
}

export function registerLeads(app: DevApp): void {
  app.post(api('payment'), (c) => {
    const owner = fighter(c)
    if (owner instanceof Response) return owner
    const data = dbOf(c).leads
    const status = bodyOf(c).status
    const own = data.leads.filter((l) => l._owner === owner)
    return c.json(
      leadsAnswer(
        own.filter((l) => l._status === status),
        own,
        data.whatsappURL,
      ),
    )
  })

  app.post(api('update_status'), (c) => {
    const body = bodyOf(c)
    const target = dbOf(c).leads.leads.find((l) => asId(l.id) === asId(body.id))
    if (!target) return c.json({ status: 'gagal', message: 'lead tidak ditemukan' })
    if (otherMembers(c, target._owner)) return c.json({ status: 'gagal', message: 'lead of another member' }, 403)
    const code = body.status
    if (typeof code !== 'number' || !Number.isInteger(code) || code < 0 || code > 7) {
      return c.json({ status: 'gagal', message: 'status tidak dikenal' })
    }
    if (code === 4 && body.deskripsi !== null && typeof body.deskripsi !== 'string') {
      return c.json({ status: 'gagal', message: 'deskripsi tidak valid' })
    }
    target.follow_up = code
    target.deskripsi = code === 4 && typeof body.deskripsi === 'string' ? body.deskripsi : null
    return c.json({ status: 'berhasil' })
  })

  app.post(api('get_resi'), (c) => {
    const data = dbOf(c).leads
    const kode = bodyOf(c).kode_midtrans
    const receipt = data.receipts.find((r) => r.kode_midtrans === kode)
    const lead = data.leads.find((l) => l.kode_midtrans === kode)
    if (receipt && lead && otherMembers(c, lead._owner))
      return c.json({ status: 'Gagal', message: 'receipt of another member' }, 403)
    return c.json({ result: receipt ? publicRecord(receipt) : null })
  })

  app.post(api('get_dtransaction'), (c) => {
    const order = dbOf(c).leads.orders.find((o) => o.kode_midtrans === bodyOf(c).kode_midtrans)
    if (order && otherMembers(c, order._owner))
      return c.json({ status: 'Gagal', message: 'order of another member' }, 403)
    return c.json(orderAnswer(order))
  })

  app.post(api('commission'), (c) => {
    const owner = fighter(c)
    if (owner instanceof Response) return owner
    return c.json(commissionAnswer(dbOf(c).leads.commissions.filter((e) => e._owner === owner)))
  })
}
