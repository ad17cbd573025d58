// For the dev backend's own tests: a call to the app backend's stand-in, sent as the app sends it.
import { devBackend } from './app.ts'

export async function postApi(path: string, body: unknown) {
  const response = await devBackend().request(`http://127.0.0.1/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: JSON.stringify(body),
  })
  return { status: response.status, body: await response.json() }
}
