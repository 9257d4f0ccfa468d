import React from "react"
import { ZeroState } from "@/app/Components/States/ZeroState"
import { navigate } from "@/app/routing/navigation"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { Tabs } from "@/design-system/Tabs"
import { Button, Flex, useScreenDimensions } from "@/design-system"
import { InsightsEmptyStatePicture } from "./Components/InsightsPictures"

/** The Insights tab of an empty collection: why to add works, and the way to add one. */
export const MyCollectionInsightsEmptyState: React.FC = () => {
  const { width } = useScreenDimensions()
  return (
    <Tabs.ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="my-collection-insights-empty">
      <Flex mt={4}>
        <ZeroState
          bigTitle="Gain Deeper Knowledge of your Collection"
          subtitle="Get free market insights about the artists you collect."
          image={
            <Flex my={2} alignSelf="center">
              <InsightsEmptyStatePicture />
            </Flex>
          }
          callToAction={
            // The zero state centres its children: the button takes the screen's width itself.
            <Flex px={2} width={width}>
              <Button
                block
                testID="insights-upload-artwork"
                onPress={() =>
                  navigate("my-collection/artworks/new", { passProps: { source: Tab.insights } })
                }
              >
                Upload Artwork
              </Button>
            </Flex>
          }
        />
      </Flex>
    </Tabs.ScrollView>
  )
}
