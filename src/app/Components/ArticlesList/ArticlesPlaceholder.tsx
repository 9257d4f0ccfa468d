import React from "react"
import { FlatList } from "react-native"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { RandomWidthPlaceholderText } from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { Flex, Screen, Spacer, Text } from "@/design-system"
import { ArticlesListItem, useNumColumns } from "./ArticlesListItem"

/** The title over the placeholder's cards. */
export const ArticlesHeader: React.FC<{ title?: string }> = ({ title }) => (
  <Text variant="lg-display" mx={2} mb={2}>
    {title ?? ""}
  </Text>
)

const CELLS = [0, 1, 2, 3, 4, 5]
const RowSpacer = () => <Spacer y={4} />

/** The article list's skeleton, under a header with the title. */
export const ArticlesPlaceholder: React.FC<{ title?: string }> = ({
  title = "Velto Editorial",
}) => {
  const numColumns = useNumColumns()
  return (
    <Screen>
      <Screen.AnimatedHeader title={title} />
      <Screen.Body fullwidth>
        <ProvidePlaceholderContext>
          <Flex testID="articles-screen-placeholder">
            <FlatList
              key={numColumns}
              data={CELLS}
              numColumns={numColumns}
              keyExtractor={(cell) => `${cell}-${numColumns}`}
              ListHeaderComponent={<ArticlesHeader title={title} />}
              ItemSeparatorComponent={RowSpacer}
              renderItem={({ index }) => (
                <ArticlesListItem index={index}>
                  <PlaceholderBox width="100%" marginBottom={10} style={{ aspectRatio: 1.33 }} />
                  <RandomWidthPlaceholderText minWidth={50} maxWidth={100} />
                  <Spacer y={1} />
                  <PlaceholderBox height={18} width={200} />
                  <Spacer y={1} />
                  <PlaceholderBox width={100} height={12} />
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
