/*
 * Checks the affiliate calls for leads, follow-ups, receipts, order details and commissions
 * against fixed ids and amounts from the seeded data. Most tests pair a correct answer with a
 * refusal, so they also fix who may see what. Changing the seeded leads or commissions means
 * changing the numbers here.
 */
import { describe, expect, it } from 'vitest'
import { postApi } from '../testing.ts'
import { stateFor } from '../state.ts'

const post = (path: string, body: unknown) => postApi(`affiliate/${path}`, body)

const ids = (list: Array<{ id: unknown }>) => list.map((l) => l.id)

describe('dev backend: leads, receipts, transactions and commissions', () => {
  it.each(['payment', 'commission'])('%s refuses an unknown member, a customer or no member with 403', async (path) => {
    // Tries an id that does not exist, a customer, and a body that names no member.
    for (const user_id of [999, 8, undefined])
      expect((await post(path, { status: 'pending', user_id })).status).toBe(403)
  })

  it('answers each Fighter only its own leads of the asked status, with counts over all its leads', async () => {
    const own = (await post('payment', { status: 'settlement', user_id: 7 })).body
    expect(ids(own.result)).toEqual([401, 402, 403, 404])
    // These counts cover all leads of the Fighter, which is why they exceed the four settled ones
    // listed above.
    expect(own).toMatchObject({ copy: 7, whatsapp: 7, facebook: 7, twitter: 6 })
    // The owner mark is for the backend's own filtering and must not reach the answer.
    expect(own.result[0]).not.toHaveProperty('_owner')
    expect(ids((await post('payment', { status: 'settlement', user_id: '10' })).body.result)).toEqual([502])
    expect((await post('payment', { status: 'batal', user_id: 7 })).body.result).toEqual([])
  })

  it('a follow-up update moves the lead; only call back keeps a note; bad codes and other members are refused', async () => {
    expect((await post('update_status', { id: 302, status: 4, deskripsi: 'Besok' })).body).toEqual({
      status: 'berhasil',
    })
    // Uses the lead that the step before gave status 4 and a note. The note sent with status 6
    // must not be stored, so the lead ends with null.
    expect((await post('update_status', { id: 302, status: 6, deskripsi: 'dibuang' })).body.status).toBe('berhasil')
    const lead = stateFor('default').db.leads.leads.find((l) => l.id === 302)
    expect(lead).toMatchObject({ follow_up: 6, deskripsi: null })
    // Bad input is reported as "gagal" in the body: a code out of range, a code sent as text, an
    // unknown lead. Only naming another member gives status 403.
    expect((await post('update_status', { id: 302, status: 9, deskripsi: null })).body.status).toBe('gagal')
    expect((await post('update_status', { id: 302, status: '5', deskripsi: null })).body.status).toBe('gagal')
    expect((await post('update_status', { id: 9999, status: 1, deskripsi: null })).body.status).toBe('gagal')
    expect((await post('update_status', { id: 302, status: 1, deskripsi: null, user_id: 10 })).status).toBe(403)
  })

  it('receipts and order details by order id; a body naming another member gets nothing of this one', async () => {
    expect((await post('get_resi', { kode_midtrans: 'K7ID-2401150000001' })).body.result).toEqual({
      kode_midtrans: 'K7ID-2401150000001',
      nama_ekspedisi: 'J&T',
      layanan_ekspedisi: 'EZ',
      no_resi: 'JT7778889990',
    })
    // An unknown order is no error in either call: the receipt is null and the order detail is an
    // empty list.
    expect((await post('get_resi', { kode_midtrans: 'K7ID-0' })).body).toEqual({ result: null })
    expect((await post('get_resi', { kode_midtrans: 'K7ID-2401150000001', user_id: 10 })).status).toBe(403)
    const detail = (await post('get_dtransaction', { kode_midtrans: 'K7ID-2403107654321' })).body
    expect(detail).toMatchObject({ product_type: 2, grand_total: 7000000, total_ongkir: 15000 })
    expect(detail.detail).toHaveLength(3)
    expect((await post('get_dtransaction', { kode_midtrans: 'K7ID-0' })).body.detail).toEqual([])
    expect((await post('get_dtransaction', { kode_midtrans: 'K7ID-2403107654321', user_id: 10 })).status).toBe(403)
  })

  it("commissions are the Fighter's own, with their total", async () => {
    const own = (await post('commission', { user_id: 7 })).body
    expect(own.totalKomisi).toBe(987200)
    // The order of the ids is checked as well, and it is not simply ascending: 6 comes before 3.
    expect(ids(own.commissions)).toEqual([1, 2, 6, 3, 4])
    expect((await post('commission', { user_id: 10 })).body).toMatchObject({
      totalKomisi: 7500,
      commissions: [{ id: 5 }],
    })
  })
})
