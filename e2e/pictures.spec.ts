// The pictures that ship with the app: every file the code names is there, in the format its name
// says, and loads; every screen that shows them shows them loaded.

import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, signIn, type Member } from './fixtures'

const FOLDERS = [
  'img',
  'png',
  'jpg',
  'jpeg',
  'icon-kategori',
  'logo_bank',
  'logo-brand',
  'slider',
  'slider-k7',
  'social-media',
  'avatar',
]
/**
 * The alternation lists `slider` ahead of `slider-k7`, which is harmless because both patterns
 * require a slash next: on "slider-k7/thumbs.png" the shorter name fails at the hyphen and the
 * match moves on to the longer one.
 */
const FOLDER = FOLDERS.map((f) => f.replace('-', '\\-')).join('|')
/** A shipped picture's path, as the code writes it (relative, perhaps after "./"). */
const NAMED = new RegExp(`['"\`](?:\\./)?((?:${FOLDER})/[\\w.-]+\\.(?:png|jpe?g|webp|gif|svg))['"\`]`, 'g')
/**
 * Anchored at both ends, unlike `NAMED`: an `img` source counts only when the whole of it is a
 * path into one of the folders. A `blob:` address, an absolute URL or a path with a leading slash
 * does not match and is passed over by `loadedPictures`.
 */
const SHIPPED = new RegExp(`^(?:\\./)?((?:${FOLDER})/[\\w.-]+)$`)

/**
 * Walks the folder depth first and returns flat paths that still carry `dir` in front, relative to
 * the working directory. A folder that does not exist makes `readdirSync` throw, which the scan of
 * `public` below relies on.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? files(path) : [path]
  })
}

/** Every picture path the app's code and its page name, in order of first mention. */
const named = [
  ...new Set(
    [...files('src').filter((f) => /\.(vue|ts)$/.test(f) && !f.endsWith('.test.ts')), 'index.html'].flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(NAMED)].map((m) => m[1]),
    ),
  ),
]

/** What a file's first bytes say it is. */
function formatOf(bytes: Buffer): string {
  // Compares all eight signature bytes. A shorter body gives a shorter slice, so it is simply
  // unequal and falls through to the later tests.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png'
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg'
  // Bytes 4 to 7 hold the RIFF size, which differs from file to file, so only the two tags around
  // them are compared.
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'webp'
  if (/^GIF8[79]a/.test(bytes.toString('latin1', 0, 6))) return 'gif'
  // SVG is text without a signature, so the root tag must appear within the first 200 bytes, after
  // nothing but white space and an optional XML declaration. A file that opens with a comment or a
  // doctype comes out as "unknown".
  if (/^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(bytes.toString('utf8', 0, 200))) return 'svg'
  return 'unknown'
}
/**
 * Only `jpg` needs translating, because `formatOf` answers "jpeg" for both spellings:
 * "logo_bank/jcb.jpg" gives "jpg", then "jpeg", while "img/treasure.gif" misses the lookup and
 * stays "gif".
 */
const formatOfName = (path: string) => ({ jpg: 'jpeg' })[path.split('.').pop()!] ?? path.split('.').pop()!

test.describe('pictures the code names', () => {
  test('the scan finds the pictures, and every picture shipped is one the code names', () => {
    // Guards the loop below: if the pattern stopped matching, `named` would be empty, no
    // per-picture test would be declared and the suite would pass without checking anything.
    expect(named).toContain('png/LOGO-K7.png')
    const shipped = FOLDERS.flatMap((f) => {
      try {
        // Dropping the `public` prefix gives "png/LOGO-K7.png", the same form that `NAMED`
        // captures, so the two lists can be compared as strings.
        return files(join('public', f)).map((p) => relative('public', p))
      } catch {
        // A listed folder that is absent from `public` contributes no pictures instead of failing
        // the scan.
        return []
      }
    })
    // Comparing the leftovers with an empty list makes a failure print the paths that no code
    // names.
    expect(shipped.filter((p) => !named.includes(p))).toEqual([])
  })

  // The tests are declared while the module loads, so `named` has to be complete by then; that is
  // why the scan reads files synchronously.
  for (const path of named) {
    test(`${path} is shipped in its format and loads`, async ({ page }) => {
      const response = await page.request.get(`/${path}`)
      expect(response.status()).toBe(200)
      // Judges the bytes and not the content type, so a picture saved under the wrong extension
      // fails even if a browser would still draw it.
      expect(formatOf(await response.body())).toBe(formatOfName(path))
      await page.goto(`/${path}`)
      const width = await page.evaluate(async (src) => {
        const picture = new Image()
        picture.src = src
        // `decode` rejects when the data cannot be decoded, so a damaged file fails here even
        // though its first bytes were right.
        await picture.decode()
        return picture.naturalWidth
      }, `/${path}`)
      // A width of 1 is refused too, so a one-pixel image does not count as a picture.
      expect(width).toBeGreaterThan(1)
    })
  }
})

