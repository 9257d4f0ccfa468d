/*
 * Draws one artist of a search result as a round picture that can be picked and let go. A press
 * flips a local flag, which redraws this item at once, and passes the id to the add-artists store,
 * which holds the whole selection. The store is read once on mount, so an artist picked earlier
 * appears picked when drawn again. Artists already collected arrive through a context whose
 * default is an empty set, so without a provider none is disabled.
 */
import React, { createContext, useContext, useState } from "react"
import { LayoutAnimation } from "react-native"
import { ResultWithHighlight } from "@/app/Components/ResultWithHighlight/ResultWithHighlight"
import { Avatar, CheckIcon, Flex, Touchable, nbsp } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { MyCollectionAddCollectedArtistsStore } from "./MyCollectionAddCollectedArtistsStore"

/**
 * Width and height of the picture's frame and of the overlay on it; both also take half of it, 50,
 * as their radius to be round.
 */
const CIRCLE = 100

export interface CollectedArtistItem {
  internalID?: string | null
  displayLabel?: string | null
  imageUrl?: string | null
  initials?: string | null
  /**
   * An empty text is treated like a missing one and drawn as a non-breaking space, so the second
   * line is not left empty.
   */
  formattedNationalityAndBirthday?: string | null
}

/** The ids of the artists the collector already has among their interests: not to be picked. */
export const TakenArtistIDsContext = createContext<ReadonlySet<string>>(new Set())

/** One artist of the add search: a press picks it or lets it go; a taken one shows dark. */
export const CollectedArtistListItem: React.FC<{
  item: CollectedArtistItem
  highlight: string
  disabled?: boolean
}> = ({ item, highlight, disabled: disabledProp }) => {
  const taken = useContext(TakenArtistIDsContext)
  // A given prop wins even when it is false; the context decides only when the prop is left out.
  const disabled = disabledProp ?? taken.has(item.internalID ?? "")
  const store = MyCollectionAddCollectedArtistsStore.useStore()
  const addOrRemoveArtist = MyCollectionAddCollectedArtistsStore.useStoreActions(
    (actions) => actions.addOrRemoveArtist,
  )
  // The initializer runs only on the first render; after that, presses change the flag.
  const [selected, setSelected] = useState(() =>
    store.getState().artistIds.includes(item.internalID ?? ""),
  )
  const label = item.displayLabel ?? ""
  return (
    <Flex width={isTablet() ? "20%" : "50%"} alignItems="center" mb={2}>
      <Touchable
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected, disabled }}
        testID={`collected-artist-pick-${item.internalID ?? ""}`}
        onPress={() => {
          // Has to come before the state change, since it animates the next layout update only;
          // here over 200 ms.
          LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.linear, duration: 200 })
          setSelected((value) => !value)
          if (item.internalID) addOrRemoveArtist(item.internalID)
        }}
      >
        <Flex alignItems="center">
          <Flex
            width={CIRCLE}
            height={CIRCLE}
            borderRadius={CIRCLE / 2}
            bg="black10"
            alignItems="center"
            justifyContent="center"
          >
            <Avatar
              size="md"
              src={item.imageUrl ?? undefined}
              initials={item.initials ?? undefined}
            />
            {(selected || disabled) && (
              <Flex
                position="absolute"
                width={CIRCLE}
                height={CIRCLE}
                borderRadius={CIRCLE / 2}
                bg={selected ? "blue100" : "black100"}
                style={{ opacity: 0.6 }}
                alignItems="center"
                justifyContent="center"
                testID={selected ? "collected-artist-selected" : "collected-artist-taken"}
              >
                <CheckIcon width={30} height={30} fill="white100" />
              </Flex>
            )}
          </Flex>
          <Flex mt={1} px={1}>
            <ResultWithHighlight
              displayLabel={label}
              highlight={highlight}
              numberOfLines={2}
              textAlign="center"
              secondaryLabel={item.formattedNationalityAndBirthday || nbsp}
            />
          </Flex>
        </Flex>
      </Touchable>
    </Flex>
  )
}
