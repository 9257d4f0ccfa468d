/*
 * Wraps a step's content in a scrolling page and, when an owner type is given, in the provider
 * that posts its screen view.
 */
import React from "react"
import { ScrollView } from "react-native"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { Flex, Text } from "@/design-system"

/** A step's scrolling page under its title, posting the step's screen view when it mounts. */
export const StepScreen: React.FC<{
  ownerType?: string
  /**
   * Null, undefined and an empty string all leave the owner id out of the screen view.
   */
  ownerID?: string | null
  title?: string
  children?: React.ReactNode
}> = ({ ownerType, ownerID, title, children }) => {
  const page = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 80 }}
    >
      {!!title && (
        <Text variant="lg-display" mb={2}>
          {title}
        </Text>
      )}
      <Flex>{children}</Flex>
    </ScrollView>
  )
  // Without an owner type the page is returned bare and no screen view is set up.
  if (!ownerType) return page
  const info = screen({
    context_screen_owner_type: ownerType,
    ...(ownerID ? { context_screen_owner_id: ownerID } : {}),
  })
  return (
    <ProvideScreenTrackingWithQuenbridSchema info={info}>
      {page}
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}
