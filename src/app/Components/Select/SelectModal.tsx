/*
 * Shows the options in a sheet, with optional search, and reports the tapped one. Options become
 * rows either whole or as search suggestions; a tap moves the local highlight, closes the sheet
 * and tells the caller, in that order. On opening, an effect scrolls to the highlighted row once
 * onLayout has recorded the list height that the offset needs. Rows must stay INPUT_HEIGHT tall,
 * since getItemLayout, the scroll offset and the row itself all count on it.
 */
import React, { useEffect, useMemo, useRef, useState } from "react"
import { FlatList } from "react-native"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { INPUT_HEIGHT } from "@/app/Components/Input/constants"
import {
  Autocomplete,
  CloseIcon,
  Flex,
  SearchInput,
  Separator,
  Text,
  Touchable,
} from "@/design-system"
import { logger } from "@/app/utils/logger"
import { renderFormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"
import { scrollOffsetForRow } from "./matchOption"
import type { SelectOption } from "./selectTypes"

export interface SelectModalProps<T> {
  options: readonly SelectOption<T>[]
  value: T | null | undefined
  title?: string
  enableSearch?: boolean
  visible: boolean
  maxHeight?: number
  onDismiss: () => void
  onSelectValue: (value: T, index: number) => void
  renderItemLabel?: (option: SelectOption<T>) => React.ReactNode
  onModalFinishedClosing?: () => void
}

/**
 * Bounds the wait for the list's first layout: 100 frames is about 1.7 seconds at 60 frames a
 * second, after which the scroll goes ahead with a height of 0.
 */
const MAX_HEIGHT_WAIT_FRAMES = 100

/**
 * The option object itself is the key, so suggestions come back as options and serve as rows
 * directly.
 */
const buildIndex = <T,>(options: readonly SelectOption<T>[]) =>
  new Autocomplete(
    options.map((option) => {
      const terms = option.searchTerms ?? []
      // An option without terms is logged but still indexed, and it stays in the list shown while
      // the search box is empty.
      if (terms.length === 0) {
        logger.error(`Option with empty search terms: ${JSON.stringify(option)}`)
      }
      return { key: option, searchTerms: [...terms], importance: option.searchImportance ?? 0 }
    }),
  )

export const SelectModal = <T,>({
  options,
  value,
  title,
  enableSearch,
  visible,
  maxHeight,
  onDismiss,
  onSelectValue,
  renderItemLabel,
  onModalFinishedClosing,
}: SelectModalProps<T>) => {
  // A local copy, so the tapped row is highlighted before the caller passes the new value back;
  // the effect below brings it in line when value changes.
  const [selectedValue, setSelectedValue] = useState(value)
  const [searchText, setSearchText] = useState("")
  const listHeight = useRef(0)
  const listRef = useRef<FlatList<SelectOption<T>>>(null)

  useEffect(() => setSelectedValue(value), [value])
  // Runs on closing too but clears just on opening, so each opening starts from the full list.
  useEffect(() => {
    if (visible) setSearchText("")
  }, [visible])

  // Rebuilt when options changes identity, so with search on, a caller that makes a new array on
  // each render pays for a new index each time.
  const index = useMemo(() => (enableSearch ? buildIndex(options) : null), [options, enableSearch])
  const rows = index && searchText ? index.getSuggestions(searchText) : options
  // A place in options, not in rows, so it fits the list just while no search narrows it; that is
  // why the effect scrolls to 0 during a search. It is -1 when nothing matches by ===, as with an
  // equal but separate object.
  const highlighted = options.findIndex((option) => option.value === selectedValue)

  useEffect(() => {
    if (!visible) return
    let frame = 0
    let cancelled = false
    const scrollTo = (offset: number) =>
      requestAnimationFrame(() => {
        // Checked when the frame runs, since the effect may have been cleaned up after the scroll
        // was requested.
        if (!cancelled) listRef.current?.scrollToOffset({ offset, animated: false })
      })
    if (searchText.trim() !== "" || highlighted < 0) {
      scrollTo(0)
    } else {
      // The list reports its height only after its first layout, and the offset depends on it.
      const waitForHeight = () => {
        if (cancelled) return
        if (listHeight.current === 0 && frame < MAX_HEIGHT_WAIT_FRAMES) {
          frame += 1
          requestAnimationFrame(waitForHeight)
          return
        }
        scrollTo(scrollOffsetForRow(highlighted, listHeight.current, INPUT_HEIGHT))
      }
      requestAnimationFrame(waitForHeight)
    }
    // Without this, a wait begun for an earlier opening or search text could still move the list
    // after a newer effect had placed it.
    return () => {
      cancelled = true
    }
  }, [visible, searchText, highlighted])

  return (
    <FancyModal
      visible={visible}
      maxHeight={maxHeight}
      onBackgroundPressed={onDismiss}
      onModalFinishedClosing={onModalFinishedClosing}
    >
      <Flex flexDirection="row" p={2} pb="15px" alignItems="center">
        <Flex flex={1} />
        <Flex flex={2} alignItems="center">
          {!!title && <Text variant="sm-display">{title}</Text>}
        </Flex>
        <Flex flex={1} alignItems="flex-end">
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onDismiss}
            hitSlop={{ top: 20, right: 20, bottom: 20, left: 20 }}
          >
            <CloseIcon fill="black60" />
          </Touchable>
        </Flex>
      </Flex>
      {!!enableSearch && (
        <Flex mt={1} mx={2}>
          <SearchInput
            // The card's content is drawn as it opens: the picker opens ready for typing.
            autoFocus
            placeholder="Type to search..."
            value={searchText}
            onChangeText={setSearchText}
            onClear={() => setSearchText("")}
          />
        </Flex>
      )}
      <Separator mt={1} />
      <FlatList
        ref={listRef}
        testID="select-modal-list"
        data={rows}
        keyExtractor={(_, position) => String(position)}
        getItemLayout={(_, position) => ({
          length: INPUT_HEIGHT,
          offset: INPUT_HEIGHT * position,
          index: position,
        })}
        contentContainerStyle={{ paddingTop: 10, paddingBottom: 60 }}
        // The list's own scroll back to the top as the search narrows it leaves the typing on.
        renderScrollComponent={renderFormScrollView}
        keyboardShouldPersistTaps="handled"
        windowSize={4}
        onLayout={(event) => {
          // Held in a ref, so recording the height causes no re-render; waitForHeight polls it
          // frame by frame.
          listHeight.current = event.nativeEvent.layout.height
        }}
        renderItem={({ item, index: position }) => {
          const isHighlighted = item.value === selectedValue
          return (
            <Touchable
              accessibilityRole="button"
              accessibilityState={{ selected: isHighlighted }}
              onPress={() => {
                setSelectedValue(item.value)
                onDismiss()
                // The position counts within rows: after a search the first suggestion is 0,
                // wherever it stands in options.
                onSelectValue(item.value, position)
              }}
            >
              <Flex height={INPUT_HEIGHT} pl={2} pr="15px" justifyContent="center">
                {renderItemLabel ? (
                  renderItemLabel(item)
                ) : (
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    color={isHighlighted ? "blue100" : "black100"}
                    style={isHighlighted ? { textDecorationLine: "underline" } : undefined}
                  >
                    {item.label}
                  </Text>
                )}
              </Flex>
            </Touchable>
          )
        }}
      />
    </FancyModal>
  )
}
