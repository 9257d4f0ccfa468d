import React, { useEffect } from "react"
import { createRefetchContainer, graphql, type RelayRefetchProp } from "react-relay"
import type { MyBids_me$data } from "@/__generated__/MyBids_me.graphql"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { logger } from "@/app/utils/logger"
import { Flex, Tabs, Text } from "@/design-system"

/**
 * Stands in for the bids tab until the sale cards exist: each sale the user bid in, by name.
 * It refreshes past the response cache each time its tab becomes the active one.
 */
const MyBids: React.FC<{ me: MyBids_me$data; isActiveTab: boolean; relay: RelayRefetchProp }> = ({
  me,
  isActiveTab,
  relay,
}) => {
  useEffect(() => {
    if (!isActiveTab) return
    relay.refetch(
      {},
      null,
      (error) => {
        if (error) logger.error(`MyBids/index #refreshMyBids ${error.message}`)
      },
      { force: true },
    )
  }, [isActiveTab, relay])
  const sales = [...(me.myBids?.active ?? []), ...(me.myBids?.closed ?? [])]
  return (
    <ProvideScreenTrackingWithQuenbridSchema
      info={screen({ context_screen_owner_type: "inboxBids" })}
    >
      <Tabs.ScrollView testID="my-bids">
        <Flex p={2}>
          <Text variant="xs" color="black60">
            MyBidsContainer
          </Text>
          {sales.map((bid, index) => (
            <Text key={index} variant="sm">
              {bid?.sale?.name}
            </Text>
          ))}
        </Flex>
      </Tabs.ScrollView>
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}

export const MyBidsContainer = createRefetchContainer(
  MyBids,
  {
    me: graphql`
      fragment MyBids_me on Me {
        myBids {
          active {
            sale {
              name
            }
          }
          closed {
            sale {
              name
            }
          }
        }
      }
    `,
  },
  graphql`
    query MyBidsRefetchQuery {
      me {
        ...MyBids_me
      }
    }
  `,
)
