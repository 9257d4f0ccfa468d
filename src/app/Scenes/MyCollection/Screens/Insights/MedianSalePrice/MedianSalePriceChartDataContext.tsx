/*
 * Reads an artist's auction figures through a refetchable fragment and shares the chart's data,
 * choices and handlers by React context. The answer becomes plain records, then tables, and from
 * these come the series, titles and texts of both bands. The choices live here as pairs of state
 * and ref: handlers compare with the ref and write only on a real change. Effects then react to
 * those changes by refetching for a new artist, dropping a press, or bringing the category list in
 * line with the tables.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react"
import { graphql, useRefetchableFragment } from "react-relay"
import type {
  MedianSalePriceChartDataContextProvider_query$data,
  MedianSalePriceChartDataContextProvider_query$key,
} from "@/__generated__/MedianSalePriceChartDataContextProvider_query.graphql"
import type { MedianSalePriceChartDataContextProviderRefetchQuery } from "@/__generated__/MedianSalePriceChartDataContextProviderRefetchQuery.graphql"
import {
  bands,
  buildChartDataFromDataSources,
  buildChartTables,
  readMediumYears,
  readPriceInsight,
  readSparkline,
  deriveAvailableCategories,
  getText,
  getTitle,
  MedianSalePriceChartDuration,
  type Band,
  type ChartCategory,
  type ChartSourceData,
  type LineChartData,
  type PressedPoint,
} from "./chartData"
import {
  nextHighlightYear,
  nextPressedPoints,
  NO_PRESS,
  upkeepCategories,
  type PressedPoints,
} from "./chartSelection"

export { MedianSalePriceChartDuration } from "./chartData"

export interface MedianSalePriceChartDataContextValue {
  categories: ChartCategory[]
  threeYearLineChartData: LineChartData
  eightYearLineChartData: LineChartData
  bands: readonly Band[]
  onBandSelected: (band: string) => void
  onDataPointPressed: (point: PressedPoint | null | undefined) => void
  selectedDuration: MedianSalePriceChartDuration
  onCategorySelected: (name: string) => void
  selectedCategory: string | undefined
  onXAxisHighlightPressed: (marker: PressedPoint | null) => void
  selectedXAxisHighlight: number | null
}

const doNothing = () => undefined

/**
 * These values are what a component gets when it reads the context with no provider above it: an
 * empty chart whose handlers do nothing, not an error.
 */
export const initialValues: MedianSalePriceChartDataContextValue = {
  categories: [],
  threeYearLineChartData: { data: [], dataMeta: {} },
  eightYearLineChartData: { data: [], dataMeta: {} },
  bands,
  onBandSelected: doNothing,
  onDataPointPressed: doNothing,
  selectedDuration: MedianSalePriceChartDuration["3 yrs"],
  onCategorySelected: doNothing,
  selectedCategory: "",
  onXAxisHighlightPressed: doNothing,
  selectedXAxisHighlight: null,
}

export const MedianSalePriceChartDataContext =
  createContext<MedianSalePriceChartDataContextValue>(initialValues)

export const useMedianSalePriceChartDataContext = () => useContext(MedianSalePriceChartDataContext)

const FRAGMENT = graphql`
  fragment MedianSalePriceChartDataContextProvider_query on Query
  @refetchable(queryName: "MedianSalePriceChartDataContextProviderRefetchQuery")
  @argumentDefinitions(
    artistID: { type: "String!" }
    artistId: { type: "ID!" }
    endYear: { type: "String" }
    startYear: { type: "String" }
  ) {
    analyticsCalendarYearPriceInsights(
      artistId: $artistId
      endYear: $endYear
      startYear: $startYear
    ) {
      ...chartData_mediumYears
    }
    priceInsights(artistId: $artistId) {
      nodes {
        ...chartData_priceInsight
      }
    }
    analyticsArtistSparklines(artistId: $artistID, last: 9) {
      edges {
        node {
          ...chartData_sparkline
        }
      }
    }
  }
`

