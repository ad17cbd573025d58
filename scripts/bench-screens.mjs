// The screens the benchmark measures. `member` starts the screen signed in; `prepare` may put
// data in place through the dev backend first.

/** Starts the Fighter's cart with two shipments, couriers chosen, so the screens show a full cart. */
const seedCart = ({ base }) => fetch(`${base}/__dev/reset`, {
  method: 'POST', headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ cart: 'two-shipments', couriers: true }),
})

export const screens = [
  { name: 'not-found screen', path: '/no-such-screen' },
  { name: 'cart', path: '/keranjang', member: 'fighter', prepare: seedCart },
  { name: 'shipping screen', path: '/shipping', member: 'fighter', prepare: seedCart },
]

/** Further measurements beyond Lighthouse: functions of { base, context, dev }. */
export const extraMeasures = []
