/*
 * Checks the route table by resolving paths against one router shared by the whole file. Resolving
 * only matches: it runs no guard and loads no screen, so "/" yields the affiliate frame here
 * without any session. Each row pairs a path with the full chain of matched names, which pins the
 * frame as well as the screen. Rows with capitals or a closing "/" cover the tolerant matching,
 * and rows such as /order pin that a path lacking its parameter falls to Error404.
 */
import { describe, expect, it } from 'vitest'
import { createTestRouter } from '../../tests/router'

const router = createTestRouter()

/** The names of the matched records: the frame first, then the screen. */
function screen(path: string): string[] {
  // The chain runs from parent to child, so /katalog gives MainLayout, then CatalogPage, while a
  // screen outside both frames gives a single name.
  return router.resolve(path).matched.map((record) => String(record.name))
}

describe('route table', () => {
  // Grows with every screen that lands.
  it.each([
    ['/no-such-screen', ['Error404']],
    ['/affiliate', ['Error404']],
    ['/produk', ['Error404']],
    ['/shipping', ['ShippingPage']],
    ['/Shipping/', ['ShippingPage']],
    ['/pilih_kurir/PSN0007301', ['CourierPage']],
    ['/pilih_kurir', ['Error404']],
    ['/cek_ongkir/101', ['ShippingCostPage']],
    ['/produk/101', ['ProductPage']],
    ['/PRODUK/101/', ['ProductPage']],
    ['/brand', ['BrandListPage']],
    ['/brand/2', ['BrandPage']],
    ['/favorit', ['WishlistPage']],
    ['/produk_terlaris', ['TopProductsPage.terlaris']],
    ['/produk_terpopuler/', ['TopProductsPage.terpopuler']],
    ['/dropship_marketplace', ['MainLayout', 'PageIndex']],
    ['/Dropship_Marketplace/', ['MainLayout', 'PageIndex']],
    ['/katalog', ['MainLayout', 'CatalogPage']],
    ['/KATALOG/', ['MainLayout', 'CatalogPage']],
    ['/kategori/cd-dvd', ['MainLayout', 'CategoryPage']],
    ['/kategori', ['Error404']],
    ['/order/101', ['OrderPage']],
    ['/ORDER/101/', ['OrderPage']],
    ['/order', ['Error404']],
    ['/edit_order/501', ['EditOrderPage']],
    ['/keranjang', ['CartPage']],
    ['/keranjang/', ['CartPage']],
    ['/order_detail/501', ['CartLineDetailPage']],
    ['/', ['AffiliateLayout', 'AffiliateDashboard']],
    ['/affiliate/marketing_tools/201', ['AffiliateLayout', 'AffiliateProductPage']],
    ['/affiliate/marketing_tools_new/201', ['AffiliateLayout', 'MarketingAssetsPage']],
    ['/marketing_tools/201', ['MarketingToolsPage']],
    ['/login', ['MainLayout', 'LoginPage']],
    ['/express_login', ['ExpressLoginPage']],
    ['/express_login/', ['ExpressLoginPage']],
    ['/lupa_password', ['ForgotPasswordPage']],
    ['/profil/ganti_password', ['NewPasswordPage']],
    ['/affiliate/ubah_password', ['AffiliateLayout', 'ChangePasswordPage']],
  ])('%s shows %j', (path, expected) => expect(screen(path)).toEqual(expected))

  it('keeps the not-found screen last', () => {
    const paths = router.getRoutes().map((r) => r.path)
    // The first check reads the table as it was handed to the router; the second allows just one
    // catch-all among the registered paths.
    expect(router.options.routes.at(-1)?.name).toBe('Error404')
    expect(paths.filter((p) => p.includes('pathMatch'))).toHaveLength(1)
  })
})