/** The answer as the tables take it: each record read through the fragment of its reader. */
const chartSourceOf = (
  data: MedianSalePriceChartDataContextProvider_query$data,
): ChartSourceData => ({
  analyticsCalendarYearPriceInsights: data.analyticsCalendarYearPriceInsights?.map(readMediumYears),
  priceInsights: { nodes: data.priceInsights?.nodes?.map(readPriceInsight) },
  analyticsArtistSparklines: {
    edges: data.analyticsArtistSparklines?.edges?.map((edge) => ({
      node: readSparkline(edge?.node),
    })),
  },
})

/**
 * Narrows the plain string from the band selector to a duration. The narrowing is true only while
 * each name in bands is also a MedianSalePriceChartDuration value, so the two have to change
 * together.
 */
const isBand = (name: string): name is MedianSalePriceChartDuration =>
  bands.some((band) => band.name === name)

/** A value kept twice: as state that redraws, and as a current value the actions read at once. */
const useCurrent = <Value,>(initial: Value | (() => Value)) => {
  // An initial function is run once by useState, and the ref starts from its result. Because
  // setValue would call a function as an updater, the value held here must not itself be a
  // function.
  const [value, setValue] = useState(initial)
  const current = useRef(value)
  const set = useCallback((next: Value) => {
    // The ref is written before the state, so a second action arriving ahead of the next redraw
    // already sees the first one's result. The setter keeps its identity across renders, which
    // keeps the callbacks and effects depending on it stable.
    current.current = next
    setValue(next)
  }, [])
  return [value, current, set] as const
}

/**
 * Turns the artist's market answer into what the chart, its header, band selector, pills,
 * tracking and highlight sheet show, and holds the person's choices among them.
 */
