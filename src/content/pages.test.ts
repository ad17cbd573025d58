/*
 * Checks the page contents as plain data, without mounting anything: wording that has to stay
 * fixed, numbering, order, and contacts and links that must come from `settings`. An edit to a
 * page that breaks one of these conventions fails here.
 */
import { describe, expect, it } from 'vitest'
import { etikaFighter } from './pages/etikaFighter'
import { faq } from './pages/faq'
import { shoppingConditions } from './pages/shoppingConditions'
import { terms } from './pages/terms'
import { tentangK7 } from './pages/tentangK7'
import { settings } from '../common/settings'
import type { Paragraph } from './types'

/**
 * A paragraph is a plain string or an object with a `text`; this gives the text of both.
 */
const text = (p: Paragraph) => (typeof p === 'string' ? p : p.text)

describe('page contents', () => {
  it('the code of ethics: every rule a "- " item; each group closes with the sanctions; help goes to the settings\' contacts', () => {
    for (const g of etikaFighter.groups) {
      expect(g.paragraphs.every((p) => text(p).startsWith('- '))).toBe(true)
      const last = g.paragraphs.at(-1)
      expect(typeof last === 'object' && last.text).toBe(
        '- Pelanggaran terhadap ketentuan di atas akan dikenakan sanksi sebagai berikut:',
      )
      expect(typeof last === 'object' && last.list?.[0]).toMatch(/^Peringatan pertama/)
    }
    // Index 4 is the fifth rule of the first group, the one listing the contacts. A rule inserted
    // above it moves it and breaks this check.
    const channels = etikaFighter.groups[0].paragraphs[4]
    expect(typeof channels === 'object' && channels.list).toEqual([
      expect.stringContaining('Live chat'),
      `Hotline : ${settings.supportHotline}`,
      `Email : ${settings.supportEmail}.`,
      expect.stringContaining('Fan Page'),
    ])
  })

  it('the FAQ: questions numbered in order from 1; answers 4, 7, 8 link outside, 14 mails the FAQ address', () => {
    // `parseInt` stops at the dot, so '14. Apakah …' gives 14, which must equal the position plus
    // one.
    expect(faq.questions.map((q) => Number.parseInt(q.title, 10))).toEqual(faq.questions.map((_, i) => i + 1))
    // Paragraphs without a link contribute an empty array, which `flatMap` drops; the rest become
    // question number, kind and address.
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

  it('the shopping conditions: the order list, then the shipping list', () => {
    expect(shoppingConditions.sections.map((s) => s.title)).toEqual(['PEMESANAN (ORDER)', 'PENGIRIMAN (SHIPPING)'])
  })

  it("the terms: the section on the website's orders names the website of the settings", () => {
    // Sections without a subtitle are filtered out, so exactly one may have one.
    expect(terms.sections.filter((s) => s.subtitle !== undefined).map((s) => s.subtitle)).toEqual([settings.websiteUrl])
  })

  it('the about page: the couriers and the payment logos by name, the logos in rows of two', () => {
    expect(tentangK7.couriers.map((c) => c.alt)).toEqual(['JNE', 'J&T Express'])
    expect(tentangK7.payments.map((row) => row.map((b) => b.alt))).toEqual([
      ['BCA', 'Permata'],
      ['Mandiri', 'BNI'],
      ['Visa', 'Mastercard'],
      ['JCB', 'American Express'],
    ])
  })
})
