// Sign-up, membership, invite a friend and the member check on a phone, as guest, customer and
// Fighter, loaded and failed: the page is no wider than the screen, no text runs past its edges or
// is cut off with an ellipsis, and the accessibility rules (axe, which Lighthouse's audit runs) pass
// but the fixed scale of the viewport.

import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { test, expect, signIn, type Backend, type Member } from './fixtures'

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/** Leaves the wizard's keys as steps 1 (and 2) leave them, for an account the dev backend knows. */
async function signingUp(page: Page, address = false): Promise<void> {
  const created = await page.context().request.post('/api/daftar/create_new_user/', {
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    data: JSON.stringify({
      nama_depan: 'Ani',
      nama_belakang: 'Lestari',
      email: 'ani@k7.test',
      phone: '81211112222',
      password: 'rahasia-ani',
      domisili: '23',
      kode_referral: null,
      get_voucher: null,
    }),
  })
  const { password: _password, ...user } = (await created.json()).user as Record<string, unknown>
  const keys: Record<string, unknown> = {
    userDaftarString: { nama: 'Ani Lestari', email: 'ani@k7.test' },
    tempUserDataString: user,
  }
  if (address) {
    keys.alamatDataString = {
      label: 'Rumah',
      alamat_penerima: 'Jl. Dago No. 10',
      provinsi: 'Jawa Barat',
      kota: 'Bandung',
      kecamatan: 'Coblong',
      kecamatan_id: 3210,
      destination_code: 'BDO10203',
      kode_pos: '40132',
    }
  }
  await page.addInitScript((text) => {
    for (const [key, value] of Object.entries(JSON.parse(text) as Record<string, unknown>))
      localStorage.setItem(key, JSON.stringify(value))
  }, JSON.stringify(keys))
}

interface Screen {
  name: string
  path: string
  who?: Member
  prepare?: (page: Page, backend: Backend) => Promise<void>
  /** What shows once the screen is there. */
  shows: string
}

const failing = (path: string) => async (_page: Page, backend: Backend) => backend.fault({ path, status: 500 })
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

const SCREENS: Screen[] = [
  { name: 'the sign-up entry page', path: '/daftar', shows: 'Trending Produk' },
  { name: 'the entry page, its strip failed', path: '/daftar', prepare: failing('/api/home'), shows: FAILED },
  { name: 'step 1', path: '/daftar/data_diri', prepare: (p) => signingUp(p), shows: 'Simpan dan Lanjutkan' },
  {
    name: 'step 1 with the voucher dialog',
    path: '/daftar/data_diri',
    prepare: (p) => signingUp(p),
    shows: 'Simpan dan Lanjutkan',
  },
  { name: 'step 2', path: '/daftar/data_alamat', prepare: (p) => signingUp(p, true), shows: 'Selanjutnya' },
  {
    name: 'step 2, its provinces failed',
    path: '/daftar/data_alamat',
    prepare: async (p, b) => {
      await signingUp(p)
      await failing('/server_api/provinsi')(p, b)
    },
    shows: FAILED,
  },
  { name: 'step 3', path: '/daftar/pilih_paket', prepare: (p) => signingUp(p, true), shows: 'Pilih Fighter Pro' },
  {
    name: 'step 3, its packages failed',
    path: '/daftar/pilih_paket',
    prepare: failing('/api/daftar/pilih_paket_new/'),
    shows: FAILED,
  },
  { name: "a guest's membership", path: '/membership/', shows: 'Silakan masuk terlebih dahulu.' },
  { name: "a customer's membership", path: '/membership/', who: 'customer', shows: 'Total Order' },
  { name: "a Fighter's membership", path: '/membership/', who: 'fighter', shows: 'Total Order' },
  {
    name: 'the membership, failed',
    path: '/membership/',
    who: 'fighter',
    prepare: failing('/api/profil/membership'),
    shows: FAILED,
  },
  { name: "a guest's invite a friend", path: '/ajak_teman', shows: 'Silakan masuk terlebih dahulu.' },
  { name: "a Fighter's invite a friend", path: '/ajak_teman', who: 'fighter', shows: 'Bagikan referral via' },
  { name: "a customer's invite a friend", path: '/ajak_teman', who: 'customer', shows: 'Bagikan referral via' },
  {
    name: 'invite a friend, failed',
    path: '/ajak_teman',
    who: 'fighter',
    prepare: failing('/api/ajak_teman/'),
    shows: FAILED,
  },
  { name: 'the member check', path: '/cek_member/', who: 'fighter', shows: 'Cek Fighter gampang ko…' },
  { name: 'a member found', path: '/find_member/fighter%40k7.test', who: 'fighter', shows: 'Hasil Ditemukan' },
  { name: 'nobody found', path: '/find_member/nobody', who: 'fighter', shows: 'Hasil Tidak Ditemukan' },
  {
    name: 'the member check result, failed',
    path: '/find_member/nobody',
    who: 'fighter',
    prepare: failing('/api/cek_member/find'),
    shows: FAILED,
  },
]

/** Text past the screen's edges outside anything that scrolls, and text the page cuts off with "…". */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = []
    const width = document.documentElement.clientWidth
    if (document.documentElement.scrollWidth > width)
      faults.push(`page ${document.documentElement.scrollWidth} px wide`)
    const scrolls = (el: Element | null): boolean => {
      for (let at = el; at && at !== document.body; at = at.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth) return true
      }
      return false
    }
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
      if (!text || el.closest('[aria-hidden="true"]')) continue
      // The frame's closed drawer waits beside the screen.
      const drawer = el.closest('.q-drawer')
      if (drawer && drawer.getBoundingClientRect().right <= 0) continue
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const what = `"${el.textContent!.trim().slice(0, 40)}"`
      if ((box.left < -1 || box.right > width + 1) && !scrolls(el)) faults.push(`${what} at ${box.left}..${box.right}`)
      if (getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth)
        faults.push(`${what} cut off`)
    }
    return faults
  })
}

async function accessibilityFaults(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE })
  return page.evaluate(async () => {
    type Axe = {
      run: (
        context: Document,
        options: object,
      ) => Promise<{ violations: Array<{ id: string; nodes: Array<{ target: string[] }> }> }>
    }
    const axe = (window as unknown as { axe: Axe }).axe
    const { violations } = await axe.run(document, { runOnly: ['wcag2a', 'wcag2aa'] })
    return violations
      .filter((v) => v.id !== 'meta-viewport')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
  })
}

test.describe('registration screens on a phone', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} fits and passes the accessibility rules`, async ({ page, backend }) => {
      if (screen.who) await signIn(page, screen.who)
      await screen.prepare?.(page, backend)
      await page.goto(`/#${screen.path}`)
      await expect(page.getByText(screen.shows).first()).toBeVisible()
      await page.waitForLoadState('networkidle')
      if (screen.name.endsWith('voucher dialog')) {
        await page.getByRole('button', { name: 'Pakai Voucher' }).click()
        await expect(page.getByRole('dialog', { name: 'Kode Voucher :' })).toBeVisible()
      }
      expect(await layoutFaults(page)).toEqual([])
      expect(await accessibilityFaults(page)).toEqual([])
    })
  }
})
