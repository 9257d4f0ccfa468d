import { useNavigation } from "@react-navigation/native"
import React, { useEffect } from "react"
import { ScrollView, View } from "react-native"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Button, Flex, Spacer, Text, useScreenDimensions, useSpace } from "@/design-system"
import { ClearAllButton } from "./ClearAllButton"
import { AlertFilterWritesProvider, useAlertFilterWrites } from "./filterWrites"
import { SavedSearchFilterArtistSeriesQR } from "./SavedSearchFilterArtistSeries"
import { SavedSearchFilterPriceRangeQR } from "./SavedSearchFilterPriceRange"
import {
  SavedSearchFilterAdditionalGeneIDs,
  SavedSearchFilterAppliedFilters,
  SavedSearchFilterColor,
  SavedSearchFilterRarity,
  SavedSearchFilterWaysToBuy,
} from "./SavedSearchFilterSections"
import { SavedSearchFilterSize } from "./SavedSearchFilterSize"

interface StackNavigation {
  goBack: () => void
  addListener: (event: "beforeRemove", listener: () => void) => () => void
}

const FilterScreenContent: React.FC = () => {
  const navigation = useNavigation<StackNavigation>()
  const writes = useAlertFilterWrites()
  const sizeFiltering = useFeatureFlag("VTEnableAlertsFiltersSizeFiltering")
  const { safeAreaInsets, height } = useScreenDimensions()
  const space = useSpace()

  // However the screen is left (Set Filters, its back arrow, the flow's own back), a change
  // still waiting for its delay is written first.
  useEffect(
    () => navigation.addListener("beforeRemove", () => writes?.flushAll()),
    [navigation, writes],
  )

  return (
    // At most the window's height: in the browser the flows' cards grow with what they hold, and
    // then nothing would scroll and the footer would fall below the page.
    <Flex flex={1} maxHeight={height} testID="alert-flow-SavedSearchFilterScreen">
      <View>
        <FancyModalHeader onLeftButtonPress={() => navigation.goBack()} hideBottomDivider>
          <Text variant="sm" accessibilityRole="header">
            Filters
          </Text>
        </FancyModalHeader>
        <Flex position="absolute" right={2} top={0} bottom={0} justifyContent="center">
          <ClearAllButton />
        </Flex>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: space(2) }}
      >
        <SavedSearchFilterAppliedFilters />
        <SavedSearchFilterAdditionalGeneIDs />
        <SavedSearchFilterRarity />
        <SavedSearchFilterPriceRangeQR />
        <SavedSearchFilterArtistSeriesQR />
        {sizeFiltering && <SavedSearchFilterSize />}
        <SavedSearchFilterWaysToBuy />
        <SavedSearchFilterColor />
        <Spacer y={2} />
      </ScrollView>
      <Flex borderTopWidth={1} borderColor="black10" px={2} pt={2}>
        <Button block haptic onPress={() => navigation.goBack()}>
          Set Filters
        </Button>
        <Flex height={Math.max(safeAreaInsets.bottom, 16)} />
      </Flex>
    </Flex>
  )
}

/** Every criterion of the alert, section by section; changes go straight into the alert store. */
export const SavedSearchFilterScreen: React.FC = () => (
  <ProvideScreenTrackingWithQuenbridSchema
    info={screen({ context_screen_owner_type: "alertFilters" })}
  >
    <AlertFilterWritesProvider>
      <FilterScreenContent />
    </AlertFilterWritesProvider>
  </ProvideScreenTrackingWithQuenbridSchema>
)
