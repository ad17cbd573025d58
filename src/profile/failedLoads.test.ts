// Every screen drawn from the member's record, when the record does not come: the failure block with
// its pull-to-refresh and none of the content, and the content once a pull brings the record. The
// bank editor keeps its empty form, which cannot be saved until the record is there.

import { describe, expect, it } from 'vitest'
import { LOAD_FAILED } from '../common/failures'
import {
  FAILED_LOADS,
  boxOf,
  endFailures,
  failAt,
  isDisabled,
  mountRoute,
  pullToRefresh,
  screen,
  screenText,
  until,
  type Member,
} from '../../tests/screen'

const SCREENS: Array<{ route: string; as: Member; content: string }> = [
  { route: '/profil', as: 'fighter', content: 'Keluar' },
  { route: '/profil/akun', as: 'customer', content: 'Toko Saya' },
  { route: '/profil/edit_toko', as: 'fighter', content: 'File format jpg, jpeg, png.' },
  { route: '/profil/edit_profile', as: 'customer', content: 'Nama Depan' },
  { route: '/profil/verifikasi', as: 'fighter2', content: 'Foto diri beserta KTP kamu' },
  { route: '/affiliate/profile', as: 'fighter', content: 'Foto diri beserta KTP kamu' },
]

describe.each(SCREENS)('$route without its record', ({ route, as, content }) => {
  it.each(FAILED_LOADS)('$kind: the failure block, no content; pulling down shows it', async (failure) => {
    await failAt('/api/profil', failure)
    await mountRoute(route, { as })
    await until(() => screenText().includes(LOAD_FAILED), 'no failure text')
    expect(screenText()).not.toContain(content)
    await endFailures()
    await pullToRefresh(LOAD_FAILED)
    await until(() => screenText().includes(content), 'the content does not come')
    expect(screenText()).not.toContain(LOAD_FAILED)
  })
})

describe('/profil/edit_bank without its record', () => {
  it.each(FAILED_LOADS)('$kind: the failure block over an empty form that cannot be saved', async (failure) => {
    await failAt('/api/profil', failure)
    await mountRoute('/profil/edit_bank', { as: 'fighter' })
    await until(() => screenText().includes(LOAD_FAILED), 'no failure text')
    expect(boxOf('No Rekening').value).toBe('')
    expect(isDisabled(screen.getByRole('button', { name: 'Simpan' }))).toBe(true)
    await endFailures()
    await pullToRefresh(LOAD_FAILED)
    await until(() => boxOf('No Rekening').value === '1234567890', 'the form is not filled')
    expect(isDisabled(screen.getByRole('button', { name: 'Simpan' }))).toBe(false)
  })
})
