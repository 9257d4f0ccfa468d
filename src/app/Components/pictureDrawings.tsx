import React from "react"
import { Circle, G, Line, Path, Polyline, Rect } from "react-native-svg"
import type { Color } from "@/design-system/theme/colors"
import { TrendLine } from "./TrendLine"

/** The layer's colour of a name or role. */
type Paint = (name: Color) => string

export interface PictureDrawing {
  /** The drawing's own coordinates, "0 0 w h"; it fills its box, cut at the edges. */
  viewBox: string
  draw: (paint: Paint) => React.ReactNode
}

/**
 * Colour names that follow the layer (black and white trade places in the dark one), so a light
 * picture stays light on a light page and dark on a dark one; the accents keep their tone.
 */
const WALL = "black5"
const FLOOR = "black10"
const FRAME = "black100"
const MAT = "white100"

/** A framed work: a frame, its mat and a landscape of two fields under a sun. */
const framedWork = (
  paint: Paint,
  [x, y, width, height]: [number, number, number, number],
  [sky, field, sun]: [Color, Color, Color],
) => {
  const inset = Math.max(2, Math.round(width / 14))
  const inner = { x: x + inset, y: y + inset, w: width - 2 * inset, h: height - 2 * inset }
  const horizon = inner.y + inner.h * 0.58
  return (
    <G key={`${x}-${y}`}>
      <Rect x={x} y={y} width={width} height={height} fill={paint(FRAME)} />
      <Rect x={inner.x} y={inner.y} width={inner.w} height={inner.h} fill={paint(sky)} />
      <Rect
        x={inner.x}
        y={horizon}
        width={inner.w}
        height={inner.y + inner.h - horizon}
        fill={paint(field)}
      />
      <Circle
        cx={inner.x + inner.w * 0.68}
        cy={inner.y + inner.h * 0.32}
        r={Math.min(inner.w, inner.h) * 0.14}
        fill={paint(sun)}
      />
    </G>
  )
}

/** A wall hung with works above a floor: the selling page's banners and the onboarding cards. */
const galleryWall = (works: [number, number, number, number][]): PictureDrawing => ({
  viewBox: "0 0 320 200",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={320} height={200} fill={paint(WALL)} />
      <Rect x={0} y={160} width={320} height={40} fill={paint(FLOOR)} />
      {works.map((box, index) =>
        framedWork(
          paint,
          box,
          (
            [
              ["blue10", "blue100", "yellow100"],
              ["orange10", "copper100", "white100"],
              ["green10", "green100", "orange100"],
            ] as [Color, Color, Color][]
          )[index % 3],
        ),
      )}
    </>
  ),
})

const WALL_OF_THREE = galleryWall([
  [34, 44, 76, 92],
  [128, 30, 86, 112],
  [232, 58, 56, 70],
])

const WALL_OF_TWO = galleryWall([
  [70, 40, 80, 100],
  [176, 56, 70, 84],
])

/** A lectern and a raised paddle: selling at auction. */
const AUCTION: PictureDrawing = {
  viewBox: "0 0 300 200",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={300} height={200} fill={paint("blue10")} />
      <Rect x={0} y={164} width={300} height={36} fill={paint(FLOOR)} />
      {framedWork(paint, [40, 40, 78, 94], ["orange10", "copper100", "yellow100"])}
      <Path d="M168 164 L176 104 H232 L240 164 Z" fill={paint(FRAME)} />
      <Rect x={170} y={96} width={68} height={10} fill={paint("black60")} />
      <Line x1={262} y1={164} x2={262} y2={90} stroke={paint(FRAME)} strokeWidth={4} />
      <Circle cx={262} cy={74} r={20} fill={paint("blue100")} />
      <Circle cx={262} cy={74} r={9} fill={paint(MAT)} />
    </>
  ),
}

