/*
 * Loads the collector's own artists, then offers a search that lists the matching ones ahead of
 * the catalogue's results. Typed text becomes a query, and from three characters on the results
 * list is mounted inside two contexts, one with the search values and one with the ids already
 * collected. When the artist is not found, the header link and the empty view both open the form
 * for a typed-in artist, whose record comes back through a callback into the shared store. That
 * store must be provided above this component.
 */
import React, { useMemo, useRef, useState } from "react"
import { graphql } from "react-relay"
import type {
  MyCollectionAddCollectedArtistsAutosuggestQuery,
  MyCollectionAddCollectedArtistsAutosuggestQuery$data,
} from "@/__generated__/MyCollectionAddCollectedArtistsAutosuggestQuery.graphql"
import { SearchIcon } from "@/app/Components/SearchIcon"
import { extractNodes } from "@/app/utils/extractNodes"
import { navigate, goBack } from "@/app/routing/navigation"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { AutosuggestResults } from "@/app/Scenes/Search/components/AutosuggestResults"
import { SearchContext, useSearchProviderValues } from "@/app/Scenes/Search/SearchContext"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { RandomWidthPlaceholderText } from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { Button, Flex, Input, Text, Touchable } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { filterArtistsByKeyword } from "../ArtworkForm/Components/filterArtistsByKeyword"
import type { CustomArtist } from "../Artist/AddMyCollectionArtist"
import { CollectedArtistListItem, TakenArtistIDsContext } from "./CollectedArtistListItem"
import { MyCollectionAddCollectedArtistsStore } from "./MyCollectionAddCollectedArtistsStore"

/**
 * Each step down to the node may be null in the Relay type, so one NonNullable peels off each of
 * me, the connection, its edges and the single edge. The node itself can still be null here.
 */
type InterestNode = NonNullable<
  NonNullable<
    NonNullable<
      NonNullable<
        MyCollectionAddCollectedArtistsAutosuggestQuery$data["me"]
      >["userInterestsConnection"]
    >["edges"]
  >[number]
>["node"]
/**
 * Keeps only the Artist arm of the node's union, which gives the filter below a type with
 * displayLabel and internalID.
 */
type InterestArtist = Extract<NonNullable<InterestNode>, { __typename: "Artist" }>

/** Shorter queries show the field alone. */
export const MIN_QUERY_LENGTH = 3

// A stable sort by label; artists without one go last.
const byLabel = (a: InterestArtist, b: InterestArtist) => {
  // With a label on b alone the result is 1 and b goes first; with none on either it is 0 and they
  // keep their order. An empty label counts as none.
  if (!a.displayLabel || !b.displayLabel) return a.displayLabel ? -1 : b.displayLabel ? 1 : 0
  // Compares character codes, not a language's alphabet, so capitals come before small letters:
  // "Zorn" sorts ahead of "af Klint".
  return a.displayLabel < b.displayLabel ? -1 : a.displayLabel > b.displayLabel ? 1 : 0
}

/**
 * Stands in for the results while they load, two cells to a row: 4 rows and 8 cells on a phone, 10
 * rows and 20 cells on a tablet. The cell widths, 50% and 20%, match the results' 2 and 5 columns.
 */
export const MyCollectionAddCollectedArtistsAutosuggestPlaceholder: React.FC = () => {
  const tablet = isTablet()
  return (
    <Flex testID="add-collected-artists-placeholder">
      {Array.from({ length: tablet ? 10 : 4 }, (_, row) => (
        <Flex key={row} flexDirection="row" mb={2}>
          {[0, 1].map((cell) => (
            <Flex key={cell} width={tablet ? "20%" : "50%"} alignItems="center">
              <PlaceholderBox width={100} height={100} borderRadius={50} />
              <Flex mt={1}>
                <RandomWidthPlaceholderText minWidth={50} maxWidth={100} height={18} />
              </Flex>
            </Flex>
          ))}
        </Flex>
      ))}
    </Flex>
  )
}

