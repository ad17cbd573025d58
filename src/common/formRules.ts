// The field rules of the app's forms. A field is unset (null) until typed in; once typed in it holds
// the text, possibly empty. A rule only shows its message under its field and never blocks a button.

export type Rule = (value: unknown) => true | string

const REQUIRED = 'Field is required'
const INVALID_PHONE = 'Please enter valid phone number'
const SHORT = 'Please use minimum 6 characters'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

export const requiredRule: Rule = (value) => text(value) !== '' || REQUIRED

export const minSix: Rule = (value) => text(value).length >= 6 || SHORT

/** The phone box's four rules, tried in order; the first that fails shows its message. */
export const phoneRules: Rule[] = [
  requiredRule,
  (value) => text(value).startsWith('8') || INVALID_PHONE,
  (value) => text(value).length >= 8 || INVALID_PHONE,
  (value) => text(value).length <= 13 || INVALID_PHONE,
]

/** The message the phone rules give for a value, or null when all pass. */
export function phoneMessage(value: unknown): string | null {
  for (const rule of phoneRules) {
    const outcome = rule(value)
    if (outcome !== true) return outcome
  }
  return null
}