interface Screen {
  name: string
  /**
   * Left out for a screen that is visited without signing in.
   */
  who?: Member
  path: string
  /** Brings up what the route alone does not show (a dialog, the claim's overlay). */
  open?: (page: Page) => Promise<void>
  /**
   * Paths in the form `SHIPPED` captures, without a leading "./", since they are compared with
   * what `loadedPictures` returns.
   */
  shows: string[]
}

const footer = ['social-media/facebook.svg', 'social-media/instagram.svg', 'social-media/twitter.svg']

const SCREENS: Screen[] = [
  {
    name: 'the about page',
    path: '/tentang_k7',
    shows: [
      'png/LOGO-K7.png',
      'logo-brand/k7-tarvelo.svg',
      'png/jne_all.png',
      'png/logo_jnt_express.png',
      'logo_bank/bca_new_jul.jpg',
      'logo_bank/permata_new_jul.jpg',
      'logo_bank/mandiri_new_jul.jpg',
      'logo_bank/bni_new_jul.jpg',
      'logo_bank/visa_new_jul.jpg',
      'logo_bank/master_card_new_jul.jpg',
      'logo_bank/jcb.jpg',
      'logo_bank/american_express.jpg',
      ...footer,
    ],
  },
  {
    name: 'the community page',
    path: '/komunitas',
    shows: ['png/LOGO-K7.png', 'jpg/KelasOnline.jpg', 'jpg/Challenge.jpg', 'jpg/Event.jpg', ...footer],
  },
  {
    name: "a guest's storefront home",
    path: '/dropship_marketplace',
    shows: ['png/LOGO-K7.png', 'slider-k7/thumb-up.svg'],
  },
  {
    name: 'the sign-up entry page',
    path: '/daftar',
    shows: ['png/LOGO-K7.png', 'slider-k7/thumbs.png'],
  },
  {
    name: 'sign-up step 1',
    path: '/daftar/data_diri',
    shows: [
      'png/number1marron.png',
      'png/number2grey.png',
      'png/number3grey.png',
      'png/profit_margin.png',
      'png/komunitas.png',
      'png/produk_ekslusif.png',
      'png/marketing_tools.png',
      'png/reward.png',
    ],
  },
  {
    name: 'sign-up step 2',
    path: '/daftar/data_alamat',
    shows: ['png/number1marron.png', 'png/number2maroon.png', 'png/number3grey.png'],
  },
  {
    name: 'sign-up step 3',
    path: '/daftar/pilih_paket',
    shows: ['png/number1marron.png', 'png/number2maroon.png', 'png/number3maroon.png'],
  },
  {
    name: "a Fighter's dashboard with its treasure button",
    who: 'fighter',
    path: '/',
    shows: ['img/treasure.gif', 'img/glitter.gif'],
  },
  {
    name: 'the daily check-in overlay',
    who: 'fighter',
    path: '/reward',
    open: async (page) => {
      // The claim's timer starts once the week is shown.
      await expect(page.locator('[data-test="reward-day"] button')).toHaveCount(7)
      // Moves the installed clock on by two seconds and fires the timers due in that span. Run
      // before the seven days are shown, it would pass before the claim's timer exists.
      await page.clock.runFor(2000)
      await expect(page.locator('[data-test="reward-overlay"]')).toBeVisible()
    },
    shows: ['img/coins-k7.png'],
  },
  {
    name: 'the notification centre',
    who: 'fighter',
    path: '/notification/false',
    shows: [
      'png/icon_menunggu_pembayaran.png',
      'png/icon_pembayaran_berhasil.png',
      'png/icon_pembayaran_diterima.png',
      'png/icon_pesanan_diproses.png',
      'png/icon_pesanan_dikirim.png',
      'png/icon_barang_siap_diambil.png',
      'png/icon_pesanan_dibatalkan.png',
      'png/icon_pesanan_diterima.png',
      'png/icon_invoice_pemesanan.png',
    ],
  },
  {
    name: 'invite a friend',
    who: 'fighter',
    path: '/ajak_teman',
    shows: ['png/giftbox.png', 'social-media/whatsapp.png', 'social-media/facebook.png', 'social-media/twitter.webp'],
  },
  { name: 'the member check', who: 'fighter', path: '/cek_member/', shows: ['png/cek_member.png'] },
  {
    name: "the member check's result",
    who: 'fighter',
    path: '/find_member/fighter2@k7.test',
    shows: ['png/icon_search.png', 'png/icon_user.png', 'png/icon_list.png', 'png/icon_calendar.png'],
  },
  { name: 'the profile hub', who: 'fighter', path: '/profil', shows: ['png/LOGO-K7.png'] },
  {
    name: "the order form's method dialog",
    who: 'fighter',
    path: '/order/101',
    open: async (page) => {
      // `exact` matters because names are otherwise matched as substrings, and any longer label
      // containing "Pilih" would qualify.
      await page.getByRole('button', { name: 'Pilih', exact: true }).click()
      await expect(page.getByRole('dialog')).toBeVisible()
    },
    shows: [
      'png/ambil_sendiri.png',
      'png/kirim_alamat.png',
      'png/icon_non_market_place.png',
      'png/icon_market_place.png',
    ],
  },
  {
    name: "the product page's share dialog",
    path: '/produk/101',
    open: async (page) => {
      await page.getByRole('button', { name: 'Bagikan' }).click()
      await expect(page.getByText('Bagikan produk ini ke:')).toBeVisible()
    },
    shows: ['social-media/whatsapp.png', 'social-media/facebook.png'],
  },
]

