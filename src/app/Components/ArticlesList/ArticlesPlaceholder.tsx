/*
 * Draws the skeleton of the article grid. It uses the same cell component, column hook and
 * separator as the real list, so the boxes sit in the columns the cards will take. The title is
 * shown twice, in the animated header and as the list's own first element through
 * `ArticlesHeader`.
 */
import React from "react"
import { FlatList } from "react-native"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { RandomWidthPlaceholderText } from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { Flex, Screen, Spacer, Text } from "@/design-system"
import { ArticlesListItem, useNumColumns } from "./ArticlesListItem"

export const ARTICLES_TITLE = "Velto Editorial"

/** The list's large title. */
export const ArticlesHeader: React.FC<{ title?: string }> = ({ title }) => (
  <Text variant="lg-display" mx={2} mb={2}>
    {title ?? ""}
  </Text>
)

/**
 * Six divides by one, two and three, so the last row is full at each column count: six rows, three
 * rows or two. The values serve only as keys, since cells are placed by their index.
 */
const CELLS = [0, 1, 2, 3, 4, 5]

/** The article list's look while its first page loads. */
export const ArticlesPlaceholder: React.FC<{ title?: string }> = ({ title = ARTICLES_TITLE }) => {
  // Part of the list's `key` as well, because FlatList rejects a new column count once mounted.
  const numColumns = useNumColumns()
  return (
    <Screen>
      <Screen.AnimatedHeader title={title} />
      <Screen.Body fullwidth>
        <ProvidePlaceholderContext>
          <Flex testID="articles-screen-placeholder" flex={1}>
            <FlatList
              key={numColumns}
              data={CELLS}
              numColumns={numColumns}
              keyExtractor={(item) => `${item}-${numColumns}`}
              ListHeaderComponent={<ArticlesHeader title={title} />}
              ItemSeparatorComponent={() => <Spacer y={4} />}
              renderItem={({ index }) => (
                <ArticlesListItem index={index}>
                  <PlaceholderBox width="100%" style={{ aspectRatio: 1.33 }} marginBottom={10} />
                  <RandomWidthPlaceholderText minWidth={50} maxWidth={100} />
                  <Spacer y={1} />
                  <RandomWidthPlaceholderText minWidth={200} maxWidth={200} height={18} />
                  <Spacer y={1} />
                  <RandomWidthPlaceholderText minWidth={100} maxWidth={100} />
                  <Spacer y={2} />
                </ArticlesListItem>
              )}
            />
          </Flex>
        </ProvidePlaceholderContext>
      </Screen.Body>
    </Screen>
  )
}
