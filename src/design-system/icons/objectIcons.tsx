/*
 * Draws the icons for objects and actions, as outlines, solids or a mixture. Outlined parts take
 * the STROKE props directly, from a surrounding group or through stroked; parts without them are
 * painted as solids, and CutOut punches a mark through a solid. Outlines and pieces used by
 * several icons are constants at the top, so one edit there reaches each icon built on them.
 * Coordinates assume the default 18 by 18 view box of defineIcon.
 */
import { STROKE } from "./Icon"
import { CutOut, defineIcon, stroked } from "./defineIcon"
import { Circle, G, Path, Rect } from "./primitives"

/**
 * Closed with Z, so the same string serves the outlined heart and the solid one.
 */
const HEART =
  "M9 15.5 C3 11 1.5 8.5 1.5 6 C1.5 3.8 3.2 2.5 5 2.5 C6.6 2.5 8.2 3.5 9 5 C9.8 3.5 11.4 2.5 13 2.5 C14.8 2.5 16.5 3.8 16.5 6 C16.5 8.5 15 11 9 15.5 Z"
/**
 * Only the body of the bell; the outlined and filled icons add different clappers below it.
 */
const BELL = "M9 2 C6.2 2 4.5 4.2 4.5 7 V11 L3 13.2 H15 L13.5 11 V7 C13.5 4.2 11.8 2 9 2 Z"
const EYE = "M1.5 9 C4 4.5 14 4.5 16.5 9 C14 13.5 4 13.5 1.5 9 Z"
const SHIELD = "M9 1.5 L15.5 4 V8.5 C15.5 12.5 12.5 15.5 9 16.5 C5.5 15.5 2.5 12.5 2.5 8.5 V4 Z"
/**
 * Shared elements such as this one carry STROKE themselves, so they can be placed in a fragment
 * beside solid parts.
 */
const FRAME = <Rect x={2.5} y={2.5} width={13} height={13} {...STROKE} />
/**
 * The sun has no STROKE and is therefore a solid dot, while the frame and hills are lines.
 */
const PICTURE = (
  <>
    <Rect x={2} y={3} width={14} height={12} rx={1} {...STROKE} />
    <Path d="M2 13 L6.5 8.5 L10 12 L12 10 L16 14" {...STROKE} />
    <Circle cx={12} cy={6.5} r={1.3} />
  </>
)
const CARD = <Rect x={1.5} y={3.5} width={15} height={11} rx={1.5} {...STROKE} />

export const HeartIcon = defineIcon("HeartIcon", <Path d={HEART} {...STROKE} />)
export const HeartFillIcon = defineIcon("HeartFillIcon", <Path d={HEART} />)
/**
 * The clapper is an open arc that hangs about 1.2 units below its end points.
 */
export const BellIcon = defineIcon(
  "BellIcon",
  <G {...STROKE}>
    <Path d={BELL} />
    <Path d="M7.3 15.3 A1.8 1.8 0 0 0 10.7 15.3" />
  </G>,
)
/**
 * The clapper starts at 15.2 - 1.6 = 13.6, below the rim at 13.2, so a thin gap separates the two
 * solids.
 */
export const BellFillIcon = defineIcon(
  "BellFillIcon",
  <>
    <Path d={BELL} />
    <Circle cx={9} cy={15.2} r={1.6} />
  </>,
)
export const EyeOpenedIcon = defineIcon(
  "EyeOpenedIcon",
  <G {...STROKE}>
    <Path d={EYE} />
    <Circle cx={9} cy={9} r={2.3} />
  </G>,
)
export const EyeClosedIcon = defineIcon(
  "EyeClosedIcon",
  stroked(
    "M2 8 C4.5 12 13.5 12 16 8",
    "M4.3 10.6 L3.2 12.6",
    "M9 11.6 V13.9",
    "M13.7 10.6 L14.8 12.6",
  ),
)
/**
 * The same eye as EyeOpenedIcon with a slash across it; a change to the pupil has to be made in
 * both.
 */
export const HideIcon = defineIcon(
  "HideIcon",
  <G {...STROKE}>
    <Path d={EYE} />
    <Circle cx={9} cy={9} r={2.3} />
    <Path d="M2.5 15.5 L15.5 2.5" />
  </G>,
)
/**
 * The handle starts about 5.4 units from the centre of the lens, just past its radius of 5.2, so
 * it meets the rim without entering the glass.
 */
