import React from "react"
import { Platform } from "react-native"
import { CheckIcon } from "../../icons/arrowIcons"
import { formatLargeNumber } from "../../utils/formatLargeNumber"
import { toggleStateProps } from "../../utils/toggleState"
import { Text } from "../Text/Text"
import { Button, type ButtonProps } from "./Button"

export type FollowButtonProps = ButtonProps & {
  isFollowed?: boolean
  followCount?: number
  longestText?: string
  loading?: boolean
}

/** The follow toggle of artists, galleries and categories, with an optional follower count. */
export const FollowButton: React.FC<FollowButtonProps> = ({
  isFollowed = false,
  followCount,
  longestText = "Following",
  loading = false,
  ...props
}) => {
  const showCount = followCount !== undefined && followCount > 1
  const label = isFollowed ? "Following" : "Follow"
  const count = showCount ? formatLargeNumber(followCount, 1) : undefined
  return (
    <Button
      size="small"
      variant={isFollowed ? "outline" : "outlineGray"}
      longestText={longestText}
      loading={loading}
      icon={
        isFollowed && !loading ? <CheckIcon fill="black60" width="16px" height="16px" /> : undefined
      }
      // Its name is its label: not the longest label it measures its width by, and the spinner
      // keeps it while it stands in for the label. A browser reads the count drawn beside it too,
      // so that the name holds all that is seen.
      accessibilityLabel={Platform.OS === "web" && count ? `${label} ${count}` : label}
      {...toggleStateProps(isFollowed)}
      {...props}
    >
      {loading ? (
        ""
      ) : (
        <Text variant="xs">
          {label}
          {!!count && (
            <Text variant="xs" color="black60">
              {" "}
              {count}
            </Text>
          )}
        </Text>
      )}
    </Button>
  )
}
