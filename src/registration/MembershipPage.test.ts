/*
 * Mounts the membership page with different answers from the profile endpoint and reads the stars,
 * dates and total through data-test marks. The helpers query the document anew on each call, so
 * until can poll them while the page loads or recovers after a pull. While loading, after a
 * failure and without a session, the checks ask for the absence of "Rp.", so that no amount
 * appears without an answer behind it.
 */
import { describe, expect, it } from 'vitest'
import {
  FAILED_LOADS,
  addFault,
  answered,
  button,
  callsTo,
  endFailures,
  failAt,
  heldAt,
  hold,
  isDisabled,
  mountRoute,
  pullToRefresh,
  release,
  screen,
  screenText,
  until,
} from '../../tests/screen'
import { settle } from '../../tests/mount'
import { LOAD_FAILED } from '../common/failures'

/**
 * Gives undefined when the element is absent, which the tests use to tell whether the standing has
 * been drawn.
 */
const text = (mark: string) => document.querySelector(`[data-test="${mark}"]`)?.textContent?.trim()
const levelStars = () => document.querySelectorAll('[data-test="level-star"]').length
/**
 * The order matters: the first two marks show the start date and the last two the end date.
 */
const dates = () => ['gabung', 'berlaku', 'valid', 'berakhir'].map(text)

describe('membership page', () => {
  it('shows the level as stars, each date twice and the total as sent', async () => {
    await mountRoute('/membership', { as: 'fighter' })
    expect((await callsTo('/api/profil/membership')).map((c) => c.body)).toEqual([{ userId: 7 }])
    await until(() => levelStars() === 3)
    expect(dates()).toEqual(['05 Maret 2023', '05 Maret 2023', '05 Maret 2027', '05 Maret 2027'])
    expect(text('total')).toBe('Rp. 1299000')
    // The renewal button is disabled even with a complete answer loaded.
    expect(isDisabled('Perpanjang')).toBe(true)
  })

  // The total is put behind "Rp. " without formatting, so the text 'Rp 40.000' shows the prefix
  // twice, and a missing total leaves the bare "Rp.". A level sent as the text '2' still draws two
  // stars, and 0 draws none.
  it.each([
    ['a total sent as text', { level: '2', total_order: 'Rp 40.000' }, 2, 'Rp. Rp 40.000'],
    ['level 0', { level: 0, total_order: 5 }, 0, 'Rp. 5'],
    ['only a level', { level: 1 }, 1, 'Rp.'],
  ])('%s', async (_case, answer, stars, total) => {
    await addFault({ path: '/api/profil/membership', answer })
    await mountRoute('/membership/', { as: 'fighter' })
    await until(() => text('total') !== undefined)
    expect(levelStars()).toBe(stars)
    expect(text('total')).toBe(total)
  })

  it('shows nothing of the standing while the answer is on its way', async () => {
    await hold('/api/profil/membership')
    await mountRoute('/membership', { as: 'fighter' })
    await heldAt('/api/profil/membership')
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeTruthy()
    expect(screenText()).not.toContain('Rp.')
    expect(button('Perpanjang')).toBeNull()
    await release('/api/profil/membership')
    await until(() => text('total') === 'Rp. 1299000')
  })

  it.each(FAILED_LOADS)(
    '$kind: the failure is said without dates, amount or renewal; a pull shows the standing',
    async (failure) => {
      await failAt('/api/profil/membership', failure)
      await mountRoute('/membership', { as: 'fighter' })
      await until(() => screenText().includes(LOAD_FAILED))
      expect(screenText()).not.toContain('Rp.')
      expect(screenText()).not.toContain('Bergabung')
      expect(button('Perpanjang')).toBeNull()
      await endFailures()
      await pullToRefresh(LOAD_FAILED)
      await until(() => text('total') === 'Rp. 1299000')
      expect(levelStars()).toBe(3)
      expect(screenText()).not.toContain(LOAD_FAILED)
    },
  )

  it('a visitor without a session is asked nothing and told to sign in, with the way to the login', async () => {
    const { router } = await mountRoute('/membership')
    expect(await callsTo('/api/profil/membership')).toEqual([])
    expect(screenText()).toContain('Silakan masuk terlebih dahulu.')
    expect(screenText()).not.toContain('Rp.')
    expect(screenText()).not.toContain(LOAD_FAILED)
    screen.getByRole('link', { name: 'Masuk' }).click()
    await until(() => router.currentRoute.value.path === '/login')
  })

  it('the level rows open one by one; the second and third are empty', async () => {
    await mountRoute('/membership', { as: 'fighter' })
    await answered('/api/profil/membership')
    await until(() => document.querySelectorAll('[data-test="level-row"]').length === 3)
    const rows = [...document.querySelectorAll<HTMLElement>('[data-test="level-row"]')]
    // Describes each row as null while it is closed, and otherwise by the first 12 characters of
    // its content. An open row without content is therefore '' and can be told from a closed one.
    // The content element is looked up on each call, since it may be missing before the row is
    // opened.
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
    // Opening the third row leaves the first one open, so the rows do not close each other.
    expect(shown()).toEqual(['Selamat, kam', null, ''])
  })
})
