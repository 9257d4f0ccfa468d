import { Config } from "@/app/core/Config"
import { currentOrigin, servedSitesOrigin } from "@/platform/Location"

export type ServiceKey = "corvaneURL" | "lumarchURL" | "auguronURL" | "webURL" | "tessarineURL"
export type PresetName = "local" | "staging" | "production"

interface ServiceShape {
  /** Scheme without TLS and with TLS. */
  schemes: readonly [plain: string, secure: string]
  localPort: number
  /** Path of the local preset, and of staging and production. */
  localPath: string
  remotePath: string
  hosts: { staging: string; production: string }
  /** Where the local services process serves this service under one origin. */
  sameOriginPath: string
  /**
   * A web site the web view shows: the local services serve it from the sites' own origin, not
   * the app's, so that its pages cannot reach the app's storage.
   */
  isSite?: true
}

const SHAPES: Record<ServiceKey, ServiceShape> = {
  corvaneURL: {
    schemes: ["http", "https"],
    localPort: 3000,
    localPath: "",
    remotePath: "",
    hosts: {
      staging: Config.CORVANE_STAGING_HOST || "api-staging.example.com",
      production: Config.CORVANE_PRODUCTION_HOST || "api.example.com",
    },
    sameOriginPath: "/corvane",
  },
  lumarchURL: {
    schemes: ["http", "https"],
    localPort: 5001,
    localPath: "/v2",
    remotePath: "/v2",
    hosts: {
      staging: Config.LUMARCH_STAGING_HOST || "lumarch-staging.example.com",
      production: Config.LUMARCH_PRODUCTION_HOST || "lumarch.example.com",
    },
    sameOriginPath: "/lumarch/v2",
  },
  auguronURL: {
    schemes: ["http", "https"],
    localPort: 3000,
    localPath: "/v2",
    remotePath: "",
    hosts: {
      staging: Config.AUGURON_STAGING_HOST || "live-staging.example.com",
      production: Config.AUGURON_PRODUCTION_HOST || "live.example.com",
    },
    sameOriginPath: "/auguron",
    isSite: true,
  },
  webURL: {
    schemes: ["http", "https"],
    localPort: 4000,
    localPath: "",
    remotePath: "",
    hosts: {
      staging: Config.WEB_STAGING_HOST || "staging.example.com",
      production: Config.WEB_PRODUCTION_HOST || "www.example.com",
    },
    sameOriginPath: "/vorrand",
    isSite: true,
  },
  tessarineURL: {
    schemes: ["ws", "wss"],
    localPort: 8080,
    localPath: "",
    remotePath: "",
    hosts: {
      staging: Config.TESSARINE_STAGING_HOST || "bidding-staging.example.com",
      production: Config.TESSARINE_PRODUCTION_HOST || "bidding.example.com",
    },
    sameOriginPath: "/tessarine",
  },
}

/** True when the build points every service at the origin that serves it (the local services). */
export const servesFromSameOrigin = (): boolean => Config.SERVICES_ORIGIN === "same-origin"

/**
 * The base URL of one service for one preset. In a same-origin build the staging and production
 * presets both name the local services process, so the app never leaves the machine; its web
 * sites there are on the origin the page names for them (the app's own where none is named).
 */
export function presetURL(key: ServiceKey, preset: PresetName): string {
  const shape = SHAPES[key]
  if (preset === "local") {
    const host = Config.LOCAL_DEV_HOST || "localhost"
    return `${shape.schemes[0]}://${host}:${shape.localPort}${shape.localPath}`
  }
  if (servesFromSameOrigin()) {
    const origin = (shape.isSite && servedSitesOrigin()) || currentOrigin()
    if (origin) {
      const base = shape.schemes[0] === "ws" ? origin.replace(/^http/, "ws") : origin
      return `${base}${shape.sameOriginPath}`
    }
  }
  return `${shape.schemes[1]}://${shape.hosts[preset]}${shape.remotePath}`
}

/**
 * A service address from a build setting. In same-origin builds the settings are paths
 * ("/zeff/Zeff.json"), resolved against the page's origin, with the websocket scheme for "ws".
 */
export function resolveSettingURL(value: string, kind: "http" | "ws" = "http"): string {
  if (!value.startsWith("/")) return value
  const origin = currentOrigin()
  if (!origin) return value
  return `${kind === "ws" ? origin.replace(/^http/, "ws") : origin}${value}`
}
