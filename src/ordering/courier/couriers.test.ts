/*
 * Checks courierCards as a pure function: which cards an answer yields and in what order, then
 * what each card shows and what its choice would send. The two sample lists are shared by the
 * tests and stand for an ordinary answer; the marketplace and hasQV flags decide which cards are
 * added or left out.
 */
import { describe, expect, it } from 'vitest'
import { courierCards } from './couriers'

/**
 * One price is text and one a number on purpose: the card formats either, while the choice must
 * carry the value in the type it came in.
 */
const jne = [
  { service_display: 'REG', price: '18000', etd_from: '2', etd_thru: '3' },
  { service_display: 'JTR', price: 60000, etd_from: 4, etd_thru: 7 },
]
const jnt = [
  { nama_layanan: 'EZ', harga: 16000, etd: '2-3' },
  { nama_layanan: 'SUPER', harga: 30000, etd: '' },
]
/**
 * When courierCards gives null, the optional chaining turns it into undefined, which is why the
 * table expects undefined for answers lacking a list.
 */
const summary = (answer: Parameters<typeof courierCards>[0]) =>
  courierCards(answer)?.map((c) => `${c.courier} ${c.service}`)

describe('courier cards', () => {
  // JNE CASHLESS depends on the marketplace flag alone, so it appears even with no JNE service.
  // hasQV removes the J&T services and J&T CASHLESS together.
  it.each([
    ['a home shipment', { jne, jnt, marketplace: false, hasQV: false }, ['JNE REG', 'JNE JTR', 'J&T EZ', 'J&T SUPER']],
    [
      'a marketplace shipment',
      { jne, jnt, marketplace: true, hasQV: false },
      ['JNE REG', 'JNE JTR', 'JNE CASHLESS', 'J&T EZ', 'J&T SUPER', 'J&T CASHLESS'],
    ],
    [
      'a marketplace shipment without J&T',
      { jne, jnt, marketplace: true, hasQV: true },
      ['JNE REG', 'JNE JTR', 'JNE CASHLESS'],
    ],
    [
      'a marketplace shipment with no JNE service',
      { jne: [], jnt: [], marketplace: true, hasQV: false },
      ['JNE CASHLESS', 'J&T CASHLESS'],
    ],
    ['empty lists', { jne: [], jnt: [], marketplace: false, hasQV: false }, []],
    ['only the JNE list', { jne, marketplace: false }, undefined],
    ['a JNE list that is null', { jne: null, jnt }, undefined],
  ])('%s', (_name, answer, expected) => expect(summary(answer)).toEqual(expected))

  it('shows logos, times and prices, and sends what the answer gave', () => {
    // Unpacked by position, so this also relies on the screen order: JNE services, JNE cashless,
    // J&T services, J&T cashless.
    const [reg, truck, cashless, ez, superCard, jntCashless] = courierCards({
      jne,
      jnt,
      marketplace: true,
      hasQV: false,
    })!
    expect(reg).toMatchObject({ logo: 'png/logo_jne_express.png', etd: '2-3 Hari', price: 'Rp. 18.000' })
    expect(reg.choice).toEqual({ code: 'JNE', service: 'REG', price: '18000', estimasi: '2-3 Hari' })
    expect(truck).toMatchObject({ logo: null, etd: '4-7 Hari' })
    expect(truck.choice).toEqual({ code: 'JNE', service: 'JTR', price: 60000, estimasi: '4-7 Hari' })
    expect(cashless).toMatchObject({ logo: 'png/logo_jne_cashless.png', etd: '1-2 Hari', price: 'Rp.0' })
    // The card shows '1-2 Hari', but the choice sends null for the time.
    expect(cashless.choice).toEqual({ code: 'JNE', service: 'CASHLESS', price: 0, estimasi: null })
    expect(ez).toMatchObject({ logo: 'png/logo_jnt_express.png', etd: '2-3 Hari' })
    expect(ez.choice).toEqual({ code: 'J&T', service: 'EZ', price: 16000, estimasi: null })
    expect(superCard.etd).toBeNull()
    expect(jntCashless).toMatchObject({ logo: 'png/logo_jnt_cashless.png', etd: null, price: 'Rp.0' })
  })

  it.each([
    ['YES', 'png/logo_jne_yes.png'],
    ['CTCYES', 'png/logo_jne_yes.png'],
    ['CTC', 'png/logo_jne_express.png'],
    ['OKE', 'png/logo_jne_oke.png'],
  ])('JNE %s has the logo %s', (code, logo) => {
    // The flags are left out here; undefined is not true, so no cashless card joins and index 0 is
    // the JNE service.
    expect(
      courierCards({ jne: [{ service_display: code, price: 1, etd_from: 1, etd_thru: 2 }], jnt: [] })![0].logo,
    ).toBe(logo)
  })
})
