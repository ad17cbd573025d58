import { describe, expect, it } from 'vitest'
import { addFault, answered, callsTo, mountRoute, screenText, until } from '../../tests/screen'
import { isDisabled } from '../../tests/screen'
import { settle } from '../../tests/mount'

const text = (mark: string) => document.querySelector(`[data-test="${mark}"]`)?.textContent?.trim()
const levelStars = () => document.querySelectorAll('[data-test="level-star"]').length

describe('membership page', () => {
  it('shows the level as stars, each date twice and the total as sent', async () => {
    await mountRoute('/membership', { as: 'fighter' })
    expect((await callsTo('/api/profil/membership')).map((c) => c.body)).toEqual([{ userId: 7 }])
    await until(() => levelStars() === 3)
    expect([text('gabung'), text('berlaku')]).toEqual(['05 Maret 2023', '05 Maret 2023'])
    expect([text('valid'), text('berakhir')]).toEqual(['05 Maret 2027', '05 Maret 2027'])
    expect(text('total')).toBe('Rp. 1299000')
    expect(isDisabled('Perpanjang')).toBe(true)
  })

  it.each([
    ['a total sent as text', { level: '2', total_order: 'Rp 40.000' }, 2, 'Rp. Rp 40.000'],
    ['level 0', { level: 0, total_order: 5 }, 0, 'Rp. 5'],
    ['nothing at all', {}, 0, 'Rp.'],
  ])('%s', async (_case, answer, stars, total) => {
    await addFault({ path: '/api/profil/membership', answer })
    await mountRoute('/membership/', { as: 'fighter' })
    await answered('/api/profil/membership')
    await settle()
    expect(levelStars()).toBe(stars)
    expect(text('total')).toBe(total)
  })

  it('drawn at once with empty values; a failed load keeps them, no message', async () => {
    await addFault({ path: '/api/profil/membership', status: 500 })
    await mountRoute('/membership', { as: 'fighter' })
    await answered('/api/profil/membership')
    expect(screenText()).toContain('Level Kamu :')
    expect(text('total')).toBe('Rp.')
    expect(levelStars()).toBe(0)
  })

  it('without a session nothing is asked', async () => {
    await mountRoute('/membership')
    expect(await callsTo('/api/profil/membership')).toEqual([])
    expect(screenText()).toContain('Status Fighter')
  })

  it('the level rows open one by one; the second and third are empty', async () => {
    await mountRoute('/membership', { as: 'fighter' })
    const rows = [...document.querySelectorAll<HTMLElement>('[data-test="level-row"]')]
    const shown = () =>
      rows.map((r) => {
        const body = r.querySelector<HTMLElement>('.q-expansion-item__content')
        return body !== null && body.style.display !== 'none' ? (body.textContent ?? '').trim().slice(0, 12) : null
      })
    expect(shown()).toEqual([null, null, null])
    rows[0].querySelector<HTMLElement>('.q-item')!.click()
    await settle()
    expect(shown()).toEqual(['Selamat, kam', null, null])
    rows[2].querySelector<HTMLElement>('.q-item')!.click()
    await settle()
    expect(shown()).toEqual(['Selamat, kam', null, ''])
  })
})
