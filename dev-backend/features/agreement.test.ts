/*
 * Asks several calls of the dev backend about the same member and checks that their answers agree,
 * so a total shown by one call is compared with the list another call gives. The first group only
 * reads. The check-in and voucher groups also write, partly through the calls and partly by
 * changing the state behind db() directly. The voucher helper resets the default state, then runs
 * the ordering calls in sequence: shipping, voucher check, payment, recording. Later reads find
 * that order by its code.
 */
import { describe, expect, it } from 'vitest'
import { devBackend } from '../app.ts'
import { postApi as post } from '../testing.ts'
import { resetState, stateFor } from '../state.ts'

/**
 * Bodies are read as loose records, so each field is converted with Number, String or amount where
 * a test needs a definite type.
 */
type Rec = Record<string, unknown>
/**
 * A function rather than a constant, so each use looks the state up again, also after resetState
 * has run.
 */
const db = () => stateFor('default').db

/**
 * The first item fills the %s of the test titles and the second is the id sent to the calls. The
 * const assertion keeps each row a typed pair.
 */
const MEMBERS = [
  ['Budi (Fighter)', 7],
  ['Sari (customer)', 8],
  ['Rina (second Fighter)', 10],
] as const
/**
 * Member 8 is dropped because the affiliate lists answer a customer with 403, which leads.test.ts
 * checks.
 */
const FIGHTERS = MEMBERS.filter(([, id]) => id !== 8)

/**
 * Strips everything but digits, so "Rp 1.250.000" becomes 1250000, and null or undefined becomes
 * 0. A minus sign or a decimal part is lost as well ("-25000" gives 25000), so it fits only whole
 * amounts that are not negative.
 */
const amount = (value: unknown) => Number(String(value ?? 0).replace(/\D/g, ''))

/**
 * Fetches one category at a time; callers that need several categories ask for each and add up the
 * answers themselves.
 */
async function ordersOfCategory(userId: number, status: string): Promise<Rec[]> {
  return (await post('notification/transaksi', { status, user_id: userId })).body.results as Rec[]
}

/**
 * Gives back the whole body, because the voucher test compares its top-level total, its results
 * and its results_code with each other.
 */
async function detailOf(userId: number, notif: string, kode: string): Promise<Rec> {
  return (
    await post('notification/detail_transaction', {
      notif,
      order_id: kode,
      status: 'null',
      confirm: 'no',
      user_id: userId,
    })
  ).body as Rec
}

