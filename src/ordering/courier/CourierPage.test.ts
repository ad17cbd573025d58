/*
 * Runs the courier screen against the dev backend: each test resets or faults the backend, mounts
 * the route for one shipment and reads the cards from the DOM. The path followed is load, tap,
 * request, notice and route change. What a tap sent is read from the backend's record of calls,
 * and what it changed from the backend's state. Faults and held calls must be in place before the
 * mount or tap they affect, because the request goes out at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import {
  mountRoute,
  screenText,
  settle,
  addFault,
  callsTo,
  resetBackend,
  hold,
  heldAt,
  release,
  until,
} from '../../../tests/screen'
import { stateFor } from '../../../dev-backend/state'

/**
 * Looked up at each use instead of being kept in a constant, so a test that has just reset the
 * backend reads the state as it is now.
 */
const db = () => stateFor('default').db
/**
 * Spread into an array because a NodeList has no map, filter or find. It is a snapshot, so call it
 * again after each step that may redraw the list.
 */
const cards = () => [...document.querySelectorAll('.courier-card')]
/** Each card's lines, joined by a blank. */
const cardTexts = () =>
  cards().map((c) => [...c.querySelectorAll('.col > div')].map((d) => d.textContent?.trim()).join(' '))
/**
 * A card without a picture gives null, which keeps the positions in line with the cards.
 */
const logos = () => cards().map((c) => c.querySelector('img')?.getAttribute('src') ?? null)

/**
 * Resets the backend first, since the shipment number in the route comes from the fixture just
 * loaded. Passing null for the member mounts the screen without a session.
 */
async function open(fixture: 'one-courier' | 'marketplace', as: 'fighter' | null = 'fighter') {
  await resetBackend({ cart: fixture })
  const no = db().shipments[0].no_pemesanan
  const mounted = await mountRoute(`/pilih_kurir/${no}`, as ? { as } : {})
  // The spy is set after the mount, so notices() holds only what was raised from then on, such as
  // the answer to a tap. The real notification still runs.
  const notify = vi.spyOn(Notify, 'create')
  // A function, so that until() can poll it while an answer is under way.
  const notices = () =>
    notify.mock.calls.map(([n]) => `${(n as { type: string }).type}: ${(n as { message: string }).message}`)
  return { ...mounted, no, notices }
}

afterEach(() => vi.restoreAllMocks())

