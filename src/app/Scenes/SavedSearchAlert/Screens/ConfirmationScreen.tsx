/*
 * Shows that an alert is saved: its criteria as disabled pills, then the matching works inside an
 * error boundary, then a button to the alerts settings. The X, the matching works and that button
 * share one local closeModal, which raises a flag before it calls the flow's own closer. The
 * beforeRemove listener reads that flag and cancels a removal that comes while it is still down.
 */
import { useNavigation } from "@react-navigation/native"
import React, { useEffect, useRef } from "react"
import { ScrollView } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { RetryErrorBoundary } from "@/app/data/queryStates/RetryErrorBoundary"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Pill, Spacer, Text } from "@/design-system"
import { useSavedSearchPills } from "../useSavedSearchPills"
import { MatchingArtworks } from "./ConfirmationScreenMatchingArtworks"

export interface ConfirmationScreenParams {
  alertID?: string
  searchCriteriaID?: string
}

/**
 * The last screen of the create flow: the new alert's criteria and works that match it. No back
 * step leaves it; every way out closes the flow.
 */
export const ConfirmationScreen: React.FC<{
  closeModal: () => void
  route: { params?: ConfirmationScreenParams }
}> = ({ closeModal: closeFlow, route }) => {
  const navigation = useNavigation<{
    addListener: (
      event: "beforeRemove",
      listener: (event: { preventDefault: () => void }) => void,
    ) => () => void
  }>()
  const insets = useSafeAreaInsets()
  const pills = useSavedSearchPills()

  // Back steps are refused; closing the flow, which takes this screen with it, is not.
  const leaving = useRef(false)
  // The flag has to go up before closeFlow runs: a removal dispatched while it is still false is
  // cancelled by the listener, and the flow would stay open.
  const closeModal = () => {
    leaving.current = true
    closeFlow()
  }
  // addListener hands back its unsubscribe function, which the effect returns as its cleanup.
  // Since the flag is a ref, the listener reads its current value without being registered again.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (!leaving.current) event.preventDefault()
      }),
    [navigation],
  )

  return (
    <Flex flex={1} testID="alert-flow-ConfirmationScreen">
      <FancyModalHeader onLeftButtonPress={closeModal} useXButton hideBottomDivider />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 20 }}
      >
        <Text variant="lg-display" accessibilityRole="header">
          Your alert has been saved
        </Text>
        <Spacer y={1} />
        <Text variant="sm" color="black60">
          We’ll let you know when matching works are added to Velto.
        </Text>
        <Spacer y={2} />
        <Flex flexDirection="row" flexWrap="wrap" testID="confirmation-pills">
          {pills.map((pill) => (
            <Pill key={`${pill.paramName}:${pill.value}`} variant="filter" disabled mr={1} mb={1}>
              {pill.label}
            </Pill>
          ))}
        </Flex>
        <Spacer y={2} />
        <RetryErrorBoundary>
          <MatchingArtworks
            closeModal={closeModal}
            searchCriteriaID={route.params?.searchCriteriaID}
          />
        </RetryErrorBoundary>
        <Spacer y={2} />
        <Button
          block
          variant="outline"
          onPress={() => {
            // Closing comes first and navigation waits for the next frame, so the two changes are
            // not dispatched within the same press.
            closeModal()
            requestAnimationFrame(() => void navigate("/settings/alerts"))
          }}
        >
          Manage your alerts
        </Button>
      </ScrollView>
    </Flex>
  )
}
