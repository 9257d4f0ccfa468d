import React, { useCallback, useRef, useState } from "react"
import { AnimateHeight } from "@/app/Components/AnimateHeight"
import { SearchIcon } from "@/app/Components/SearchIcon"
import { useFormContext } from "@/app/utils/form/schemaForm"
import { Flex, Input } from "@/design-system"
import { ArtistAutosuggestResults } from "./ArtistAutosuggestResults"
import type { ArtistSuggestion } from "./ArtistAutosuggestRow"

interface ArtistFields {
  artist: string
  artistId: string
}

export interface ArtistAutosuggestProps {
  /** Omitted: "Artist"; null or empty: no label. */
  title?: string | null
  placeholder?: string
  /** The chosen artist's slug goes into `artistId` instead of its internal id. */
  useSlugAsId?: boolean
}

/** The artist field of a form: writes the typed text, then the chosen suggestion. */
export const ArtistAutosuggest: React.FC<ArtistAutosuggestProps> = ({
  title = "Artist",
  placeholder = "Enter full name",
  useSlugAsId = false,
}) => {
  const form = useFormContext<ArtistFields>()
  const { setFieldValue } = form
  const { artist, artistId } = form.values
  const [chosen, setChosen] = useState(() => !!artist && !!artistId)
  const [editing, setEditing] = useState(false)
  // A press on a suggestion takes the focus from the field before the press ends: the list must
  // outlive that blur for the press to land.
  const pressingSuggestion = useRef(false)

  const onArtistSearchTextChange = (text: string) => {
    setEditing(true)
    setChosen(false)
    setFieldValue("artist", text)
    setFieldValue("artistId", "")
  }

  const onArtistSelect = useCallback(
    (result: ArtistSuggestion) => {
      setFieldValue("artist", result.displayLabel ?? "")
      setFieldValue("artistId", (useSlugAsId ? result.slug : result.internalID) ?? "")
      setChosen(true)
      setEditing(false)
      pressingSuggestion.current = false
      // An error from before the choice would keep the form invalid while hidden.
      form.validateField("artistId")
    },
    [form, setFieldValue, useSlugAsId],
  )

  const showSuggestions = editing && !chosen && artist.length > 2
  return (
    <AnimateHeight initialHeight={140}>
      <Flex>
        <Input
          title={title || undefined}
          placeholder={placeholder}
          icon={<SearchIcon width={18} height={18} />}
          autoCorrect={false}
          accessibilityLabel="Artist"
          enableClearButton
          required
          value={artist}
          onChangeText={onArtistSearchTextChange}
          onFocus={() => setEditing(true)}
          onBlur={() => {
            // Leaving for a suggestion: the choice settles the field.
            if (pressingSuggestion.current) return
            setEditing(false)
            form.validateField("artistId")
          }}
          error={editing || chosen ? undefined : form.errors.artistId}
          testID="Submission_ArtistInput"
        />
        {showSuggestions && (
          <Flex
            height={200}
            mt={1}
            onStartShouldSetResponderCapture={() => {
              pressingSuggestion.current = true
              return false
            }}
          >
            <ArtistAutosuggestResults query={artist} onResultPress={onArtistSelect} />
          </Flex>
        )}
      </Flex>
    </AnimateHeight>
  )
}
