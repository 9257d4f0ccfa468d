/**
 * The design system's one entry point: every screen module imports the theme, primitives,
 * controls, icons and scaffolding from here.
 */

// Theme and colour layers
export {
  COLOR_LAYER_NAME,
  COLOR_LAYER_ROLE,
  isNameLayer,
  isRoleLayer,
  type Color,
  type ColorName,
  type ColorRole,
} from "./theme/colors"
export { DesignSystemFonts, useDesignSystemFonts } from "./theme/fonts"
export {
  ScreenDimensionsProvider,
  useScreenDimensions,
  type ScreenDimensions,
} from "./theme/ScreenDimensions"
export {
  ClassTheme,
  Theme,
  useColor,
  useIsDarkLayer,
  usePageTextColor,
  useSpace,
  useTheme,
} from "./theme/Theme"
export { SWATCH_COLORS, type SwatchColorName } from "./theme/swatchColors"
export { THEMES, type ThemeName, type ThemeType } from "./theme/themes"
export { THEME, type SpaceKey, type TextVariant } from "./theme/tokens"
export {
  DEFAULT_ACTIVE_OPACITY,
  DEFAULT_HIT_SLOP,
  hitSlopFor,
  MIN_TOUCH_TARGET,
  setGlobalActiveOpacity,
} from "./theme/touch"
export type { StyleProps } from "./style/styleProps"

// Layout, text and feedback primitives
export { Avatar } from "./elements/Avatar/Avatar"
export { BorderBox } from "./elements/Box/BorderBox"
export { Box, type BoxProps } from "./elements/Box/Box"
export { Flex, type FlexProps } from "./elements/Box/Flex"
export { Check, CHECK_SIZE } from "./elements/Checkbox/Check"
export { Checkbox } from "./elements/Checkbox/Checkbox"
export { Collapse } from "./elements/Collapse/Collapse"
export { Histogram } from "./elements/Histogram/Histogram"
export { Image } from "./elements/Image/Image"
export { Join } from "./elements/Join/Join"
export { LazyFlatlist } from "./elements/LazyFlatlist/LazyFlatlist"
export { PopIn } from "./elements/PopIn/PopIn"
export { ProgressBar } from "./elements/ProgressBar/ProgressBar"
export { Separator } from "./elements/Separator/Separator"
export { SimpleMessage } from "./elements/SimpleMessage/SimpleMessage"
export { Skeleton, SkeletonBox, SkeletonText } from "./elements/Skeleton/Skeleton"
export { Spacer } from "./elements/Spacer/Spacer"
export { Spinner } from "./elements/Spinner/Spinner"
export { Switch } from "./elements/Switch/Switch"
export { BulletedItem } from "./elements/Text/BulletedItem"
export { LinkText } from "./elements/Text/LinkText"
export {
  MiddleEllipsisText,
  type MiddleEllipsisTextProps,
} from "./elements/Text/MiddleEllipsisText"
export { Text, type TextProps } from "./elements/Text/Text"
export {
  apostrophe,
  bullet,
  comma,
  emdash,
  endash,
  nbsp,
  quoteLeft,
  quoteRight,
  range,
} from "./elements/Text/typography"
export { ToolTip } from "./elements/ToolTip/ToolTip"
export {
  VeltoKeyboardAvoidingView,
  VeltoKeyboardAvoidingViewContext,
} from "./elements/VeltoKeyboardAvoidingView/VeltoKeyboardAvoidingView"
export { formatLargeNumber } from "./utils/formatLargeNumber"
export { toggleButtonRole } from "./utils/toggleState"
export { hiddenOnWeb, keyboardScrollerOnWeb, nameOffWeb } from "./utils/webReaders"

// Icons
export { Icon, type IconProps } from "./icons/Icon"
export * from "./icons"
export {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from "./icons/primitives"

// Buttons and touchables
export { BackButton, BackButtonWithBackground } from "./elements/BackButton"
export {
  _test_DisplayState,
  Button,
  buttonLabelInset,
  CTAButton,
  FollowButton,
  LinkButton,
  type ButtonProps,
  type ButtonVariant,
} from "./elements/Button"
export {
  pressInDelay,
  Touchable,
  TouchableHighlightColor,
  TouchableWithScale,
} from "./elements/Touchable"

// Screen scaffolding
export {
  LARGE_TITLE_HEIGHT,
  NAVBAR_HEIGHT,
  SCREEN_HORIZONTAL_PADDING,
  SCREEN_TRANSITION_TIME,
  Screen,
  useScrollShim,
  useSnapOffsets,
  ZINDEX,
} from "./elements/Screen"

// Collapsible tabs and the autocomplete index.
export {
  Tabs,
  type TabMasonryProps,
  type TabsWithHeaderProps,
  type TabChangeEvent,
  type TabItemComponentProps,
  type TabName,
} from "./Tabs"
export { Autocomplete, type AutocompleteEntry } from "./utils/autocomplete"

// Banners, dialogs and entity headers
export { Banner, type BannerProps, type BannerVariant } from "./elements/Banner"
export {
  CollapsibleMenuItem,
  type CollapsibleMenuItemHandle,
  type CollapsibleMenuItemProps,
} from "./elements/CollapsibleMenuItem"
export { Dialog, type DialogAction, type DialogProps } from "./elements/Dialog"
export { EntityHeader, type EntityHeaderProps } from "./elements/EntityHeader"
export { VeltoLogoHeader } from "./elements/VeltoLogoHeader"

// Text inputs
export {
  EXPANDED_LABEL_TOP,
  emitInputClearEvent,
  getInputState,
  getInputVariant,
  HORIZONTAL_PADDING,
  Input,
  INPUT_BORDER_RADIUS,
  INPUT_MIN_HEIGHT,
  INPUT_VARIANTS,
  inputEvents,
  inputVariantsFor,
  InputTitle,
  LABEL_HEIGHT,
  LEFT_COMPONENT_WIDTH,
  MULTILINE_INPUT_MAX_HEIGHT,
  MULTILINE_INPUT_MIN_HEIGHT,
  SearchInput,
  SELECT_COMPONENT_WIDTH,
  SHRINKED_LABEL_TOP,
  type InputProps,
  type InputState,
  type InputVariant,
  type SearchInputProps,
} from "./elements/Input"

// Menu items, messages, popovers and radio buttons
export { MenuItem, type MenuItemProps } from "./elements/MenuItem"
export { Message, type MessageProps, type MessageVariant } from "./elements/Message"
export { Popover, POPOVER_VARIANTS, type PopoverProps } from "./elements/Popover"
export { RadioButton, RadioDot } from "./elements/RadioButton"
export { RangeSlider, type RangeSliderProps } from "./elements/RangeSlider/RangeSlider"
export type { RangeValues } from "./elements/RangeSlider/rangeSliderMath"

// Pills and visual clues
export { Pill, PILL_VARIANT_NAMES, type PillProps, type PillVariant } from "./elements/Pill"
export { VisualClueDot, VisualClueText } from "./elements/VisualClue"

// Legacy screen and tab bars
export { FloatingHeader, Header, LegacyScreen } from "./elements/LegacyScreen"
export {
  ActiveTabBorder,
  ContentTabs,
  NavigationalTabs,
  StepTabs,
  Tab,
  TAB_BAR_HEIGHT,
  TabBarContainer,
  TabV3,
} from "./elements/TabBars"
