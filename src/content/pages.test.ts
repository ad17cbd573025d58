import { describe, expect, it } from 'vitest'
import { etikaFighter } from './pages/etikaFighter'
import { faq } from './pages/faq'
import { shoppingConditions } from './pages/shoppingConditions'
import { terms } from './pages/terms'
import { tentangK7 } from './pages/tentangK7'
import { settings } from '../common/settings'
import type { Paragraph } from './types'

const text = (p: Paragraph) => (typeof p === 'string' ? p : p.text)

describe('page contents', () => {
  it('the code of ethics: three groups of 11, 11 and 10 items, each closing with four sanction steps', () => {
    expect(etikaFighter.groups.map((g) => g.paragraphs.length)).toEqual([11, 11, 10])
    for (const g of etikaFighter.groups) {
      const last = g.paragraphs.at(-1)
      expect(typeof last === 'object' && last.list?.length).toBe(4)
      expect(g.paragraphs.every((p) => text(p).startsWith('- '))).toBe(true)
    }
    const channels = etikaFighter.groups[0].paragraphs[4]
    expect(typeof channels === 'object' && channels.list).toEqual([
      expect.stringContaining('Live chat'),
      `Hotline : ${settings.supportHotline}`,
      `Email : ${settings.supportEmail}.`,
      expect.stringContaining('Fan Page'),
    ])
  })

  it('the FAQ: fourteen numbered questions; answers 4, 7, 8 link outside, 14 mails the FAQ address', () => {
    expect(faq.questions.map((q) => Number.parseInt(q.title, 10))).toEqual(Array.from({ length: 14 }, (_, i) => i + 1))
    const links = faq.questions.flatMap((q, i) =>
      q.paragraphs.flatMap((p) => (typeof p === 'object' && p.link ? [[i + 1, p.link.kind, p.link.href]] : [])),
    )
    expect(links).toEqual([
      [4, 'outside', settings.communityGroupUrl],
      [7, 'outside', settings.communityGroupUrl],
      [8, 'outside', settings.fanPageUrl],
      [14, 'mail', settings.faqEmail],
    ])
  })

  it('the shopping conditions: two lists of 4 and 3 items', () => {
    expect(shoppingConditions.sections.map((s) => [s.title, s.items.length])).toEqual([
      ['PEMESANAN (ORDER)', 4],
      ['PENGIRIMAN (SHIPPING)', 3],
    ])
  })

  it('the terms: twenty-two sections with 106 paragraphs as given', () => {
    expect(terms.sections.map((s) => s.paragraphs.length)).toEqual([
      8, 5, 4, 6, 5, 4, 15, 3, 9, 5, 6, 6, 3, 7, 3, 2, 3, 1, 4, 3, 3, 1,
    ])
    expect(terms.sections[7].subtitle).toBe(settings.websiteUrl)
  })

  it('the about page: five partners, two couriers, eight payment logos in rows of two', () => {
    expect(tentangK7.partners.map((p) => p.id)).toEqual([1, 2, 3, 4, 5])
    expect(tentangK7.couriers.map((c) => c.alt)).toEqual(['JNE', 'J&T Express'])
    expect(tentangK7.payments.map((row) => row.map((b) => b.alt))).toEqual([
      ['BCA', 'Permata'],
      ['Mandiri', 'BNI'],
      ['Visa', 'Mastercard'],
      ['JCB', 'American Express'],
    ])
  })
})