export const MagnifyingGlassIcon = defineIcon(
  "MagnifyingGlassIcon",
  <G {...STROKE}>
    <Circle cx={7.5} cy={7.5} r={5.2} />
    <Path d="M11.3 11.3 L16 16" />
  </G>,
)
export const HomeIcon = defineIcon(
  "HomeIcon",
  stroked("M2.5 8 L9 2.5 L15.5 8 V15.5 H11 V11 H7 V15.5 H2.5 Z"),
)
/**
 * The shackle is a half circle of radius 3.5 between x 5.5 and 12.5, and its legs end at y 8 on
 * the top edge of the body.
 */
export const LockIcon = defineIcon(
  "LockIcon",
  <G {...STROKE}>
    <Rect x={3.5} y={8} width={11} height={8} rx={1} />
    <Path d="M5.5 8 V5.5 A3.5 3.5 0 0 1 12.5 5.5 V8" />
  </G>,
)
/**
 * STROKE is on the shackle alone; on a group around both parts it would outline the solid body
 * too. The keyhole is a short line that CutOut turns into a slot.
 */
export const SecureLockIcon = defineIcon(
  "SecureLockIcon",
  <>
    <Path d="M5.5 8 V5.5 A3.5 3.5 0 0 1 12.5 5.5 V8" {...STROKE} />
    <CutOut
      shape={<Rect x={3} y={7.5} width={12} height={9} rx={1.2} />}
      hole={<Path d="M9 11 V13" />}
    />
  </>,
)
/**
 * The arc spans 11 units with a radius of 5.5, so the head is an exact half circle, concentric
 * with the inner ring at (9, 7).
 */
export const MapPinIcon = defineIcon(
  "MapPinIcon",
  <G {...STROKE}>
    <Path d="M9 16.5 C9 16.5 3.5 11 3.5 7 A5.5 5.5 0 0 1 14.5 7 C14.5 11 9 16.5 9 16.5 Z" />
    <Circle cx={9} cy={7} r={2} />
  </G>,
)
export const EnvelopeIcon = defineIcon(
  "EnvelopeIcon",
  <G {...STROKE}>
    <Rect x={2} y={4} width={14} height={10} rx={1} />
    <Path d="M2.3 4.5 L9 10 L15.7 4.5" />
  </G>,
)
export const EditIcon = defineIcon(
  "EditIcon",
  stroked("M12 2.5 L15.5 6 L6 15.5 H2.5 V12 Z", "M10.3 4.2 L13.8 7.7"),
)
export const TrashIcon = defineIcon(
  "TrashIcon",
  stroked(
    "M2.5 4.5 H15.5",
    "M6.5 4.5 V2.5 H11.5 V4.5",
    "M4 4.5 L5 16 H13 L14 4.5",
    "M7.5 7.5 V13",
    "M10.5 7.5 V13",
  ),
)
/**
 * The knobs lie outside the group that stroked returns, so they are solid. Their cy values must
 * match the heights of the lines.
 */
export const FilterIcon = defineIcon(
  "FilterIcon",
  <>
    {stroked("M2 4.5 H16", "M2 9 H16", "M2 13.5 H16")}
    <Circle cx={6} cy={4.5} r={1.8} />
    <Circle cx={12} cy={9} r={1.8} />
    <Circle cx={7.5} cy={13.5} r={1.8} />
  </>,
)
/**
 * The teeth run from radius 7.5 in to the ring at 4.8; the diagonal ones end at 5.6, which is 3.4
 * units from the centre on both axes and so about 4.8 away.
 */
export const SettingsIcon = defineIcon(
  "SettingsIcon",
  <G {...STROKE}>
    <Circle cx={9} cy={9} r={4.8} />
    <Circle cx={9} cy={9} r={1.8} />
    <Path d="M9 1.5 V4.2 M9 13.8 V16.5 M1.5 9 H4.2 M13.8 9 H16.5 M3.7 3.7 L5.6 5.6 M12.4 12.4 L14.3 14.3 M14.3 3.7 L12.4 5.6 M5.6 12.4 L3.7 14.3" />
  </G>,
)
/**
 * The links are laid out level and then turned about the centre. They overlap by one unit, from
 * 8.5 to 9.5, which joins them.
 */
