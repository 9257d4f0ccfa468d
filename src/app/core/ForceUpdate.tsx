/*
 * Draws a full-screen notice whose single button opens the app's store listing. The message comes
 * in as a property, and nothing here dismisses the screen: it stays up for as long as Main finds a
 * message in the store. The platform branch is read at each press and picks one of the two
 * addresses.
 */
import React from "react"
import { VeltoLogoBlackIcon } from "@/design-system/icons/fixedIcons"
import { Button, Flex, Spacer, Text } from "@/design-system/primitives"
import { isAndroidBranch } from "@/platform/PlatformBranch"
import { openExternalURL } from "@/platform/ExternalURL"
import { logger } from "@/app/utils/logger"

// The app's listings in the two app stores.
const PLAY_STORE_URL = "https://play.example.com/store/apps/details?id=com.example.velto"
const APP_STORE_URL = "https://apps.example.com/app/velto/id000000000"

/** Shown instead of the whole app while the remote configuration rejects this version. */
export const ForceUpdate: React.FC<{ forceUpdateMessage: string }> = ({ forceUpdateMessage }) => {
  const openStore = () => {
    try {
      openExternalURL(isAndroidBranch() ? PLAY_STORE_URL : APP_STORE_URL)
    } catch (error) {
      // A throw while choosing or opening the address ends in the log, so the screen stays up and
      // the button can be pressed again.
      logger.error("Could not open the app store", error)
    }
  }
  return (
    <Flex
      flex={1}
      alignItems="center"
      justifyContent="center"
      px={2}
      bg="white100"
      testID="force-update"
    >
      <VeltoLogoBlackIcon />
      <Spacer y={2} />
      <Text variant="xs" color="black60" textAlign="center">
        {forceUpdateMessage}
      </Text>
      <Spacer y={2} />
      <Button variant="fillGray" size="large" block haptic="impactMedium" onPress={openStore}>
        Update Velto
      </Button>
    </Flex>
  )
}