describe('dev backend: every screen agrees with the others', () => {
  it.each(MEMBERS)(
    "%s: the balance is where the points history ends, and the history holds the week's check-ins and the claimed missions",
    async (_name, id) => {
      const { point, histori } = (await post('tukar_point', { user_id: id })).body as { point: number; histori: Rec[] }
      // The running balance starts from what the oldest entry says came before it, or from 0 for
      // an empty history. Entries must therefore come oldest first: one that starts at 100 and
      // adds 50 must be followed by one that starts at 150.
      let balance = histori.length ? Number(histori[0].point_sebelumnya) : 0
      for (const entry of histori) {
        expect(entry.point_sebelumnya).toBe(balance)
        balance += Number(entry.point_transaksi)
      }
      expect(point).toBe(balance)
      // No conversion here: credit must be the same number as point, not the number as text.
      expect((await post('profil', { user_id: id })).body.user.credit).toBe(point)

      // This call, the mission call and the membership call take userId, while the others around
      // them take user_id.
      const week = (await post('reward', { userId: id })).body as { rewardsCount: number; rewards: Rec[] }
      const claimed = week.rewards.filter((d) => d.isClaimed).map((d) => d.reward_value)
      // Compares whole lists, so the check-ins must stand in the order of the week's days, and a
      // check-in entry that matches no claimed day fails too.
      expect(histori.filter((e) => e.nama_transaksi === 'Daily check-in').map((e) => e.point_transaksi)).toEqual(
        claimed,
      )
      const { userMissions } = (await post('mission/user_mission', { userId: id })).body as { userMissions: Rec[] }
      for (const mission of userMissions) {
        // Only the first task's claim status decides whether the mission counts as paid. A claimed
        // mission with another reward type must leave no entry in the points history.
        const paid = (mission.tasks as Rec[])[0].claim_status === 'yes' && mission.reward_type === 'point'
        const entries = histori.filter((e) => e.nama_transaksi === `Misi ${String(mission.title)}`)
        // Expects exactly one entry for a paid mission and none otherwise, so a reward credited
        // twice fails as well.
        expect(entries.map((e) => e.point_transaksi)).toEqual(paid ? [mission.reward_value] : [])
      }
    },
  )

  it.each(FIGHTERS)(
    "%s: the dashboard's tiles count the leads pages and add up the commission report",
    async (_n, id) => {
      const dashboard = (await post('affiliate', { user_id: id })).body
      // Counts the leads of one status as the leads page receives them, to be held against the
      // dashboard's tile.
      const leads = async (status: string) =>
        ((await post('affiliate/payment', { status, user_id: id })).body.result as Rec[]).length
      expect(amount(dashboard.totalPending)).toBe(await leads('pending'))
      expect(amount(dashboard.totalSettlement)).toBe(await leads('settlement'))
      const report = (await post('affiliate/commission', { user_id: id })).body as {
        totalKomisi: number
        commissions: Rec[]
      }
      expect(amount(dashboard.totalCommission)).toBe(report.totalKomisi)
      // The report is checked against its own rows, so the tile, the total and the sum of the rows
      // are tied together.
      expect(report.totalKomisi).toBe(report.commissions.reduce((sum, e) => sum + Number(e.komisi), 0))
    },
  )

  it.each(FIGHTERS)(
    '%s: every settled lead whose order earned commission is in the commission report',
    async (_n, id) => {
      const settled = (await post('affiliate/payment', { status: 'settlement', user_id: id })).body.result as Rec[]
      const { commissions } = (await post('affiliate/commission', { user_id: id })).body as { commissions: Rec[] }
      for (const lead of settled) {
        const order = (await post('affiliate/get_dtransaction', { kode_midtrans: lead.kode_midtrans })).body
        const entry = commissions.find((e) => e.kode_midtrans === lead.kode_midtrans)
        // A lead without a report entry counts as 0, which passes only when its order earned 0. An
        // order that earned 7500 with no entry fails, as 0 is not 7500.
        expect(Number(entry?.komisi ?? 0)).toBe(Number(order.total_komisi))
      }
    },
  )

  it.each(MEMBERS)(
    "%s: the frame's transaction total and the membership's order total are the paid orders' totals; the bell counts the orders that wait for the member",
    async (_n, id) => {
      const totals = async (status: string) => (await ordersOfCategory(id, status)).map((o) => amount(o.grand_total))
      // The two lists together are the categories whose money counts. Orders in
      // menunggu_pembayaran are left out because they are not paid yet. An order listed under two
      // categories would be added twice and break the sum.
      const paid = ['pembayaran_berhasil', 'pembayaran_diterima', 'pesanan_diproses', 'pesanan_dikirim']
      const done = ['siap_diambil', 'pesanan_diterima']
      let sum = 0
      for (const status of [...paid, ...done]) for (const total of await totals(status)) sum += total
      expect(amount((await post('order/count_transaction', { user_id: id })).body.results)).toBe(sum)
      expect(amount((await post('profil/membership', { userId: id })).body.total_order)).toBe(sum)

      let waiting = 0
      // These categories overlap with the paid ones above: a sent order or one ready for pickup
      // counts in the total and also still waits for the member.
      for (const status of ['menunggu_pembayaran', 'pesanan_dikirim', 'siap_diambil'])
        waiting += (await ordersOfCategory(id, status)).length
      expect(amount((await post('notification/count_notification', { user_id: id })).body.results)).toBe(waiting)
    },
  )

  it.each(MEMBERS)('%s: the unread notices the centre counts are the ones the profile hub counts', async (_n, id) => {
    const info = (await post('notification', { user_id: id })).body.info
    const notices = (await post('profil/pesan', { user_id: id })).body.information as Rec[]
    // Going through String treats 1 and "1" alike as opened; any other value counts as unread.
    expect(info).toBe(notices.filter((n) => String(n.is_open) !== '1').length)
    expect((await post('profil', { user_id: id })).body.info).toBe(info)
  })

  // Each date appears twice because the calls differ in form: the record and the member check use
  // year-month-day, the membership call uses Indonesian words.
  it.each([
    ['fighter@k7.test', 7, '2023-03-05', '05 Maret 2023', '2027-03-05', '05 Maret 2027'],
    ['fighter2@k7.test', 10, '2022-11-09', '09 November 2022', '2027-11-09', '09 November 2027'],
  ])(
    '%s: the membership starts when the member record says and ends the day the member check gives',
    async (search, id, joined, joinedText, ends, endsText) => {
      // Keeps the first ten characters, the date without any time after it. An id that is not in
      // the members list makes this throw instead of giving a failed comparison.
      expect(
        db()
          .members.find((m) => m.id === id)!
          .tgl_member.slice(0, 10),
      ).toBe(joined)
      expect((await post('profil/membership', { userId: id })).body).toMatchObject({
        tanggal_gabung: joinedText,
        tanggal_valid: endsText,
      })
      expect((await post('cek_member/find', { search })).body.user.tanggal_valid).toBe(ends)
    },
  )

  it('the KTP standing is one: the profile, the member card of the leaderboard and the member check agree', async () => {
    // The member check searches by e-mail while the profile calls go by id, so each pair has to
    // name the same member.
    for (const [search, id] of [
      ['fighter@k7.test', 7],
      ['fighter2@k7.test', 10],
    ] as const) {
      const standing = (await post('profil', { user_id: id })).body.user.verifikasi
      expect((await post('profil/akun', { user_id: id })).body.user.verifikasi).toBe(standing)
      expect((await post('cek_member/find', { search })).body.user.verifikasi).toBe(standing)
    }
  })

  it('every package says what it costs: the price of a paid one, "Gratis" for a free one', async () => {
    const response = await devBackend().request('http://127.0.0.1/api/daftar/pilih_paket_new/')
    const { paket } = (await response.json()) as { paket: Rec[] }
    for (const p of paket) {
      const price = Number(p.harga)
      // Indonesian formatting groups thousands with dots, so a price of 150000 must appear as "Rp
      // 150.000" within the description.
      const said = price === 0 ? 'Gratis' : `Rp ${new Intl.NumberFormat('id-ID').format(price)}`
      // The second argument is the message shown on failure, so it names the package that broke
      // the rule.
      expect(p.keterangan, String(p.nama_paket)).toContain(said)
    }
  })
})

