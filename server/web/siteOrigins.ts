/**
 * The two origins of the local process. The app (its web build and the services it calls) is
 * served on one port; the maker's web sites (/vorrand, /auguron) on a port of their own, so a
 * site page shown in the app's web view is another origin than the app and its scripts cannot
 * reach the app's storage. Both are named with the host name the caller used (127.0.0.1 or
 * localhost), so a page and the sites it frames share a site for their cookies.
 */
export class SiteOrigins {
  private ports: { app: number; sites: number } | undefined

  /** Set once both ports are known. */
  listenOn(app: number, sites: number) {
    this.ports = { app, sites }
  }

  get appPort(): number | undefined {
    return this.ports?.app
  }

  get sitesPort(): number | undefined {
    return this.ports?.sites
  }

  /** The app's origin under the host name of `host` (a Host header or an origin). */
  appOrigin(host: string | undefined): string {
    return `http://${hostName(host)}:${this.ports?.app ?? 0}`
  }

  /** The sites' origin under the host name of `host` (a Host header or an origin). */
  sitesOrigin(host: string | undefined): string {
    return `http://${hostName(host)}:${this.ports?.sites ?? 0}`
  }
}

/** The name part of a Host header; anything but a plain name or address names the default. */
export const hostName = (host: string | undefined): string => {
  const match = /^(?:https?:\/\/)?(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::\d+)?$/.exec(host ?? "")
  return match ? match[1] : "127.0.0.1"
}
