/*
 * Opens the sales-challenge screen, taps a row, then moves to the third tab, checking that the
 * fixed results in `CHALLENGES` appear without a call to the API.
 */
import { describe, expect, it } from 'vitest'
import { journal, mountRoute, screen, user } from '../../../tests/screen'

describe('sales-challenge results', () => {
  it('opens on the first challenge without asking the backend; rows do not react; the third has one row', async () => {
    const { router } = await mountRoute('/profil/update_challenge', { as: 'fighter' })
    await screen.findByText('Periode : 17 Juli - 03 Agustus 2020')
    // Other journal entries may exist; only paths under /api/ count here.
    expect((await journal()).filter((e) => e.path.startsWith('/api/'))).toEqual([])
    const first = document.querySelector<HTMLElement>('.q-tab-panel tbody tr')!
    await user().click(first)
    expect(router.currentRoute.value.path).toBe('/profil/update_challenge')
    const tabs = screen.getAllByRole('tab')
    // Index 2 is the third entry of `CHALLENGES`.
    await user().click(tabs[2])
    await screen.findByText('Periode : 24 Agustus - 30 Agustus 2020')
    expect(document.querySelectorAll('.q-tab-panel tbody tr')).toHaveLength(1)
    expect(document.querySelector('.q-tab-panel thead')?.textContent).toContain('Total Sales')
  })
})
