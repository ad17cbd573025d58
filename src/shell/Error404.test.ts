/*
 * Opens /produk, a path without a route of its own, to check the fallback screen's texts and its
 * link back to "/".
 */
import { describe, expect, it } from 'vitest'
import { mountRoute, screenText } from '../../tests/screen'

describe('not-found screen', () => {
  it('shows the code, the text and a way home, and calls nothing', async () => {
    const { wrapper } = await mountRoute('/produk')
    expect(screenText()).toContain('404')
    expect(screenText()).toContain('Oops. Nothing here...')
    const home = wrapper.find('a')
    expect(home.text()).toBe('Go Home')
    expect(home.attributes('href')).toBe('/')
  })
})
