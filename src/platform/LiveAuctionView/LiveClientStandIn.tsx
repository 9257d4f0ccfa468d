import React from "react"
import { CloseIcon, Flex, Text, Touchable } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { PlatformWebView } from "@/platform/WebView"
import type { LiveAuctionViewProps } from "./types"

/**
 * Where the host draws no live-auction view: the live client's page of the sale in the web view,
 * under a bar whose close asks for the auction to be closed, as the host's view would.
 */
export const LiveClientStandIn: React.FC<LiveAuctionViewProps> = ({
  liveClientURL,
  onRequestDismiss,
  style,
}) => (
  <Flex style={style} testID="live-auction-view">
    <Flex flexDirection="row" alignItems="center" px={1}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onRequestDismiss}
        style={hitAreaStyle(24)}
        testID="live-auction-close"
      >
        <CloseIcon width={24} height={24} />
      </Touchable>
    </Flex>
    {liveClientURL ? (
      <PlatformWebView source={{ uri: liveClientURL }} style={{ flex: 1 }} />
    ) : (
      <Flex flex={1} alignItems="center" justifyContent="center" px={2}>
        <Text variant="sm" textAlign="center">
          This live auction cannot be shown here.
        </Text>
      </Flex>
    )}
  </Flex>
)
