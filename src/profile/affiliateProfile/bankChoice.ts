// The affiliate profile's account select: options from the member's accounts, and whether a choice
// asks the backend to switch (only a choice other than the account active at load).

import type { Id } from '../../common/records'
import type { BankAccount } from '../record/member'

export interface AccountOption {
  label: string
  value: Id
}

export function accountOption(account: BankAccount): AccountOption {
  return { label: `${account.bank_name} - ${account.owner_name}`, value: account.id }
}

/** The id to send to make another account active, or null when the choice is the one active at load. */
export function switchTo(chosen: Id | null, activeAtLoad: Id | null): Id | null {
  if (chosen === null) return null
  return activeAtLoad !== null && String(chosen) === String(activeAtLoad) ? null : chosen
}
