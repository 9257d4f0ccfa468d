/*
 * Runs a paged onboarding modal around one piece of state, the active page index. Step bars and
 * the footer's Next change it through goTo, which also scrolls the list, while swipes change it
 * through the scroll handler. The index in turn drives the selected bar, the footer's last-step
 * layout and the tracking events. Visibility belongs to the parent; while hidden, the component
 * draws nothing and resets the index.
 */
import React, { useEffect, useRef, useState } from "react"
import {
  BackHandler,
  FlatList,
  LayoutAnimation,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { screen } from "@/app/analytics/screenTracking"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { switchTab } from "@/app/routing/navigation"
import {
  BackButton,
  Flex,
  keyboardScrollerOnWeb,
  Touchable,
  useScreenDimensions,
  useSpace,
} from "@/design-system"
import { FooterButtons } from "./FooterButtons"

export interface ModalCarouselContainerProps {
  children: React.ReactNode
  isVisible: boolean
  /**
   * Zero-based; a value outside the pages throws during render.
   */
  initialPage?: number
  toggleModal: (visible: boolean) => void
}

export const onboardingCompletedEvent = () => ({
  action: ActionType.myCollectionOnboardingCompleted,
  context_owner_type: OwnerType.myCollectionOnboarding,
  context_screen_owner_type: OwnerType.myCollectionOnboarding,
  context_module: ContextModule.myCollectionOnboarding,
  destination_screen_owner_type: OwnerType.myCollectionOnboarding,
})

/**
 * A full-screen carousel of pages with step bars, a close cross and the footer buttons. It pages
 * over a horizontal paged list, which every platform has.
 */
export const ModalCarouselContainer: React.FC<ModalCarouselContainerProps> = ({
  children,
  isVisible,
  initialPage = 0,
  toggleModal,
}) => {
  // Drops null and false children, so a conditional page that is off takes no step bar and no
  // index.
  const pages = React.Children.toArray(children)
  if (pages.length === 0) throw new Error("FullScreenCarousel requires at least one child")
  if (initialPage < 0 || initialPage > pages.length - 1)
    throw new Error("FullScreenCarousel initialPage is out of bounds")

  const { width, safeAreaInsets } = useScreenDimensions()
  const space = useSpace()
  const { trackEvent } = useTracking()
  const [activeIndex, setActiveIndex] = useState(initialPage)
  const listRef = useRef<FlatList<React.ReactNode>>(null)
  const lastStep = pages.length - 1

  const close = () => {
    switchTab("profile")
    toggleModal(false)
  }
  // Refreshed on each render, so the back handler calls the current close without subscribing
  // again whenever toggleModal changes identity.
  const closeRef = useRef(close)
  closeRef.current = close

  useEffect(() => {
    if (!isVisible) {
      // The list unmounts while hidden and starts again at initialPage, so the index has to return
      // there too, or the bars and footer would disagree with the page shown.
      setActiveIndex(initialPage)
      return
    }
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      closeRef.current()
      // Returning true marks the press as handled, which keeps the system from also going back.
      return true
    })
    return () => subscription.remove()
  }, [isVisible, initialPage])

  // Runs on opening and on each change of step, so reopening the carousel tracks its first step
  // again. On the last page the completion event goes out before the screen event.
  useEffect(() => {
    if (!isVisible) return
    if (activeIndex === lastStep) trackEvent(onboardingCompletedEvent())
    trackEvent(
      screen({
        context_screen_owner_type: OwnerType.myCollectionOnboarding,
        context_screen_owner_id: String(activeIndex),
      }),
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tracked once per step shown; the last step is fixed for the carousel and a new tracker is no new step
  }, [activeIndex, isVisible])

  const goTo = (index: number) => {
    // Out-of-range requests are ignored. With a width of 400, page 2 scrolls to offset 800.
    if (index < 0 || index > lastStep) return
    listRef.current?.scrollToOffset({ offset: index * width, animated: true })
    setActiveIndex(index)
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400 an offset of 250 gives 0.625, so page 1. A width of
    // 0 gives NaN or an infinity, and overscroll may give a page out of range; the next check
    // drops them.
    const position = Math.round(event.nativeEvent.contentOffset.x / width)
    if (Number.isNaN(position) || position < 0 || position > lastStep) return
    if (position !== activeIndex) setActiveIndex(position)
  }

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!isVisible) return null

  // The length in getItemLayout must match the width given to each item, because
  // initialScrollIndex and the offset arithmetic rely on pages of equal width.
  return (
    <Modal visible animationType="slide" onRequestClose={close} testID="modal-carousel">
      <Flex flex={1} backgroundColor="background">
        <Flex
          flexDirection="row"
          mt={`${safeAreaInsets.top + 10}px`}
          ml={1}
          mr={6}
          zIndex={1}
          testID="carousel-step-bars"
        >
          {pages.map((_, index) => (
            <Flex key={index} flex={1} mx={1}>
              <Touchable
                hitSlop={{ top: 10, bottom: 10, left: 5, right: 5 }}
                onPress={() => {
                  LayoutAnimation.configureNext(LayoutAnimation.create(200, "linear", "opacity"))
                  goTo(index)
                }}
                testID={`carousel-step-bar-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Page ${index + 1} of ${pages.length}`}
                accessibilityState={{ selected: index === activeIndex }}
              >
                <Flex
                  height={2}
                  backgroundColor="black100"
                  opacity={index === activeIndex ? 1 : 0.2}
                />
              </Touchable>
            </Flex>
          ))}
        </Flex>
        <Flex
          position="absolute"
          top={Math.max(0, safeAreaInsets.top - 1)}
          right={space(2)}
          zIndex={2}
        >
          <Flex testID="carousel-close-button">
            <BackButton showX onPress={close} hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }} />
          </Flex>
        </Flex>
        <FlatList
          ref={listRef}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          {...keyboardScrollerOnWeb}
          initialScrollIndex={initialPage}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <Flex width={width} flex={1}>
              {item}
            </Flex>
          )}
        />
        <FooterButtons
          isLastStep={activeIndex === lastStep}
          goToNextPage={() => goTo(activeIndex + 1)}
          dismissModal={() => toggleModal(false)}
        />
      </Flex>
    </Modal>
  )
}