describe("dev backend: today's check-in", () => {
  it("the claim flips the dashboard's treasure state; a member without a week starts one", async () => {
    expect((await post('affiliate', { user_id: 7 })).body.is_today_claimed).toBe(false)
    expect((await post('reward/claim_reward', { userId: 7, rewardId: 14 })).body).toEqual({ status: 'success' })
    expect((await post('affiliate', { user_id: 7 })).body.is_today_claimed).toBe(true)

    // Removes the stored week of member 10, so the reward call below has to begin a new one.
    delete db().missions.rewards[10]
    const week = (await post('reward', { userId: 10 })).body as { rewardsCount: number; rewards: Rec[] }
    expect(week.rewardsCount).toBe(0)
    // A new week has seven days, starts today and has nothing claimed. The claim below needs the
    // id of its first day, so the week must be read before claiming.
    expect(week.rewards.map((d) => [d.isToday, d.isClaimed])).toEqual([
      [true, false],
      ...Array.from({ length: 6 }, () => [false, false]),
    ])
    expect((await post('affiliate', { user_id: 10 })).body.is_today_claimed).toBe(false)
    await post('reward/claim_reward', { userId: 10, rewardId: week.rewards[0].id })
    expect((await post('affiliate', { user_id: 10 })).body.is_today_claimed).toBe(true)
  })
})