/** Brings every shipped picture on the page into view and waits until it has loaded; answers their paths. */
async function loadedPictures(page: Page): Promise<string[]> {
  const seen: string[] = []
  // `all` takes the images present at this moment and does not wait for more, so callers first
  // wait for the content they expect.
  for (const picture of await page.locator('img').all()) {
    // An image without a `src` becomes an empty string, which does not match and is skipped like a
    // foreign address.
    const path = SHIPPED.exec((await picture.getAttribute('src')) ?? '')?.[1]
    if (!path) continue
    // Images that load lazily may not be fetched until they are near the viewport, so without
    // scrolling the poll below could time out.
    await picture.evaluate((img) => img.scrollIntoView({ block: 'center' }))
    // `complete` is also true for an image that failed to load; the width tells the two apart.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 1), { message: path })
      .toBe(true)
    seen.push(path)
  }
  return seen
}

test.describe('screens show their pictures loaded', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      // Carousels hold their first slide and the check-in waits for the test's clock.
      await page.clock.install()
      if (screen.who) await signIn(page, screen.who)
      await page.goto(`/#${screen.path}`)
      await screen.open?.(page)
      // Waits for each expected image to be in the document before `loadedPictures` takes its
      // snapshot. Matching the end of `src` accepts the path with or without "./".
      for (const path of screen.shows) await expect(page.locator(`img[src$="${path}"]`).first()).toBeAttached()
      // Further pictures on the screen are allowed, and so are repeats, but every shipped one
      // among them has had to load as well.
      expect(await loadedPictures(page)).toEqual(expect.arrayContaining(screen.shows))
    })
  }

  test('the courier screen shows the couriers of the shipment', async ({ page, backend }) => {
    await backend.reset({ cart: 'one-courier' })
    await signIn(page, 'fighter')
    await page.goto('/#/shipping')
    await page.getByRole('link', { name: /Pilih Kurir/ }).click()
    // The cards arrive after the click; without this wait the snapshot of images could be taken
    // before any courier is listed.
    await expect(page.locator('.courier-card').first()).toBeVisible()
    expect(await loadedPictures(page)).toEqual(
      expect.arrayContaining(['png/logo_jne_express.png', 'png/logo_jnt_express.png']),
    )
  })
})
