import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { MyAccountEditPriceRange_me$key } from "@/__generated__/MyAccountEditPriceRange_me.graphql"
import type { MyAccountEditPriceRangeQuery } from "@/__generated__/MyAccountEditPriceRangeQuery.graphql"
import { Select } from "@/app/Components/Select"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useUpdateMyUserProfile } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import {
  MyAccountFieldEditScreen,
  MyAccountFieldEditScreenPlaceholder,
} from "./MyAccountFieldEditScreen"
import { PRICE_BUCKETS } from "./priceBuckets"

export { PRICE_BUCKETS }

const PriceRangeFragment = graphql`
  fragment MyAccountEditPriceRange_me on Me {
    priceRange
    priceRangeMin
    priceRangeMax
  }
`

/** "-1:2500" as the two bounds; doubles carry 1000000000000 whole. */
export const boundsOf = (value: string): [number, number] => {
  const [min, max] = value.split(":").map((part) => Number.parseInt(part, 10))
  return [min, max]
}

export const MyAccountEditPriceRangeContainer: React.FC<{
  me: MyAccountEditPriceRange_me$key
}> = (props) => {
  const me = useFragment(PriceRangeFragment, props.me)
  const updateMyUserProfile = useUpdateMyUserProfile()
  const [selected, setSelected] = useState(me.priceRange ?? "")
  const [bounds, setBounds] = useState({ min: me.priceRangeMin, max: me.priceRangeMax })
  const [failed, setFailed] = useState(false)

  return (
    <MyAccountFieldEditScreen
      title="Price Range"
      canSave={selected !== "" && selected !== me.priceRange}
      onSave={async (goBack) => {
        try {
          await updateMyUserProfile({ priceRangeMin: bounds.min, priceRangeMax: bounds.max })
          goBack()
        } catch {
          setFailed(true)
        }
      }}
    >
      <Select<string>
        title="Price Range"
        options={PRICE_BUCKETS}
        enableSearch={false}
        value={selected}
        hasError={failed}
        onSelectValue={(value) => {
          setSelected(value)
          setFailed(false)
          const [min, max] = boundsOf(value)
          setBounds({ min, max })
        }}
      />
    </MyAccountFieldEditScreen>
  )
}

export const MyAccountEditPriceRangePlaceholder: React.FC = () => (
  <MyAccountFieldEditScreenPlaceholder title="Price Range">
    <PlaceholderBox height={40} />
  </MyAccountFieldEditScreenPlaceholder>
)

export const MyAccountEditPriceRangeQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<MyAccountEditPriceRangeQuery>
    query={graphql`
      query MyAccountEditPriceRangeQuery {
        me {
          ...MyAccountEditPriceRange_me
        }
      }
    `}
    variables={{}}
    renderPlaceholder={() => <MyAccountEditPriceRangePlaceholder />}
    render={(data) => (data.me ? <MyAccountEditPriceRangeContainer me={data.me} /> : null)}
  />
)
