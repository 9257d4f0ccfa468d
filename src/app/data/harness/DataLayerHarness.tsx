import React, { useMemo, useState } from "react"
import { graphql, QueryRenderer } from "react-relay"
import { SafeAreaProvider } from "react-native-safe-area-context"
import type { DataLayerHarnessQuery } from "@/__generated__/DataLayerHarnessQuery.graphql"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { renderWithPlaceholder } from "@/app/data/queryStates/renderWithPlaceholder"
import { DesignSystemFonts, Flex, ScreenDimensionsProvider, Text, Theme } from "@/design-system"
import { currentPath } from "@/platform/Location"
import { DataLayerArtwork, DataLayerArtworkPlaceholder } from "./dataLayer/DataLayerArtwork"
import { HarnessSession } from "./dataLayer/HarnessSession"

const DATA_LAYER_QUERY = graphql`
  query DataLayerHarnessQuery($id: String!) {
    artwork(id: $id) @principalField {
      title
      date
      artistNames
      medium
      saleMessage
      image {
        url
        aspectRatio
      }
    }
    me {
      name
    }
  }
`

const DEFAULT_ARTWORK = "mara-quell-tide-study"

/** The artwork named after the harness's path (/__harness/data-layer/<artwork>). */
const artworkFromPath = (): string =>
  currentPath()?.split("/").filter(Boolean)[2] ?? DEFAULT_ARTWORK

/**
 * Developer harness: one query through the app's environment with the standard query states:
 * the placeholder, the content, the not-found and failure views. The first load may be answered
 * from the response cache; Reload always asks the service.
 */
const DataLayerHarness: React.FC = () => {
  const [loads, setLoads] = useState(0)
  // One callback for the life of the screen, so its retry alternation holds across renders.
  const renderState = useMemo(
    () =>
      renderWithPlaceholder<DataLayerHarnessQuery["response"]>({
        Container: DataLayerArtwork,
        renderPlaceholder: () => <DataLayerArtworkPlaceholder />,
      }),
    [],
  )
  return (
    <SafeAreaProvider>
      <ScreenDimensionsProvider>
        <DesignSystemFonts>
          <Theme>
            <Flex flex={1} bg="background" testID="data-layer-harness">
              <Flex px={2} pt={2}>
                <Text variant="lg-display">Data layer</Text>
              </Flex>
              <HarnessSession onReload={() => setLoads((count) => count + 1)} />
              <Flex flex={1}>
                <QueryRenderer<DataLayerHarnessQuery>
                  key={loads}
                  environment={getRelayEnvironment()}
                  query={DATA_LAYER_QUERY}
                  variables={{ id: artworkFromPath() }}
                  cacheConfig={{ force: loads > 0 }}
                  render={renderState}
                />
              </Flex>
            </Flex>
          </Theme>
        </DesignSystemFonts>
      </ScreenDimensionsProvider>
    </SafeAreaProvider>
  )
}

export default DataLayerHarness
