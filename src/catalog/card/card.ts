// How a product card looks in each list. One model builder for every list, so the lists differ only
// by the rules in VARIANTS; the card component draws whatever model it is given.

import { matFavorite } from '@quasar/extras/material-icons'
import { productPath } from '../../common/links'
import { backendPicture } from '../../common/http'
import { rupiah, rupiahSpaced, toNumber } from '../../common/format'
import { idOf } from '../../common/records'
import type { ProductRecord, SimilarProduct, SubcategoryItem, WishlistEntry } from '../records'

export type CardVariant =
  /** catalog, category page, brand page (the brand page without promotions) */
  | 'standard'
  /** top-10 lists */
  | 'top'
  | 'wishlist'
  /** home's newest products */
  | 'newest'
  /** product page's similar products */
  | 'similar'
  /** home's best-seller strip (a product line) */
  | 'bestSeller'
  /** home's most-popular strip (a product line) */
  | 'popular'

export type CardRecord = ProductRecord | SubcategoryItem | WishlistEntry | SimilarProduct

/** A promotional price counts only when present and neither null, empty text nor the number 0. */
export function promoSet(value: unknown): boolean {
  if (value === undefined || value === null) return false
  if (typeof value === 'string') return value.trim() !== '' && !(Number(value) === 0 && /^\s*[\d.]+\s*$/.test(value))
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  return true
}

const WORDS: Record<string, string> = { fnb: 'F&B', kesehatan: 'Health' }

/** The best-seller strip's category word: two fixed words, others with each word capitalised. */
export function categoryWord(kategori: unknown): string {
  const word = typeof kategori === 'string' ? kategori : ''
  return WORDS[word] ?? word.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase())
}

export type Tone = 'primary' | 'red'

export interface PriceRow {
  label: string | null
  /** The normal amount struck through, when a promotion applies. */
  struck: string | null
  price: string
  tone: Tone
}

export interface StockLine {
  text: string
  /** False: the text is there only to keep the line's height (white on white, or zero size). */
  visible: boolean
  /** Zero size: takes no height at all. */
  collapsed?: boolean
}

export interface CardButton {
  kind: 'order' | 'soon' | 'together'
  label: string
  to: string | null
  disabled: boolean
}

export interface CardModel {
  picture: string
  target: string
  pictureLink: boolean
  wholeLink: boolean
  veil: boolean
  name: string
  prices: PriceRow[]
  /** null: the list has no stock line; a line with empty text: the rule and an empty line. */
  stock: StockLine | null
  buttons: CardButton[]
  extra: { icon: string | null; text: string } | null
}

type Money = (value: unknown) => string
const pcs =
  (money: Money): Money =>
  (value) =>
    `${money(value)} /pcs`

/** A price row: struck normal amount over the promotional one, or the plain amount in dark red. */
export function priceRow(
  label: string | null,
  price: unknown,
  promo: unknown,
  readPromo: boolean,
  money: Money = rupiah,
): PriceRow {
  if (readPromo && promoSet(promo)) return { label, struck: money(price), price: money(promo), tone: 'primary' }
  return { label, struck: null, price: money(price), tone: 'red' }
}

/** Home strip price text: "Rp." pair with a promotion, "Rp. " (with a blank) without. */
export function homeStripPrice(price: unknown, promo: unknown): PriceRow {
  if (promoSet(promo)) return { label: null, struck: pcs(rupiah)(price), price: pcs(rupiah)(promo), tone: 'primary' }
  return { label: null, struck: null, price: pcs(rupiahSpaced)(price), tone: 'red' }
}

type StockRule = 'standard' | 'counted' | 'byStock' | 'none'

interface Rules {
  stock: StockRule
  /** Whether `sts` decides the buttons ("aktif" orders, "soon" waits); false: stock alone. */
  buttons: 'standard' | 'byStock' | 'none'
  together: boolean
  veil: boolean
  pictureLink: boolean
  wholeLink: boolean
  fighterRow: boolean
  money: Money
  line: boolean
}

