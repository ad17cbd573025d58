import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  addFault,
  answered,
  callsTo,
  heldAt,
  hold,
  mountRoute,
  pullToRefresh,
  release,
  screenText,
  settle,
  user,
  waitFor,
} from '../../tests/screen'
import { stateFor } from '../../dev-backend/state'

const db = () => stateFor('default').db
const cells = () => [...document.querySelectorAll<HTMLButtonElement>('[data-test="reward-day"] button')]
const overlayText = () =>
  document.querySelector('[data-test="reward-overlay"]')?.textContent?.replace(/\s+/g, ' ') ?? null
const CLAIM = '/api/reward/claim_reward'
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'

async function openRewards(as: 'fighter' | 'fighter2' = 'fighter') {
  const mounted = await mountRoute('/reward', { as })
  await waitFor(() => expect(cells().length).toBe(7))
  return mounted
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('daily rewards: the automatic claim and the overlay', () => {
  it('claims today at 2000 ms, celebrates, and after 5000 ms closes the overlay and reloads the week', async () => {
    await openRewards()
    expect(await callsTo(CLAIM)).toEqual([])
    expect(screenText()).toContain('Check in tomorrow to get 20 Point')
    expect(cells()[3].dataset.state).toBe('open')

    await vi.advanceTimersByTimeAsync(2000)
    const [claim] = await answered(CLAIM)
    expect(Object.entries(claim.body as object)).toEqual([
      ['userId', 7],
      ['rewardId', 14],
    ])
    await waitFor(() => expect(overlayText()).toContain("You've checked in for 4 day(s)"))
    expect(overlayText()).toContain("Wow! You've received 15 Point")
    expect(cells()[3].dataset.state).toBe('disabled')
    expect(await callsTo('/api/reward')).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(5000)
    await waitFor(() => expect(overlayText()).toBeNull())
    await answered('/api/reward', 2)
    await waitFor(() => expect(cells().length).toBe(7))
    expect(db().missions.rewards[7].rewardsCount).toBe(4)
    expect(await callsTo(CLAIM)).toHaveLength(1)
  })

  it('rewards that arrive after 2000 ms are not claimed by themselves; a tap claims the day', async () => {
    await hold('/api/reward')
    await mountRoute('/reward', { as: 'fighter' })
    await heldAt('/api/reward')
    await vi.advanceTimersByTimeAsync(2500)
    await release('/api/reward')
    await waitFor(() => expect(cells().length).toBe(7))
    await vi.advanceTimersByTimeAsync(2500)
    expect(await callsTo(CLAIM)).toEqual([])

    await user().click(cells()[3])
    await answered(CLAIM)
    await waitFor(() => expect(overlayText()).toContain('4 day(s)'))
  })

  it.each([
    [
      'left for another screen',
      async (router: { push: (p: string) => Promise<unknown> }) => {
        await router.push('/mission')
      },
    ],
    [
      'logged out',
      async () => {
        window.localStorage.removeItem('userData')
      },
    ],
    [
      'replaced by another member',
      async () => {
        window.localStorage.setItem('userData', JSON.stringify({ id: 10, type: 'reseller', firstname: 'Rina' }))
      },
    ],
  ])('no claim is sent when the member has %s before 2000 ms', async (_, leave) => {
    const { router } = await openRewards()
    await leave(router)
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(await callsTo(CLAIM)).toEqual([])
  })

  it('closing the overlay by hand reloads the week once; its timer sends nothing more', async () => {
    await openRewards()
    await vi.advanceTimersByTimeAsync(2000)
    await waitFor(() => expect(overlayText()).toContain('4 day(s)'))
    await user().click(document.querySelector<HTMLElement>('[data-test="reward-overlay"] [aria-label="Tutup"]')!)
    await answered('/api/reward', 2)
    await waitFor(() => expect(overlayText()).toBeNull())
    await vi.advanceTimersByTimeAsync(6000)
    await settle()
    expect(await callsTo('/api/reward')).toHaveLength(2)
  })

  it('no reload is sent when the page is left while the overlay shows', async () => {
    const { router } = await openRewards()
    await vi.advanceTimersByTimeAsync(2000)
    await waitFor(() => expect(overlayText()).toContain('4 day(s)'))
    await router.push('/mission')
    await vi.advanceTimersByTimeAsync(6000)
    await settle()
    expect(await callsTo('/api/reward')).toHaveLength(1)
  })

  it('a day already claimed today sends nothing', async () => {
    await openRewards('fighter2')
    await vi.advanceTimersByTimeAsync(2500)
    expect(await callsTo(CLAIM)).toEqual([])
    expect(screenText()).toContain('Check in tomorrow to get 10 Point')
    expect(overlayText()).toBeNull()
  })

  it.each([
    ['a refusal', { answer: { status: 'failed', message: 'reward not claimable' } }],
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s shows no overlay and reloads the week', async (_, fault) => {
    await openRewards()
    await addFault({ path: CLAIM, ...fault })
    await vi.advanceTimersByTimeAsync(2000)
    await answered('/api/reward', 2)
    await waitFor(() => expect(cells().length).toBe(7))
    expect(overlayText()).toBeNull()
    expect(cells()[3].dataset.state).toBe('open')
  })

  it('a tap during the automatic claim claims and counts once', async () => {
    await openRewards()
    await hold(CLAIM)
    await vi.advanceTimersByTimeAsync(2000)
    await heldAt(CLAIM)
    await user().click(cells()[3])
    await release(CLAIM)
    await waitFor(() => expect(overlayText()).toContain("You've checked in for 4 day(s)"))
    await settle()
    expect(await callsTo(CLAIM)).toHaveLength(1)
  })
})

describe('daily rewards: the page', () => {
  it('lists unclaimed past, ongoing and new missions; the claim link opens the first past mission', async () => {
    const { router } = await openRewards()
    await waitFor(() => expect(document.querySelector('[data-test="past-missions"]')).not.toBeNull())
    const ids = (group: string) =>
      [...document.querySelectorAll<HTMLElement>(`[data-test="${group}"] [data-mission]`)].map((e) => e.dataset.mission)
    expect(ids('past-missions')).toEqual(['204'])
    expect(ids('ongoing-missions')).toEqual(['203'])
    expect(ids('new-missions')).toEqual(['201', '202'])
    expect(screenText()).toContain('1 Task Left')
    await user().click(document.querySelector<HTMLElement>('.claim-link')!)
    await waitFor(() => expect(router.currentRoute.value.path).toBe('/mission-detail/204'))
  })

  it('an empty week and no missions: "No Rewards Available" and the empty missions notice', async () => {
    db().missions.rewards[7].days = []
    db().missions.missions = []
    await mountRoute('/reward', { as: 'fighter' })
    await waitFor(() => expect(screenText()).toContain('No Rewards Available'))
    expect(screenText()).toContain('No Missions Available')
    expect(screenText()).toContain('Please check again later')
  })

  it('failed loads say so, never "empty"', async () => {
    await addFault({ path: '/api/reward', status: 500 })
    await addFault({ path: '/api/mission/user_mission', drop: true })
    await mountRoute('/reward', { as: 'fighter' })
    // One failure text in the strip's place, one in the missions' place.
    await waitFor(() => expect(screenText().split(FAILED)).toHaveLength(3))
    expect(screenText()).not.toContain('No Rewards Available')
    expect(screenText()).not.toContain('No Missions Available')
  })

  it('a late answer of an earlier pull-to-refresh never replaces the latest week', async () => {
    await openRewards()
    await hold('/api/reward', { answer: { rewardsCount: 0, rewards: [] } })
    await pullToRefresh()
    await heldAt('/api/reward')
    // While that pull waits, the automatic claim is refused, which loads the week again.
    await addFault({ path: CLAIM, status: 500, times: 1 })
    await vi.advanceTimersByTimeAsync(2000)
    await answered('/api/reward', 2)
    await waitFor(() => expect(cells().length).toBe(7))
    await release('/api/reward')
    await answered('/api/reward', 3)
    await settle()
    expect(cells().length).toBe(7)
    expect(screenText()).not.toContain('No Rewards Available')
  })

  it('a failed pull down keeps the week and the missions shown', async () => {
    await openRewards()
    await waitFor(() => expect(document.querySelector('[data-test="past-missions"]')).not.toBeNull())
    await addFault({ path: '/api/reward', status: 500 })
    await addFault({ path: '/api/mission/user_mission', status: 500 })
    await pullToRefresh()
    await answered('/api/reward', 2)
    await answered('/api/mission/user_mission', 2)
    await waitFor(() => expect(cells().length).toBe(7))
    expect(document.querySelector('[data-test="past-missions"]')).not.toBeNull()
    expect(screenText()).not.toContain(FAILED)
  })

  it('the rules dialog opens from the strip and closes with CLOSE', async () => {
    await openRewards()
    await user().click(document.querySelector<HTMLElement>('[aria-label="Peraturan check-in"]')!)
    await waitFor(() => expect(document.querySelector('[data-test="reward-rules"]')).not.toBeNull())
    expect(document.querySelectorAll('[data-test="reward-rules"] p')).toHaveLength(3)
    expect(screenText()).toContain('PERATURAN PERMAINAN')
    await user().click(
      [...document.querySelectorAll<HTMLElement>('[data-test="reward-rules"] button')].find((b) =>
        b.textContent?.includes('CLOSE'),
      )!,
    )
    await waitFor(() => expect(document.querySelector('[data-test="reward-rules"]')).toBeNull())
  })

  it.each([['customer' as const], [undefined]])('%s: sent away, no reward, mission or claim request', async (as) => {
    const { router } = await mountRoute('/reward', as ? { as } : {})
    await vi.advanceTimersByTimeAsync(2500)
    await settle()
    expect(router.currentRoute.value.path).not.toBe('/reward')
    expect(await callsTo('/api/reward')).toEqual([])
    expect(await callsTo('/api/mission/user_mission')).toEqual([])
    expect(await callsTo(CLAIM)).toEqual([])
  })
})
