// The daily rewards page's state: the week, the mission groups, the automatic claim 2000 ms after
// opening and the overlay that closes itself after 5000 ms. Both timers end with the page, and when
// one fires it acts only for the member who opened the page, so nothing is claimed or loaded for a
// member who left or logged out meanwhile.

import { onBeforeUnmount, onMounted, reactive, ref, shallowRef } from 'vue'
import { readSession, isFighter } from '../common/session'
import { latestOnly } from '../common/http'
import type { LoadState } from '../common/useLoad'
import { claimReward as postClaim, loadRewards, loadUserMissions } from './api'
import { rewardPageGroups, type MissionGroups } from './records'
import { markClaimed, receivedReward, todayToClaim, tomorrowPrize, type RewardDay } from './rewards'

export const AUTO_CLAIM_MS = 2000
export const OVERLAY_MS = 5000

export function useRewardPage() {
  const opener = readSession()
  const memberId = opener && isFighter(opener) ? opener.id : null

  const listDay = ref<RewardDay[]>([])
  const rewardsCount = ref(0)
  const prize = ref<string | null>(null)
  const rewardsState = ref<LoadState>('loading')
  const loadingRewards = ref(false)
  const groups = shallowRef<MissionGroups>({ newMissions: [], inProgressMissions: [], pastMissions: [] })
  const missionsState = ref<LoadState>('loading')
  const overlay = reactive({ show: false, received: '' })
  const rulesOpen = ref(false)

  let alive = true
  let claimTimer: ReturnType<typeof setTimeout> | undefined
  let closeTimer: ReturnType<typeof setTimeout> | undefined
  /** Days whose claim is under way: a second tap, or the automatic claim, sends nothing more. */
  const claiming = new Set<string>()
  // Reloads overlap (pull-to-refresh, a refused claim, the overlay closing): only the latest answer shows.
  const rewardRequests = latestOnly()
  const missionRequests = latestOnly()

  /** The page is still shown, for the member who opened it, who is still a signed-in Fighter. */
  function member(): string | number | null {
    if (!alive || memberId === null) return null
    const now = readSession()
    return now && isFighter(now) && String(now.id) === String(memberId) ? memberId : null
  }

  async function getRewards(): Promise<void> {
    const id = member()
    if (id === null) return
    const request = rewardRequests.next()
    loadingRewards.value = true
    const result = await loadRewards(id, request.signal)
    if (!alive || !request.isLatest()) return
    loadingRewards.value = false
    if (result.ok) {
      rewardsCount.value = result.data.rewardsCount
      listDay.value = result.data.rewards
      prize.value = tomorrowPrize(result.data.rewards)
      rewardsState.value = 'ready'
    } else if (rewardsState.value !== 'ready') {
      rewardsState.value = 'failed'
    }
  }

  async function getUserMissions(): Promise<void> {
    const id = member()
    if (id === null) return
    const request = missionRequests.next()
    const result = await loadUserMissions(id, request.signal)
    if (!alive || !request.isLatest()) return
    if (result.ok) {
      groups.value = rewardPageGroups(result.data.newMissions, result.data.userMissions ?? [])
      missionsState.value = 'ready'
    } else if (missionsState.value !== 'ready') {
      missionsState.value = 'failed'
    }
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
    if (memberId === null) return
    void getRewards()
    void getUserMissions()
    claimTimer = setTimeout(claimTodayReward, AUTO_CLAIM_MS)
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
    rewardsState,
    loadingRewards,
    groups,
    missionsState,
    overlay,
    rulesOpen,
    claimReward,
    closeOverlay,
    reloadAll,
  }
}
