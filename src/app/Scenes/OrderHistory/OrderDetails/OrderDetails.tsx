/*
 * Loads one order by its id and draws it as a page of stacked sections. The query's answer goes to
 * the page as a fragment reference; the page reads it, has the section list built from it and
 * gives that list to a FlatList. The order object read here also serves as the fragment reference
 * of each section's component, so a section reads its own fields and the page passes no values
 * down. Which sections appear depends on the payment method, the state, the kind of fulfilment and
 * the partner. While the query loads, a skeleton with the same page title stands in, and an answer
 * without an order ends in the not-found view.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { OrderDetailsQuery } from "@/__generated__/OrderDetailsQuery.graphql"
import type {
  OrderDetails_order$data,
  OrderDetails_order$key,
} from "@/__generated__/OrderDetails_order.graphql"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Box, Flex, Separator, Text } from "@/design-system"
import { ArtworkInfoSection } from "./Components/ArtworkInfoSection"
import { OrderDetailsHeader } from "./Components/OrderDetailsHeader"
import { PaymentMethodDetails } from "./Components/OrderDetailsPayment"
import { ShipsToSection } from "./Components/ShipsToSection"
import { SoldBySection } from "./Components/SoldBySection"
import { SummarySection } from "./Components/SummarySection"
import { TrackOrderSection } from "./Components/TrackOrderSection"
import { WirePaymentSection } from "./Components/WirePaymentSection"
import { extractNodes } from "@/app/utils/extractNodes"

/**
 * The fields named outright are those that choose and title the sections; what the spreads ask for
 * is masked by Relay and can be read only inside the component that owns each spread. A new rule
 * in orderSections therefore needs its field added here, even if a section already asks for it.
 * The name is asked for on the two shipping types alone, so any other fulfilment brings just its
 * __typename.
 */
const OrderFragment = graphql`
  fragment OrderDetails_order on CommerceOrder {
    state
    paymentMethod
    requestedFulfillment {
      __typename
      ... on CommerceShip {
        name
      }
      ... on CommerceShipArta {
        name
      }
    }
    lineItems(first: 1) {
      edges {
        node {
          artwork {
            partner {
              name
            }
          }
        }
      }
    }
    ...OrderDetailsHeader_info
    ...ArtworkInfoSection_artwork
    ...SummarySection_section
    ...OrderDetailsPayment_order
    ...TrackOrderSection_section
    ...ShipsToSection_address
    ...SoldBySection_soldBy
    ...WirePaymentSection_order
  }
`

/**
 * The alias makes the answer's key `order`, which is the name the renderer below tests for null
 * before it mounts the page.
 */
const Query = graphql`
  query OrderDetailsQuery($orderID: ID!) {
    order: commerceOrder(id: $orderID) @optionalField {
      ...OrderDetails_order
    }
  }
`

/**
 * One entry of the page's list, holding a ready element rather than a component, so the list needs
 * no knowledge of which section it draws.
 */
interface Section {
  /**
   * Used in the list's item key and also in the testID, as in "order-section-WirePayment", so
   * renaming one changes what can be found by testID.
   */
  key: string
  /**
   * Without a title the row gets an empty box with the same 20px top margin that a heading would
   * have.
   */
  title?: string
  content: React.ReactNode
}

/** The sections of one order, in order; each is left out when its rule does not hold. */
export const orderSections = (order: OrderDetails_order$data): Section[] => {
  // Null when the order has no fulfilment chosen; the optional chaining below then makes `ships`
  // false, and both shipping sections drop out.
  const fulfillment = order.requestedFulfillment
  // Kept as a const because TypeScript carries its check over to `fulfillment`: inside `ships &&
  // {...}` the type is narrowed to the two shipping kinds, which is what lets `fulfillment.name`
  // compile.
  const ships =
    fulfillment?.__typename === "CommerceShip" || fulfillment?.__typename === "CommerceShipArta"
  // The partner comes from the first line item only, the one the fragment asks for. An empty list
  // gives undefined at `at(0)`, and the chain passes that on instead of throwing.
  const partner = extractNodes(order.lineItems).at(0)?.artwork?.partner
  // The order of this array is the order on the page. Each condition has to come out as exactly
  // `false` when it fails, hence `!!partner`, which turns null or undefined into false. For
  // example, an order that is not shipped, paid by WIRE_TRANSFER, in PROCESSING_APPROVAL and with
  // a partner keeps six entries: header, artwork, wire payment, summary, payment method and sold
  // by.
  const sections: (Section | false)[] = [
    { key: "OrderDetailsHeader", content: <OrderDetailsHeader info={order} /> },
    { key: "Artwork_Info", title: "Artwork Info", content: <ArtworkInfoSection artwork={order} /> },
    order.paymentMethod === "WIRE_TRANSFER" &&
      order.state === "PROCESSING_APPROVAL" && {
        key: "WirePayment",
        content: <WirePaymentSection order={order} />,
      },
    { key: "Summary_Section", title: "Order Summary", content: <SummarySection section={order} /> },
    {
      key: "Payment_Method",
      title: "Payment Method",
      content: <PaymentMethodDetails order={order} />,
    },
    ships && {
      key: "TrackOrder_Section",
      title: "Track Order",
      content: <TrackOrderSection section={order} />,
    },
    ships && {
      key: "ShipTo_Section",
      title: `Ships to ${fulfillment.name ?? ""}`,
      content: <ShipsToSection address={order} />,
    },
    !!partner && {
      key: "Sold By",
      title: `Sold by ${partner.name ?? ""}`,
      content: <SoldBySection soldBy={order} />,
    },
  ]
  // Compares with `false` alone, so a null or undefined entry would stay in the list and fail when
  // its key is read. The type predicate gives the result its plain Section[] type.
  return sections.filter((section): section is Section => section !== false)
}

