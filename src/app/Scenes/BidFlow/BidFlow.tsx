import React, { useEffect, useState } from "react"
import { Platform, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { TimeOffsetProvider } from "@/app/Components/Bidding/Context/TimeOffsetProvider"
import { NavigatorIOS } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { BidFlowLifetimeContext, createBidFlowLifetime } from "./BidFlowLifetime"
import { SelectMaxBidQueryRenderer } from "./Screens/SelectMaxBid"

export interface BidFlowProps {
  saleID: string
  artworkID: string
}

/** The bid modal: its own stack over one server-clock offset, from the max bid to the result. */
export const BidFlow: React.FC<BidFlowProps> = (props) => {
  const insets = useSafeAreaInsets()
  const [lifetime] = useState(createBidFlowLifetime)
  useEffect(() => () => lifetime.end(), [lifetime])
  return (
    <BidFlowLifetimeContext.Provider value={lifetime}>
      <TimeOffsetProvider>
        <View style={{ flex: 1, marginTop: Platform.OS === "ios" ? 0 : insets.top }}>
          <NavigatorIOS
            initialRoute={{ component: SelectMaxBidQueryRenderer, passProps: { ...props } }}
          />
        </View>
      </TimeOffsetProvider>
    </BidFlowLifetimeContext.Provider>
  )
}
