/*
 * Holds the search text twice: local state follows the typing, so the field never lags, while the
 * shared keyword gets it through a debounced call.
 */
import React, { useEffect, useState } from "react"
import { SearchIcon } from "@/app/Components/SearchIcon"
import { Input } from "@/design-system"
import { useDebouncedCall } from "../../utils/useDebouncedCall"
import { MyCollectionArtworksKeywordStore } from "../MyCollectionArtworksKeywordStore"

/** The artists search field; its text reaches the shared keyword 200 ms after typing stops. */
export const MyCollectionArtistFilters: React.FC = () => {
  const storedKeyword = MyCollectionArtworksKeywordStore.useStoreState((state) => state.keyword)
  const setKeyword = MyCollectionArtworksKeywordStore.useStoreActions(
    (actions) => actions.setKeyword,
  )
  // The stored keyword only seeds the field, so a search survives a remount, but a later change in
  // the store does not alter the text.
  const [text, setText] = useState(storedKeyword)
  const writeKeyword = useDebouncedCall(setKeyword, 200)

  // Also runs after the first render, handing back the keyword just read.
  useEffect(() => {
    writeKeyword(text)
  }, [text, writeKeyword])

  return (
    <Input
      testID="MyCollectionArtistsSearchBarInput"
      icon={<SearchIcon width={18} height={18} />}
      placeholder="Search Your Artists"
      accessibilityLabel="Search Your Artists"
      value={text}
      onChangeText={setText}
      enableClearButton
      returnKeyType="done"
      autoCorrect={false}
    />
  )
}
