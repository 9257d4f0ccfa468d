/*
 * Shows menu rows, radio buttons, entity headers, a logo header and a two-step accordion with
 * sample data. The rows and headers are driven by plain React state, with several samples fixed in
 * one look. The accordion is different: it holds no state of its own and moves its steps through
 * imperative handles, closing the open step before it opens the next.
 */
import React, { useRef, useState } from "react"
import {
  ArrowRightIcon,
  Button,
  CollapsibleMenuItem,
  EntityHeader,
  Flex,
  FollowButton,
  MenuItem,
  RadioButton,
  RadioDot,
  Separator,
  Text,
  Touchable,
  VeltoLogoHeader,
  type CollapsibleMenuItemHandle,
} from "@/design-system"
import { GallerySection } from "./DesignSystemControlsShared"

/**
 * The length feeds the "Step 1 of 2" overtitles, and each title is also the React key, so titles
 * must be unique. The accordion creates exactly two refs, so a third title needs a third ref
 * there: steps[2] would otherwise be undefined, and opening it would throw.
 */
const STEP_TITLES = ["Artwork Details", "Upload Photos"]

/** Two accordion steps driven the way the submission flow drives them. */
const StepAccordion: React.FC = () => {
  // The array is rebuilt on each render, but useRef returns the same two objects, so the handles
  // survive. The hooks are written out one by one because they must run in the same number and
  // order every time. Each ref is null until its item mounts, hence the optional calls below.
  const steps = [useRef<CollapsibleMenuItemHandle>(null), useRef<CollapsibleMenuItemHandle>(null)]
  // Closes whichever step is open, then opens the requested one. With step 0 open, openStep(1)
  // collapses step 0, waits 100 ms after the collapse reports back, marks step 0 completed and
  // expands step 1. With nothing open it skips the wait.
  const openStep = (index: number) => {
    // Asks the items themselves, since expansion isn't mirrored in state here. An unmounted item
    // yields undefined and counts as closed.
    const open = steps.find((step) => step.current?.isExpanded())
    // Kept as a function so that it can run now or after the collapse.
    const expand = () => {
      // The guard matters for index 0, where steps[-1] is undefined and reading its current would
      // throw. The step before the target is marked, whichever step was open.
      if (index > 0) steps[index - 1].current?.completed()
      steps[index].current?.expand()
    }
    // The timer starts in the collapse callback, not beside the call, so the two movements follow
    // each other. If the accordion unmounts during the wait, the refs are null and the optional
    // calls do nothing.
    if (open) open.current?.collapse(() => setTimeout(expand, 100))
    else expand()
  }

  // The first step starts open and the second starts disabled, so the Save & Continue button is
  // the way this component offers to reach step 2.
  return (
    <Flex>
      {STEP_TITLES.map((title, index) => (
        <Flex key={title} mb={2}>
          <CollapsibleMenuItem
            ref={steps[index]}
            overtitle={`Step ${index + 1} of ${STEP_TITLES.length}`}
            title={title}
            isExpanded={index === 0}
            disabled={index > 0}
          >
            <Flex py={1}>
              <Text variant="sm" color="onBackgroundMedium">
                {index === 0 ? "Artist, title, year and medium." : "Add at least one photo."}
              </Text>
              {index === 0 ? (
                <Button size="small" mt={1} onPress={() => openStep(1)} testID="accordion-next">
                  Save & Continue
                </Button>
              ) : null}
            </Flex>
          </CollapsibleMenuItem>
        </Flex>
      ))}
    </Flex>
  )
}

/** Menu rows, radio choices, entity headers, the logo header and the step accordion. */
export const RowsSection: React.FC = () => {
  // Shared by the radio pair and by the row with its own dot. Pressing that row flips the unit, so
  // the dot and the pair change together.
  const [unit, setUnit] = useState<"in" | "cm">("in")
  // Drives the first header's follow button alone. The other headers have a fixed isFollowed
  // value.
  const [followed, setFollowed] = useState(false)
  const [presses, setPresses] = useState(0)

  // The margin of -2 around the menu rows cancels the section's horizontal padding of 2, so the
  // rows reach its full width.
  return (
    <>
      <GallerySection title="Menu items">
        <Flex mx={-2}>
          <MenuItem title="Account" onPress={() => setPresses(presses + 1)} />
          <MenuItem
            title="Price range"
            value="$1,000 – $5,000 and a long tail"
            onPress={() => undefined}
          />
          <MenuItem title="Migration version" value="12" />
          <MenuItem title="Pressable without chevron" chevron={null} onPress={() => undefined} />
          <MenuItem title="Disabled" disabled onPress={() => undefined} text="Off" />
        </Flex>
        <Text variant="xs" color="onBackgroundMedium" testID="menu-presses">
          Account pressed {presses} times
        </Text>
      </GallerySection>

      <GallerySection title="Radio buttons">
        <Flex flexDirection="row">
          {(["in", "cm"] as const).map((choice) => (
            <RadioButton
              key={choice}
              mr={2}
              text={choice}
              textVariant="sm-display"
              selected={unit === choice}
              onPress={() => setUnit(choice)}
              testID={`radio-${choice}`}
            />
          ))}
          <RadioButton text="Disabled" disabled />
          <RadioButton text="Disabled" ml={2} disabled selected />
        </Flex>
        <Touchable onPress={() => setUnit(unit === "in" ? "cm" : "in")}>
          <Flex flexDirection="row" justifyContent="space-between" alignItems="center" py={1}>
            <Text variant="sm" color="onBackgroundHigh">
              Inches (a row with its own dot)
            </Text>
            <RadioDot selected={unit === "in"} />
          </Flex>
        </Touchable>
      </GallerySection>

      <GallerySection title="Entity headers">
        <EntityHeader
          name="Ines Talbot"
          meta="French, b. 1984"
          initials="IT"
          FollowButton={
            <FollowButton isFollowed={followed} onPress={() => setFollowed(!followed)} />
          }
        />
        <Separator my={1} />
        <EntityHeader
          name="Gallery Ostrava with a rather long name that does not fit"
          meta="New York, London and Hong Kong"
          imageUrl="/images/gallery.png?width=60&height=60"
          displayPrivateIcon
          RightButton={<ArrowRightIcon />}
          FollowButton={<FollowButton isFollowed={false} />}
        />
        <Separator my={1} />
        <EntityHeader
          smallVariant
          name="Ines Talbot"
          meta="not shown"
          initials="IT"
          FollowButton={<FollowButton isFollowed />}
        />
        <Flex bg="black100" p={1} mt={1}>
          <EntityHeader theme="dark" name="Dark header" meta="White name and meta" initials="DH" />
        </Flex>
      </GallerySection>

      <GallerySection title="Logo header">
        <VeltoLogoHeader />
        <VeltoLogoHeader shadow />
      </GallerySection>

      <GallerySection title="Collapsible steps">
        <StepAccordion />
      </GallerySection>
    </>
  )
}
