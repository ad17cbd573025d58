// The failed answer an affiliate page gives itself when there is no session to ask with (the frame
// is about to send the visitor away): the page shows its load failure, never an empty list.

import type { HttpFailure } from '../common/http'

export const NO_SESSION: { ok: false; error: HttpFailure } = {
  ok: false,
  error: { kind: 'network', message: 'no session' },
}
