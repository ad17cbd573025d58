/*
 * Exercises the daily check-in page under fake timers: the claim it sends by itself at 2000 ms,
 * the overlay that closes after 5000 ms, and the loads of the week and the missions. Most tests
 * open the page with openRewards, move the clock past one of those marks, and then read both the
 * screen and the backend's record of requests. The first request to /api/reward is the opening
 * load, so a second one is the sign that the week was loaded again. Faults and holds must be in
 * place before the clock reaches the request they are meant for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  FAILED_LOADS,
  FAILED_SAVES,
  addFault,
  answered,
  callsTo,
  endFailures,
  failAt,
  heldAt,
  hold,
  mountRoute,
  pullToRefresh,
  release,
  screen,
  screenText,
  settle,
  user,
  waitFor,
  within,
  type FailedAnswer,
} from '../../tests/screen'
import { stateFor } from '../../dev-backend/state'

const db = () => stateFor('default').db
/**
 * One button for each day, counted from 0, so cells()[3] is the fourth day, the one open to member
 * 7. The query runs anew at each call because a reload may replace the buttons.
 */
const cells = () => [...document.querySelectorAll<HTMLButtonElement>('[data-test="reward-day"] button')]
/**
 * Null means that no overlay is shown. Runs of whitespace become one space, so line breaks in the
 * markup don't break the text checks.
 */
const overlayText = () =>
  document.querySelector('[data-test="reward-overlay"]')?.textContent?.replace(/\s+/g, ' ') ?? null
const CLAIM = '/api/reward/claim_reward'
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
const SAVE_FAILED = 'Gagal menyimpan. Silakan coba lagi.'
/**
 * Picks the save failure that has a timeout key, for the test where a claim is recorded after the
 * page has given up on it.
 */
const TIMED_OUT = FAILED_SAVES.find((f) => 'timeout' in f)!

/**
 * Returns once all seven days are shown. The claim's 2000 ms are already running by then, so a
 * test that wants a fault on the claim adds it right after this call.
 */