export const LinkIcon = defineIcon(
  "LinkIcon",
  <G {...STROKE} transform="rotate(-45 9 9)">
    <Rect x={1.5} y={6.5} width={8} height={5} rx={2.5} />
    <Rect x={8.5} y={6.5} width={8} height={5} rx={2.5} />
  </G>,
)
export const ArtworkIcon = defineIcon(
  "ArtworkIcon",
  <>
    {FRAME}
    <Rect x={5.3} y={5.3} width={7.4} height={7.4} {...STROKE} />
  </>,
)
export const NoArtworkIcon = defineIcon(
  "NoArtworkIcon",
  <>
    {FRAME}
    <Path d="M2.5 15.5 L15.5 2.5" {...STROKE} />
  </>,
)
export const ImageIcon = defineIcon("ImageIcon", PICTURE)
/**
 * A place a picture has yet to fill: the landscape in a dashed frame. Struck through it read as a
 * picture that failed to load, which an empty list is not.
 */
export const NoImageIcon = defineIcon(
  "NoImageIcon",
  <>
    <Rect x={2} y={3} width={14} height={12} rx={1} {...STROKE} strokeDasharray="2 1.5" />
    <Path d="M4 12.5 L7 9.5 L9.5 12 L11.5 10 L14 12.5" {...STROKE} />
    <Circle cx={12} cy={6.5} r={1.3} />
  </>,
)
/**
 * The rear picture is drawn as just its two visible edges, so nothing has to be hidden behind the
 * front one.
 */
export const ImageSetIcon = defineIcon(
  "ImageSetIcon",
  stroked("M5 2 H16 V11.5 H5 Z", "M2.5 5 V14 H13"),
)
/**
 * Two cells of 5.2 and a gap of 2.6 fill the 13 units from 2.5 to 15.5. FullWidthIcon uses the
 * same rows.
 */
export const GridIcon = defineIcon(
  "GridIcon",
  <G {...STROKE}>
    <Rect x={2.5} y={2.5} width={5.2} height={5.2} />
    <Rect x={10.3} y={2.5} width={5.2} height={5.2} />
    <Rect x={2.5} y={10.3} width={5.2} height={5.2} />
    <Rect x={10.3} y={10.3} width={5.2} height={5.2} />
  </G>,
)
export const FullWidthIcon = defineIcon(
  "FullWidthIcon",
  <G {...STROKE}>
    <Rect x={2.5} y={2.5} width={13} height={5.2} />
    <Rect x={2.5} y={10.3} width={13} height={5.2} />
  </G>,
)
export const DocumentIcon = defineIcon(
  "DocumentIcon",
  stroked(
    "M4 1.5 H11 L14 4.5 V16.5 H4 Z",
    "M11 1.5 V4.5 H14",
    "M6.5 8 H11.5",
    "M6.5 11 H11.5",
    "M6.5 14 H9.5",
  ),
)
export const PageIcon = defineIcon(
  "PageIcon",
  stroked("M3.5 2 H14.5 V16 H3.5 Z", "M6 5.5 H12", "M6 8.5 H12", "M6 11.5 H10"),
)
export const PublicationIcon = defineIcon(
  "PublicationIcon",
  stroked(
    "M9 4 C7 2.8 4.5 2.5 2 3 V14.5 C4.5 14 7 14.3 9 15.5 C11 14.3 13.5 14 16 14.5 V3 C13.5 2.5 11 2.8 9 4 Z",
    "M9 4 V15.5",
  ),
)
/**
 * The border is left open between x 6 and 12 to make room for the seal, which covers 6.5 to 11.5.
 */
