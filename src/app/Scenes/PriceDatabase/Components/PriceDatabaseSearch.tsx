/*
 * Draws the price database's search form and turns the chosen values into an address of auction
 * results. The values live in the form shared through context, so the option lists hand nothing
 * back by navigation; the form is read when the button is pressed. From there priceDatabaseSearch
 * builds the address, searchTapped turns the same result into an analytics event, and the app's
 * navigate opens it.
 */
import type { ParamListBase } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import React from "react"
import { ScrollView } from "react-native"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { FilterDisplayName } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworkFilterOptionItem } from "@/app/Components/ArtworkFilter/OptionListItems"
import { useToast } from "@/app/Components/Toast/useToast"
import { goBack, navigate } from "@/app/routing/navigation"
import { useFormContext } from "@/app/utils/form/schemaForm"
import { logger } from "@/app/utils/logger"
import { BackButton, Button, Flex, Spacer, Text, VeltoKeyboardAvoidingView } from "@/design-system"
import { priceDatabaseSearch, type PriceDatabaseSearchValues } from "../priceDatabaseSearch"
import { ArtistAutosuggest } from "@/app/Components/ArtistAutosuggest/ArtistAutosuggest"
import { PriceDatabaseBenefits } from "./PriceDatabaseBenefits"

/**
 * The routes take no params because the lists work on the shared form. The names must match those
 * registered on the navigator in PriceDatabase.
 */
export type PriceDatabaseStackParams = {
  PriceDatabaseSearch: undefined
  MediumOptionsScreen: undefined
  SizesOptionsScreen: undefined
} & ParamListBase

export interface PriceDatabaseScreenProps {
  /**
   * The form calls navigate to open the option lists. Its back button uses the app's goBack
   * instead, since this is the first screen of the nested stack.
   */
  navigation: Pick<NativeStackNavigationProp<PriceDatabaseStackParams>, "navigate" | "goBack">
}

/** The event of a search, posted just before its results open. */
export const searchTapped = (artistId: string, search: ReturnType<typeof priceDatabaseSearch>) => ({
  action: ActionType.searchedPriceDatabase,
  context_module: ContextModule.priceDatabaseLanding,
  context_owner_type: OwnerType.priceDatabase,
  destination_owner_type: OwnerType.artistAuctionResults,
  destination_owner_slug: artistId,
  destination_path: search.url,
  filters: JSON.stringify(search.filters),
  query: search.query,
})

/** The form: an artist, mediums and sizes, and the search that opens the artist's results. */
export const PriceDatabaseSearch: React.FC<PriceDatabaseScreenProps> = ({ navigation }) => {
  // Needs the FormProvider that PriceDatabase puts around the stack; the validity read from it
  // below enables the button.
  const form = useFormContext<PriceDatabaseSearchValues>()
  const { trackEvent } = useTracking()
  const toast = useToast()

  const handleSearch = () => {
    const values = form.getValues()
    // The button is already disabled while the form is invalid, but validity is worked out apart
    // from the values, so the slug is checked again. Without one the path would have no artist
    // segment, and neither the event nor the navigation should happen.
    if (!values.artistId) {
      logger.error("No Artist selected.")
      toast.show("Please select an artist.", "top", { backgroundColor: "red100" })
      return
    }
    // Built once and used twice, so the destination_path in the event is exactly the address
    // opened. The slug tove-marlind with Sculpture chosen gives
    // /artist/tove-marlind/auction-results?categories[0]=Sculpture&scroll_to_market_signals=true.
    const search = priceDatabaseSearch(values)
    trackEvent(searchTapped(values.artistId, search))
    // Nothing in the handler depends on the navigation having finished, so its promise is not
    // awaited.
    void navigate(search.url)
  }

  return (
    <VeltoKeyboardAvoidingView>
      <ScrollView keyboardShouldPersistTaps="handled" testID="price-database-search">
        <Flex px={2} pt={1} zIndex={1} alignItems="flex-start">
          <BackButton onPress={() => goBack()} />
        </Flex>
        <Flex px={2} pt={2}>
          <Text variant="lg" accessibilityRole="header">
            Velto Price Database
          </Text>
          <Text variant="xs">
            Unlimited access to millions of auction results and art market data — for free.
          </Text>
          <Spacer y={2} />
          <ArtistAutosuggest title={null} placeholder="Search by artist name" useSlugAsId />
        </Flex>
        <ArtworkFilterOptionItem
          item={{
            displayText: FilterDisplayName.medium,
            filterType: "categories",
            ScreenComponent: "MediumOptionsScreen",
          }}
          onPress={() => navigation.navigate("MediumOptionsScreen")}
        />
        <ArtworkFilterOptionItem
          item={{
            displayText: FilterDisplayName.sizes,
            filterType: "sizes",
            ScreenComponent: "SizesOptionsScreen",
          }}
          onPress={() => navigation.navigate("SizesOptionsScreen")}
        />
        <Flex px={2} pt={2} alignItems="center">
          <Flex width="100%" maxWidth={440}>
            <Button
              block
              disabled={!form.isValid}
              onPress={handleSearch}
              testID="price-database-search-button"
            >
              Search
            </Button>
          </Flex>
        </Flex>
        <PriceDatabaseBenefits />
      </ScrollView>
    </VeltoKeyboardAvoidingView>
  )
}
