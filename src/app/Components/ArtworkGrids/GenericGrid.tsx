import React from "react"
import { View, type LayoutChangeEvent } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  GenericGrid_artworks$data,
  GenericGrid_artworks$key,
} from "@/__generated__/GenericGrid_artworks.graphql"
import { AnalyticsContextProvider } from "@/app/analytics/AnalyticsContext"
import ArtworkGridItem from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { ArtworkGridItemPlaceholder } from "@/app/Components/ArtworkGrids/ArtworkGridItem/ArtworkGridItemPlaceholder"
import { RandomNumberGenerator } from "@/app/data/queryStates/placeholders/RandomNumberGenerator"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { afterNextPaint } from "@/app/core/startup/afterNextPaint"
import { Flex, hiddenOnWeb, nameOffWeb, useScreenDimensions } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import {
  aspectRatioOf,
  genericGridSectionDimension,
  itemIndexOf,
  sectionedArtworks,
  worksFillingHeight,
} from "./sectionedArtworks"
import { Stack } from "./Stack"

type GridArtwork = GenericGrid_artworks$data[number]
type CardInputs = React.ComponentProps<typeof ArtworkGridItem>

export interface GenericArtworksGridProps {
  artworks: GenericGrid_artworks$data
  /** Read once, when the grid is created; without it the grid measures itself. */
  width?: number
  sectionMargin?: number
  itemMargin?: number
  /**
   * When given, the first drawing holds only the works that start within this height of the
   * grid's top; the others come once the frame that shows them has been painted.
   */
  firstDrawHeight?: number
  isLoading?: boolean
  contextModule?: string
  trackingFlow?: string
  trackTap?: (slug: string, itemIndex?: number) => void
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
  contextScreenOwnerType?: string
  /** Handed to every card (`onPress`, `hideSaveIcon`, `hidePartner`, text styles). */
  [cardProp: string]: unknown
}

interface GridState {
  sectionCount: number
  sectionDimension: number
  lastWidth: number
  allDrawn: boolean
}

const sectionCountOfDevice = () => (isTablet() ? 3 : 2)

/**
 * A short, complete list of artworks in columns of uneven height. It redraws only for another
 * list, another column count or another loading flag: a new width alone shows at the next of
 * those, a choice kept for its callers (screens whose width is fixed while they show).
 */
export class GenericArtworksGrid extends React.Component<GenericArtworksGridProps, GridState> {
  static defaultProps = { sectionMargin: 20, itemMargin: 20 }

  private cancelAfterPaint?: () => void

  constructor(props: GenericArtworksGridProps) {
    super(props)
    const allDrawn = props.firstDrawHeight === undefined
    this.state = props.width
      ? { ...this.layoutState(props.width), lastWidth: 0, allDrawn }
      : { sectionCount: 0, sectionDimension: 0, lastWidth: 0, allDrawn }
  }

  componentDidMount() {
    if (!this.state.allDrawn)
      this.cancelAfterPaint = afterNextPaint(() => this.setState({ allDrawn: true }))
  }

  componentWillUnmount() {
    this.cancelAfterPaint?.()
  }

  layoutState(width: number) {
    const sectionCount = sectionCountOfDevice()
    return {
      sectionCount,
      sectionDimension: genericGridSectionDimension(
        width,
        sectionCount,
        this.props.sectionMargin as number | undefined,
      ),
    }
  }

  onLayout = (event: LayoutChangeEvent) => {
    if (this.props.width) return
    const width = event.nativeEvent.layout.width
    if (width === this.state.lastWidth) return
    this.setState({ ...this.layoutState(width), lastWidth: width })
  }

  shouldComponentUpdate(next: GenericArtworksGridProps, nextState: GridState) {
    return (
      next.artworks !== this.props.artworks ||
      nextState.sectionCount !== this.state.sectionCount ||
      nextState.allDrawn !== this.state.allDrawn ||
      next.isLoading !== this.props.isLoading
    )
  }

