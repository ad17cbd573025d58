// Every build-time setting of the app, typed, with its default. Values come from VITE_* variables
// (see .env.example); an empty or missing variable takes the default.

const env = import.meta.env as Record<string, string | undefined>

function text(name: string, fallback: string): string {
  const value = env[name]
  return value === undefined || value === '' ? fallback : value
}

function int(name: string, fallback: number): number {
  const value = Number.parseInt(text(name, ''), 10)
  return Number.isFinite(value) && value > 0 ? value : fallback
}

/** A root without its trailing slashes, so paths can be joined with one "/". An empty root is the page's own origin. */
function root(name: string, fallback: string): string {
  return text(name, fallback).replace(/\/+$/, '')
}

export const settings = {
  /** App backend root: API calls go to `<root>/api/`, pictures and pages hang off the root. */
  backendUrl: root('VITE_BACKEND_URL', ''),
  /** Group service server root: calls go to `<root>/server_api/`. */
  serviceUrl: root('VITE_SERVICE_URL', ''),
  /** Root of the shipping-cost look-up, which that peer serves over plain HTTP. */
  costUrl: root('VITE_COST_URL', ''),
  requestTimeoutMs: int('VITE_REQUEST_TIMEOUT_MS', 30000),

  pushAppId: text('VITE_PUSH_APP_ID', '00000000-0000-0000-0000-000000000000'),
  /** Device id the browser stand-in of the push client reports; empty: a generated one. */
  pushDeviceId: text('VITE_PUSH_DEVICE_ID', ''),
  /** "phone" listens for the phone bridge's own device-ready event; anything else is the browser. */
  platform: text('VITE_PLATFORM', 'browser'),

  version: '0.3.6',
  playStoreUrl: text('VITE_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=id.k7.app'),
  appStoreUrl: text('VITE_APP_STORE_URL', 'https://apps.apple.com/id/app/k7/id0000000000'),
  appStoreBadgeUrl: text(
    'VITE_APP_STORE_BADGE_URL',
    'https://tools.applemarketingtools.com/api/badges/download-on-the-app-store/black/id-id',
  ),

  headOfficeName: text('VITE_HEAD_OFFICE_NAME', 'K7'),
  headOfficePhone: text('VITE_HEAD_OFFICE_PHONE', '021-0000000'),
  headOfficeAddress: text(
    'VITE_HEAD_OFFICE_ADDRESS',
    'Jl. Kebon Jeruk Raya No. 7, Kebon Jeruk, Jakarta Barat, DKI Jakarta 11530',
  ),
  pickupPointName: text('VITE_PICKUP_POINT_NAME', 'Gudang K7'),
  pickupPointPhone: text('VITE_PICKUP_POINT_PHONE', '0812-0000-0000'),
  /** The head office's district, sent as the origin of every shipping-cost look-up. */
  costOrigin: text('VITE_COST_ORIGIN', 'Kebon Jeruk'),

  supportEmail: text('VITE_SUPPORT_EMAIL', 'support@k7.id'),
  supportHotline: text('VITE_SUPPORT_HOTLINE', '0812-7777-0707'),
  /** The FAQ's contact address, distinct from the help block's support address. */
  faqEmail: text('VITE_FAQ_EMAIL', 'info@k7.id'),
  /** The programme's website, as the shopping conditions and the terms name it. */
  websiteUrl: text('VITE_WEBSITE_URL', 'https://www.k7.id'),
  fanPageUrl: text('VITE_FAN_PAGE_URL', 'https://www.facebook.com/k7tarvelo'),
  instagramUrl: text('VITE_INSTAGRAM_URL', 'https://www.instagram.com/k7tarvelo'),
  twitterUrl: text('VITE_TWITTER_URL', 'https://twitter.com/k7tarvelo'),
  communityGroupUrl: text('VITE_COMMUNITY_GROUP_URL', 'https://www.facebook.com/groups/k7fighter'),
  /** The community's Telegram group join link. */
  telegramGroupUrl: text('VITE_TELEGRAM_GROUP_URL', 'https://t.me/joinchat/k7fighter'),
  whatsappShareUrl: root('VITE_WHATSAPP_SHARE_URL', 'https://api.whatsapp.com'),
  facebookShareUrl: root('VITE_FACEBOOK_SHARE_URL', 'https://www.facebook.com'),
  twitterShareUrl: root('VITE_TWITTER_SHARE_URL', 'https://twitter.com'),

  /** The 50 by 50 picture shown for members without a photo. */
  placeholderPictureUrl: text('VITE_PLACEHOLDER_PICTURE_URL', 'https://via.placeholder.com/50'),
  /** The 512 by 512 picture shown for a product variant without a photo. */
  variantPlaceholderUrl: text('VITE_VARIANT_PLACEHOLDER_URL', 'https://via.placeholder.com/512'),
  /** The 100 by 100 picture the account screens show for a picture not yet set. */
  placeholderPicture100Url: text('VITE_PLACEHOLDER_PICTURE_100_URL', 'https://via.placeholder.com/100'),
  rightsNotice: text('VITE_RIGHTS_NOTICE', '© 2021 K7 Tarvelo. All rights reserved.'),
} as const

export type Settings = typeof settings
