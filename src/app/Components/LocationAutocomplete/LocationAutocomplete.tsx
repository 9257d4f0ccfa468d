/*
 * Offers city suggestions while the user types and hands the picked place's details to the form.
 * Typing goes through `changeText`, which asks for predictions; pressing a suggestion only sets
 * `selected`, and the effect on `selected` then copies the name and fetches the details for
 * `onChange`. With custom locations allowed, `onBlur` can report the typed text as a bare city
 * instead. Two counters kept in refs number the requests, so a late answer is checked against the
 * current number before it touches state or the form.
 */
import React, { useEffect, useRef, useState } from "react"
import { TouchableWithoutFeedback, useWindowDimensions, View } from "react-native"
import { Flex, Input, MapPinIcon, Text, Touchable, type InputProps } from "@/design-system"
import {
  getLocationDetails,
  getLocationPredictions,
  type LocationSuggestion,
  type LocationWithDetails,
} from "./places"

export interface LocationAutocompleteProps extends Omit<
  InputProps,
  "onChange" | "onFocus" | "value" | "onChangeText"
> {
  title?: string
  placeholder?: string
  initialLocation?: LocationWithDetails | null
  displayLocation?: string
  /**
   * Gets the full details after a pick, or just `{ city }` holding the typed text when custom
   * locations are allowed.
   */
  onChange: (location: LocationWithDetails | { city: string }) => void
  onFocus?: InputProps["onFocus"]
  allowCustomLocation?: boolean
  showError?: boolean
  /**
   * When true, the suggestion box is laid over what follows, 72 below the top, instead of pushing
   * it down.
   */
  floating?: boolean
  FooterComponent?: React.ComponentType
  inputRef?: InputProps["ref"]
}

/** The name with every occurrence of the query's words in bold. */
export const highlightedParts = (
  name: string,
  query: string,
): { text: string; bold: boolean }[] => {
  // Leading, trailing and double spaces produce empty words. Left in, "new " would give the
  // pattern `(new|)`, which also matches the empty string and splits the rest of the name into
  // single letters.
  const words = query.split(" ").filter((word) => word !== "")
  if (words.length === 0) return [{ text: name, bold: false }]
  const escaped = words.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
  // The capture group makes `split` keep the matches: "New York" with the query "new yo" gives "",
  // "New", " ", "Yo", "rk", and once the empty part is dropped "New" and "Yo" are bold. The words
  // are escaped first because a typed "(" would otherwise make the constructor throw.
  const pattern = new RegExp(`(${escaped.join("|")})`, "gi")
  return name
    .split(pattern)
    .filter((part) => part !== "")
    .map((part) => ({
      text: part,
      bold: words.some((w) => w.toLowerCase() === part.toLowerCase()),
    }))
}

/**
 * The city field of forms: suggestions from the place service as the user types, and the
 * picked place's details handed to `onChange`. Only the answer to the latest text is shown and
 * only the details of the latest pick are reported, whatever order the answers come in.
 */
export const LocationAutocomplete: React.FC<LocationAutocompleteProps> = ({
  title,
  placeholder,
  initialLocation,
  displayLocation = "",
  onChange,
  onFocus,
  allowCustomLocation = false,
  showError = false,
  floating = false,
  FooterComponent,
  inputRef,
  ...inputProps
}) => {
  const { height: windowHeight } = useWindowDimensions()
  const [predictions, setPredictions] = useState<LocationSuggestion[]>([])
  const [selected, setSelected] = useState<LocationSuggestion | null>(initialLocation ?? null)
  const [text, setText] = useState(initialLocation?.name ?? displayLocation)
  const latestQuery = useRef(0)
  const latestPick = useRef(0)
  // Refreshed on each render, so a late answer calls the parent's current callback and the effect
  // below need not rerun when `onChange` changes.
  const onChangeRef = useRef(onChange)
  onChangeRef.current = onChange
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const referenceText = selected?.name ?? displayLocation

  // Also runs on mount, so an `initialLocation` with an id and a name is looked up and reported
  // without a press.
  useEffect(() => {
    latestQuery.current += 1
    setPredictions([])
    if (!selected) return
    setText(selected.name)
    if (!selected.id || !selected.name) return
    const pick = ++latestPick.current
    getLocationDetails(selected)
      .then((details) => {
        if (mounted.current && pick === latestPick.current) onChangeRef.current(details)
      })
      // A failed pick ends there: the field keeps the picked name and the form is not told.
      .catch(() => undefined)
  }, [selected])

  const changeText = (next: string) => {
    setText(next)
    const reference = selected?.name ?? displayLocation
    if (next !== reference) {
      setSelected(null)
      // Text that differs from the pick cancels it: details still on their way for the old place
      // must not reach the form.
      latestPick.current += 1
    }
    // Raised even when no request follows. If "Lon" was asked as number 4, deleting back to "Lo"
    // makes the current number 5, and the answer for "Lon" is dropped when it arrives.
    const query = ++latestQuery.current
    if (next.length < 3 || next === reference) {
      setPredictions([])
      return
    }
    void getLocationPredictions(next).then((found) => {
      if (mounted.current && query === latestQuery.current) setPredictions(found)
    })
  }

  const onBlur = () => {
    if (!allowCustomLocation) return
    if (text === initialLocation?.name || text === displayLocation || text === selected?.name)
      return
    // Makes a pending prediction answer stale, so it cannot reopen the box after the text was
    // reported.
    latestQuery.current += 1
    setPredictions([])
    onChangeRef.current({ city: text })
  }

  const isSelected = !!selected && selected.name === text
  const showBox =
    text.length >= 3 &&
    !isSelected &&
    (predictions.length > 0 || showError) &&
    text !== referenceText

  return (
    <Flex zIndex={100}>
      <Input
        {...inputProps}
        ref={inputRef}
        title={title}
        placeholder={placeholder}
        value={selected ? selected.name : text}
        onChangeText={changeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {showBox && (
        <>
          <TouchableWithoutFeedback
            onPress={() => predictions.length > 0 && setPredictions([])}
            testID="location-autocomplete-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close suggestions"
          >
            <View
              style={{ position: "absolute", top: 0, left: 0, right: 0, height: windowHeight }}
            />
          </TouchableWithoutFeedback>
          <Flex
            testID="location-suggestions"
            backgroundColor="white100"
            borderWidth={1}
            borderColor="black10"
            width="100%"
            zIndex={100}
            style={[
              {
                shadowColor: "black",
                shadowOffset: { width: 0, height: 3 },
                shadowOpacity: 0.12,
                shadowRadius: 3,
                elevation: 4,
              },
              floating ? { position: "absolute", top: 72 } : null,
            ]}
          >
            {predictions.length === 0 ? (
              <Text variant="sm-display" color="black60" textAlign="center" m={1}>
                Please try searching again with a different spelling.
              </Text>
            ) : (
              predictions.map((prediction) => (
                <Touchable
                  key={prediction.id}
                  haptic
                  testID={`location-suggestion-${prediction.id}`}
                  onPress={() => setSelected(prediction)}
                >
                  <Flex flexDirection="row" alignItems="center" p="10px">
                    <MapPinIcon mr={1} />
                    <Text numberOfLines={1} ellipsizeMode="tail">
                      {highlightedParts(prediction.name, text).map((part, index) => (
                        <Text key={index} weight={part.bold ? "medium" : "regular"}>
                          {part.text}
                        </Text>
                      ))}
                    </Text>
                  </Flex>
                </Touchable>
              ))
            )}
          </Flex>
        </>
      )}
      {!!FooterComponent && <FooterComponent />}
    </Flex>
  )
}
