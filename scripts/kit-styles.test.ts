/*
 * Covers the two halves of style pruning: deciding whether built code can produce a class, and
 * dropping the rules whose classes it cannot. Both halves share one set of names, starts, ends and
 * joints collected from the sample code, so changing a sample line can alter results in either
 * table. The sheets are written without spare whitespace, which lets the results be compared as
 * exact strings.
 */
import { describe, expect, it } from 'vitest'
import { isUsed, pruneStyleSheet, usedNames } from './kit-styles'

// Code as the kit's built components write their classes.
const CODE = [
  "class:'q-card q-card--bordered'",
  'class:`q-btn q-btn--${e.flat?`flat`:`standard`}`',
  'const r=`q-${e}__inner relative-position q-${e}__inner--${v?`truthy`:`falsy`}`;useCheckbox(`checkbox`)',
  'name:`q-transition--fade`;a=`${n}-enter-active`,b=`${n}-leave-to`',
  'c=` q-tabs--mobile-with${m?``:`out`}-arrows`',
  "d=' q-img__image--';d+='loaded'",
].join('\n')
const used = usedNames(CODE)

describe('which classes the built code can put on an element', () => {
  // "q-checkbox__inner--truthy" fits as start "q-", value "checkbox", joint "__inner--", value
  // "truthy". "q-btn--glossy" has a known start, but no word "glossy" stands in the code.
  // "with-arrows" needs the empty value, between start "q-tabs--mobile-with" and end "-arrows".
  it.each([
    ['named as it is', 'q-card--bordered', true],
    ['a value joined to a start', 'q-btn--flat', true],
    ['a start with a value nothing names', 'q-btn--glossy', false],
    ['start, value, joint and value', 'q-checkbox__inner--truthy', true],
    ['a name with the end a transition adds', 'q-transition--fade-enter-active', true],
    ['an end joined to a name nothing has', 'q-transition--flip-enter-active', false],
    ['a start and an end around an empty value', 'q-tabs--mobile-with-arrows', true],
    ['a start and an end around a value', 'q-tabs--mobile-without-arrows', true],
    ['a start added to later', 'q-img__image--loaded', true],
    ['a component the code never draws', 'q-date__header', false],
  ])('%s: %s → %s', (_, cls, expected) => {
    expect(isUsed(cls, used)).toBe(expected)
  })
})

describe('the style sheet without what can match nothing', () => {
  // Here q-card is used and q-date is not. A list loses single selectors, while a compound
  // selector falls as a whole when one class is unused. Keyframes are copied unparsed, as their
  // steps are not selectors. In the last case, taking the quoted brace for the rule's end would
  // spill `"}` into the next selector.
  it.each([
    ['keeps a rule of a used class', '.q-card{a:1}', '.q-card{a:1}'],
    ['drops a rule of an unused class', '.q-date{a:1}', ''],
    ['keeps the used selectors of a list', '.q-date,.q-card--bordered{a:1}', '.q-card--bordered{a:1}'],
    [
      'needs every class of a compound selector',
      '.q-card.q-date{a:1}.q-card .q-btn--flat{b:2}',
      '.q-card .q-btn--flat{b:2}',
    ],
    ['needs nothing that :not() names', '.q-card:not(.q-date){a:1}', '.q-card:not(.q-date){a:1}'],
    ['keeps rules without classes', 'body,h1{a:1}[dir=rtl] p{b:2}', 'body,h1{a:1}[dir=rtl] p{b:2}'],
    ['drops a media block left empty', '@media (width<=599px){.q-date{a:1}}.q-card{b:2}', '.q-card{b:2}'],
    ['prunes inside a media block', '@media print{.q-date{a:1}.q-card{b:2}}', '@media print{.q-card{b:2}}'],
    ['keeps keyframes whole', '@keyframes q-spin{0%{a:1}to{a:2}}', '@keyframes q-spin{0%{a:1}to{a:2}}'],
    ['reads braces in quoted text as text', '.q-date:before{content:"}"}.q-card{a:1}', '.q-card{a:1}'],
  ])('%s', (_, css, expected) => {
    expect(pruneStyleSheet(css, used)).toBe(expected)
  })
})
