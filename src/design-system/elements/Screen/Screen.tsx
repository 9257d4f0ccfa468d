import { AnimatedHeader } from "./AnimatedHeader"
import { Header } from "./Header"
import { Background, Body } from "./Body"
import { BottomView } from "./BottomView"
import { FloatingHeader } from "./FloatingHeader"
import { FullWidthDivider, FullWidthItem } from "./FullWidth"
import { useListenForScreenScroll } from "./hooks/useListenForScreenScroll"
import { ScreenBase } from "./ScreenBase"
import { ScreenFlatList, ScreenScrollView } from "./ScreenScrollables"
import { ScreenScrollContextProvider, useScreenScrollContext } from "./ScreenScrollContext"
import { StickySubHeader } from "./StickySubHeader"

/** The frame of every current screen, with its parts as members. */
export const Screen = Object.assign(ScreenBase, {
  Header,
  AnimatedHeader,
  Body,
  Background,
  BottomView,
  FlatList: ScreenFlatList,
  ScrollView: ScreenScrollView,
  FloatingHeader,
  FullWidthItem,
  FullWidthDivider,
  StickySubHeader,
  ScreenScrollContextProvider,
  useScreenScrollContext,
  useListenForScreenScroll,
})
