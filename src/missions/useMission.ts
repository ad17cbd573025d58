// One mission of the route's `:id`, for the overview and detail pages.

import { useRouteLoad } from '../common/useLoad'
import { fetchMissionDetail } from './api'
import { forFighter } from './member'

export function useMission(routeName: string) {
  const load = useRouteLoad(routeName, 'id', (id, signal) =>
    forFighter((userId) => fetchMissionDetail(id, userId, { signal })),
  )
  return { mission: load.data, state: load.state, reload: load.reload }
}