/** Two works and a price tag between them: a private sale. */
const PRIVATE_SALES: PictureDrawing = {
  viewBox: "0 0 300 200",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={300} height={200} fill={paint("green10")} />
      <Rect x={0} y={164} width={300} height={36} fill={paint(FLOOR)} />
      {framedWork(paint, [34, 36, 92, 110], ["blue10", "blue100", "white100"])}
      {framedWork(paint, [190, 52, 76, 92], ["orange10", "green100", "yellow100"])}
      <Path d="M138 84 H168 L180 100 L168 116 H138 Z" fill={paint("yellow100")} />
      <Circle cx={170} cy={100} r={4} fill={paint("green10")} />
    </>
  ),
}

/** A window of the site with a grid of works: an online storefront. */
const ONLINE_STOREFRONT: PictureDrawing = {
  viewBox: "0 0 300 200",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={300} height={200} fill={paint("orange10")} />
      <Rect x={40} y={26} width={220} height={150} rx={8} fill={paint(MAT)} />
      <Rect x={40} y={26} width={220} height={22} rx={8} fill={paint(FRAME)} />
      {[56, 72, 88].map((cx) => (
        <Circle key={cx} cx={cx} cy={37} r={4} fill={paint(MAT)} />
      ))}
      {[0, 1, 2].flatMap((column) =>
        [0, 1].map((row) => (
          <Rect
            key={`${column}-${row}`}
            x={58 + column * 66}
            y={62 + row * 54}
            width={52}
            height={42}
            fill={paint((["blue100", "copper100", "green100"] as Color[])[(column + row) % 3])}
          />
        )),
      )}
    </>
  ),
}

/** Continents as soft shapes with a pin on each place the works go to. */
const WORLD_MAP: PictureDrawing = {
  viewBox: "0 0 320 180",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={320} height={180} fill={paint(WALL)} />
      <G fill={paint("black30")}>
        <Path d="M30 40 C60 20 110 26 118 50 C124 70 96 78 90 96 C84 112 64 108 58 92 C50 74 22 62 30 40 Z" />
        <Path d="M92 112 C106 108 118 122 114 142 C110 162 96 172 90 158 C84 142 82 118 92 112 Z" />
        <Path d="M150 36 C170 26 196 32 198 48 C200 60 180 62 176 74 C170 90 152 84 150 70 C148 58 138 44 150 36 Z" />
        <Path d="M166 88 C186 84 200 100 196 122 C192 146 176 150 170 134 C164 118 152 94 166 88 Z" />
        <Path d="M204 30 C240 18 292 28 296 52 C300 74 268 80 250 90 C232 100 210 86 212 66 C214 54 196 40 204 30 Z" />
        <Path d="M262 118 C278 114 294 122 290 136 C286 150 266 150 260 140 C254 130 252 120 262 118 Z" />
      </G>
      {[
        [72, 60],
        [170, 52],
        [246, 58],
        [184, 112],
      ].map(([x, y]) => (
        <G key={x}>
          <Path
            d={`M${x} ${y + 14} C${x - 10} ${y} ${x - 8} ${y - 8} ${x} ${y - 8} C${x + 8} ${y - 8} ${x + 10} ${y} ${x} ${y + 14} Z`}
            fill={paint("blue100")}
          />
          <Circle cx={x} cy={y - 1} r={3} fill={paint(MAT)} />
        </G>
      ))}
    </>
  ),
}

/** The form of a submission: a sheet with its lines and a pen. */
const TELL_US: PictureDrawing = {
  viewBox: "0 0 60 60",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={60} height={60} fill={paint("blue10")} />
      <Rect x={14} y={10} width={28} height={40} fill={paint(MAT)} />
      {[18, 25, 32, 39].map((y) => (
        <Line key={y} x1={18} y1={y} x2={y === 39 ? 30 : 38} y2={y} stroke={paint("black60")} />
      ))}
      <Path d="M40 44 L50 24 L54 26 L44 46 L39 48 Z" fill={paint("blue100")} />
    </>
  ),
}

