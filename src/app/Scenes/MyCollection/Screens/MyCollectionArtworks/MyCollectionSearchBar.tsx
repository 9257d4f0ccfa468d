/*
 * Draws the search row in two forms, a closed label and an open text field, switched by local
 * state. The typed text lives here and reaches the parent through a delayed report, so the field
 * itself never waits for the parent's filtering. Opening and closing also tell the parent about
 * focus, which MyCollectionArtworks turns into a minimum height of one screen. With the
 * collected-artists flag off, the closed row also carries the list and grid icons.
 */
import React, { useEffect, useRef, useState } from "react"
import { LayoutAnimation, type TextInput } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import {
  Flex,
  INPUT_MIN_HEIGHT,
  Input,
  MagnifyingGlassIcon,
  Text,
  Touchable,
  useSpace,
} from "@/design-system"
import { useDebouncedCall } from "../../utils/useDebouncedCall"
import { ViewAsIcons, type ViewOption } from "./ViewAsIcons"

export interface MyCollectionSearchBarProps {
  onChangeText: (text: string) => void
  onFocus?: () => void
  searchString?: string
  onIsFocused?: (isFocused: boolean) => void
}

/**
 * Configures only the next layout change, so it is called just before the state update it should
 * animate.
 */
const easeInOut = () =>
  LayoutAnimation.configureNext(LayoutAnimation.create(100, "easeInEaseOut", "opacity"))

/** The collection's search: a label that opens into a field, and the view icons beside it. */
export const MyCollectionSearchBar: React.FC<MyCollectionSearchBarProps> = ({
  onChangeText,
  onFocus,
  searchString = "",
  onIsFocused,
}) => {
  const space = useSpace()
  const collectedArtists = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  const storedViewOption = GlobalStore.useAppState((state) => state.userPrefs.artworkViewOption)
  // Read from the store once, at mount; any stored value other than "grid" counts as "list".
  const [viewOption, setViewOption] = useState<ViewOption>(() =>
    storedViewOption === "grid" ? "grid" : "list",
  )
  const [open, setOpen] = useState(false)
  // The prop only seeds the field: a later change of searchString does not replace what was typed.
  const [text, setText] = useState(searchString)
  const inputRef = useRef<TextInput>(null)
  const report = useDebouncedCall(onChangeText, 200)

  // Also runs after the first render, so the initial text is reported too. The report function
  // must keep its identity between renders, or each render would schedule another report.
  useEffect(() => {
    report(text)
  }, [text, report])

  const openBar = () => {
    easeInOut()
    onIsFocused?.(true)
    setOpen(true)
    // The input is mounted only once the open state has rendered, so focusing waits a frame; if it
    // is still absent, nothing happens.
    requestAnimationFrame(() => inputRef.current?.focus())
  }

  // The text is left alone, so a plain blur keeps the search running and the closed label shows
  // it.
  const close = () => {
    onIsFocused?.(false)
    setOpen(false)
  }

  if (open) {
    return (
      <Flex flexDirection="row" alignItems="center" height={INPUT_MIN_HEIGHT}>
        <Flex flex={1}>
          <Input
            ref={inputRef}
            testID="MyCollectionSearchBarInput"
            placeholder={["Search by Artist, Artwork or Keyword", "Search by keyword", "Search"]}
            value={text}
            onChangeText={setText}
            enableClearButton
            returnKeyType="done"
            autoCorrect={false}
            onFocus={onFocus}
            onBlur={close}
          />
        </Flex>
        <Touchable
          hitSlop={{ top: 40, bottom: 40, right: 40, left: 0 }}
          onPress={() => {
            // Unlike a blur, Cancel drops the search. The component stays mounted, so the effect
            // still reports the empty text after the field has gone.
            setText("")
            easeInOut()
            close()
          }}
          testID="MyCollectionSearchBarCancel"
        >
          <Text variant="sm" ml={1}>
            Cancel
          </Text>
        </Touchable>
      </Flex>
    )
  }

  return (
    <Flex flexDirection="row" alignItems="center" height={INPUT_MIN_HEIGHT}>
      <Flex flex={1}>
        <Touchable
          onPress={openBar}
          hitSlop={{ top: space(1), bottom: space(1), left: space(1), right: space(1) }}
          testID="MyCollectionSearchBarNoInputTouchable"
        >
          <Flex flexDirection="row" alignItems="center">
            <MagnifyingGlassIcon width={18} height={18} />
            <Text variant="sm" ml={1} color={text ? "black100" : "black60"}>
              {text || "Search Your Collection"}
            </Text>
          </Flex>
        </Touchable>
      </Flex>
      {!collectedArtists && (
        <ViewAsIcons
          viewOption={viewOption}
          onViewOptionChange={(option) => {
            // The local state moves the highlight, while the stored preference makes
            // MyCollectionArtworks swap its grid and list.
            setViewOption(option)
            GlobalStore.actions.userPrefs.setArtworkViewOption(option)
          }}
        />
      )}
    </Flex>
  )
}
