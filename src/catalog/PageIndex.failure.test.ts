// In a file of its own: the kit draws notifications in one container made with the first app of
// a test file, which the page clean-up of earlier tests would remove.
import { describe, expect, it } from 'vitest'
import { mountRoute, screenText, addFault, cardNames, drawn } from '../../tests/screen'

describe('storefront home failing', () => {
  it('notifies once when home fails and leaves the sections empty', async () => {
    await addFault({ path: '/api/home', status: 500 })
    await mountRoute('/dropship_marketplace')
    await drawn()
    expect(screenText().split('Gagal memuat halaman. Tarik ke bawah untuk refresh.')).toHaveLength(2)
    expect(cardNames()).toEqual([])
    expect(document.querySelector('.home-search')).not.toBeNull()
    expect(screenText()).toContain('Gabung FB Group')
  })
})
