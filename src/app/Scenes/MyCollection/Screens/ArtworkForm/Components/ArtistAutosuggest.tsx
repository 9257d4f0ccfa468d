/*
 * Draws a search field for choosing an artist, with the user's collected artists placed ahead of
 * the results of a general artist search. The outer component loads the collected artists and
 * mounts ArtistSearch with their data. From there the form's artist value drives the display:
 * trimmed at the start, it filters the collected artists, feeds the search and helps decide which
 * of header, footer, list and add-your-own link are drawn. A pressed row leaves through
 * onResultPress and the add actions through onSkipPress, both by way of a ref that holds the
 * latest handlers.
 */
import React, { useMemo, useRef } from "react"
import { graphql } from "react-relay"
import type {
  ArtistAutosuggestQuery,
  ArtistAutosuggestQuery$data,
} from "@/__generated__/ArtistAutosuggestQuery.graphql"
import { SearchInput } from "@/app/Components/SearchInput"
import { AutosuggestResults } from "@/app/Scenes/Search/components/AutosuggestResults"
import { IMAGE_SIZE } from "@/app/Scenes/Search/components/SearchResultImage"
import { SearchContext, useSearchProviderValues } from "@/app/Scenes/Search/SearchContext"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Button, Flex, Spacer, Text, Touchable } from "@/design-system"
import { useArtworkForm } from "../Form/useArtworkForm"
import { filterArtistsByKeyword } from "./filterArtistsByKeyword"

/**
 * Each level of the answer may be null, hence the nested NonNullable; the node's type can still
 * cover other typenames, which Extract removes below.
 */
type InterestNode = NonNullable<
  NonNullable<
    NonNullable<NonNullable<ArtistAutosuggestQuery$data["me"]>["userInterestsConnection"]>["edges"]
  >[number]
>["node"]

/** An artist as the rows hand it over: the collected artist's record, unchanged. */
export type AutosuggestArtist = Extract<NonNullable<InterestNode>, { __typename: "Artist" }>

export interface ArtistAutosuggestProps {
  onResultPress: (artist: AutosuggestArtist) => void
  /**
   * Gets the typed text without leading spaces; it may be empty, as the link also shows before
   * anything is typed.
   */
  onSkipPress?: (text: string) => void
  /**
   * Removes the three ways to add an artist by name: the link, the empty result's button and the
   * footer row.
   */
  disableCustomArtists?: boolean
  /**
   * With no collected artists to offer, the list waits for the third character.
   */
  hideCollectedArtists?: boolean
  /**
   * Narrows the collected artists by isTargetSupply and rewords their header; the search is not
   * passed this setting.
   */
  onlyP1Artists?: boolean
  Hint?: React.ReactElement
  /** Shown while the collected artists load; nothing when not given. */
  Placeholder?: React.ReactElement
  loading?: boolean
  autoFocus?: boolean
  disableFormik?: boolean
}

// By character codes, as the labels were typed: upper case first, unlabelled artists last.
const byLabel = (a: AutosuggestArtist, b: AutosuggestArtist) => {
  // Settled before the comparison, because < and > between null and a name are both false, so an
  // unlabelled artist would tie with everyone and the order would be inconsistent. Two unlabelled
  // artists do tie and keep their order.
  if (!a.displayLabel || !b.displayLabel) return a.displayLabel ? -1 : b.displayLabel ? 1 : 0
  return a.displayLabel < b.displayLabel ? -1 : a.displayLabel > b.displayLabel ? 1 : 0
}

/**
 * The artist search of the collection's form: collected artists first, then the search. Each
 * showing asks the service for the collected artists; the search appears once they have come,
 * and a failure to load them goes to the boundary above.
 */
export const ArtistAutosuggest: React.FC<ArtistAutosuggestProps> = ({ Placeholder, ...props }) => (
  <ScreenQueryRenderer<ArtistAutosuggestQuery>
    query={QUERY}
    variables={{}}
    renderPlaceholder={() => Placeholder ?? null}
    showNotFoundView={false}
    renderFallback={({ error }) => {
      throw error
    }}
    render={(data) => <ArtistSearch data={data} {...props} />}
  />
)

const ArtistSearch: React.FC<
  Omit<ArtistAutosuggestProps, "Placeholder"> & { data: ArtistAutosuggestQuery$data }