/** The artist search of the add screen: the collector's own artists first, then the catalogue. */
const CollectedArtistsSearch: React.FC<{
  data: MyCollectionAddCollectedArtistsAutosuggestQuery$data
}> = ({ data }) => {
  const addCustomArtist = MyCollectionAddCollectedArtistsStore.useStoreActions(
    (actions) => actions.addCustomArtist,
  )
  const [text, setText] = useState("")
  // Leading blanks count neither towards the length nor in the search: "  Kl" gives "Kl", 2
  // characters, so no results show yet. The field itself keeps the text as typed.
  const query = text.trimStart()
  const searchValues = useSearchProviderValues(query)

  // Interests can be of other kinds, so the nodes are narrowed to artists first. Both the taken
  // ids and the prepended results are built from this list.
  const interestArtists = useMemo(
    () =>
      extractNodes(data.me?.userInterestsConnection).filter(
        (node): node is InterestArtist => node.__typename === "Artist",
      ),
    [data],
  )
  // Built from the whole list and not from the matches, so the set stays the same while the query
  // changes.
  const taken = useMemo(
    () => new Set(interestArtists.map((artist) => artist.internalID)),
    [interestArtists],
  )
  // sort reorders in place, so it works on a copy; the memoised interestArtists must keep its
  // order.
  const prepended = useMemo(
    () => [...filterArtistsByKeyword(interestArtists, query)].sort(byLabel),
    [interestArtists, query],
  )

  // The results list draws its pieces again only for a new query: they read the latest text here.
  const latest = useRef({ text, addCustomArtist })
  latest.current = { text, addCustomArtist }
  // The form starts from the text as typed, leading blanks included, not from the trimmed query.
  // The props passed are those AddMyCollectionArtist takes.
  const openCustomArtistForm = () =>
    void navigate("/my-collection/artists/new", {
      passProps: {
        artistDisplayName: latest.current.text,
        // The form does not close itself on submit, so the opener stores the record and then goes
        // back. The store drops a record equal in every field to one it holds, and the form closes
        // all the same.
        onSubmit: (customArtist: CustomArtist) => {
          latest.current.addCustomArtist(customArtist)
          goBack()
        },
      },
    })

  // Below MIN_QUERY_LENGTH neither the results list nor its two providers are mounted; the third
  // character after any leading blanks brings them in.
  return (
    <Flex flex={1}>
      <Input
        placeholder="Search for artists on Velto"
        accessibilityLabel="Search for artists on Velto"
        icon={<SearchIcon width={18} height={18} />}
        enableClearButton
        autoCorrect={false}
        value={text}
        onChangeText={setText}
        testID="add-collected-artists-search"
      />
      {query.length >= MIN_QUERY_LENGTH && (
        <TakenArtistIDsContext.Provider value={taken}>
          <SearchContext.Provider value={searchValues}>
            <AutosuggestResults
              query={query}
              entities={["ARTIST"]}
              showResultType={false}
              showQuickNavigationButtons={false}
              prependResults={prepended}
              numColumns={isTablet() ? 5 : 2}
              CustomListItemComponent={CollectedArtistListItem}
              HeaderComponent={() => (
                <Flex flexDirection="row" flexWrap="wrap" alignItems="center" my={2}>
                  <Text variant="xs">Can't find the artist? </Text>
                  <Touchable
                    accessibilityRole="link"
                    hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                    onPress={openCustomArtistForm}
                    testID="add-their-name"
                  >
                    <Text variant="xs" underline>
                      Add their name.
                    </Text>
                  </Touchable>
                </Flex>
              )}
              ListEmptyComponent={({ query: searched }) => (
                <Flex my={2} testID="add-collected-artists-empty">
                  <Text variant="sm" mb={2}>
                    We didn't find "{searched}" on Velto.
                  </Text>
                  <Button block variant="outline" onPress={openCustomArtistForm}>
                    Add Artist
                  </Button>
                </Flex>
              )}
              CustomPlaceholderComponent={MyCollectionAddCollectedArtistsAutosuggestPlaceholder}
            />
          </SearchContext.Provider>
        </TakenArtistIDsContext.Provider>
      )}
    </Flex>
  )
}

/**
 * The search once the collector's own artists have come from the service; nothing shows until
 * then, and a failure to load them goes to the boundary above, as the screen's own would.
 */
export const MyCollectionAddCollectedArtistsAutosuggest: React.FC = () => (
  <ScreenQueryRenderer<MyCollectionAddCollectedArtistsAutosuggestQuery>
    query={QUERY}
    variables={{}}
    renderPlaceholder={() => null}
    showNotFoundView={false}
    renderFallback={({ error }) => {
      // Throwing instead of returning a view is what passes the error up; a view returned here
      // would end the failure in place.
      throw error
    }}
    render={(data) => <CollectedArtistsSearch data={data} />}
  />
)

/**
 * Read only when the component renders, so it can stand below it in the module. It asks for at
 * most 100 interests of any kind, so taken and prepended cover the artists among those. __typename
 * has to stay in the selection, since the artist filter reads it.
 */
const QUERY = graphql`
  query MyCollectionAddCollectedArtistsAutosuggestQuery {
    me {
      userInterestsConnection(first: 100) {
        edges {
          node {
            __typename
            ... on Artist {
              displayLabel
              imageUrl
              initials
              internalID
            }
          }
        }
      }
    }
  }
`
