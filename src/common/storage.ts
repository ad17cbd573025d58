// The one door to local storage. Values read back are untrusted: bad JSON reads as absent.

import { isRecord } from './records'

export const KEYS = {
  userData: 'userData',
  playerId: 'playerId',
  produkData: 'produkData',
  notif: 'notif',
  voucherData: 'voucherData',
  userDaftarString: 'userDaftarString',
  tempUserDataString: 'tempUserDataString',
  alamatDataString: 'alamatDataString',
  voucherString: 'voucherString',
  /** The payment attempt whose order the backend may hold (see the checkout). */
  checkoutAttempt: 'checkoutAttempt',
  /** The sign-up fee's payment attempt whose fee order the backend may hold (see sign-up step 3). */
  feeAttempt: 'feeAttempt',
} as const

export type StorageKey = (typeof KEYS)[keyof typeof KEYS]

function store(): Storage | null {
  try {
    return window.localStorage
  } catch {
    // Storage can be switched off in a web view; the app then runs as a guest.
    return null
  }
}

export function readText(key: StorageKey): string | null {
  return store()?.getItem(key) ?? null
}

export function writeText(key: StorageKey, value: string): void {
  store()?.setItem(key, value)
}

export function readJson<T = unknown>(key: StorageKey): T | null {
  const raw = readText(key)
  if (raw === null) return null
  try {
    return JSON.parse(raw) as T
  } catch {
    return null
  }
}

/** Like readJson, but only a JSON object counts. */
export function readRecord<T extends object = Record<string, unknown>>(key: StorageKey): T | null {
  const value = readJson(key)
  return isRecord(value) ? (value as T) : null
}

export function writeJson(key: StorageKey, value: unknown): void {
  writeText(key, JSON.stringify(value))
}

export function remove(key: StorageKey): void {
  store()?.removeItem(key)
}

/** Empties local storage, keeping only the keys given (with their text unchanged). */
export function clearExcept(...keep: StorageKey[]): void {
  const s = store()
  if (!s) return
  const kept = keep.map((key) => [key, s.getItem(key)] as const)
  s.clear()
  for (const [key, value] of kept) if (value !== null) s.setItem(key, value)
}
