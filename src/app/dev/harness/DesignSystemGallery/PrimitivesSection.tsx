/*
 * Shows the smaller building blocks, from spinners and skeletons to a histogram and collapsing
 * text, as groups with separators between them. Most samples are fixed, while a checkbox, a switch
 * and a collapse keep live state here. The rest shows edge looks, such as the disabled and error
 * checkboxes, and number formatting over a spread of sizes.
 */
import React, { useState } from "react"
import {
  Avatar,
  BorderBox,
  bullet,
  BulletedItem,
  Checkbox,
  Collapse,
  Flex,
  formatLargeNumber,
  Histogram,
  Image,
  Join,
  LinkText,
  PopIn,
  ProgressBar,
  range,
  Separator,
  SimpleMessage,
  Skeleton,
  SkeletonBox,
  SkeletonText,
  Spacer,
  Spinner,
  Switch,
  Text,
  THEME,
  ToolTip,
} from "@/design-system"
import { currentOrigin } from "@/platform/Location"
import { Caption, GallerySection } from "./GallerySection"

/**
 * Values are derived from position, from 0 for the first bar to 9000 for the tenth. The selected
 * range of 2000 to 5000 thus spans the bars at index 2 to 5, whose counts are 14, 20, 12 and 9.
 * The histogram's caption spells the same range out as text, so the two must be changed together.
 */
const BARS = [3, 8, 14, 20, 12, 9, 5, 3, 2, 1].map((count, index) => ({
  value: index * 1000,
  count,
}))

/**
 * Join receives each group as one child, which is why samples that belong together are wrapped in
 * a Flex. Without the wrapper, the separator would fall between them as well.
 */
export const PrimitivesSection: React.FC = () => {
  // Starts checked and belongs to the first checkbox. The error and disabled ones get no handler,
  // so they keep their look.
  const [checked, setChecked] = useState(true)
  // The setter is passed directly, so the value that the switch reports becomes the state. The
  // checkbox differs: its handler ignores any argument and flips the stored value.
  const [switched, setSwitched] = useState(false)
  // Read by both the link text and Collapse, so "Hide details" is shown exactly when opened is
  // true.
  const [opened, setOpened] = useState(false)
  // The image source is the current origin plus a path. When the origin is null or undefined, the
  // fallback keeps the word "undefined" or "null" out of the address, which then begins at
  // /images/. The query asks for 160 by 120 for a box of 80 by 60, twice the size each way, and
  // performResize is off, so the source is given with its size already chosen. The counts in the
  // last line are strings, so Number converts each before formatting; they run from hundreds to
  // billions, with 999 and 999999 just under a change of unit.
  return (
    <GallerySection title="Primitives" testID="gallery-primitives">
      <Join separator={<Separator my={1} />}>
        <Flex flexDirection="row" alignItems="center">
          <Spinner size="small" />
          <Spacer x={2} />
          <Spinner />
          <Spacer x={2} />
          <Spinner size="large" color="blue100" />
          <Spacer x={2} />
          <Spinner style={{ width: 15, height: 4, backgroundColor: THEME.colors.black60 }} />
        </Flex>
        <Skeleton>
          <SkeletonText variant="lg-display">A sample title</SkeletonText>
          <Spacer y={0.5} />
          <SkeletonText variant="xs">A line of sample text</SkeletonText>
          <Spacer y={1} />
          <SkeletonBox width="100%" height={40} />
        </Skeleton>
        <Flex>
          <ProgressBar progress={40} trackColor="green100" accessibilityLabel="Sample progress" />
          <ProgressBar
            progress={75}
            accessibilityLabel="Sample countdown"
            height={4}
            trackColor="red100"
            progressBarStyle={{ borderRadius: 2 }}
          />
        </Flex>
        <SimpleMessage>There aren’t any articles at this time.</SimpleMessage>
        <Flex flexDirection="row" alignItems="center" justifyContent="space-between">
          <Checkbox
            checked={checked}
            onPress={() => setChecked((value) => !value)}
            testID="gallery-checkbox"
          >
            <Text variant="xs">Remember me</Text>
          </Checkbox>
          <Checkbox error>
            <Text variant="xs">Error</Text>
          </Checkbox>
          <Checkbox disabled checked>
            <Text variant="xs" color="onBackgroundMedium">
              Disabled
            </Text>
          </Checkbox>
          <Switch
            value={switched}
            onValueChange={setSwitched}
            accessibilityLabel="Sample switch"
            testID="gallery-switch"
          />
        </Flex>
        <Flex>
          <Histogram bars={BARS} selectedRange={[2000, 5000]} />
          <Caption>Histogram, {range("$2,000", "$5,000")} selected</Caption>
        </Flex>
        <Flex flexDirection="row" alignItems="center">
          <Avatar size="xs" initials="IT" />
          <Spacer x={1} />
          <Avatar size="sm" initials="MK" />
          <Spacer x={1} />
          <Avatar size="md" initials="RB" />
          <Spacer x={2} />
          <Image
            src={`${currentOrigin() ?? ""}/images/gallery-sample.png?width=160&height=120`}
            width={80}
            height={60}
            performResize={false}
            testID="gallery-image"
          />
        </Flex>
        <Flex flexDirection="row" alignItems="center" justifyContent="space-between" mt={4}>
          <ToolTip enabled initialToolTipText="Tap to dismiss" position="TOP" tapToDismiss>
            <BorderBox p={1}>
              <Text variant="xs">Tool tip anchor</Text>
            </BorderBox>
          </ToolTip>
          <PopIn>
            <Flex bg="brand" px={1} borderRadius={10}>
              <Text variant="xs" color="onBrand">
                New
              </Text>
            </Flex>
          </PopIn>
        </Flex>
        <Flex>
          <LinkText
            variant="xs"
            onPress={() => setOpened((value) => !value)}
            testID="gallery-collapse"
          >
            {opened ? "Hide details" : "Show details"}
          </LinkText>
          <Collapse opened={opened}>
            <BulletedItem>Collapsed content shows while opened.</BulletedItem>
          </Collapse>
        </Flex>
        <Text variant="xs">
          {["999", "1000", "2150", "999999", "1500000", "2500000000"]
            .map((count) => formatLargeNumber(Number(count), 1))
            .join(` ${bullet} `)}
        </Text>
      </Join>
    </GallerySection>
  )
}
