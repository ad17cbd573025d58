// Reads a request body as the real servers do: JSON whatever the content type; multipart forms
// as an object of their parts (files as their name, type and size).

export interface ParsedBody {
  body: unknown
  parts?: string[]
}

export async function parseRequestBody(request: Request): Promise<ParsedBody> {
  if (request.method === 'GET' || request.method === 'HEAD') return { body: null }
  const type = request.headers.get('content-type') ?? ''
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData()
    const body: Record<string, unknown> = {}
    const parts: string[] = []
    for (const [name, value] of form.entries()) {
      parts.push(name)
      body[name] = typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size }
    }
    return { body, parts }
  }
  const text = await request.text()
  if (text === '') return { body: null }
  try {
    return { body: JSON.parse(text) }
  } catch {
    return { body: text }
  }
}
