import React from "react"
import { Config } from "@/app/core/Config"
import { navigate } from "@/app/routing/navigation"
import { sendEmail } from "@/app/utils/email/sendEmail"
import { Flex, MenuItem, Text } from "@/design-system"

/** The deployment's auction specialists; a placeholder address where none is set. */
const specialists = () => Config.AUCTION_SPECIALISTS_EMAIL || "specialist@example.com"

/** Where to read about auctions and whom to write to. */
export const AuctionSupport: React.FC = () => (
  <Flex testID="auction-support">
    <Text variant="sm-display" mb={1} accessibilityRole="header">
      Auction support
    </Text>
    <MenuItem title="Auction FAQs" onPress={() => void navigate("/auction-faq")} />
    <MenuItem title="Contact us for help" onPress={() => sendEmail(specialists())} />
  </Flex>
)