async function openRewards(as: 'fighter' | 'fighter2' = 'fighter') {
  const mounted = await mountRoute('/reward', { as })
  await waitFor(() => expect(cells().length).toBe(7))
  return mounted
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so polling and other
  // short timers still finish while a test awaits them. The long delays are skipped by advancing
  // the clock by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  // Puts the real clock back, or the fake one would leak into whatever runs next.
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
    // Compared as entries to fix the key order too. Reward 14 belongs to the fourth day, which is
    // worth 15 points.
    expect(Object.entries(claim.body as object)).toEqual([
      ['userId', 7],
      ['rewardId', 14],
    ])
    await screen.findByRole('dialog', { name: "You've checked in for 4 day(s)" })
    expect(overlayText()).toContain("Wow! You've received 15 Point")
    expect(cells()[3].dataset.state).toBe('disabled')
    // Still one load of the week at this point: the cell turned disabled because of the claim's
    // own outcome and not because of a reload.
    expect(await callsTo('/api/reward')).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(5000)
    await waitFor(() => expect(overlayText()).toBeNull())
    // The second load is the one that the closing overlay starts.
    await answered('/api/reward', 2)
    await waitFor(() => expect(cells().length).toBe(7))
    expect(db().missions.rewards[7].rewardsCount).toBe(4)
    expect(await callsTo(CLAIM)).toHaveLength(1)
  })

  it('rewards that arrive after 2000 ms are not claimed by themselves; a tap claims the day', async () => {
    await hold('/api/reward')
    await mountRoute('/reward', { as: 'fighter' })
    await heldAt('/api/reward')
    // The 2000 ms mark passes while the week is still held back, so there is no day to claim at
    // that moment.
    await vi.advanceTimersByTimeAsync(2500)
    await release('/api/reward')
    await waitFor(() => expect(cells().length).toBe(7))
    // Waits past 2000 ms again to show that the arrival of the week doesn't start a new countdown.
    await vi.advanceTimersByTimeAsync(2500)
    expect(await callsTo(CLAIM)).toEqual([])

    await user().click(cells()[3])
    await answered(CLAIM)
    await waitFor(() => expect(overlayText()).toContain('4 day(s)'))
  })

  it('a member who moves on before 2000 ms is still checked in, once', async () => {
    const { router } = await openRewards()
    // Leaving the page must not cancel the pending claim; otherwise a member who only glances at
    // it would lose the day.
    await router.push('/mission')
    await vi.advanceTimersByTimeAsync(2000)
    const [claim] = await answered(CLAIM)
    expect(claim.body).toEqual({ userId: 7, rewardId: 14 })
    expect(db().missions.rewards[7].rewardsCount).toBe(4)
    // The overlay's close runs its course too: the week is loaded again at 5000 ms.
    await vi.advanceTimersByTimeAsync(5000)
    await answered('/api/reward', 2)
    // Longer than both delays, so a second automatic claim set off by the reload would show up in
    // the count below.
    await vi.advanceTimersByTimeAsync(6000)
    await settle()
    expect(await callsTo(CLAIM)).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/mission')
    expect(overlayText()).toBeNull()
  })

  it.each([
    [
      'logged out',
      () => {
        window.localStorage.removeItem('userData')
      },
    ],
    [
      'been replaced by another member',
      () => {
        // The stored member is now 10, while the week on screen was loaded for 7. A claim here
        // would mix one member's reward with another's session.
        window.localStorage.setItem('userData', JSON.stringify({ id: 10, type: 'reseller', firstname: 'Rina' }))
      },
    ],
  ])('no claim is sent when the member has %s before 2000 ms', async (_, leave) => {
    await openRewards()
    // Changes the stored member after the week has loaded but before the timer fires, so the page
    // has to check who is logged in at the moment of claiming, not only when it opens.
    leave()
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
    // Runs past the overlay's 5000 ms. The count stays at two, the opening load and the one from
    // closing by hand; a timer left running would make it three.
    await vi.advanceTimersByTimeAsync(6000)
    await settle()
    expect(await callsTo('/api/reward')).toHaveLength(2)
  })

  it('the overlay still closes and reloads the week when the page is left while it shows', async () => {
    const { router } = await openRewards()
    await vi.advanceTimersByTimeAsync(2000)
    await waitFor(() => expect(overlayText()).toContain('4 day(s)'))
    // By now the claim is done and only the overlay's timer is pending; it must outlive the page
    // and reload the week exactly once.
    await router.push('/mission')
    await vi.advanceTimersByTimeAsync(5000)
    await answered('/api/reward', 2)
    await vi.advanceTimersByTimeAsync(6000)
    await settle()
    expect(await callsTo('/api/reward')).toHaveLength(2)
  })

  it('a day already claimed today sends nothing', async () => {
    await openRewards('fighter2')
    // Passes the 2000 ms mark, so the missing claim is due to the day being taken and not to the
    // test ending early.
    await vi.advanceTimersByTimeAsync(2500)
    expect(await callsTo(CLAIM)).toEqual([])
    expect(screenText()).toContain('Check in tomorrow to get 10 Point')
    expect(overlayText()).toBeNull()
  })

  // The last column tells whether the member sees the save failure. A refusal is a readable answer
  // whose status is not "success", so claimOutcome gives refused and the page stays silent. The
  // other three bring no readable record, which gives failed and the message.
  it.each([
    ['a refusal', { answer: { status: 'failed', message: 'reward not claimable' } }, false],
    ['a server error', { status: 500 }, true],
    ['a dropped connection', { drop: true }, true],
    ['a truncated answer', { answerText: '{"status": "succ' }, true],
  ])('%s shows no overlay and reloads the week; a failure is said', async (_, fault, said) => {
    await openRewards()
    await addFault({ path: CLAIM, ...fault })
    await vi.advanceTimersByTimeAsync(2000)
    await answered('/api/reward', 2)
    await waitFor(() => expect(cells().length).toBe(7))
    expect(overlayText()).toBeNull()
    // Nothing was recorded in these cases, so the reloaded week still offers the fourth day.
    expect(cells()[3].dataset.state).toBe('open')
    expect(screenText().includes(SAVE_FAILED)).toBe(said)
  })

  it('after a failed automatic claim the day is claimed by a tap', async () => {
    await openRewards()
    // times: 1 spends the fault on the automatic claim, so that the tap further down gets through.
    await addFault({ path: CLAIM, status: 500, times: 1 })
    await vi.advanceTimersByTimeAsync(2000)
    await waitFor(() => expect(screenText()).toContain(SAVE_FAILED))
    await answered('/api/reward', 2)
    // The optional access covers the time of the reload, when the strip may have no fourth cell.
    await waitFor(() => expect(cells()[3]?.dataset.state).toBe('open'))
    await user().click(cells()[3])
    await waitFor(() => expect(overlayText()).toContain('4 day(s)'))
    expect(db().missions.rewards[7].rewardsCount).toBe(4)
  })

  it('a timed-out automatic claim is said; one the server recorded late is counted once', async () => {
    await openRewards()
    await failAt(CLAIM, TIMED_OUT)
    await vi.advanceTimersByTimeAsync(2000)
    await waitFor(() => expect(screenText()).toContain(SAVE_FAILED))
    expect(overlayText()).toBeNull()
    // The held claim reaches the server now; the tap that follows is refused, and the week shows it.
    await endFailures()
    // The late claim has to be answered before the tap, or the two would race and the tap might be
    // the one that is counted.
    await answered(CLAIM)
    await waitFor(() => expect(cells()[3]?.dataset.state).toBe('open'))
    await user().click(cells()[3])
    await answered(CLAIM, 2)
    await waitFor(() => expect(cells()[3]?.dataset.state).toBe('disabled'))
    expect(overlayText()).toBeNull()
    // The late claim brought the count to 4; counting the tap as well would make it 5.
    expect(db().missions.rewards[7].rewardsCount).toBe(4)
  })

  it('a tap during the automatic claim claims and counts once', async () => {
    await openRewards()
    await hold(CLAIM)
    await vi.advanceTimersByTimeAsync(2000)
    // The automatic claim is now under way without an answer. The tap has to join it or be
    // dropped, as a second request would break the count of one below.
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
    // Reads the mission ids of a group in the order shown, so the checks below cover both
    // membership and order.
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
    // Both lists are emptied before mounting, because the page loads them as soon as it opens.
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
    // The pull's request will be answered with an empty week, but only on release. If that old
    // answer were applied, the seven days would vanish and the empty notice would appear.
    await hold('/api/reward', { answer: { rewardsCount: 0, rewards: [] } })
    await pullToRefresh()
    await heldAt('/api/reward')
    // While that pull waits, the automatic claim is refused, which loads the week again.
    await addFault({ path: CLAIM, status: 500, times: 1 })
    await vi.advanceTimersByTimeAsync(2000)
    // Two answers so far: the opening load and the reload after the failed claim. The pull was
    // sent before that reload but is still waiting, and becomes the third answer once released.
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
    // Added after the first load, so only the pull fails. Both parts then have something to keep,
    // which is why no failure text may replace them.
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
    await user().click(screen.getByRole('button', { name: 'Peraturan check-in' }))
    const rules = await screen.findByRole('dialog', { name: 'PERATURAN PERMAINAN' })
    expect(rules.querySelectorAll('p')).toHaveLength(3)
    await user().click(within(rules).getByRole('button', { name: 'CLOSE' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })

  // Undefined stands for a guest, who is mounted without a member.
  it.each([['customer' as const], [undefined]])('%s: sent away, no reward, mission or claim request', async (as) => {
    const { router } = await mountRoute('/reward', as ? { as } : {})
    // Waits past the claim delay as well, so a timer started before the redirect would be noticed.
    await vi.advanceTimersByTimeAsync(2500)
    await settle()
    expect(router.currentRoute.value.path).not.toBe('/reward')
    expect(await callsTo('/api/reward')).toEqual([])
    expect(await callsTo('/api/mission/user_mission')).toEqual([])
    expect(await callsTo(CLAIM)).toEqual([])
  })
})

// A failed load is never an empty week or no missions: a member who reads "No Rewards Available"
// stops checking in. Rina's day is claimed already, so no claim runs beside the loads.
const WRONG_SHAPE = 'a record of the wrong shape'
/**
 * For each part of the page: the request to break, the notice that must not appear, a check that
 * its content is shown, and the failures to try. The two lists of failures differ because the
 * parts read odd answers differently.
 */
const PARTS = {
  week: {
    call: '/api/reward',
    empty: 'No Rewards Available',
    shown: () => cells().length === 7,
    failures: [
      ...FAILED_LOADS,
      { kind: 'days that are no list', fault: { answer: { rewardsCount: 7, rewards: 'x' } } },
    ],
  },
  missions: {
    call: '/api/mission/user_mission',
    empty: 'No Missions Available',
    shown: () => document.querySelector('[data-test="past-missions"] [data-mission="301"]') !== null,
    // A record without the lists is no missions (see below).
    failures: [
      ...FAILED_LOADS.filter((f) => f.kind !== WRONG_SHAPE),
      { kind: 'lists that are no lists', fault: { answer: { newMissions: 'x', userMissions: 'x' } } },
    ],
  },
}

describe.each(Object.entries(PARTS))('daily rewards: a failed first load of the %s', (_, part) => {
  // The part that is left working, found by identity with the entry under test.
  const other = part === PARTS.week ? PARTS.missions : PARTS.week

  it.each(part.failures as FailedAnswer[])(
    '$kind: the failure text in its place, never its empty notice; pull-to-refresh shows it',
    async (failure) => {
      await failAt(part.call, failure)
      await mountRoute('/reward', { as: 'fighter2' })
      await waitFor(() => expect(screenText()).toContain(FAILED))
      // One failed load must not take the other part down, so the working one has to appear beside
      // the failure text.
      await waitFor(() => expect(other.shown()).toBe(true))
      expect(part.shown()).toBe(false)
      expect(screenText()).not.toContain(part.empty)
      await endFailures()
      await pullToRefresh(FAILED)
      await waitFor(() => expect(part.shown()).toBe(true))
      expect(screenText()).not.toContain(FAILED)
    },
  )
})

describe('daily rewards: answers that say "nothing"', () => {
  // Missing and null lists are read as empty, while the strings in the table above are a failure.
  // Only the first kind may show the empty notice.
  it.each([
    ['a record without the lists', {}],
    ['lists as null', { newMissions: null, userMissions: null }],
  ])('%s: no missions, the empty notice', async (_, answer) => {
    await addFault({ path: '/api/mission/user_mission', answer })
    await mountRoute('/reward', { as: 'fighter2' })
    await waitFor(() => expect(screenText()).toContain('No Missions Available'))
    expect(screenText()).not.toContain(FAILED)
  })
})