describe('courier screen', () => {
  it("asks for the shipment's services and shows JNE, then J&T, for a home shipment", async () => {
    const { no } = await open('one-courier')
    // toMatchObject on arrays also compares their length, so this proves exactly one load as well
    // as its body.
    expect(await callsTo('/api/shipping/lihat_ongkir/')).toMatchObject([
      { contentType: 'application/x-www-form-urlencoded;charset=UTF-8', body: { no_pemesanan: no, user_id: 7 } },
    ])
    expect(screenText()).toContain('Pilih Kurir')
    // J&T SUPER has no time between name and price: an empty etd becomes null in courierCards, and
    // no line is drawn for it.
    expect(cardTexts()).toEqual([
      `JNE OKE 3-5 Hari Rp. 7.000`,
      `JNE REG 2-3 Hari Rp. 9.000`,
      `JNE YES 1-1 Hari Rp. 18.000`,
      `J&T EZ 2-3 Hari Rp. 8.000`,
      `J&T SUPER Rp. 15.000`,
    ])
    expect(logos()).toEqual([
      'png/logo_jne_oke.png',
      'png/logo_jne_express.png',
      'png/logo_jne_yes.png',
      'png/logo_jnt_express.png',
      'png/logo_jnt_express.png',
    ])
  })

  it('a marketplace shipment adds both cashless options', async () => {
    await open('marketplace')
    expect(cardTexts().filter((t) => t?.includes('CASHLESS'))).toEqual([
      'JNE CASHLESS 1-2 Hari Rp.0',
      'J&T CASHLESS Rp.0',
    ])
    expect(logos()).toContain('png/logo_jne_cashless.png')
    expect(logos()).toContain('png/logo_jnt_cashless.png')
  })

  it("a QV member's marketplace shipment shows JNE only", async () => {
    await resetBackend({ cart: 'marketplace' })
    // Set after the reset and before the mount, because the answer that leaves J&T out is fetched
    // while the screen mounts.
    db().members.find((m) => m.id === 7)!._isQV = true
    await mountRoute(`/pilih_kurir/${db().shipments[0].no_pemesanan}`, { as: 'fighter' })
    // every() is also true for an empty list; the next expectation is what proves that cards are
    // there.
    expect(cardTexts().every((t) => t?.startsWith('JNE'))).toBe(true)
    expect(cardTexts()).toContain('JNE CASHLESS 1-2 Hari Rp.0')
  })

  it("a tap records the choice with the card's values and returns to the shipping screen", async () => {
    const { router, no, notices } = await open('marketplace')
    ;(cards()[1] as HTMLElement).click()
    await settle(6)
    // Comparing the JSON text fixes the order of the keys too. The price stays the string '13000'
    // that the services answer gave, not the formatted text on the card.
    expect((await callsTo('/api/shipping/set_ongkir/')).map((e) => JSON.stringify(e.body))).toEqual([
      JSON.stringify({ code: 'JNE', service: 'REG', price: '13000', estimasi: '2-3 Hari', no_pemesanan: no }),
    ])
    // The shipping screen loads lazily.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/shipping'))
    expect(notices()).toEqual(['positive: Berhasil memilih kurir.'])
    // The backend stores the fee as the number 13000 although it was sent as text, and joins
    // courier and service into 'JNE REG'.
    expect(db().shipments[0]).toMatchObject({
      ekspedisi: 'JNE REG',
      ongkir: 13000,
      nama_ekspedisi: 'JNE',
      layanan_ekspedisi: 'REG',
      estimasi: '2-3 Hari',
    })
  })

  it('cashless and J&T choices send 0 and no delivery time', async () => {
    const { no } = await open('marketplace')
    // Two cards say CASHLESS in a marketplace shipment, so the courier has to match as well.
    const jntCashless = cards().find(
      (c) => c.textContent?.includes('J&T') && c.textContent.includes('CASHLESS'),
    ) as HTMLElement
    jntCashless.click()
    await settle()
    expect((await callsTo('/api/shipping/set_ongkir/'))[0].body).toEqual({
      code: 'J&T',
      service: 'CASHLESS',
      price: 0,
      estimasi: null,
      no_pemesanan: no,
    })
  })

  it('a refused choice says so and keeps the list; the cards are busy while it runs', async () => {
    const { router, notices } = await open('one-courier')
    // The refusal is held back so that the screen can be looked at while the choice is still
    // running.
    await hold('/api/shipping/set_ongkir/', { answer: { status: 'Gagal' } })
    ;(cards()[0] as HTMLElement).click()
    // Waits until the first choice has reached the backend; only then does the second tap fall
    // into the busy time.
    await heldAt('/api/shipping/set_ongkir/')
    ;(cards()[1] as HTMLElement).click()
    await settle()
    expect(cards().every((c) => c.getAttribute('aria-disabled') === 'true')).toBe(true)
    await release()
    await until(() => notices().length > 0)
    // The second tap sent nothing: one call stands in the record, and one notice follows from it.
    expect(await callsTo('/api/shipping/set_ongkir/')).toHaveLength(1)
    expect(notices()).toEqual(['negative: Gagal memilih kurir.'])
    expect(router.currentRoute.value.path).not.toBe('/shipping')
    expect(cards()).toHaveLength(5)
    expect(cards().some((c) => c.getAttribute('aria-disabled') === 'true')).toBe(false)
  })

  it('a choice that cannot be sent says so too', async () => {
    const { notices } = await open('one-courier')
    // Here no answer comes back at all, unlike the refusal above, yet the member reads the same
    // words.
    await addFault({ path: '/api/shipping/set_ongkir/', drop: true })
    ;(cards()[0] as HTMLElement).click()
    await settle()
    expect(notices()).toEqual(['negative: Gagal memilih kurir.'])
  })

  it('shows the loading text, then the failure text when the load fails', async () => {
    await resetBackend({ cart: 'one-courier' })
    await hold('/api/shipping/lihat_ongkir/', { status: 500 })
    await mountRoute(`/pilih_kurir/${db().shipments[0].no_pemesanan}`, { as: 'fighter' })
    await heldAt('/api/shipping/lihat_ongkir/')
    expect(screenText()).toContain('Sedang mengambil data. Mohon tunggu...')
    await release()
    await until(() => screenText().includes('Gagal mengambil data. Tarik ke bawah untuk reload...'))
    expect(screenText()).toContain('Gagal mengambil data. Tarik ke bawah untuk reload...')
    expect(cards()).toEqual([])
  })

  // Two empty lists are a valid answer with nothing to offer, so no failure text shows. If either
  // list is missing, readCouriers gives null and the load counts as failed.
  it.each([
    ['both lists empty', { jne: [], jnt: [], marketplace: false, hasQV: false }, false],
    ['only one list', { jne: [{ service_display: 'REG', price: 1, etd_from: 1, etd_thru: 2 }] }, true],
    ['neither list', { status: 'Gagal' }, true],
  ])('%s: no card (failure text: %s)', async (_name, answer, failureText) => {
    await addFault({ path: '/api/shipping/lihat_ongkir/', answer })
    await mountRoute('/pilih_kurir/PSN1', { as: 'fighter' })
    expect(cards()).toEqual([])
    expect(screenText().includes('Gagal mengambil data')).toBe(failureText)
    expect(screenText()).toContain('Pilih Kurir')
  })

  it('a code without logo still shows and can be chosen', async () => {
    await addFault({
      path: '/api/shipping/lihat_ongkir/',
      answer: { jne: [{ service_display: 'JTR', price: '60000', etd_from: '4', etd_thru: '7' }], jnt: [] },
    })
    await mountRoute('/pilih_kurir/PSN1', { as: 'fighter' })
    // JTR has no entry in JNE_LOGOS, so the card's logo is null and no img is drawn.
    expect(logos()).toEqual([null])
    ;(cards()[0] as HTMLElement).click()
    await settle()
    expect((await callsTo('/api/shipping/set_ongkir/'))[0].body).toMatchObject({
      code: 'JNE',
      service: 'JTR',
      price: '60000',
    })
  })

  it('without a session sends nothing and shows no card', async () => {
    await open('one-courier', null)
    expect(await callsTo('/api/shipping/lihat_ongkir/')).toEqual([])
    expect(cards()).toEqual([])
  })

  it("another shipment's route on the same screen loads that shipment", async () => {
    await resetBackend({ cart: 'two-shipments' })
    const [first, second] = db().shipments.map((s) => s.no_pemesanan)
    const { router } = await mountRoute(`/pilih_kurir/${first}`, { as: 'fighter' })
    // Only the route's parameter changes, and Vue Router then reuses the mounted component by
    // default, so the second load has to come from the new number and not from a fresh mount.
    await router.push(`/pilih_kurir/${second}`)
    await settle()
    expect(
      (await callsTo('/api/shipping/lihat_ongkir/')).map((e) => (e.body as { no_pemesanan: string }).no_pemesanan),
    ).toEqual([first, second])
    expect(cardTexts()[1]).toBe(`JNE REG 2-3 Hari Rp. 13.000`)
  })
})
