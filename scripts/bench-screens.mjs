// The screens the benchmark measures. `member` starts the screen signed in; `prepare` may put
// data in place through the dev backend first.
export const screens = [
  { name: 'not-found screen', path: '/no-such-screen' },
]

/** Further measurements beyond Lighthouse: functions of { base, context, dev }. */
export const extraMeasures = []
