import React from "react"
import { goBack } from "@/app/routing/navigation"
import { Button, Flex, Spacer, Text, VeltoLogoBlackIcon } from "@/design-system"

/** The page shown once a price estimate request has been received. */
export const RequestForPriceEstimateConfirmationScreen: React.FC = () => (
  <Flex flex={1} px={2} justifyContent="center" testID="price-estimate-confirmation">
    <Flex alignItems="center">
      <VeltoLogoBlackIcon scale={0.75} />
    </Flex>
    <Spacer y={2} />
    <Text variant="lg-display" accessibilityRole="header">
      Price Estimate Request Sent
    </Text>
    <Spacer y={1} />
    <Text variant="sm">
      An Velto Specialist will evaluate your artwork and contact you with a free price estimate.
    </Text>
    <Spacer y={4} />
    <Button block size="large" variant="fillDark" onPress={() => goBack()}>
      Back to My Collection
    </Button>
  </Flex>
)