describe('dev backend: a voucher order', () => {
  // Takes a full path because the payment address lies outside /api, and returns the answer as
  // unparsed text.
  const server = async (path: string, body: unknown) => {
    const response = await devBackend().request(`http://127.0.0.1${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    })
    return response.text()
  }

  /** The Fighter's cart ordered with K7HEMAT, paid as the app pays: the proxy asked for the discounted amount. */
  async function orderWithVoucher(cart: 'one-courier' | 'two-shipments'): Promise<{ kode: string; charged: number }> {
    resetState('default', { cart, couriers: true })
    const shipping = (await post('shipping/pengiriman', { user_id: 7 })).body
    const voucher = (await post('shipping/check_voucher', { user_id: 7, voucher: 'K7HEMAT' })).body
    const kode = 'K7ID-2701021234567'
    // Builds the payment lines from the shipping answer: goods, one delivery line per shipment,
    // 5000 admin fee per shipment and the voucher as a negative line. Two shipments carry 10000 in
    // admin fees but still a single voucher of 25000.
    const lines = [
      ...(shipping.shipping as Rec[]).map((l) => ({
        id: l.merch_id,
        judul: l.merch_name,
        harga: l.price,
        jumlah: l.jumlah,
      })),
      ...(shipping.user_shipping as Rec[]).map((s) => ({
        id: s.no_pemesanan,
        judul: 'JNE REG',
        harga: s.ongkir,
        jumlah: 1,
      })),
      { id: 'ADMIN', judul: 'BIAYA ADMIN', harga: 5000 * (shipping.user_shipping as Rec[]).length, jumlah: 1 },
      { id: 'K7HEMAT', judul: 'VOUCHER', harga: -25000, jumlah: 1 },
    ]
    await server('/server_api/payment_k7tv/', [{ order_id: kode }, lines])
    // The charged amount is read from the recorded payment instead of being worked out here, so
    // later checks compare with what the payment call stored.
    const charged = db().payments.find((p) => p.order_id === kode)!.amount
    expect(charged).toBe(shipping.total_tagihan - 25000)
    // Records the order under the code already paid for; that shared code links the payment to the
    // transaction.
    const recorded = await post('shipping/add_transaksi', {
      produk: shipping.shipping,
      shipping: shipping.user_shipping,
      order_id: { kode_midtrans: kode },
      voucher,
    })
    expect(recorded.body.status).toBe('Berhasil')
    return { kode, charged }
  }

  it.each([['one-courier' as const], ['two-shipments' as const]])(
    '%s: the list, the history and both tabs of the detail give the amount the payment page charged',
    async (cart) => {
      const { kode, charged } = await orderWithVoucher(cart)
      const listed = (await ordersOfCategory(7, 'menunggu_pembayaran')).find((o) => o.kode_midtrans === kode)
      // If the order is missing from the list, amount gives 0 and the comparison fails.
      expect(amount(listed?.grand_total)).toBe(charged)
      const history = (await post('profil/transaksi', { user_id: 7 })).body.result_aktif as Rec[]
      expect(amount(history.map((e) => e.result as Rec).find((r) => r.kode_midtrans === kode)?.grand_total)).toBe(
        charged,
      )
      const detail = await detailOf(7, 'menunggu_pembayaran', kode)
      expect(detail.grand_total).toBe(charged)
      expect((detail.results_code as Rec[])[0].grand_total_transfer).toBe(charged)
      const shipments = detail.results as Rec[]
      // The shipments' transfer amounts must add up to the single charge, so with two shipments
      // the voucher is taken off once in all, not once for each.
      expect(shipments.reduce((sum, s) => sum + Number(s.grand_total_transfer), 0)).toBe(charged)
      // The goods, delivery and fees stay what they were; only the amount to transfer carries the voucher.
      for (const s of shipments)
        expect(Number(s.grand_total_transfer)).toBeLessThanOrEqual(
          Number(s.grand_total_harga) + Number(s.total_ongkir) + Number(s.total_admin),
        )
    },
  )

  it("once paid, the invoice and the frame's transaction total count what was charged", async () => {
    // Taken before orderWithVoucher resets the state, so the checks below need the reset state to
    // hold the same paid total for member 7.
    const before = amount((await post('order/count_transaction', { user_id: 7 })).body.results)
    const { kode, charged } = await orderWithVoucher('one-courier')
    // Waiting for its payment, it counts for nothing yet.
    expect(amount((await post('order/count_transaction', { user_id: 7 })).body.results)).toBe(before)
    // The payment's arrival is played by editing the stored order. Its new category is one of
    // those that count towards the transaction total.
    const order = db().tracking.orders.find((o) => o.kode_midtrans === kode)!
    Object.assign(order, { category: 'pembayaran_diterima', payment_status: 'received' })
    expect(amount((await post('order/count_transaction', { user_id: 7 })).body.results)).toBe(before + charged)
    expect(amount((await post('profil/membership', { userId: 7 })).body.total_order)).toBe(before + charged)
    const invoice = await (await devBackend().request(`http://127.0.0.1/api/notification/invoice/${kode}`)).text()
    // The invoice page carries plain ungrouped numbers, with the voucher as its own negative
    // amount.
    expect(invoice).toContain(`<strong id="amount">${charged}</strong>`)
    expect(invoice).toContain('<span id="voucher">-25000</span>')
  })
})
