/*
 * Renders a scrollable guide for a user with no alerts: a heading, the steps for making one, and a
 * button that leads to the home route. The steps come from a constant list, so their wording and
 * order can change without touching the layout.
 */
import React from "react"
import { ScrollView } from "react-native"
import { navigate } from "@/app/routing/navigation"
import {
  ArtworkIcon,
  BellIcon,
  Button,
  FilterIcon,
  Flex,
  MagnifyingGlassIcon,
  Spacer,
  Text,
} from "@/design-system"

/**
 * Shown in this order. Each title also serves as the React key, so two steps must not share one.
 * The first step, at index 0, gets no top margin because the spacer above it already makes the
 * gap; the others get 2.
 */
const STEPS = [
  {
    Icon: MagnifyingGlassIcon,
    title: "Find your artist",
    body: "On an artist page, go to the Works for Sale section.",
  },
  {
    Icon: FilterIcon,
    title: "Filter",
    body: "Set the filters for any search criteria you have, like price, medium or size.",
  },
  { Icon: BellIcon, title: "Create alert", body: "When you’re ready, click “Create Alert”." },
  { Icon: ArtworkIcon, title: "Get a match", body: "Get notifications when there’s a match." },
]

/** What a user without alerts sees: how to make one. */
export const EmptyMessage: React.FC = () => (
  <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 40 }}>
    <Flex testID="saved-searches-empty">
      <Text variant="lg">Hunting for a</Text>
      <Text variant="lg">particular artwork?</Text>
      <Spacer y={4} />
      {STEPS.map(({ Icon, title, body }, index) => (
        <Flex key={title} flexDirection="row" mt={index ? 2 : 0}>
          <Flex width={18} height={20} mr={1} justifyContent="center">
            <Icon width={18} height={18} />
          </Flex>
          <Flex flex={1}>
            <Text variant="sm">{title}</Text>
            <Text variant="sm" color="black60">
              {body}
            </Text>
          </Flex>
        </Flex>
      ))}
      <Spacer y={4} />
      <Button block variant="outline" onPress={() => void navigate("/")}>
        Explore Artists
      </Button>
    </Flex>
  </ScrollView>
)
