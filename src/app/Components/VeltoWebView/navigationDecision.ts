import { getDomainMap, matchRoute } from "@/app/routing/routes"
import { splitURL } from "@/app/routing/splitURL"
import { BottomTabRoutes } from "@/app/routing/bottomTabsConfig"
import { expandGoogleAdLink } from "./expandGoogleAdLink"
import { siteRelativeAddress } from "./webViewAddress"

/** What a navigation inside the web view leads to. */
export type WebViewNavigationDecision =
  /** The page loads in the web view. */
  | { kind: "stay" }
  /** The page loads in the web view and becomes the address to share. */
  | { kind: "share"; address: string }
  /** The web view stops and the app opens the address (outside the app when external). */
  | { kind: "leave"; address: string; isExternal: boolean; isTabRoot: boolean }

const WEB_PAGE_MODULES = new Set(["ReactWebView", "ModalWebView", "VanityURLEntity"])

const pathOf = (address: string): string => {
  try {
    return new URL(address).pathname
  } catch {
    return address.split(/[?#]/)[0]
  }
}

const firstSegment = (address: string): string | undefined =>
  pathOf(address).split("/").filter(Boolean)[0]

export const decideNavigation = (
  reportedURL: string,
  { isPresentedModally }: { isPresentedModally: boolean },
): WebViewNavigationDecision => {
  if (reportedURL === "about:blank") return { kind: "stay" }
  const expanded = expandGoogleAdLink(reportedURL)
  const address = siteRelativeAddress(expanded)
  const result = matchRoute(address)
  if (result.type === "unreadable_url") {
    // The maker's page with a broken escape stays where the page took it; any other site's
    // page leaves the web view as every foreign page does, broken escape or not.
    const { host } = splitURL(address)
    const isMakerPage = host === null || Object.hasOwn(getDomainMap(), host)
    if (isMakerPage) return { kind: "stay" }
    return { kind: "leave", address: expanded, isExternal: true, isTabRoot: false }
  }
  if (result.type === "external_url") {
    return { kind: "leave", address: expanded, isExternal: true, isTabRoot: false }
  }
  if (result.module === "Article") return { kind: "stay" }
  if (WEB_PAGE_MODULES.has(result.module)) return { kind: "share", address: expanded }
  const segment = firstSegment(address)
  const isTabRoot =
    isPresentedModally &&
    segment !== undefined &&
    (BottomTabRoutes as readonly string[]).includes(`/${segment}`)
  return { kind: "leave", address, isExternal: false, isTabRoot }
}
