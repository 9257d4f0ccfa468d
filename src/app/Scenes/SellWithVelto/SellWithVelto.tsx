/*
 * Draws the sell landing page as a list of sections and handles leaving it. SellWithVelto sets the
 * back button and the clean-up on unmount, then the query renderer turns the draft's submission id
 * into query variables and hands the answer to SellWithVeltoHome. That component builds the
 * section list from the answer and the landing page content, and draws it in steps: a screenful
 * first, more after each paint. Height estimates decide both how many sections a step draws and
 * how much room the waiting ones hold. Presses in the sections and the sticky header come back to
 * two shared handlers, which track and navigate.
 */
import React, { useCallback, useEffect, useMemo, useState } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { SellWithVeltoHome_me$key } from "@/__generated__/SellWithVeltoHome_me.graphql"
import type { SellWithVeltoHomeQuery } from "@/__generated__/SellWithVeltoHomeQuery.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { afterNextPaint } from "@/app/core/startup/afterNextPaint"
import { GlobalStore, unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { goBack, navigate, switchTab } from "@/app/routing/navigation"
import type { BottomTabType } from "@/app/routing/navigationTypes"
import { useBottomTabsScrollToTop } from "@/app/routing/ScreenPresenter/useBottomTabsScrollToTop"
import { RefreshEvents, SELL_SCREEN_REFRESH_KEY } from "@/app/utils/refreshEvents"
import {
  Flex,
  Screen,
  Skeleton,
  SkeletonBox,
  SkeletonText,
  Spacer,
  useScreenDimensions,
} from "@/design-system"
import { Header } from "./Components/Header"
import { MeetTheSpecialists, type InquiryPress } from "./Components/MeetTheSpecialists"
import { SellWithVeltoRecentlySold } from "./Components/SellWithVeltoRecentlySold"
import {
  CollectorsNetwork,
  FAQSWV,
  Footer,
  Highlights,
  HowItWorks,
  SpeakToTheTeam,
  WaysWeSell,
} from "./Components/StaticSections"
import { StickySWVHeader, type ConsignArgs } from "./Components/StickySWVHeader"
import { Testimonials } from "./Components/Testimonials"
import { useHardwareBackPress } from "./utils/useHardwareBackPress"
import { useSwitchStatusBarStyle } from "./utils/useSwitchStatusBarStyle"
import { useSWVLandingPageData } from "./utils/useSWVLandingPageData"

/**
 * The submission is asked for only when $includeSubmission is true, so the query also works
 * without an id; the answer then has no submission and the header is given null.
 */
export const SellWithVeltoHomeScreenQuery = graphql`
  query SellWithVeltoHomeQuery($submissionID: ID, $includeSubmission: Boolean = false)
  @preloadable {
    recentlySoldArtworks {
      ...SellWithVeltoRecentlySold_recentlySoldArtworkTypeConnection
    }
    me {
      ...SellWithVeltoHome_me
    }
    submission(id: $submissionID) @include(if: $includeSubmission) {
      ...Header_submission
    }
  }
`

/**
 * These fields prefill the inquiry form opened by handleInquiryPress.
 */
const ME = graphql`
  fragment SellWithVeltoHome_me on Me {
    internalID
    name
    email
    phone
  }
`

/**
 * Typed as plain strings so that any stored path can be looked up in it; a path found here is then
 * cast to a tab name.
 */
const TAB_NAMES: readonly string[] = ["home", "search", "inbox", "sell", "profile"]

/**
 * The key does three jobs: it identifies the row in the list, looks up its height in
 * SECTION_HEIGHTS and ends its test id. It must therefore be unique within the page.
 */
interface Section {
  key: string
  content: React.ReactElement
}

/** About how high a section draws on a phone. */
const SECTION_HEIGHTS: Record<string, number> = {
  header: 510,
  highlights: 450,
  "ways-we-sell": 640,
  "how-it-works": 570,
  "faq-swv": 490,
  "meet-the-specialists": 780,
  "collectors-network": 470,
  "recently-sold-artworks": 590,
  testimonials: 170,
  "speak-to-the-team": 300,
  footer: 300,
}
/**
 * Stands in for a key without an entry above, both when counting a screenful and when sizing a
 * placeholder, so the two agree.
 */
const SECTION_HEIGHT = 500

/**
 * How many of the sections from `from` on fill a screen this high, at least one: the page's first
 * frame draws those from the top, and each frame after it a screen more.
 */
export const screenfulOfSections = (keys: readonly string[], screenHeight: number, from = 0) => {
  let count = 0
  let drawn = 0
  // The count === 0 test lets one section through whatever the height: on a screen 400 high the
  // header's 510 is taken and the loop ends at 1. The bound on keys.length comes first, so
  // starting at or past the end gives 0. On a screen 844 high, successive calls over all eleven
  // sections bring the total to 2, 4, 6, 8 and 11.
  while (from + count < keys.length && (count === 0 || drawn < screenHeight))
    drawn += SECTION_HEIGHTS[keys[from + count++]] ?? SECTION_HEIGHT
  return count
}

type HomeVariables = SellWithVeltoHomeQuery["variables"]

/** The page over the query's answer; a refresh event asks the service again, the page staying. */
const SellWithVeltoHome: React.FC<{
  data: SellWithVeltoHomeQuery["response"]
  variables: HomeVariables
}> = ({ data, variables }) => {
  const { trackEvent } = useTracking()
  const scrollRef = useBottomTabsScrollToTop<FlatList>("sell")
  useSwitchStatusBarStyle("dark-content", "dark-content")
  // An answer without me gives a null profile, which the inquiry handler below allows for.
  const me = useFragment<SellWithVeltoHome_me$key>(ME, data.me ?? null)
  const refetch = useRefetchQuery<SellWithVeltoHomeQuery>(SellWithVeltoHomeScreenQuery)

  useEffect(() => {
    // The same function object must go to addListener and removeListener, or the old listener
    // would stay after a change of variables or an unmount. The renderer memoizes the variables,
    // so a plain re-render does not change them.
    const handleRefreshEvent = () => refetch(variables)
    RefreshEvents.addListener(SELL_SCREEN_REFRESH_KEY, handleRefreshEvent)
    return () => {
      RefreshEvents.removeListener(SELL_SCREEN_REFRESH_KEY, handleRefreshEvent)
    }
  }, [refetch, variables])

  const handleInquiryPress: InquiryPress = useCallback(
    (event, recipientEmail, recipientName) => {
      // Callers may pass no event, and then nothing is tracked but the inquiry still opens.
      if (event) trackEvent(event as never)
      // Missing profile fields become empty strings and a missing recipient becomes null, while
      // userId is left out altogether when there is no id.
      void navigate("/sell/inquiry", {
        passProps: {
          email: me?.email ?? "",
          name: me?.name ?? "",
          phone: me?.phone ?? "",
          ...(me?.internalID ? { userId: me.internalID } : {}),
          recipientEmail: recipientEmail ?? null,
          recipientName: recipientName ?? null,
        },
      })
    },
    [me, trackEvent],
  )

  const handleConsignPress = useCallback(
    (args: ConsignArgs) => {
      trackEvent({
        action: "tappedConsign",
        context_module: args.contextModule,
        context_screen_owner_type: args.contextScreenOwnerType,
        destination_screen_owner_type: "consignmentSubmission",
        subject: args.subject,
      })
      // The flag is read at the moment of the press, not when the page renders. With the flag off,
      // the photos and submission id held for My Collection are emptied before the form opens, so
      // it does not start from those of an earlier submission.
      if (!unsafe_getFeatureFlag("VTEnableNewSubmissionFlow")) {
        GlobalStore.actions.artworkSubmission.submission.setPhotosForMyCollection({
          photos: [],
          initialPhotos: [],
        })
        GlobalStore.actions.artworkSubmission.submission.setSubmissionIdForMyCollection("")
      }
      void navigate("/sell/submissions/new")
    },
    [trackEvent],
  )

  // One read of the content for the page: the specialists and testimonials draw from it.
  const content = useSWVLandingPageData()
  // Sections that depend on data leave false in the list and are filtered out at the end. The
  // specialists and testimonials keep their rows while the content loads, and lose them only if it
  // arrives without their part. Recently sold works need just the connection: one with no edges
  // still keeps its row.
  const sections = useMemo(() => {
    const list: (Section | false)[] = [
      { key: "header", content: <Header submission={data.submission ?? null} /> },
      { key: "highlights", content: <Highlights /> },
      { key: "ways-we-sell", content: <WaysWeSell /> },
      { key: "how-it-works", content: <HowItWorks /> },
      { key: "faq-swv", content: <FAQSWV /> },
      (content.loading || !!content.data.specialists) && {
        key: "meet-the-specialists",
        content: <MeetTheSpecialists content={content} onInquiryPress={handleInquiryPress} />,
      },
      { key: "collectors-network", content: <CollectorsNetwork /> },
      !!data.recentlySoldArtworks && {
        key: "recently-sold-artworks",
        content: <SellWithVeltoRecentlySold recentlySoldArtworks={data.recentlySoldArtworks} />,
      },
      (content.loading || !!content.data.testimonials) && {
        key: "testimonials",
        content: <Testimonials content={content} />,
      },
      { key: "speak-to-the-team", content: <SpeakToTheTeam onInquiryPress={handleInquiryPress} /> },
      { key: "footer", content: <Footer /> },
    ]
    return list.filter((section): section is Section => !!section)
  }, [content, data.recentlySoldArtworks, data.submission, handleInquiryPress])

  // The sections below the first screen hold their place, about their height, and are drawn a
  // screen more with each frame after the first, in order, until the page is whole.
  const { height } = useScreenDimensions()
  // The initializer runs once, with the sections and height of the first render. Later changes of
  // either affect only the steps that follow. The count is of positions, not keys, so when a
  // section drops out of the list the ones after it move up into the drawn range.
  const [drawnCount, setDrawnCount] = useState(() =>
    screenfulOfSections(
      sections.map((section) => section.key),
      height,
    ),
  )
  useEffect(() => {
    // The list can shrink below the count when content arrives without specialists or
    // testimonials, hence >= and not an equality test.
    if (drawnCount >= sections.length) return undefined
    const keys = sections.map((section) => section.key)
    // Each new count runs the effect again, which schedules the next step until the page is whole.
    // The value afterNextPaint returns serves as the effect's cleanup. The updater form starts
    // from the current count, not from the one this closure saw.
    return afterNextPaint(() =>
      setDrawnCount((count) => count + screenfulOfSections(keys, height, count)),
    )
  }, [drawnCount, sections, height])
  // Depends on drawnCount so that each step gives the list a new renderItem; with unchanged props
  // the list would not redraw its rows. A waiting row is an empty box of the estimated height,
  // which keeps the scroll length about right.
  const renderSection = useCallback(
    ({ item, index }: { item: Section; index: number }) =>
      index < drawnCount ? (
        <Flex testID={`swv-section-${item.key}`}>{item.content}</Flex>
      ) : (
        <Flex height={SECTION_HEIGHTS[item.key] ?? SECTION_HEIGHT} testID="swv-section-pending" />
      ),
    [drawnCount],
  )

  return (
    <Screen>
      <Screen.Body fullwidth>
        <FlatList
          ref={scrollRef}
          testID="sell-with-velto-sections"
          data={sections}
          keyExtractor={(section) => section.key}
          renderItem={renderSection}
          ItemSeparatorComponent={SectionGap}
          showsVerticalScrollIndicator={false}
        />
        <StickySWVHeader onConsignPress={handleConsignPress} onInquiryPress={handleInquiryPress} />
      </Screen.Body>
    </Screen>
  )
}

/**
 * This gap is not part of the height estimates: screenfulOfSections adds up the sections alone.
 */
const SectionGap = () => <Spacer y={6} />

export const SellWithVeltoHomePlaceholder: React.FC = () => (
  <Skeleton>
    <Flex testID="sell-with-velto-placeholder">
      <SkeletonBox width="100%" height={400} />
      <Flex px={2} mt={2}>
        <SkeletonText variant="xl">Sell art from your collection</SkeletonText>
        <SkeletonText variant="xs" mt={1}>
          With our global reach and art market expertise, our specialists will find the best sales
          option for your work.
        </SkeletonText>
      </Flex>
    </Flex>
  </Skeleton>
)

/**
 * The page drawn at once from the record store when it holds the answer (after a prefetch), and
 * asked of the service all the same; a new draft's submission is a new query.
 */
export const SellWithVeltoHomeQueryRenderer: React.FC = () => {
  const submissionID = GlobalStore.useAppState(
    (state) => state.artworkSubmission.draft?.submissionID ?? null,
  )
  // Memoized so that the refresh listener in SellWithVeltoHome, which depends on this object, is
  // not replaced at each render. A null id sets includeSubmission to false.
  const variables = useMemo<HomeVariables>(
    () => ({ submissionID, includeSubmission: !!submissionID }),
    [submissionID],
  )
  return (
    <ScreenQueryRenderer<SellWithVeltoHomeQuery>
      key={submissionID ?? ""}
      query={SellWithVeltoHomeScreenQuery}
      variables={variables}
      fetchPolicy="store-and-network"
      renderPlaceholder={() => <SellWithVeltoHomePlaceholder />}
      render={(data) => <SellWithVeltoHome data={data} variables={variables} />}
    />
  )
}

/** The sell tab's root, and the same page pushed from My Collection. */
export const SellWithVelto: React.FC = () => {
  const overwrite = GlobalStore.useAppState(
    (state) => state.bottomTabs.sessionState.tabProps.sell?.overwriteHardwareBackButtonPath ?? null,
  )
  // Fixed at mount, so the clean-up below follows the flow the page opened with, even if the flag
  // changes meanwhile.
  const newFlowAtMount = useState(() => unsafe_getFeatureFlag("VTEnableNewSubmissionFlow"))[0]
  useHardwareBackPress(() => {
    // Another screen can name the tab that back should lead to. A value that is not a tab name is
    // ignored and back goes to the previous screen.
    if (typeof overwrite === "string" && TAB_NAMES.includes(overwrite)) {
      switchTab(overwrite as BottomTabType)
      // Emptying the sell tab's props drops the overwrite, so it serves for one press only.
      GlobalStore.actions.bottomTabs.setTabProps({ tab: "sell", props: {} })
    } else {
      goBack()
    }
    // True tells React Native that the press was handled, which keeps its default back action from
    // running as well.
    return true
  })
  // The effect does nothing on mount and returns only a cleanup. newFlowAtMount never changes, so
  // that cleanup runs once, on unmount, and clears the older flow's session state, photos and
  // submission id.
  useEffect(
    () => () => {
      if (newFlowAtMount) return
      const { submission } = GlobalStore.actions.artworkSubmission
      submission.resetSessionState()
      submission.setPhotosForMyCollection({ photos: [], initialPhotos: [] })
      submission.setSubmissionIdForMyCollection("")
    },
    [newFlowAtMount],
  )
  return <SellWithVeltoHomeQueryRenderer />
}
