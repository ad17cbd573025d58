// The one way the app hands texts and links to outside share pages, builds a Fighter's tracked
// product link, and reports a copy to the clipboard.

import { notify } from './notices'
import { log } from './log'
import { settings } from './settings'
import { copyText } from './platform/clipboard'
import { webView } from './platform/webView'
import { outsideLink } from './links'

/**
 * Strict query-component encoding: UTF-8, every byte but letters, digits and "-._~" as %XX.
 * A lone surrogate (cut emoji) becomes U+FFFD instead of throwing as encodeURIComponent does.
 */
export function encodeValue(value: string): string {
  let out = ''
  for (const byte of new TextEncoder().encode(value)) {
    const c = String.fromCharCode(byte)
    out += /[A-Za-z0-9\-._~]/.test(c) ? c : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`
  }
  return out
}

export type ShareService = 'whatsapp' | 'facebook' | 'facebookPlain' | 'twitter'

const TARGETS: Record<ShareService, { host: () => string; path: string }> = {
  whatsapp: { host: () => settings.whatsappShareUrl, path: '/send' },
  facebook: { host: () => settings.facebookShareUrl, path: '/sharer/sharer.php' },
  facebookPlain: { host: () => settings.facebookShareUrl, path: '/sharer.php' },
  twitter: { host: () => settings.twitterShareUrl, path: '/intent/tweet' },
}

/** A value for a share address: `raw` is already encoded by the backend and goes in as it is. */
export type ShareValue = string | { raw: string }

/** The share page address: host setting, fixed path, the query keys in the order given. */
export function shareLink(service: ShareService, query: Array<[string, ShareValue]>): string {
  const target = TARGETS[service]
  const params = query.map(([key, value]) => `${key}=${typeof value === 'string' ? encodeValue(value) : value.raw}`)
  return `${target.host()}${target.path}?${params.join('&')}`
}

/** Opens a share page outside the app; nothing is awaited or read back. */
export function openShare(service: ShareService, query: Array<[string, ShareValue]>): void {
  webView.openOutside(shareLink(service, query))
}

/** A link the backend handed out already encoded, into WhatsApp's and Facebook's plain share pages. */
export const whatsappShare = (encodedLink: string) => shareLink('whatsapp', [['text', { raw: encodedLink }]])
export const facebookShare = (encodedLink: string) => shareLink('facebookPlain', [['u', { raw: encodedLink }]])

export type AffiliateChannel = 'copy' | 'whatsapp' | 'facebook' | 'twitter'

/**
 * The Fighter's tracked product link: `ref` and `share` added to the product link. A link that already
 * has a query is joined with "&", and the parameters go before any "#" fragment, so both survive.
 */
export function affiliateLink(productLink: string, fighterId: string | number, channel: AffiliateChannel): string {
  // Without a usable product link there is nothing to track: no link at all, never a bare "?ref=".
  if (outsideLink(productLink) === null) return ''
  const hashAt = productLink.indexOf('#')
  const base = hashAt === -1 ? productLink : productLink.slice(0, hashAt)
  const fragment = hashAt === -1 ? '' : productLink.slice(hashAt)
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?'
  return `${base}${joiner}ref=${encodeValue(String(fighterId))}&share=${channel}${fragment}`
}

/** The text a Fighter copies: copywriting, a blank line, the one-dash arrow and the "copy" link. */
export function copyTextFor(copywriting: string, productLink: string, fighterId: string | number): string {
  return `${copywriting}\n\nOrder sekarang juga -> ${affiliateLink(productLink, fighterId, 'copy')}`
}

/** The text a Fighter shares: copywriting, a blank line, the two-dash arrow and the service's link. */
export function shareTextFor(
  copywriting: string,
  productLink: string,
  fighterId: string | number,
  channel: Exclude<AffiliateChannel, 'copy'>,
): string {
  return `${copywriting}\n\nOrder sekarang juga --> ${affiliateLink(productLink, fighterId, channel)}`
}

export function shareWhatsapp(longCopy: string, productLink: string, fighterId: string | number): void {
  if (affiliateLink(productLink, fighterId, 'whatsapp') === '') return
  openShare('whatsapp', [['text', shareTextFor(longCopy, productLink, fighterId, 'whatsapp')]])
}

export function shareFacebook(shortCopy: string, productLink: string, fighterId: string | number): void {
  if (affiliateLink(productLink, fighterId, 'facebook') === '') return
  openShare('facebook', [
    ['u', affiliateLink(productLink, fighterId, 'facebook')],
    ['quote', shareTextFor(shortCopy, productLink, fighterId, 'facebook')],
  ])
}

export function shareTwitter(shortCopy: string, productLink: string, fighterId: string | number): void {
  if (affiliateLink(productLink, fighterId, 'twitter') === '') return
  openShare('twitter', [['text', shareTextFor(shortCopy, productLink, fighterId, 'twitter')]])
}

export function clipboardSuccessHandler(text: string): void {
  log.info('success', text)
  notify({ type: 'positive', message: 'Berhasil Copy' })
}

export function clipboardErrorHandler(text: string): void {
  log.error('error', text)
  notify({ type: 'negative', message: 'Gagal Copy' })
}

/** Copies a text and shows the outcome; tells whether it worked (some screens report only a success). */
export async function copyWithNotice(text: string): Promise<boolean> {
  const copied = await copyText(text)
  if (copied) clipboardSuccessHandler(text)
  else clipboardErrorHandler(text)
  return copied
}