/** A photograph being taken of a work. */
const UPLOAD_IMAGE: PictureDrawing = {
  viewBox: "0 0 60 60",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={60} height={60} fill={paint("orange10")} />
      <Rect x={10} y={20} width={40} height={28} rx={4} fill={paint(FRAME)} />
      <Rect x={22} y={15} width={16} height={7} rx={2} fill={paint(FRAME)} />
      <Circle cx={30} cy={34} r={9} fill={paint(MAT)} />
      <Circle cx={30} cy={34} r={5} fill={paint("copper100")} />
    </>
  ),
}

/** A work sent off: a check in a circle. */
const COMPLETE: PictureDrawing = {
  viewBox: "0 0 60 60",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={60} height={60} fill={paint("green10")} />
      <Circle cx={30} cy={30} r={17} fill={paint("green100")} />
      <Polyline
        points="22,30 28,36 39,24"
        fill="none"
        stroke={paint(MAT)}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
}

/** One example photograph of a work for the photo tips, turned a little each time. */
const photoTip = (turn: number): PictureDrawing => ({
  viewBox: "0 0 120 120",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={120} height={120} fill={paint(WALL)} />
      <G transform={`rotate(${turn} 60 60)`}>
        {framedWork(paint, [26, 22, 68, 76], ["blue10", "blue100", "yellow100"])}
      </G>
    </>
  ),
})

/** Works on a shelf over a rising line: the collection and what it is worth. */
const MY_COLLECTION: PictureDrawing = {
  viewBox: "0 0 320 180",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={320} height={180} fill={paint("blue10")} />
      <Rect x={40} y={128} width={240} height={8} fill={paint(FRAME)} />
      {framedWork(paint, [58, 48, 64, 80], ["orange10", "copper100", "yellow100"])}
      {framedWork(paint, [134, 30, 70, 98], ["green10", "green100", "white100"])}
      {framedWork(paint, [216, 62, 48, 66], ["blue10", "blue100", "yellow100"])}
      <TrendLine points="40,160 110,150 170,154 230,140 280,146" stroke={paint("blue100")} />
    </>
  ),
}

/**
 * Lit windows of a gallery street at dusk, dark enough for light text at its foot: the names
 * black100 and black60 trade places with white in the dark layer, as the banner's text does.
 */
const GALLERIES: PictureDrawing = {
  viewBox: "0 0 200 270",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={200} height={270} fill={paint("black100")} />
      {[
        [10, 40, 56, 230],
        [72, 20, 60, 250],
        [138, 56, 54, 214],
      ].map(([x, y, width, height]) => (
        <G key={x}>
          <Rect x={x} y={y} width={width} height={height} fill={paint("black60")} opacity={0.5} />
          {[0, 1, 2].map((row) => (
            <Rect
              key={row}
              x={x + 10}
              y={y + 16 + row * 38}
              width={width - 20}
              height={24}
              fill={paint((["yellow100", "orange100", "blue100"] as Color[])[(row + x) % 3])}
            />
          ))}
        </G>
      ))}
    </>
  ),
}

/**
 * A collector's list of artists, two of them ticked and sent on to a gallery's front: the
 * artists a collector shares with galleries. Upright, for the full height of an invitation;
 * everything stands in the middle, so a wider or narrower box cuts only wall and floor.
 */
