// Seeded data of downloads and information pages.

export type ContentData = Record<never, never>

export function seedContent(): ContentData {
  return {}
}
