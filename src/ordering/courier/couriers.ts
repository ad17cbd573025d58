// The courier screen's cards: JNE services, JNE cashless for marketplace shipments, J&T services
// and J&T cashless, J&T only when the shipment may go with it. Each card carries what a tap sends.

import { rupiahSpaced } from '../../common/format'
import type { CourierAnswer, CourierChoice } from './api'

export interface CourierCardData {
  key: string
  /** A picture that ships with the app; null: the card has no logo. */
  logo: string | null
  courier: 'JNE' | 'J&T'
  service: string
  /** The delivery-time line; null: none is shown. */
  etd: string | null
  price: string
  choice: CourierChoice
}

const JNE_LOGOS: Record<string, string> = {
  YES: 'png/logo_jne_yes.png',
  CTCYES: 'png/logo_jne_yes.png',
  REG: 'png/logo_jne_express.png',
  CTC: 'png/logo_jne_express.png',
  OKE: 'png/logo_jne_oke.png',
}

const flag = (value: unknown) => value === true

/** The cards of an answer, in screen order; null until both lists are there. */
export function courierCards(answer: CourierAnswer | null): CourierCardData[] | null {
  if (!answer || !Array.isArray(answer.jne) || !Array.isArray(answer.jnt)) return null
  const marketplace = flag(answer.marketplace)
  const jnt = !flag(answer.hasQV)
  const cards: CourierCardData[] = answer.jne.map((s, i) => {
    const etd = `${s.etd_from}-${s.etd_thru} Hari`
    return {
      key: `jne-${i}`,
      logo: JNE_LOGOS[s.service_display] ?? null,
      courier: 'JNE',
      service: s.service_display,
      etd,
      price: rupiahSpaced(s.price),
      choice: { code: 'JNE', service: s.service_display, price: s.price, estimasi: etd },
    }
  })
  if (marketplace) {
    cards.push({
      key: 'jne-cashless',
      logo: 'png/logo_jne_cashless.png',
      courier: 'JNE',
      service: 'CASHLESS',
      etd: '1-2 Hari',
      price: 'Rp.0',
      choice: { code: 'JNE', service: 'CASHLESS', price: 0, estimasi: null },
    })
  }
  if (jnt) {
    answer.jnt.forEach((s, i) =>
      cards.push({
        key: `jnt-${i}`,
        logo: 'png/logo_jnt_express.png',
        courier: 'J&T',
        service: s.nama_layanan,
        etd: s.etd === '' ? null : `${s.etd} Hari`,
        price: rupiahSpaced(s.harga),
        // J&T sends no delivery time, even where its card shows one.
        choice: { code: 'J&T', service: s.nama_layanan, price: s.harga, estimasi: null },
      }),
    )
    if (marketplace) {
      cards.push({
        key: 'jnt-cashless',
        logo: 'png/logo_jnt_cashless.png',
        courier: 'J&T',
        service: 'CASHLESS',
        etd: null,
        price: 'Rp.0',
        choice: { code: 'J&T', service: 'CASHLESS', price: 0, estimasi: null },
      })
    }
  }
  return cards
}