const SHARED_ARTISTS: PictureDrawing = {
  viewBox: "0 0 300 520",
  draw: (paint) => {
    const rows = [
      { y: 200, avatar: "blue100", shared: true },
      { y: 260, avatar: "copper100", shared: false },
      { y: 320, avatar: "green100", shared: true },
    ] as { y: number; avatar: Color; shared: boolean }[]
    return (
      <>
        <Rect x={0} y={0} width={300} height={520} fill={paint("blue10")} />
        <Rect x={0} y={378} width={300} height={142} fill={paint(FLOOR)} />
        <Rect x={24} y={164} width={138} height={192} rx={10} fill={paint(MAT)} />
        {rows.map(({ y, avatar, shared }) => (
          <G key={y}>
            <Circle cx={50} cy={y} r={17} fill={paint(avatar)} />
            <Circle cx={50} cy={y - 5} r={6} fill={paint(MAT)} />
            <Path d={`M40 ${y + 12} C42 ${y + 2} 58 ${y + 2} 60 ${y + 12} Z`} fill={paint(MAT)} />
            <Rect x={74} y={y - 9} width={44} height={7} rx={3} fill={paint("black60")} />
            <Rect x={74} y={y + 4} width={30} height={6} rx={3} fill={paint("black30")} />
            <Rect
              x={128}
              y={y - 10}
              width={20}
              height={20}
              rx={3}
              fill={paint(shared ? "blue100" : MAT)}
              stroke={paint(shared ? "blue100" : "black30")}
              strokeWidth={2}
            />
            {shared && (
              <>
                <Polyline
                  points={`132,${y} 136,${y + 5} 144,${y - 5}`}
                  fill="none"
                  stroke={paint(MAT)}
                  strokeWidth={3}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
                <Path
                  d={`M154 ${y} C178 ${y} 180 300 194 300`}
                  fill="none"
                  stroke={paint("blue100")}
                  strokeWidth={2}
                  strokeDasharray="5 5"
                />
              </>
            )}
          </G>
        ))}
        <Path d="M192 266 L236 240 L280 266 Z" fill={paint(FRAME)} />
        <Rect x={196} y={266} width={80} height={112} fill={paint(MAT)} />
        {[204, 224, 248, 268].map((x) => (
          <Rect key={x} x={x - 3} y={272} width={6} height={106} fill={paint("black10")} />
        ))}
        {framedWork(paint, [212, 284, 48, 40], ["orange10", "copper100", "yellow100"])}
        <Rect x={226} y={342} width={20} height={36} fill={paint(FRAME)} />
        <Rect x={188} y={376} width={96} height={6} fill={paint(FRAME)} />
      </>
    )
  },
}

/** Nobody's portrait: a head and shoulders on the frame's grey, for a profile without a photo. */
const PLACEHOLDER_AVATAR: PictureDrawing = {
  viewBox: "0 0 100 100",
  draw: (paint) => (
    <>
      <Rect x={0} y={0} width={100} height={100} fill={paint(FLOOR)} />
      <Circle cx={50} cy={38} r={17} fill={paint("black30")} />
      <Path d="M14 100 C16 72 32 62 50 62 C68 62 84 72 86 100 Z" fill={paint("black30")} />
    </>
  ),
}

const DRAWINGS: Record<string, PictureDrawing> = {
  profile_placeholder_avatar: PLACEHOLDER_AVATAR,
  "swv-landing-page-header": WALL_OF_THREE,
  "swv-faq-image": WALL_OF_TWO,
  "get-in-touch-banner-image": WALL_OF_TWO,
  "get-in-touch-banner-image-ipad": WALL_OF_THREE,
  "ways-we-sell-auction": AUCTION,
  "ways-we-sell-private-sales": PRIVATE_SALES,
  "ways-we-sell-online-storefront": ONLINE_STOREFRONT,
  "world-map": WORLD_MAP,
  submit_artwork_tell_us_about_your_work: TELL_US,
  submit_artwork_upload_artwork_image: UPLOAD_IMAGE,
  submit_artwork_complete_submission: COMPLETE,
  "homefeed-my-collection-onboarding-0": MY_COLLECTION,
  "homefeed-my-collection-onboarding-1": WALL_OF_THREE,
  "my-collection-empty-state": MY_COLLECTION,
  myCollectionArtistsCollectedOnboarding: SHARED_ARTISTS,
  "galleries-for-you": GALLERIES,
}

/** The photo tips' examples: "photo-taking-tips-example-0<tip>-0<picture>". */
const PHOTO_TIP = /^photo-taking-tips-example-0(\d)-0(\d)$/

/** The drawing of a picture's name; a name without one of its own is a hung work. */
export const pictureDrawing = (name: string): PictureDrawing => {
  const own = DRAWINGS[name]
  if (own) return own
  const tip = PHOTO_TIP.exec(name)
  if (tip) return photoTip((Number(tip[1]) * 4 + Number(tip[2])) % 2 ? -6 : 6)
  return WALL_OF_TWO
}
