/** The remote-configuration document as the Zeff service serves it. */
export interface ZeffDocument {
  id: number
  name: string
  created_at: string
  updated_at: string
  features: Array<{ name: string; value: boolean }>
  messages: Array<{ name: string; content: string }>
  routes: Array<{ name: string; path: string }>
  killedVersions: {
    ios: Record<string, { message: string }>
    android: Record<string, { message: string }>
  }
}