export const CertificateIcon = defineIcon(
  "CertificateIcon",
  <G {...STROKE}>
    <Path d="M6 11.5 H2.5 V2.5 H15.5 V11.5 H12" />
    <Path d="M5.5 5.5 H12.5" />
    <Circle cx={9} cy={11} r={2.5} />
    <Path d="M7.6 13 L7 16.5 L9 15.5 L11 16.5 L10.4 13" />
  </G>,
)
export const BriefcaseIcon = defineIcon(
  "BriefcaseIcon",
  <G {...STROKE}>
    <Rect x={2} y={5.5} width={14} height={10} rx={1} />
    <Path d="M6.5 5.5 V3.5 H11.5 V5.5 M2 9.5 H16" />
  </G>,
)
export const PaymentIcon = defineIcon(
  "PaymentIcon",
  <>
    {CARD}
    <Rect x={3.8} y={6} width={3.4} height={2.6} rx={0.5} />
    <Path d="M3.8 11.5 H9" {...STROKE} />
  </>,
)
/**
 * The stripe has the same x and width as CARD, so it runs from edge to edge; a change to the card
 * must be repeated here.
 */
export const Payment2Icon = defineIcon(
  "Payment2Icon",
  <>
    {CARD}
    <Rect x={1.5} y={6} width={15} height={2} />
    <Path d="M4 11.5 H7" {...STROKE} />
  </>,
)
/**
 * The mask group strokes the circle without filling it, so a ring is removed and the centre of the
 * coin stays solid. The two lines of 0.2 units become dots through their round caps.
 */
export const MoneyFillIcon = defineIcon(
  "MoneyFillIcon",
  <CutOut
    shape={<Rect x={1} y={4.5} width={16} height={9} rx={1} />}
    hole={
      <>
        <Circle cx={9} cy={9} r={2.2} />
        <Path d="M3.8 9 H4 M14 9 H14.2" />
      </>
    }
  />,
)
export const TagIcon = defineIcon(
  "TagIcon",
  <G {...STROKE}>
    <Path d="M2 2 H9 L16 9 L9 16 L2 9 Z" />
    <Circle cx={5.5} cy={5.5} r={1.2} />
  </G>,
)
/**
 * Both sides pass through (9, 9), which forms the neck of the hourglass.
 */
export const TimerIcon = defineIcon(
  "TimerIcon",
  stroked(
    "M4.5 2 H13.5",
    "M4.5 16 H13.5",
    "M5.5 2 C5.5 6 9 7 9 9 C9 11 5.5 12 5.5 16",
    "M12.5 2 C12.5 6 9 7 9 9 C9 11 12.5 12 12.5 16",
  ),
)
/** A double helix: two strands that cross twice, with the rungs between them. */
export const GenomeIcon = defineIcon(
  "GenomeIcon",
  stroked(
    "M5 1.5 C5 5.5 13 5.5 13 9 C13 12.5 5 12.5 5 16.5",
    "M13 1.5 C13 5.5 5 5.5 5 9 C5 12.5 13 12.5 13 16.5",
    "M6.5 3.5 H11.5",
    "M6.5 14.5 H11.5",
    "M7 9 H11",
  ),
)
export const Stopwatch = defineIcon(
  "Stopwatch",
  <G {...STROKE}>
    <Circle cx={9} cy={10.2} r={6} />
    <Path d="M9 10.2 V7 M7 1.5 H11 M9 1.5 V4.2 M13.8 4.6 L15 3.4" />
  </G>,
)
export const BoltFill = defineIcon(
  "BoltFill",
  <Path d="M10 1.5 L3.5 10 H8.5 L7.5 16.5 L14.5 7.5 H9.5 Z" />,
)
export const BookmarkFill = defineIcon(
  "BookmarkFill",
  <Path d="M4.5 2 H13.5 V16 L9 12.5 L4.5 16 Z" />,
)
export const ShieldFilledIcon = defineIcon("ShieldFilledIcon", <Path d={SHIELD} />)
/**
 * Exported for ShieldIcon, which colours the shield and its tick separately. The tick there is
 * placed to fit this outline, so the two have to change together.
 */
export const SHIELD_PATH = SHIELD
export const AlertIcon = defineIcon(
  "AlertIcon",
  stroked("M9 2.5 L16.2 15 H1.8 Z", "M9 7 V10.6", "M9 12.9 V13"),
)
/**
 * The head is solid, while the handle and base get their lines from the group that stroked
 * returns.
 */
export const AuctionIcon = defineIcon(
  "AuctionIcon",
  <>
    <Path d="M8.2 4.3 L11.2 1.3 L16.7 6.8 L13.7 9.8 Z" />
    {stroked("M10.8 7.2 L4 14", "M2 16.2 H9")}
  </>,
)
