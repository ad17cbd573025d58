// Helpers of the catalog's screen tests.
import { settle } from '../../tests/mount'

/** Lets the lists draw their visible rows (they measure on the next animation frames). */
export async function drawn(): Promise<void> {
  await settle()
  await new Promise((r) => setTimeout(r, 60))
  await settle()
}

export const cardNames = () => Array.from(document.querySelectorAll('.product-card__name')).map((n) => n.textContent)

/** Waits until a condition holds (a lazy screen may take a while to load under test). */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs
  while (!condition() && Date.now() < end) await new Promise((r) => setTimeout(r, 20))
}
