// The daily rewards page's state: the week, the mission groups, the automatic claim 2000 ms after
// opening and the overlay that closes itself after 5000 ms. Both timers end with the page, and when
// one fires it acts only for the member who opened the page, so nothing is claimed or loaded for a
// member who left or logged out meanwhile.

import { computed, onBeforeUnmount, onMounted, reactive, ref, watch } from 'vue'
import { readSession, isFighter } from '../common/session'
import { useLoad } from '../common/useLoad'
import { claimReward as postClaim, loadRewards, loadUserMissions } from './api'
import { rewardPageGroups, type MissionGroups } from './records'
import { markClaimed, receivedReward, todayToClaim, tomorrowPrize, type RewardDay } from './rewards'

export const AUTO_CLAIM_MS = 2000
export const OVERLAY_MS = 5000

const NO_GROUPS: MissionGroups = { newMissions: [], inProgressMissions: [], pastMissions: [] }

export function useRewardPage() {
  const opener = readSession()
  const memberId = opener && isFighter(opener) ? opener.id : null

  // Both loads are for the member who opened the page: without a Fighter nothing is asked. Reloads
  // overlap (pull-to-refresh, a refused claim, the overlay closing): only the latest answer shows.
  const rewards = useLoad(
    () => memberId,
    (id, signal) => loadRewards(id, signal),
  )
  const missions = useLoad(
    () => memberId,
    (id, signal) => loadUserMissions(id, signal),
  )

  // The week as the page shows it: each answer replaces it whole, a claim marks its day.
  const listDay = ref<RewardDay[]>([])
  const rewardsCount = ref(0)
  const prize = ref<string | null>(null)
  watch(
    rewards.data,
    (week) => {
      if (!week) return
      rewardsCount.value = week.rewardsCount
      listDay.value = week.rewards
      prize.value = tomorrowPrize(week.rewards)
    },
    { flush: 'sync' },
  )
  const groups = computed(() => {
    const answer = missions.data.value
    return answer ? rewardPageGroups(answer.newMissions, answer.userMissions ?? []) : NO_GROUPS
  })
  const overlay = reactive({ show: false, received: '' })
  const rulesOpen = ref(false)

  let alive = true
  let claimTimer: ReturnType<typeof setTimeout> | undefined
  let closeTimer: ReturnType<typeof setTimeout> | undefined
  /** Days whose claim is under way: a second tap, or the automatic claim, sends nothing more. */
  const claiming = new Set<string>()

  /** The page is still shown, for the member who opened it, who is still a signed-in Fighter. */
  function member(): string | number | null {
    if (!alive || memberId === null) return null
    const now = readSession()
    return now && isFighter(now) && String(now.id) === String(memberId) ? memberId : null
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
    const outcome = await postClaim(id, day.id).finally(() => claiming.delete(key))
    if (member() === null) return
    if (outcome !== 'done') {
      // The day stays as the backend has it.
      await getRewards()
      return
    }
    listDay.value = markClaimed(listDay.value, day.id)
    overlay.received = receivedReward(day)
    rewardsCount.value += 1
    overlay.show = true
    clearTimeout(closeTimer)
    closeTimer = setTimeout(() => void closeOverlay(), OVERLAY_MS)
  }

  function claimTodayReward(): void {
    const today = todayToClaim(listDay.value)
    if (today) void claimReward(today)
  }

  async function closeOverlay(): Promise<void> {
    // Closed by hand or by its timer: either way the week is reloaded once.
    clearTimeout(closeTimer)
    overlay.show = false
    await getRewards()
  }

  function reloadAll(): Promise<unknown> {
    return Promise.all([getRewards(), getUserMissions()])
  }

  onMounted(() => {
    if (memberId !== null) claimTimer = setTimeout(claimTodayReward, AUTO_CLAIM_MS)
  })

  onBeforeUnmount(() => {
    alive = false
    clearTimeout(claimTimer)
    clearTimeout(closeTimer)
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
