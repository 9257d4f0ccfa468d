export interface UnleashVariant {
  name: string
  enabled: boolean
  payload?: { type: string; value: string }
}

export interface UnleashToggle {
  name: string
  enabled: boolean
  variant: UnleashVariant
  impressionData: boolean
}

export interface UnleashMetricsPost {
  body: unknown
  time: number
}

export const disabledToggle = (name: string): UnleashToggle => ({
  name,
  enabled: false,
  variant: { name: "disabled", enabled: false },
  impressionData: true,
})

/** The experiments the app knows, all off until a test turns one on. */
const defaultToggles = (): UnleashToggle[] => [
  disabledToggle("noven-new-works-for-you-recommendations-model"),
  disabledToggle("CX-impressions-tracking-home-rail-views"),
]

const setting = (name: string, fallback: string) => process.env[name] || fallback

export class UnleashState {
  /** Client keys the proxy accepts in the Authorization header. */
  readonly clientKeys = setting(
    "VELTO_UNLEASH_CLIENT_KEYS",
    "fake-unleash-client-key,fake-unleash-staging-client-key",
  ).split(",")
  toggles: UnleashToggle[] = defaultToggles()
  /** Per user id, toggles that replace the common ones of the same name for that user. */
  userToggles: Record<string, UnleashToggle[]> = {}
  metrics: UnleashMetricsPost[] = []

  /** What the proxy reports for a user: only enabled toggles, as the proxy's answer has them. */
  togglesFor(userId: string | undefined): UnleashToggle[] {
    const own = userId && Object.hasOwn(this.userToggles, userId) ? this.userToggles[userId] : []
    const names = new Set(own.map((toggle) => toggle.name))
    return [...this.toggles.filter((toggle) => !names.has(toggle.name)), ...own].filter(
      (toggle) => toggle.enabled,
    )
  }
}
