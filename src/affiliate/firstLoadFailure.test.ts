/*
 * Opens each listed screen while its first call fails, once for each kind in FAILED_LOADS, and
 * checks that the member sees the failure text and no data. The same mounted screen is then pulled
 * down with the failure lifted, and must show its real content. The order matters: the failure is
 * set before mounting and ended before the pull.
 */
import { describe, expect, it } from 'vitest'
import { FAILED_LOADS, endFailures, failAt, mountRoute, pullToRefresh, screenText, until } from '../../tests/screen'
import { LOAD_FAILED } from '../common/failures'

// Every screen of the affiliate programme, on its first load: what it shows once loaded, and texts
// that must never show in place of a failure (an empty state, zero money or counts).
const SCREENS = [
  {
    path: '/',
    call: '/api/affiliate',
    shown: 'Customer (sudah bayar)',
    never: ['Prospect', 'Rp. 0', 'Product tidak ditemukan'],
  },
  {
    path: '/affiliate/leads/pending',
    call: '/api/affiliate/payment',
    shown: 'Budi Ani',
    never: ['No Data Available', 'Whatsapp', 'Search'],
  },
  {
    path: '/affiliate/detail_komisi',
    call: '/api/affiliate/commission',
    shown: 'Dewi Lestari',
    never: ['Rp 0', 'No Data Available'],
  },
  { path: '/affiliate/marketing_tools/201', call: '/api/affiliate/marketing_tools', shown: 'Salin Link', never: [] },
  {
    path: '/affiliate/marketing_tools_new/201',
    call: '/api/marketing_tools/download',
    shown: 'POSTER',
    never: ['Video Not Available'],
  },
  {
    path: '/marketing_tools/201',
    call: '/api/marketing_tools',
    shown: 'Marketing Tools Photo',
    never: ['Video Not Available'],
  },
] as const

describe.each(SCREENS)('$path', (screen) => {
  it.each(FAILED_LOADS)(
    '$kind: the failure text, nothing as if it were data; a pull shows the screen',
    async (failure) => {
      // Set before mounting, because the screen's first load is the one that has to fail.
      await failAt(screen.call, failure)
      await mountRoute(screen.path, { as: 'fighter' })
      await until(() => screenText().includes(LOAD_FAILED), 'no failure text')
      // The loaded text is checked as well, so a screen with an empty `never` still proves
      // something here.
      for (const text of [screen.shown, ...screen.never]) expect(screenText()).not.toContain(text)
      await endFailures()
      await pullToRefresh(LOAD_FAILED)
      await until(() => screenText().includes(screen.shown), `"${screen.shown}" is not shown`)
      expect(screenText()).not.toContain(LOAD_FAILED)
    },
  )
})
