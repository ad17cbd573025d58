// The calls of the download lists: plain GETs without a member.
import { dbOf, type DevApp } from '../context.ts'

export function registerContent(app: DevApp): void {
  app.get('/api/download', (c) => c.json({ download_resources: dbOf(c).content.downloadResources }))
  app.get('/api/download/download_file', (c) => c.json({ download_file: dbOf(c).content.downloadFiles }))
}
