// Notifications live in one container for the whole file: what one test raises must never be seen,
// or counted, by the next. The second test reads what the first one left.
import { describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import { addFault, mountRoute, screenText, until } from './screen'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

describe('notifications from one test to the next', () => {
  it('a screen raises one, and one stays until dismissed; both show in the page', async () => {
    const raised = vi.spyOn(Notify, 'create')
    await addFault({ path: '/api/home', status: 500 })
    await mountRoute('/dropship_marketplace')
    Notify.create({ message: 'Tetap tampil', timeout: 0 })
    await until(() => screenText().includes(FAILED) && screenText().includes('Tetap tampil'))
    expect(document.querySelectorAll('#q-notify .q-notification')).toHaveLength(2)
    expect(raised).toHaveBeenCalledTimes(2)
  })

  it('the next test starts with none shown, and a spy of its own counts only its own', async () => {
    expect(document.querySelector('#q-notify .q-notification')).toBeNull()
    expect(screenText()).not.toContain('Tetap tampil')
    const raised = vi.spyOn(Notify, 'create')
    await mountRoute('/dropship_marketplace')
    Notify.create({ message: 'Baru' })
    await until(() => screenText().includes('Baru'))
    expect(raised).toHaveBeenCalledTimes(1)
  })
})
