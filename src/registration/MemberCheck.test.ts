/*
 * Follows the member lookup over two screens that post to the same endpoint. The form sends the
 * typed text; a found member opens the result route with that text in its path, and the result
 * screen asks again by itself. When nobody is found the form stays and opens a dialog, while a
 * failed request shows SAVE_FAILED on the form or LOAD_FAILED on the result. Cases about the
 * result alone mount /find_member/ directly and so skip the form.
 */
import { describe, expect, it } from 'vitest'
import { addFault, answered, callsTo, heldAt, hold, mountRoute, release, screenText, until } from '../../tests/screen'
import { FAILED_LOADS, FAILED_SAVES, endFailures, failAt, pullToRefresh, screen } from '../../tests/screen'
import { button, dialog, field, isDisabled, tap, typeInto } from '../../tests/screen'
import { watchLog, type LogEntry } from '../common/log'
import { LOAD_FAILED, SAVE_FAILED } from '../common/failures'

/**
 * Gives null when the element is absent and '' when it is there but empty. The tests depend on the
 * difference: null means the card is not shown yet, '' is the expected text for a missing date.
 */
const text = (mark: string) => document.querySelector(`[data-test="${mark}"]`)?.textContent?.trim() ?? null

describe('member check', () => {
  it.each([
    ['an e-mail', 'fighter@k7.test'],
    ['a phone', '081234567890'],
    ['a phone with +62', '+6281234567890'],
  ])(
    'by %s: found opens the result with the text as one segment; the result asks again and shows the card',
    async (_case, search) => {
      const logged: LogEntry[] = []
      // Watching starts before the page mounts and stops once the card is shown, so the check for
      // 'rahasia' further down covers the log entries of both requests.
      const stop = watchLog((e) => logged.push(e))
      const { router } = await mountRoute('/cek_member/', { as: 'fighter' })
      await typeInto('search', search)
      await tap('Cek')
      await until(() => router.currentRoute.value.name === 'MemberCheckResultPage')
      // The route parameter is compared in its decoded form, so the "+" of "+6281234567890" must
      // come through the path intact.
      expect(router.currentRoute.value.params.search).toBe(search)
      // One answer belongs to the form's check and the second to the result screen's own request;
      // the card depends on the second.
      await answered('/api/cek_member/find', 2)
      await until(() => text('member-name') !== null)
      stop()
      const calls = await callsTo('/api/cek_member/find')
      expect(calls.map((c) => [c.contentType, c.body])).toEqual([
        ['application/json', { search }],
        ['application/json', { search }],
      ])
      expect(text('member-name')).toBe('Budi Santoso')
      expect(text('member-fighter-id')).toBe('FTR0007')
      expect(text('member-type')).toBe('FIGHTER')
      expect(text('member-valid')).toBe('5 Mar 2027')
      expect(screen.getByRole('img', { name: 'Terverifikasi' })).toBe(document.querySelector('[data-test="verified"]'))
      expect(document.querySelectorAll('[data-test="member-star"]')).toHaveLength(1)
      expect(document.querySelector('[data-test="member-picture"]')?.getAttribute('src')).toBe(
        '/assets/img/avatar/budi.png',
      )
      expect(JSON.stringify(logged)).not.toContain('rahasia')
      router.back()
      await until(() => router.currentRoute.value.path === '/cek_member/')
      await until(() => document.querySelector('[data-test="search"]') !== null)
      // Going back gives a fresh form, without the text of the earlier search.
      expect(field('search').value).toBe('')
    },
  )

  // The middle value is what gets typed, and null means the field is not touched. An untouched
  // field is sent as null and not as an empty string, and "%20" goes out as typed, without being
  // decoded to a space.
  it.each([
    ['a text never typed', null, { search: null }],
    ['an unknown address', 'siapa@k7.test', { search: 'siapa@k7.test' }],
    ['a text with "/" and "%"', 'a/b%20c', { search: 'a/b%20c' }],
  ])('%s: not found opens "Pencarian Gagal"', async (_case, typed, body) => {
    const { router } = await mountRoute('/cek_member/')
    if (typed !== null) await typeInto('search', typed)
    await tap('Cek')
    await until(() => dialog() !== null)
    expect(dialog()).toEqual({ title: 'Pencarian Gagal', text: 'Hasil Tidak Ditemukan', buttons: ['OK'] })
    expect((await callsTo('/api/cek_member/find')).map((c) => c.body)).toEqual([body])
    expect(router.currentRoute.value.path).toBe('/cek_member/')
  })

  it('a text with "/" and "%" reaches the result screen\'s request unchanged', async () => {
    await addFault({
      path: '/api/cek_member/find',
      answer: { status: 'Berhasil', user: { firstname: 'X', type: 'reseller' } },
      times: 1,
    })
    const { router } = await mountRoute('/cek_member/')
    // Each part of this text tests the path: a bare "/" would split the segment, "%2F" would turn
    // into "/" if decoded once too often, and "+" could be taken for a space. Equal bodies in both
    // requests show that encoding and decoding cancel out.
    await typeInto('search', 'a/b %2F+c')
    await tap('Cek')
    await until(() => router.currentRoute.value.name === 'MemberCheckResultPage')
    await answered('/api/cek_member/find', 2)
    expect((await callsTo('/api/cek_member/find')).map((c) => c.body)).toEqual([
      { search: 'a/b %2F+c' },
      { search: 'a/b %2F+c' },
    ])
  })

  it('busy while the check runs; a failed check says so and brings "Cek" back without a dialog', async () => {
    await mountRoute('/cek_member/')
    await typeInto('search', 'fighter@k7.test')
    await hold('/api/cek_member/find', { drop: true })
    button('Cek')!.click()
    // Makes sure the request is under way and held, so the busy label is checked in the middle of
    // it. Once released, the dropped request counts as a failure.
    await heldAt('/api/cek_member/find')
    await until(() => button('Mohon Tunggu...') !== null)
    expect(isDisabled('Mohon Tunggu...')).toBe(true)
    await release('/api/cek_member/find')
    await until(() => button('Cek') !== null)
    expect(dialog()).toBeNull()
    await until(() => screenText().includes(SAVE_FAILED))
    expect(field('search').value).toBe('fighter@k7.test')
  })

  // The added kind has a success status but a body that is not JSON. It must count as a failure,
  // since reading it as an answer without a user would wrongly say that nobody was found.
  it.each([
    ...FAILED_SAVES,
    { kind: 'an HTML page with status 200', fault: { answerText: '<html><body>Bad Gateway</body></html>' } },
  ])('$kind of the check is said, never taken for "nobody found"', async (failure) => {
    const { router } = await mountRoute('/cek_member/')
    await typeInto('search', 'fighter@k7.test')
    // Set once the form is up and filled in, just before the one request that is meant to fail.
    await failAt('/api/cek_member/find', failure)
    await tap('Cek')
    await until(() => screenText().includes(SAVE_FAILED))
    await until(() => button('Cek') !== null)
    expect(dialog()).toBeNull()
    expect(router.currentRoute.value.path).toBe('/cek_member/')
    await endFailures()
  })

  // After the user record, each row lists label, verified mark, picture, name and date. 'reseller'
  // gives FIGHTER, while 'non-reseller' and 'admin' give NON-FIGHTER. The mark needs 'verified'
  // exactly. A null or missing img falls back to the logo, and 'j.png' gets the avatar folder in
  // front. '2020-08-03' reads "3 Aug 2020"; a missing date or 'besok' leaves the text empty.
  it.each([
    [
      'a customer without picture',
      {
        firstname: 'Sari',
        lastname: null,
        type: 'non-reseller',
        img: null,
        verifikasi: 'unverified',
        fighter_id: null,
        tanggal_valid: '2020-08-03',
      },
      'NON-FIGHTER',
      false,
      '/include/image/LOGO-K7.png',
      'Sari',
      '3 Aug 2020',
    ],
    [
      'an odd type, rejected, no date',
      { firstname: 'Joko', lastname: 'W', type: 'admin', img: 'j.png', verifikasi: 'reject' },
      'NON-FIGHTER',
      false,
      '/assets/img/avatar/j.png',
      'Joko W',
      '',
    ],
    [
      'a Fighter with a bad date',
      { firstname: 'Rina', type: 'reseller', verifikasi: 'verified', tanggal_valid: 'besok' },
      'FIGHTER',
      true,
      '/include/image/LOGO-K7.png',
      'Rina',
      '',
    ],
  ])('result for %s', async (_case, user, label, verified, picture, name, valid) => {
    // The status says 'Gagal' and yet the card is expected: on the result screen the user record
    // decides, not the status.
    await addFault({ path: '/api/cek_member/find', answer: { status: 'Gagal', user } })
    await mountRoute('/find_member/x')
    await until(() => text('member-type') !== null)
    expect(text('member-type')).toBe(label)
    expect(document.querySelector('[data-test="verified"]') !== null).toBe(verified)
    expect(document.querySelector('[data-test="member-picture"]')?.getAttribute('src')).toBe(picture)
    expect(text('member-name')).toBe(name)
    expect(text('member-valid')).toBe(valid)
    // An unreadable date such as 'besok' would show up as NaN if its parts were formatted without
    // a check.
    expect(screenText()).not.toContain('NaN')
  })

  it.each(FAILED_LOADS)('$kind of the result is said under its header; a pull shows the member', async (failure) => {
    await failAt('/api/cek_member/find', failure)
    await mountRoute('/find_member/fighter%40k7.test')
    await until(() => screenText().includes(LOAD_FAILED))
    expect(document.querySelector('[data-test="member-card"]')).toBeNull()
    // A failed load and an empty result are different messages, and this one must not stand in for
    // the other.
    expect(screenText()).not.toContain('Hasil Tidak Ditemukan')
    expect(document.querySelector('.q-header')?.textContent).toContain('Cek Fighter')
    await endFailures()
    await pullToRefresh(LOAD_FAILED)
    await until(() => text('member-name') === 'Budi Santoso')
  })

  it('an answer that says nobody was found says so, with the way to another check', async () => {
    const { router } = await mountRoute('/find_member/nobody')
    await until(() => screenText().includes('Hasil Tidak Ditemukan'))
    expect(document.querySelector('[data-test="member-card"]')).toBeNull()
    expect(screenText()).not.toContain(LOAD_FAILED)
    await tap('Cek Lainnya')
    await until(() => router.currentRoute.value.name === 'MemberCheckPage')
  })

  // Both controls have to reach the same named route, so one body serves them and just the click
  // differs.
  it.each(['close', 'Cek Lainnya'])('%s on the result opens an empty form', async (control) => {
    const { router } = await mountRoute('/find_member/fighter%40k7.test')
    await until(() => text('member-type') !== null)
    if (control === 'close') document.querySelector<HTMLElement>('[data-test="screen-back"]')!.click()
    else await tap('Cek Lainnya')
    await until(() => router.currentRoute.value.name === 'MemberCheckPage')
    // The field is awaited apart from the route name, because reading its value needs the form to
    // be rendered.
    await until(() => document.querySelector('[data-test="search"]') !== null)
    expect(field('search').value).toBe('')
  })
})
