/*
 * Lets the user start a submission from a work already in their collection. A query loads the
 * first page, and the paginated fragment feeds a masonry grid from which submitted works are
 * filtered out; with none left, an empty view offers the manual path instead. Picking a work
 * fetches its details, turns them into form values, keeps the draft's own id and contact fields,
 * and moves on to the title step with those values. A loading modal covers the grid during that
 * fetch, and a failure or an empty answer leaves the user where they were.
 */
import React, { useCallback, useMemo, useRef, useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { SubmitArtworkFromMyCollectionArtworks_me$key } from "@/__generated__/SubmitArtworkFromMyCollectionArtworks_me.graphql"
import type { SubmitArtworkFromMyCollectionArtworksQuery } from "@/__generated__/SubmitArtworkFromMyCollectionArtworksQuery.graphql"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { MasonryInfiniteScrollArtworkGrid } from "@/app/Components/ArtworkGrids/Masonry/MasonryInfiniteScrollArtworkGrid"
import LoadingModal from "@/app/Components/Modals/LoadingModal"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { dismissModal, switchTab } from "@/app/routing/navigation"
import { useFetchArtworkInformation } from "@/app/Scenes/MyCollection/utils/fetchArtworkInformation"
import { getInitialSubmissionFormValuesFromArtwork } from "@/app/Scenes/MyCollection/utils/getInitialSubmissionFormValuesFromArtwork"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { useRefreshControl } from "@/app/utils/useRefreshControl"
import { Button, Flex, Message, Text } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { useSubmissionContext, useSubmissionForm } from "../Hooks/useSubmissionContext"

/**
 * Used both for the screen's tracking and as the grid's context, so the two report the same owner
 * type.
 */
const OWNER_TYPE = "submitArtworkStepSelectArtworkMyCollectionArtwork"

/**
 * There is no cursor here, so the query starts at the first page; later pages come through
 * loadNext.
 */
export const submitArtworkFromMyCollectionQueryVariables = { count: PAGE_SIZE }

/**
 * Shared by the grid, the empty view and the placeholder, so the eligibility rule is stated in all
 * three states.
 */
export const SubmitArtworkFromMyCollectionHeader: React.FC = () => (
  <Flex mb={2} testID="submit-artwork-from-my-collection-header">
    <Text variant="lg-display">Select artwork from My Collection</Text>
    <Text variant="xs" color="black60" mt={1}>
      You will only see eligible artworks. Artworks that have already been submitted won't be shown.
    </Text>
  </Flex>
)

const QUERY = graphql`
  query SubmitArtworkFromMyCollectionArtworksQuery($count: Int, $after: String) {
    me {
      ...SubmitArtworkFromMyCollectionArtworks_me @arguments(count: $count, after: $after)
    }
  }
`

/**
 * The connection's filters name only the arguments that define the list. The count and the cursor
 * stay out of them, so each further page is added to the same stored connection. A new argument
 * that changes which works are listed, or their order, belongs in the filters too, or lists with
 * different values would share one record. submissionId is selected for the filtering done in the
 * component.
 */
const FRAGMENT = graphql`
  fragment SubmitArtworkFromMyCollectionArtworks_me on Me
  @refetchable(queryName: "SubmitArtworkFromMyCollectionArtworks_meRefetch")
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, after: { type: "String" }) {
    myCollectionConnection(
      first: $count
      after: $after
      includeOnlyTargetSupply: true
      sort: CREATED_AT_DESC
    )
      @connection(
        key: "SubmitArtworkFromMyCollectionArtworks_myCollectionConnection"
        filters: ["includeOnlyTargetSupply", "sort"]
      ) {
      edges {
        cursor
        node {
          id
          slug
          submissionId
          image(includeAll: false) {
            aspectRatio
            blurhash
          }
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the masonry grid reads the works' ids and images and hands each node to its card
          ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`

/** No eligible work: the way to the collection and the way by hand. */
const NoEligibleWorks: React.FC = () => {
  // The manual path goes to the artist step with skipMutation, since no work has been chosen and
  // there is nothing new to save.
  const { navigateToNextStep } = useSubmissionContext()
  return (
    <Flex px={2} testID="submit-artwork-from-my-collection-empty">
      <SubmitArtworkFromMyCollectionHeader />
      <Message>
        <Text variant="xs" color="black60">
          You have no eligible works in{" "}
          <Text
            variant="xs"
            color="black60"
            underline
            onPress={() => {
              dismissModal()
              switchTab("profile")
            }}
          >
            My Collection.
          </Text>
        </Text>
      </Message>
      <Button
        block
        mt={2}
        onPress={() => void navigateToNextStep({ step: "SelectArtist", skipMutation: true })}
      >
        Add Details Manually
      </Button>
    </Flex>
  )
}

/** The collection's works that may still be submitted; a pick fills the form from the work. */
const SubmitArtworkFromMyCollectionArtworks: React.FC<{
  /**
   * Null when the query returns no user; the fragment hook then gives null data, hence the
   * optional access to the connection below.
   */
  me: SubmitArtworkFromMyCollectionArtworks_me$key | null
}> = ({ me }) => {
  const { data, loadNext, hasNext, isLoadingNext, refetch } = usePaginationFragment(FRAGMENT, me)
  const form = useSubmissionForm()
  const { navigateToNextStep } = useSubmissionContext()
  const fetchArtworkInformation = useFetchArtworkInformation()
  const [fetching, setFetching] = useState(false)
  // A ref changes at once, while isLoadingNext changes only with the next render. Two calls from
  // the grid within one render would both pass a check on isLoadingNext alone.
  const paging = useRef(false)
  const refreshControl = useRefreshControl(refetch as never, { pageSize: PAGE_SIZE })

  // Submitted works are left out here: the service lists every work of a sought artist.
  const artworks = useMemo(
    () => extractNodes(data?.myCollectionConnection).filter((work) => !work.submissionId),
    [data?.myCollectionConnection],
  )

  // Does nothing when there are no more pages or one is on its way, so the grid may call it
  // repeatedly while scrolling.
  const loadMore = (count: number) => {
    if (!hasNext || isLoadingNext || paging.current) return
    paging.current = true
    loadNext(count, {
      onComplete: (error) => {
        // Released on failure as well as on success, so that scrolling on can ask for the same
        // page again.
        paging.current = false
        if (error) logger.error("Loading more collected works failed", error)
      },
    })
  }

  // Fetches the details for the slug, fills the form and moves to the title step. Each way out of
  // it clears the fetching flag; a path added without that would leave the loading modal over the
  // grid.
  const pick = useCallback(
    async (slug: string) => {
      setFetching(true)
      try {
        const artwork = await fetchArtworkInformation(slug)
        // An empty answer is not treated as an error: the modal closes, the form is untouched and
        // no alert is shown.
        if (!artwork) {
          setFetching(false)
          return
        }
        const current = form.values
        // The artwork's values are spread first so that the four fields after them win. A draft
        // with id "submission-1" thus keeps that id, and the save on the way to the title step
        // goes to it, whatever the mapping gives for these fields.
        const values = {
          ...getInitialSubmissionFormValuesFromArtwork(artwork),
          submissionId: current.submissionId,
          userName: current.userName,
          userEmail: current.userEmail,
          userPhone: current.userPhone,
        }
        // The same object goes to the form and to the step change, so what is saved does not
        // depend on the form having rendered the new values first.
        form.setValues(values)
        setFetching(false)
        void navigateToNextStep({ step: "AddTitle", values })
      } catch (error) {
        // The form is filled only after the fetch succeeds, so after a failed request it still
        // holds what it held before and another pick can be tried.
        logger.error("Fetching the collected work's details failed", error)
        showSystemAlert(
          "Failed to fetch artwork details, ",
          "Please try again or enter details manually.",
        )
        setFetching(false)
      }
    },
    [fetchArtworkInformation, form, navigateToNextStep],
  )

  // The check comes after the filter, so it also holds when works were loaded but each has already
  // been submitted.
  if (artworks.length === 0) return <NoEligibleWorks />

  return (
    <Flex flex={1} testID="submit-artwork-from-my-collection-artworks">
      <MasonryInfiniteScrollArtworkGrid
        artworks={artworks}
        ListHeaderComponent={<SubmitArtworkFromMyCollectionHeader />}
        hideSaleInfo
        hideSaveIcon
        contextScreenOwnerType={OWNER_TYPE}
        contextScreen={OWNER_TYPE}
        hasMore={hasNext}
        isLoading={isLoadingNext}
        loadMore={loadMore}
        refreshControl={refreshControl}
        onPress={(slug) => void pick(slug)}
      />
      <LoadingModal isVisible={fetching} dark />
    </Flex>
  )
}

/**
 * Carries the same header as the loaded grid, so the explanation can be read before the works
 * arrive.
 */
const Placeholder: React.FC = () => (
  <Flex px={2} testID="submit-artwork-from-my-collection-placeholder">
    <SubmitArtworkFromMyCollectionHeader />
    <PlaceholderGrid />
  </Flex>
)

/** The step that starts a submission from a work of the user's collection. */
export const SubmitArtworkFromMyCollection: React.FC = () => (
  <ProvideScreenTrackingWithQuenbridSchema info={screen({ context_screen_owner_type: OWNER_TYPE })}>
    <Flex flex={1} pt={1}>
      <ScreenQueryRenderer<SubmitArtworkFromMyCollectionArtworksQuery>
        query={QUERY}
        variables={submitArtworkFromMyCollectionQueryVariables}
        fetchPolicy="store-or-network"
        renderPlaceholder={() => <Placeholder />}
        render={(data) => <SubmitArtworkFromMyCollectionArtworks me={data.me ?? null} />}
      />
    </Flex>
  </ProvideScreenTrackingWithQuenbridSchema>
)