> = ({
  data,
  onResultPress,
  onSkipPress,
  disableCustomArtists = false,
  hideCollectedArtists = false,
  onlyP1Artists = false,
  Hint,
  loading = false,
  autoFocus = true,
  disableFormik = false,
}) => {
  const { formik } = useArtworkForm(disableFormik)
  const collectedArtistsOn = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  // The field itself keeps the raw value; matching, search and hand-over use the trimmed one.
  // Trailing spaces stay, so "  ana " becomes "ana ".
  const text = (formik.values.artist ?? "").trimStart()

  const offered = useMemo(() => {
    const collected = hideCollectedArtists
      ? []
      : (data.me?.userInterestsConnection?.edges ?? [])
          .map((edge) => edge?.node)
          .filter((node): node is AutosuggestArtist => node?.__typename === "Artist")
          .filter((artist) => !onlyP1Artists || !!artist.targetSupply?.isTargetSupply)
    // Copied before sorting, because sort works in place and would otherwise reorder the array the
    // filter returned.
    return [...filterArtistsByKeyword(collected, text)].sort(byLabel)
  }, [data, hideCollectedArtists, onlyP1Artists, text])

  const skip = () => onSkipPress?.(text)
  // Zero or one character keeps the header; from the second on it gives way to the Create New
  // Artist footer, if the flag is on and custom artists are allowed.
  const showCollectedHeader = offered.length > 0 && text.length < 2
  // A collected match draws the list at any length; without one it takes three characters, so "zq"
  // shows just the link and "zqx" brings up the list and its search.
  const showList = offered.length > 0 || text.length > 2
  const searchValues = useSearchProviderValues(text)
  // The list draws its pieces again only for a new text: they read the latest values here.
  const latest = useRef({ skip, onResultPress })
  latest.current = { skip, onResultPress }

  // Goes into the list's header when the list is drawn and stands alone otherwise; false draws
  // nothing.
  const cantFind = !disableCustomArtists && <CantFind onPress={() => latest.current.skip()} />

  return (
    <Flex flex={1}>
      <SearchInput
        placeholder="Search for artists on Velto"
        value={formik.values.artist}
        onChangeText={formik.handleChange("artist")}
        autoCorrect={false}
        spellCheck={false}
        autoFocus={autoFocus}
        loading={loading}
        testID="artist-search-input"
      />
      {!!Hint && !text && Hint}
      {showList ? (
        <SearchContext.Provider value={searchValues}>
          <AutosuggestResults
            query={text}
            entities={["ARTIST"]}
            showResultType={false}
            showQuickNavigationButtons={false}
            prependResults={offered}
            onResultPress={(result) =>
              latest.current.onResultPress(result as unknown as AutosuggestArtist)
            }
            HeaderComponent={cantFind ? () => cantFind : undefined}
            ListHeaderComponent={() =>
              showCollectedHeader ? (
                <Text variant="sm" my={1}>
                  {onlyP1Artists ? "Eligible " : ""}Artists in My Collection
                </Text>
              ) : (
                <Spacer y={2} />
              )
            }
            ListEmptyComponent={({ query }) => (
              <Flex my={2} testID="artist-search-empty">
                <Text variant="sm">We didn't find "{query}" on Velto.</Text>
                {!disableCustomArtists && (
                  <>
                    <Text variant="sm" color="black60">
                      You can add their name in the artwork details.
                    </Text>
                    <Spacer y={2} />
                    <Button variant="outline" block onPress={() => latest.current.skip()}>
                      Add Artist
                    </Button>
                  </>
                )}
              </Flex>
            )}
            ListFooterComponent={
              !disableCustomArtists && !showCollectedHeader && collectedArtistsOn
                ? () => <CreateNewArtist onPress={() => latest.current.skip()} />
                : undefined
            }
          />
        </SearchContext.Provider>
      ) : (
        cantFind
      )}
    </Flex>
  )
}

const CantFind: React.FC<{ onPress: () => void }> = ({ onPress }) => (
  <Flex flexDirection="row" flexWrap="wrap" my={1}>
    <Text variant="xs" color="black60">
      Can't find the artist?{" "}
    </Text>
    <Touchable
      onPress={onPress}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      testID="add-artist-name"
    >
      <Text variant="xs" underline>
        Add their name.
      </Text>
    </Touchable>
  </Flex>
)

/**
 * IMAGE_SIZE is the size of the search results' images, and half of it as radius makes the box a
 * circle.
 */
const CreateNewArtist: React.FC<{ onPress: () => void }> = ({ onPress }) => (
  <Touchable accessibilityLabel="Create New Artist" onPress={onPress} haptic>
    <Flex flexDirection="row" alignItems="center" py={1}>
      <Flex
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        borderRadius={IMAGE_SIZE / 2}
        bg="black10"
        alignItems="center"
        justifyContent="center"
      >
        <Text variant="md">+</Text>
      </Flex>
      <Spacer x={1} />
      <Text variant="sm">Create New Artist</Text>
    </Flex>
  </Touchable>
)

/**
 * At most 100 collected artists are loaded and filtered; no further page is asked for here. The
 * connection key and its two filters name the record in the Relay store, so code using the same
 * key and filter values shares it. __typename lets the component narrow the nodes to artists,
 * displayLabel sorts them and isTargetSupply serves onlyP1Artists.
 */
const QUERY = graphql`
  query ArtistAutosuggestQuery {
    me {
      userInterestsConnection(category: COLLECTED_BEFORE, interestType: ARTIST, first: 100)
        @connection(
          key: "MyCollectionCollectedArtistsRail_userInterestsConnection"
          filters: ["category", "interestType"]
        ) {
        edges {
          internalID
          cursor
          node {
            __typename
            ... on Artist {
              __typename
              internalID
              slug
              displayLabel
              imageUrl
              initials
              formattedNationalityAndBirthday
              isPersonalArtist
              counts {
                artworks
              }
              targetSupply {
                isTargetSupply
                isP1
              }
            }
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`