const VARIANTS: Record<CardVariant, Rules> = {
  standard: {
    stock: 'standard',
    buttons: 'standard',
    together: true,
    veil: true,
    pictureLink: true,
    wholeLink: false,
    fighterRow: true,
    money: rupiah,
    line: false,
  },
  top: {
    stock: 'byStock',
    buttons: 'byStock',
    together: false,
    veil: false,
    pictureLink: false,
    wholeLink: false,
    fighterRow: true,
    money: rupiah,
    line: false,
  },
  wishlist: {
    stock: 'counted',
    buttons: 'standard',
    together: true,
    veil: true,
    pictureLink: false,
    wholeLink: false,
    fighterRow: true,
    money: pcs(rupiahSpaced),
    line: false,
  },
  newest: {
    stock: 'none',
    buttons: 'none',
    together: false,
    veil: true,
    pictureLink: false,
    wholeLink: true,
    fighterRow: false,
    money: rupiah,
    line: false,
  },
  similar: {
    stock: 'none',
    buttons: 'none',
    together: false,
    veil: true,
    pictureLink: false,
    wholeLink: true,
    fighterRow: false,
    money: pcs(rupiahSpaced),
    line: false,
  },
  bestSeller: {
    stock: 'none',
    buttons: 'none',
    together: false,
    veil: false,
    pictureLink: true,
    wholeLink: false,
    fighterRow: false,
    money: rupiah,
    line: true,
  },
  popular: {
    stock: 'none',
    buttons: 'none',
    together: false,
    veil: false,
    pictureLink: true,
    wholeLink: false,
    fighterRow: false,
    money: rupiah,
    line: true,
  },
}

/** The stock line of a list card; `counted` and `byStock` show the number above 10. */
export function stockLine(rule: StockRule, sts: unknown, stockValue: unknown): StockLine | null {
  if (rule === 'none') return null
  const stock = toNumber(stockValue)
  const counted = rule !== 'standard'
  if (rule !== 'byStock' && sts !== 'aktif') {
    if (sts === 'soon' && rule === 'standard') return { text: 'Coming Soon', visible: false, collapsed: true }
    return { text: '', visible: false }
  }
  if (stock < 1) return { text: 'Stock Habis', visible: true }
  if (stock <= 10) return { text: 'Hampir Habis', visible: true }
  return counted ? { text: `Stock Tersisa ${stock}`, visible: true } : { text: 'Stock Tersisa', visible: false }
}

function cardButtons(rules: Rules, sts: unknown, stockValue: unknown, target: string, fighter: boolean): CardButton[] {
  const stock = toNumber(stockValue)
  const out: CardButton[] = []
  const order = (inStock: boolean): CardButton => ({
    kind: 'order',
    label: 'Order',
    to: inStock ? target : null,
    disabled: !inStock,
  })
  if (rules.buttons === 'byStock') out.push(order(stock > 0))
  if (rules.buttons === 'standard') {
    if (sts === 'aktif') out.push(order(stock > 0))
    else if (sts === 'soon') out.push({ kind: 'soon', label: 'Coming Soon', to: null, disabled: true })
  }
  if (rules.together && fighter) out.push({ kind: 'together', label: 'Belanja Bersama', to: null, disabled: true })
  return out
}

export interface CardOptions {
  /** The session's member is a Fighter (type "reseller"). */
  fighter: boolean
  /** Whether the standard card reads the promotional prices (the brand page's cards do not). */
  promo?: boolean
}

export function cardModel(record: CardRecord, variant: CardVariant, options: CardOptions): CardModel {
  const rules = VARIANTS[variant]
  const r = record as Record<string, unknown>
  if (rules.line) {
    const line = record as SubcategoryItem
    return {
      picture: backendPicture('assets/img/sub_kategori', line.image),
      target: productPath(line.merch_id),
      pictureLink: true,
      wholeLink: false,
      veil: false,
      name: String(line.name ?? ''),
      prices: [homeStripPrice(line.price, line.harga_promo)],
      stock: null,
      buttons: [],
      extra:
        variant === 'bestSeller'
          ? { icon: null, text: categoryWord(line.kategori) }
          : { icon: matFavorite, text: `${String(line.JumlahLike ?? 0)} menyukai ini` },
    }
  }
  const id = idOf(variant === 'wishlist' ? r.id_merch : r.id) ?? ''
  const target = productPath(id)
  const readPromo = variant === 'standard' && options.promo !== false
  let prices: PriceRow[]
  if (variant === 'newest') {
    prices = [homeStripPrice(r.price, r.harga_promo)]
  } else if (variant === 'similar') {
    prices = [priceRow(null, r.price, null, false, rules.money)]
  } else {
    prices = [priceRow('Harga Normal', r.price, r.harga_normal_promo, readPromo, rules.money)]
    if (rules.fighterRow && options.fighter) {
      prices.push(priceRow('Harga Fighter', r.price_reseller, r.harga_reseller_promo, readPromo, rules.money))
    }
  }
  return {
    picture: backendPicture('assets/img/merchandise', r.img),
    target,
    pictureLink: rules.pictureLink,
    wholeLink: rules.wholeLink,
    veil: rules.veil && r.sts === 'soon',
    name: String(r.merch_name ?? ''),
    prices,
    stock: stockLine(rules.stock, r.sts, r.stock),
    buttons: cardButtons(rules, r.sts, r.stock, target, options.fighter),
    extra: null,
  }
}
