// The calls of the download lists: plain GETs, no member id.

import { get, type Result } from '../common/http'
import { readResult } from '../common/outcome'
import { readCategories, type DownloadCategory } from './downloads'

export type DownloadList = 'download' | 'download/download_file'

const KEYS: Record<DownloadList, string> = { download: 'download_resources', 'download/download_file': 'download_file' }

export function loadDownloads(list: DownloadList, signal?: AbortSignal): Promise<Result<DownloadCategory[] | null>> {
  return get('backend', list, { signal }).then((r) => readResult(r, (answer) => readCategories(answer, KEYS[list])))
}
