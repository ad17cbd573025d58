// The calls of the download lists: plain GETs, no member id.

import { get, type RequestOptions, type Result } from '../common/http'
import { readRecord } from '../common/outcome'
import { readCategories, type DownloadCategory } from './downloads'

export type DownloadList = 'download' | 'download/download_file'

const KEYS: Record<DownloadList, string> = { download: 'download_resources', 'download/download_file': 'download_file' }

/** An answer without its list is a failure, not an empty list, and a later one keeps the list shown. */
export async function fetchDownloads(
  list: DownloadList,
  options: RequestOptions = {},
): Promise<Result<DownloadCategory[]>> {
  return readRecord(await get('backend', list, options), (answer) => readCategories(answer, KEYS[list]))
}
