/*
 * Gives a horizontal list the rail's spacing, spinner and render sizes, then leaves the rendering
 * to AboveTheFoldFlatList, where windowSize counts only after the first drag.
 */
import { Spinner } from "@/app/data/queryStates/Spinner"
import { Flex, Spacer } from "@/design-system"
import { AboveTheFoldFlatList, type AboveTheFoldFlatListProps } from "./AboveTheFoldFlatList"
import { INTER_CARD_PADDING } from "./cardRailConstants"

/**
 * Kept outside the component: made anew on each render, these would be new component types and
 * React would remount them.
 */
const RailEnd = () => <Spacer x={2} />
const CardSeparator = () => <Flex width={INTER_CARD_PADDING} />
const Loading = () => <Spinner style={{ marginBottom: 20 }} testID="card-rail-loading" />

/** A horizontal rail with the standard spacing; every default gives way to the caller's prop. */
export const CardRailFlatList = <T,>({
  initialNumToRender = 2,
  windowSize = 5,
  ...props
}: AboveTheFoldFlatListProps<T>) => (
  <AboveTheFoldFlatList<T>
    horizontal
    showsHorizontalScrollIndicator={false}
    scrollsToTop={false}
    ListHeaderComponent={RailEnd}
    ListFooterComponent={RailEnd}
    ItemSeparatorComponent={CardSeparator}
    ListEmptyComponent={Loading}
    initialNumToRender={initialNumToRender}
    windowSize={windowSize}
    {...props}
  />
)
