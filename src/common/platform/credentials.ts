// Secure credential storage for the session's password. The phone build keeps it in the platform's
// keystore; the browser keeps it in memory only, so it never reaches local storage.

export interface CredentialStore {
  get(): Promise<string | null>
  set(password: string): Promise<void>
  clear(): Promise<void>
}

export function memoryCredentialStore(): CredentialStore {
  let secret: string | null = null
  return {
    get: async () => secret,
    set: async (password) => {
      secret = password
    },
    clear: async () => {
      secret = null
    },
  }
}

export const credentials: CredentialStore = memoryCredentialStore()
