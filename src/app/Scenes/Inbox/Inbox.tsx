import React, { useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { Inbox_me$data, Inbox_me$key } from "@/__generated__/Inbox_me.graphql"
import type { InboxQuery } from "@/__generated__/InboxQuery.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, Separator, Skeleton, SkeletonText, Spacer, Tabs } from "@/design-system"
import { ConversationsContainer } from "./Components/Conversations"
import { MyBidsContainer } from "./Components/MyBids"

export type InboxTabName = "bids" | "inquiries"
type TabName = InboxTabName

const TRACKING: Record<TabName, string> = { bids: "inboxBids", inquiries: "inboxInquiries" }

const isTabName = (value: unknown): value is TabName => value === "bids" || value === "inquiries"

/**
 * Opens on the tab the caller asked for (after an offer or an inquiry, where the new thread is);
 * else on "bids" when the user has active bids, else on "inquiries".
 */
export const startTab = (me: Pick<Inbox_me$data, "myBids">, asked?: TabName): TabName =>
  asked ?? ((me.myBids?.active?.length ?? 0) > 0 ? "bids" : "inquiries")

/** The inbox tab's root: the bids and the conversations under a two-tab bar. */
export const Inbox: React.FC<{ me: Inbox_me$key; initialTab?: TabName }> = ({
  me: meKey,
  initialTab: asked,
}) => {
  const me = useFragment(InboxFragment, meKey)
  const [initialTab] = useState(() => startTab(me, asked))
  const [activeTab, setActiveTab] = useState<TabName>(initialTab)
  const { trackEvent } = useTracking()
  const handleNavigationTab = (tabName: TabName) => {
    setActiveTab(tabName)
    trackEvent({
      action: "tappedNavigationTab",
      context_module: TRACKING[tabName],
      context_screen_owner_type: TRACKING[tabName],
      action_type: Schema.ActionTypes.Tap,
      action_name: Schema.ActionNames.InboxTab,
    })
  }
  return (
    <Flex flex={1} testID="inbox">
      <Tabs
        initialTabName={initialTab}
        onTabChange={({ tabName }) => {
          if (tabName !== activeTab) handleNavigationTab(tabName as TabName)
        }}
      >
        <Tabs.Tab name="bids" label="Bids">
          <MyBidsContainer me={me} isActiveTab={activeTab === "bids"} />
        </Tabs.Tab>
        <Tabs.Tab name="inquiries" label="Inquiries">
          <ConversationsContainer me={me} isActiveTab={activeTab === "inquiries"} />
        </Tabs.Tab>
      </Tabs>
    </Flex>
  )
}

const InboxFragment = graphql`
  fragment Inbox_me on Me {
    ...Conversations_me
    ...MyBids_me
    myBids {
      active {
        sale {
          internalID
        }
        saleArtworks {
          internalID
        }
      }
    }
  }
`

// Kept in the persisted-query map; the inbox never starts it, each tab refreshes its own part.
export const InboxRefetch = graphql`
  query InboxRefetchQuery {
    me {
      ...Inbox_me
    }
  }
`

/** The inbox on its fragment. */
export const InboxContainer = Inbox

export const InboxScreenQuery = graphql`
  query InboxQuery @preloadable {
    me {
      ...Inbox_me
    }
  }
`

export const InboxPlaceholder: React.FC = () => (
  <Flex flex={1} testID="inbox-placeholder">
    <Skeleton>
      <Flex flexDirection="row" justifyContent="space-evenly" py={2}>
        <SkeletonText variant="sm">Bids</SkeletonText>
        <SkeletonText variant="sm">Inbox</SkeletonText>
      </Flex>
    </Skeleton>
    <Separator />
    <Flex flex={1} alignItems="center" justifyContent="center">
      <PlaceholderText width={240} />
      <Spacer y={1} />
      <PlaceholderText width={230} />
      <PlaceholderText width={240} />
      <PlaceholderText width={200} />
      <PlaceholderText width={70} />
      <Spacer y={1} />
      <PlaceholderBox width={176} height={50} borderRadius={25} />
    </Flex>
  </Flex>
)

let rebuilds = 0

/**
 * The tab's root lives as long as its stack, so a new props record of the inbox tab that names a
 * tab (`initialTab`) opens the inbox afresh on it, whichever tab it showed before. It reads the
 * record itself: the query renderer above draws again only for a new answer.
 */
const InboxOfTab: React.FC<{ me: Inbox_me$key }> = ({ me }) => {
  const tabProps = GlobalStore.useAppState((state) => state.bottomTabs.sessionState.tabProps.inbox)
  const asked = isTabName(tabProps?.initialTab) ? tabProps.initialTab : undefined
  const seen = useRef<{ props: unknown; key: string } | null>(null)
  if (!seen.current || (asked && seen.current.props !== tabProps)) {
    rebuilds += 1
    seen.current = { props: tabProps, key: `inbox-${rebuilds}` }
  }
  return <InboxContainer key={seen.current.key} me={me} initialTab={asked} />
}

/** A stored answer may draw the inbox: each tab asks for its fresh part when it shows. */
export const InboxQueryRenderer: React.FC<object> = () => (
  <ScreenQueryRenderer<InboxQuery>
    query={InboxScreenQuery}
    variables={{}}
    cacheConfig={{}}
    // Signed out there is no inbox to show.
    render={(data) => (data.me ? <InboxOfTab me={data.me} /> : null)}
    renderPlaceholder={() => <InboxPlaceholder />}
  />
)
