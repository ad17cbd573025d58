/*
 * Opens four routes drawn without the header bar and checks the title and where the close icon
 * leads. An undefined member opens the route as a guest.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute, screen, user, waitFor, type Member } from '../../tests/screen'

describe('the bare frame', () => {
  it.each<[string, Member | undefined, string, string]>([
    ['/produk_terlaris', undefined, 'Produk Terlaris', '/dropship_marketplace'],
    ['/produk_terpopuler', undefined, 'Produk Terpopuler', '/dropship_marketplace'],
    ['/express_login/', 'customer', 'Express Login', '/dropship_marketplace'],
    ['/profil/ganti_password', 'fighter', 'Ganti Kata Sandi', '/profil/'],
  ])('%s: no header bar, the title beside the close icon, which leads to its screen', async (path, as, title, to) => {
    const { router } = await mountRoute(path, as ? { as } : {})
    // The title is text beside the icon (on one screen the send button repeats it).
    await screen.findByText(title, { selector: 'div' })
    expect(document.querySelector('.q-header')).toBeNull()
    await user().click(screen.getByRole('link', { name: 'Tutup' }))
    // The target differs per route: the password screen returns to the profile, the other three to
    // /dropship_marketplace. Navigation is asynchronous, hence the wait.
    await waitFor(() => expect(router.currentRoute.value.path).toBe(to))
  })
})
