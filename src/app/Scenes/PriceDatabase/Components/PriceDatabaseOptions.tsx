/*
 * Provides the two option screens of the price database search, one for mediums and one for sizes.
 * Both pass a field name, a title and options to one shared list, which reads and writes the
 * surrounding form's values. They must therefore be drawn inside that form's provider.
 */
import React from "react"
import { ArtworkFilterApplyButton } from "@/app/Components/ArtworkFilter/ArtworkFilterApplyButton"
import {
  FilterDisplayName,
  type FilterData,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import type { FilterStackNavigation } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigationStack"
import { MultiSelectOptionScreen } from "@/app/Components/ArtworkFilter/MultiSelectOption"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useFormContext } from "@/app/utils/form/schemaForm"
import { Flex } from "@/design-system"
import {
  mediumOptions,
  sizeOptionsFor,
  toggled,
  type PriceDatabaseSearchValues,
} from "../priceDatabaseSearch"
import type { PriceDatabaseScreenProps } from "./PriceDatabaseSearch"

/**
 * The form fields that hold a list of strings; the shared screen toggles entries in either one.
 */
type ListField = "categories" | "sizes"

/** A list of options over one of the form's lists: a tap takes effect at once. */
const OptionsOf: React.FC<
  PriceDatabaseScreenProps & { field: ListField; title: string; options: FilterData[] }
> = ({ navigation, field, title, options }) => {
  const form = useFormContext<PriceDatabaseSearchValues>()
  const chosen = form.values[field]
  // Option values are turned into strings both to mark and to toggle them, since the form holds
  // strings. A tap reads the list through getValues() at that moment, not from this draw. Apply
  // just goes back, as the choices are already in the form.
  return (
    <Flex flex={1}>
      <MultiSelectOptionScreen
        filterHeaderText={title}
        filterOptions={options}
        navigation={navigation as FilterStackNavigation}
        isSelected={(option) => chosen.includes(String(option.paramValue))}
        onSelect={(option) =>
          form.setFieldValue(field, toggled(form.getValues()[field], String(option.paramValue)))
        }
        useScrollView
      />
      <ArtworkFilterApplyButton disabled={false} buttonText="Apply" onPress={navigation.goBack} />
    </Flex>
  )
}

export const MediumOptions: React.FC<PriceDatabaseScreenProps> = ({ navigation }) => (
  <OptionsOf
    navigation={navigation}
    field="categories"
    title={FilterDisplayName.categories}
    options={mediumOptions}
  />
)

/** The sizes, labelled in the user's unit; the values are the same in both. */
export const SizesOptions: React.FC<PriceDatabaseScreenProps> = ({ navigation }) => {
  // Read through a store hook, so a change of unit relabels the open list while the chosen values
  // stay.
  const metric = GlobalStore.useAppState((state) => state.userPrefs.metric)
  return (
    <OptionsOf
      navigation={navigation}
      field="sizes"
      title={FilterDisplayName.sizes}
      options={sizeOptionsFor(metric)}
    />
  )
}
