// One mission of the route's `:id`, for the overview and detail pages.

import { computed } from 'vue'
import { useRouteLoad } from '../common/useLoad'
import { loadMissionDetail } from './api'
import { forFighter } from './member'

export function useMission(routeName: string) {
  const load = useRouteLoad(routeName, 'id', (id, signal) =>
    forFighter((userId) => loadMissionDetail(id, userId, signal)),
  )
  /** ready with a mission; missing: the backend does not know it; failed; loading. */
  const view = computed(() => {
    if (load.data.value) return 'ready'
    if (load.state.value === 'ready') return 'missing'
    return load.state.value
  })
  return { mission: load.data, view, reload: load.reload }
}
