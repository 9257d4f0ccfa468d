import React, { Suspense, useEffect } from "react"
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { HomeQuery } from "@/__generated__/HomeQuery.graphql"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { PlaceholderScreen } from "@/app/routing/PlaceholderScreen"
import { Playground } from "@/app/Scenes/Playground/Animation/Playground"
import { useDevToggle } from "@/app/utils/hooks/useDevToggle"
import { Image, Text, THEME } from "@/design-system"

const HOME_QUERY = graphql`
  query HomeQuery {
    me {
      name
    }
    artworksConnection(first: 6) {
      edges {
        node {
          internalID
          title
          date
          artistNames
          saleMessage
          image {
            url
            aspectRatio
          }
        }
      }
    }
  }
`

export const Home: React.FC = () => {
  const data = useLazyLoadQuery<HomeQuery>(HOME_QUERY, {})
  const artworks = (data.artworksConnection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  )
  return (
    <View style={styles.screen} testID="home-screen">
      <Text style={styles.greeting} testID="home-greeting">
        {data.me?.name ? `Good to see you, ${data.me.name}` : "Welcome to Velto"}
      </Text>
      <FlatList
        data={artworks}
        keyExtractor={(artwork) => artwork.internalID}
        numColumns={2}
        renderItem={({ item }) => (
          <View style={styles.card} testID="home-artwork">
            {!!item.image?.url && (
              <Image
                src={item.image.url}
                width="100%"
                aspectRatio={item.image.aspectRatio ?? undefined}
                performResize={false}
                style={styles.image}
              />
            )}
            <Text style={styles.artist}>{item.artistNames}</Text>
            <Text style={styles.title}>
              {item.title}, {item.date}
            </Text>
            {!!item.saleMessage && <Text style={styles.price}>{item.saleMessage}</Text>}
          </View>
        )}
      />
    </View>
  )
}

export const HomeQueryRenderer: React.FC = () => (
  <Suspense fallback={<ActivityIndicator testID="home-loading" style={styles.loading} />}>
    <Home />
  </Suspense>
)

/**
 * The home tab's root: nothing while the art quiz is still to be done (it opens the quiz), the
 * animation playground while its developer toggle is on, else the home feed. The feed is not
 * built yet, so its placeholder stands in for it.
 */
export const HomeContainer: React.FC<Record<string, unknown>> = (props) => {
  const showPlayground = useDevToggle("DTShowPlayground")
  const artQuizIncomplete = GlobalStore.useAppState(
    (state) => state.auth.onboardingArtQuizState === "incomplete",
  )
  const isNavigationReady = GlobalStore.useAppState((state) => state.sessionState.isNavigationReady)

  useEffect(() => {
    if (artQuizIncomplete && isNavigationReady) void navigate("/art-quiz")
  }, [artQuizIncomplete, isNavigationReady])

  // The art quiz comes first: the tab stays empty behind it.
  if (artQuizIncomplete) return null
  if (showPlayground) return <Playground />
  return <PlaceholderScreen moduleName="Home" componentName="HomeContainer" screenProps={props} />
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: THEME.colors.white100,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  greeting: { fontSize: 26, color: THEME.colors.black100, marginBottom: 20 },
  card: { flex: 1, margin: 6 },
  image: { width: "100%", backgroundColor: THEME.colors.black10 },
  artist: { fontSize: 14, fontWeight: "600", color: THEME.colors.black100, marginTop: 6 },
  title: { fontSize: 14, color: THEME.colors.black60, fontStyle: "italic" },
  price: { fontSize: 14, color: THEME.colors.black100 },
  loading: { flex: 1 },
})
