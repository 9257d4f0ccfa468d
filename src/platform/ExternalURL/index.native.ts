// iOS and Android: the system opens the link in the app that owns it.
import { Linking } from "react-native"
import { logger } from "@/app/utils/logger"
import { guardOpener } from "./externalURLPolicy"

export { checkExternalURL, type ExternalURLVerdict } from "./externalURLPolicy"

export const openExternalURL = guardOpener((url) => {
  Linking.openURL(url).catch((error: unknown) => {
    logger.warn("The system could not open a link", error)
  })
})