export const MedianSalePriceChartDataContextProvider: React.FC<{
  artistId: string
  initialCategory?: string
  queryData: MedianSalePriceChartDataContextProvider_query$key
  children?: React.ReactNode
}> = ({ artistId, initialCategory, queryData, children }) => {
  const [data, refetch] = useRefetchableFragment<
    MedianSalePriceChartDataContextProviderRefetchQuery,
    MedianSalePriceChartDataContextProvider_query$key
  >(FRAGMENT, queryData)

  // The tables follow the answer's content, not each new object of the same answer.
  const dataKey = JSON.stringify(data)
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on a change of content only
  const tables = useMemo(() => buildChartTables(chartSourceOf(data)), [dataKey])

  const [selectedBand, bandRef, setBand] = useCurrent<MedianSalePriceChartDuration>(
    MedianSalePriceChartDuration["3 yrs"],
  )
  // The initial category counts only on mount; a later change of that prop doesn't alter the
  // selection.
  const [selectedCategory, categoryRef, setCategory] = useCurrent<string | undefined>(
    initialCategory,
  )
  const [highlight, highlightRef, setHighlight] = useCurrent<number | null>(null)
  // Presses are kept separately for each band, so a title or text takes only the press made in its
  // own band.
  const [pressed, pressedRef, setPressed] = useCurrent<PressedPoints>(NO_PRESS)
  const [categories, categoriesRef, setCategories] = useCurrent<ChartCategory[]>(() =>
    deriveAvailableCategories(tables, MedianSalePriceChartDuration["3 yrs"]),
  )

  const clearPress = useCallback(() => {
    // The test is by identity with the shared NO_PRESS object. Clearing twice therefore causes no
    // second redraw, and a cleared state has to be this constant and not an equal copy.
    if (pressedRef.current !== NO_PRESS) setPressed(NO_PRESS)
  }, [pressedRef, setPressed])

  // The refetch, once on opening and again for another artist.
  useEffect(() => {
    // What the store holds is shown while the network answers. A press made in the meantime refers
    // to the earlier figures, so completion clears it.
    const request = refetch(
      { artistId },
      { fetchPolicy: "store-and-network", onComplete: () => clearPress() },
    )
    // Disposing on a change of artist or on unmount cancels the request, so a late completion for
    // the earlier artist can't clear a press made on the next one.
    return () => request.dispose()
  }, [artistId, refetch, clearPress])

  // Another artist, band or category starts without a press.
  const opened = useRef(false)
  // The ref lets the first run pass, since nothing has been pressed on opening. The artist, band
  // and category are not read in the body; they are dependencies only to trigger it.
  useEffect(() => {
    if (opened.current) clearPress()
    opened.current = true
  }, [artistId, selectedBand, selectedCategory, clearPress])

  // The list on show follows the media with medians in the band.
  useEffect(() => {
    // The current list, band and category are read from refs, so the writes below don't set this
    // effect off again. It runs when the tables, the artist or the band change.
    const next = upkeepCategories(
      categoriesRef.current,
      deriveAvailableCategories(tables, bandRef.current),
      categoryRef.current,
    )
    // An empty result means the list and the selection already fit, and nothing is redrawn.
    if (!next) return
    setCategories(next.categories)
    if (next.selected !== categoryRef.current) setCategory(next.selected)
  }, [
    tables,
    artistId,
    selectedBand,
    bandRef,
    categoriesRef,
    categoryRef,
    setCategories,
    setCategory,
  ])

  const onBandSelected = useCallback(
    (name: string) => {
      // Unknown names are ignored. Choosing the band already in use changes nothing, so its press
      // stays.
      if (isBand(name) && name !== bandRef.current) setBand(name)
    },
    [bandRef, setBand],
  )
  const onCategorySelected = useCallback(
    (name: string) => {
      if (name !== categoryRef.current) setCategory(name)
    },
    [categoryRef, setCategory],
  )
  const onDataPointPressed = useCallback(
    (point: PressedPoint | null | undefined) => {
      // A missing point is passed on as null, and a falsy result leaves the presses as they are.
      const next = nextPressedPoints(pressedRef.current, bandRef.current, point ?? null)
      if (next) setPressed(next)
    },
    [bandRef, pressedRef, setPressed],
  )
  const onXAxisHighlightPressed = useCallback(
    (marker: PressedPoint | null) => {
      const next = nextHighlightYear(highlightRef.current, bandRef.current, marker)
      // The two empty values differ here: undefined means no change, while null is a real result
      // that removes the highlight. A plain truthiness test would make it impossible to clear the
      // year.
      if (next !== undefined && next !== highlightRef.current) setHighlight(next)
    },
    [bandRef, highlightRef, setHighlight],
  )

  // Titles and texts are worked out for both bands, whichever is on show, and again only when the
  // tables, the category or a press changes.
  const texts = useMemo(
    () => ({
      "3 yrs": {
        title: getTitle(
          tables,
          MedianSalePriceChartDuration["3 yrs"],
          selectedCategory,
          pressed["3 yrs"],
        ),
        text: getText(
          tables,
          MedianSalePriceChartDuration["3 yrs"],
          selectedCategory,
          pressed["3 yrs"],
        ),
      },
      "8 yrs": {
        title: getTitle(
          tables,
          MedianSalePriceChartDuration["8 yrs"],
          selectedCategory,
          pressed["8 yrs"],
        ),
        text: getText(
          tables,
          MedianSalePriceChartDuration["8 yrs"],
          selectedCategory,
          pressed["8 yrs"],
        ),
      },
    }),
    [tables, selectedCategory, pressed],
  )

  // With no category the description is a single space instead of undefined. The tint comes from
  // the listed category of the same name, and is undefined when the list has none.
  const lineChartData = (band: MedianSalePriceChartDuration): LineChartData => ({
    data: buildChartDataFromDataSources(tables, band, selectedCategory),
    dataMeta: {
      title: texts[band].title,
      text: texts[band].text,
      description: selectedCategory ?? " ",
      tintColor: categories.find((category) => category.name === selectedCategory)?.color,
    },
  })

  const value: MedianSalePriceChartDataContextValue = {
    categories,
    threeYearLineChartData: lineChartData(MedianSalePriceChartDuration["3 yrs"]),
    eightYearLineChartData: lineChartData(MedianSalePriceChartDuration["8 yrs"]),
    bands,
    onBandSelected,
    onDataPointPressed,
    selectedDuration: selectedBand,
    onCategorySelected,
    selectedCategory,
    onXAxisHighlightPressed,
    selectedXAxisHighlight: highlight,
  }

  return (
    <MedianSalePriceChartDataContext.Provider value={value}>
      {children}
    </MedianSalePriceChartDataContext.Provider>
  )
}