  renderSections() {
    const { sectionCount, sectionDimension, allDrawn } = this.state
    const {
      artworks,
      width: _width,
      sectionMargin,
      itemMargin,
      firstDrawHeight,
      trackingFlow,
      contextModule,
      trackTap,
      ...cardProps
    } = this.props
    // Works are placed in order, so the first ones keep their places when the others come.
    const drawn =
      allDrawn || firstDrawHeight === undefined
        ? artworks
        : artworks.slice(
            0,
            worksFillingHeight(artworks, {
              sectionCount,
              sectionDimension,
              itemMargin: itemMargin as number,
              height: firstDrawHeight,
            }),
          )
    const sections = sectionedArtworks<GridArtwork>(drawn, sectionCount)
    return sections.map((section, column) => (
      <View
        key={column}
        {...nameOffWeb(`Section ${column}`)}
        testID={`artwork-grid-section-${column}`}
        style={{
          flexDirection: "column",
          width: sectionDimension,
          marginRight: column === sectionCount - 1 ? 0 : (sectionMargin as number),
        }}
      >
        {section.map((artwork, row) => (
          <React.Fragment key={`${artwork.id}${column}${row}`}>
            {row > 0 && (
              <View
                key={`spacer-${row}`}
                accessibilityLabel="Spacer View"
                {...hiddenOnWeb}
                style={{ height: itemMargin as number }}
              />
            )}
            <ArtworkGridItem
              // The card takes the inputs it knows and ignores the rest (`width`, the flow).
              {...({
                artwork,
                height: sectionDimension / aspectRatioOf(artwork),
                width: sectionDimension,
                trackingFlow,
                contextModule,
                itemIndex: itemIndexOf(row, column, sectionCount),
                trackTap,
                ...cardProps,
              } as CardInputs)}
            />
          </React.Fragment>
        ))}
      </View>
    ))
  }

  render() {
    const { contextScreenOwnerId, contextScreenOwnerSlug, contextScreenOwnerType, isLoading } =
      this.props
    return (
      <AnalyticsContextProvider
        contextScreenOwnerId={contextScreenOwnerId}
        contextScreenOwnerSlug={contextScreenOwnerSlug}
        contextScreenOwnerType={contextScreenOwnerType}
      >
        <View onLayout={this.onLayout}>
          <View accessibilityLabel="Artworks Content View" style={{ flexDirection: "row" }}>
            {this.state.sectionDimension ? this.renderSections() : null}
          </View>
          {!!isLoading && <Spinner style={{ marginTop: 20 }} testID="generic-grid-loading" />}
        </View>
      </AnalyticsContextProvider>
    )
  }
}

/** The grid over the `GenericGrid_artworks` fragment of its `artworks`. */
const GenericArtworksGridContainer: React.FC<
  Omit<GenericArtworksGridProps, "artworks"> & { artworks: GenericGrid_artworks$key }
> = ({ artworks, ...props }) => {
  const data = useFragment(FRAGMENT, artworks)
  return <GenericArtworksGrid {...props} artworks={data} />
}

export default GenericArtworksGridContainer

/** The loading skeleton of a grid of this width: the same shapes at every showing. */
export const GenericGridPlaceholder: React.FC<{ width: number }> = ({ width }) => {
  const tablet = isTablet()
  const columnCount = tablet ? 3 : 2
  const cardsPerColumn = tablet ? 10 : 5
  const generator = new RandomNumberGenerator(3432)
  const columnWidth = (width + 20) / columnCount - 20
  return (
    <Stack horizontal testID="generic-grid-placeholder">
      {Array.from({ length: columnCount }, (_, column) => (
        <Stack key={column} spacing={4} width={columnWidth}>
          {Array.from({ length: cardsPerColumn }, (_unused, row) => (
            <ArtworkGridItemPlaceholder key={row} seed={generator.next()} />
          ))}
        </Stack>
      ))}
    </Stack>
  )
}

/** The loading skeleton of a grid as wide as the screen. */
export const PlaceholderGrid: React.FC = () => {
  const { width } = useScreenDimensions()
  return (
    <Flex mx={2} flexDirection="row" testID="PlaceholderGrid">
      <GenericGridPlaceholder width={width - 40} />
    </Flex>
  )
}

const FRAGMENT = graphql`
  fragment GenericGrid_artworks on Artwork @relay(plural: true) {
    id
    slug
    image(includeAll: false) {
      aspectRatio
    }
    ...ArtworkGridItem_artwork
  }
`