/** One order of the user, section after section; it only displays. */
export const OrderDetails: React.FC<{ order: OrderDetails_order$key }> = (props) => {
  const order = useFragment(OrderFragment, props.order)
  // The item key joins the section's key and its index, so a section that goes away changes the
  // keys of those after it. Without the wire section, "Summary_SectionComponent3" becomes
  // "Summary_SectionComponent2", and the summary is mounted anew.
  const sections = orderSections(order)
  return (
    <PageWithSimpleHeader title="Order Details">
      {/* A page of text alone: focusable itself, so the keyboard can scroll it. */}
      <FlatList
        focusable
        data={sections}
        keyExtractor={(section, index) => `${section.key}Component${index}`}
        ItemSeparatorComponent={() => <Separator mt={2} borderColor="black10" height={2} />}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}
        renderItem={({ item }) => (
          <Box testID={`order-section-${item.key}`}>
            {item.title ? (
              <Text variant="sm" weight="medium" mt="20px" mb="10px">
                {item.title}
              </Text>
            ) : (
              <Box mt="20px" />
            )}
            {item.content}
          </Box>
        )}
      />
    </PageWithSimpleHeader>
  )
}

/**
 * The same component under a second name, with no wrapper around it; the fragment is read inside
 * OrderDetails.
 */
export const OrderDetailsContainer = OrderDetails

/**
 * A stack of skeleton bars, one for each width. `spaced` replaces the 10px top margin on the bars
 * at odd indexes: four widths with spaced 15 get margins of 10, 15, 10 and 15px, which sets the
 * bars in pairs. The test is against undefined, so a `spaced` of 0 also counts as given.
 */
const Column: React.FC<{ widths: number[]; spaced?: number; end?: boolean }> = ({
  widths,
  spaced,
  end = false,
}) => (
  <Flex alignItems={end ? "flex-end" : "flex-start"}>
    {widths.map((width, index) => (
      <PlaceholderText
        key={index}
        width={width}
        mt={spaced !== undefined && index % 2 === 1 ? `${spaced}px` : "10px"}
      />
    ))}
  </Flex>
)

/** The skeleton of the page while the order loads. */
export const OrderDetailsPlaceholder: React.FC = () => (
  <PageWithSimpleHeader title="Order Details">
    <Flex px={2} testID="order-details-placeholder">
      <Flex flexDirection="row" justifyContent="space-between">
        <Column widths={[80, 100, 50, 70]} />
        <Column widths={[90, 60, 65, 60]} end />
      </Flex>
      <Separator my={2} />
      <PlaceholderText width={90} />
      <Flex flexDirection="row">
        <PlaceholderBox width={60} height={60} ml="16px" mr="22px" />
        <Flex>
          {[50, 20, 80, 30, 30].map((width, index) => (
            <PlaceholderText
              key={index}
              width={width + Math.random() * 100}
              mt={index === 1 ? "10px" : undefined}
            />
          ))}
        </Flex>
      </Flex>
      <Separator my={2} />
      <PlaceholderText width={100} />
      <Flex flexDirection="row" justifyContent="space-between">
        <Column widths={[40, 60, 30, 40]} spaced={15} />
        <Column widths={[50, 40, 40, 50]} spaced={15} end />
      </Flex>
      <Separator my={2} />
    </Flex>
  </PageWithSimpleHeader>
)

/** Loads the order past the response cache, each time the screen opens. */
export const OrderDetailsQueryRender: React.FC<{ orderID: string }> = ({ orderID }) => (
  <ScreenQueryRenderer<OrderDetailsQuery>
    query={Query}
    variables={{ orderID }}
    renderPlaceholder={() => <OrderDetailsPlaceholder />}
    // An answer without an order is one the user cannot see: not found, as for another's order.
    render={(data) => (data.order ? <OrderDetails order={data.order} /> : <NotFoundFailureView />)}
  />
)
