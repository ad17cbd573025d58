/*
 * Resolves paths against the test router and compares the names of all matched records, outermost
 * first. A list without MainLayout therefore also shows that the screen is not nested in that
 * layout.
 */
import { describe, expect, it } from 'vitest'
import { createTestRouter } from '../../tests/router'

const router = createTestRouter()
const screen = (path: string) => router.resolve(path).matched.map((record) => String(record.name))

describe('registration routes', () => {
  it.each([
    ['/daftar', ['MainLayout', 'SignUpLanding']],
    ['/daftar/', ['MainLayout', 'SignUpLanding']],
    ['/daftar/data_diri', ['SignUpPersonalData']],
    ['/daftar/data_alamat', ['SignUpAddress']],
    ['/daftar/pilih_paket', ['SignUpPackage']],
    ['/membership', ['MembershipPage']],
    ['/membership/', ['MembershipPage']],
    ['/ajak_teman', ['InviteFriendPage']],
    ['/cek_member', ['MemberCheckPage']],
    ['/cek_member/', ['MemberCheckPage']],
    ['/find_member/fighter%40k7.test', ['MemberCheckResultPage']],
    ['/find_member/a%2Fb', ['MemberCheckResultPage']],
    ['/find_member', ['Error404']],
  ])('%s shows %j', (path, expected) => expect(screen(path)).toEqual(expected))

  it('a search with "/" stays one parameter', () => {
    // The path is matched while "/" is still encoded as %2F and params are decoded afterwards, so
    // the search does not split into two segments.
    expect(router.resolve('/find_member/a%2Fb').params.search).toBe('a/b')
  })
})
