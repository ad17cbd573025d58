// The daily rewards page's state: the week, the mission groups, the automatic claim 2000 ms after
// opening and the overlay that closes itself after 5000 ms. Both timers outlive the page: a member who
// opens the page and moves on within two seconds is still checked in, and the overlay's close still
// reloads the week. When one fires it acts only for the member who opened the page, while still
// signed in, so nothing is claimed or loaded for a member who logged out or was replaced meanwhile.
// They end with the app (an app torn down, as a test's, leaves nothing running).

import { computed, getCurrentInstance, onBeforeUnmount, onMounted, reactive, ref, shallowRef } from 'vue'
import { notifyFailed } from '../common/failures'
import type { Id } from '../common/records'
import { readSession, isFighter } from '../common/session'
import { useLoad } from '../common/useLoad'
import { claimDailyReward, fetchRewards, fetchUserMissions } from './api'
import { rewardPageGroups, type MissionGroups } from './records'
import { markClaimed, receivedReward, todayToClaim, tomorrowPrize, type RewardDay, type RewardWeek } from './rewards'

export const AUTO_CLAIM_MS = 2000
export const OVERLAY_MS = 5000

const NO_GROUPS: MissionGroups = { newMissions: [], inProgressMissions: [], pastMissions: [] }

/** Timers that end with the app rather than with the screen that started them. */
function appTimers() {
  const life = { ended: false, timers: new Set<ReturnType<typeof setTimeout>>() }
  getCurrentInstance()?.appContext.app.onUnmount(() => {
    life.ended = true
    life.timers.forEach(clearTimeout)
    life.timers.clear()
  })
  return {
    start(run: () => void, ms: number): ReturnType<typeof setTimeout> | undefined {
      if (life.ended) return undefined
      const timer = setTimeout(() => {
        life.timers.delete(timer)
        run()
      }, ms)
      life.timers.add(timer)
      return timer
    },
    stop(timer: ReturnType<typeof setTimeout> | undefined) {
      if (timer === undefined) return
      clearTimeout(timer)
      life.timers.delete(timer)
    },
  }
}

export function useRewardPage() {
  const opener = readSession()
  const openerId = opener && isFighter(opener) ? opener.id : null
  const timers = appTimers()

  // Both loads are for the member who opened the page: without a Fighter nothing is asked. Reloads
  // overlap (pull-to-refresh, a refused claim, the overlay closing): only the latest answer shows.
  const rewards = useLoad(
    () => openerId,
    (id, signal) => fetchRewards(id, { signal }),
  )
  const missions = useLoad(
    () => openerId,
    (id, signal) => fetchUserMissions(id, { signal }),
  )

  // What this opening has claimed of the week last answered; a new answer replaces the week whole.
  // Kept beside the load rather than copied by a watcher, so it stays true after the page has gone.
  const claimed = shallowRef<{ week: RewardWeek | null; ids: Id[] }>({ week: null, ids: [] })
  const claimsOf = (week: RewardWeek) => (claimed.value.week === week ? claimed.value.ids : [])
  function days(): RewardDay[] {
    const week = rewards.data.value
    return week ? claimsOf(week).reduce(markClaimed, week.rewards) : []
  }
  const listDay = computed(days)
  const rewardsCount = computed(() => {
    const week = rewards.data.value
    return week ? week.rewardsCount + claimsOf(week).length : 0
  })
  const prize = computed(() => tomorrowPrize(rewards.data.value?.rewards ?? []))
  const groups = computed(() => {
    const answer = missions.data.value
    return answer ? rewardPageGroups(answer.newMissions, answer.userMissions ?? []) : NO_GROUPS
  })
  const overlay = reactive({ show: false, received: '' })
  const rulesOpen = ref(false)

  let shown = true
  let closeTimer: ReturnType<typeof setTimeout> | undefined
  /** Days whose claim is under way: a second tap, or the automatic claim, sends nothing more. */
  const claiming = new Set<string>()

  /** The member who opened the page, while still the signed-in Fighter. */
  function member(): Id | null {
    if (openerId === null) return null
    const now = readSession()
    return now && isFighter(now) && String(now.id) === String(openerId) ? openerId : null
  }

  function getRewards(): Promise<void> {
    return member() === null ? Promise.resolve() : rewards.reload()
  }

  function getUserMissions(): Promise<void> {
    return member() === null ? Promise.resolve() : missions.reload()
  }

  async function claimReward(day: RewardDay): Promise<void> {
    const id = member()
    const key = String(day.id)
    if (id === null || day.isDisabled || claiming.has(key)) return
    claiming.add(key)
    const outcome = await claimDailyReward(id, day.id).finally(() => claiming.delete(key))
    if (member() === null) return
    if (outcome !== 'done') {
      // The server may have recorded a claim whose answer was lost: the week shows what it holds,
      // and the day stays claimable by tap where it does not. A claim that failed is said.
      if (outcome === 'failed' && shown) notifyFailed()
      await getRewards()
      return
    }
    const week = rewards.data.value
    if (week) claimed.value = { week, ids: [...claimsOf(week), day.id] }
    overlay.received = receivedReward(day)
    overlay.show = true
    timers.stop(closeTimer)
    closeTimer = timers.start(() => void closeOverlay(), OVERLAY_MS)
  }

  function claimTodayReward(): void {
    const today = todayToClaim(days())
    if (today) void claimReward(today)
  }

  async function closeOverlay(): Promise<void> {
    // Closed by hand or by its timer: either way the week is reloaded once.
    timers.stop(closeTimer)
    overlay.show = false
    await getRewards()
  }

  function reloadAll(): Promise<unknown> {
    return Promise.all([getRewards(), getUserMissions()])
  }

  onMounted(() => {
    if (openerId !== null) timers.start(claimTodayReward, AUTO_CLAIM_MS)
  })

  onBeforeUnmount(() => {
    shown = false
  })

  return {
    listDay,
    rewardsCount,
    prize,
    rewardsState: rewards.state,
    rewardsShown: rewards.data,
    loadingRewards: rewards.pending,
    groups,
    missionsState: missions.state,
    missionsShown: missions.data,
    overlay,
    rulesOpen,
    claimReward,
    closeOverlay,
    reloadAll,
  }
}
