// iOS and Android: the system's link service.
import { Linking } from "react-native"
import type { AppLinks } from "./types"

export type { AppLinks, LinkSubscription } from "./types"

export const appLinks: AppLinks = {
  launchURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => Linking.addEventListener("url", ({ url }) => listener(url)),
}
