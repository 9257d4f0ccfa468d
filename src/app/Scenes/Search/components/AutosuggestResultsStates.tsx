/*
 * Draws what stands in the results list's place when there are no rows to show: grey shapes while
 * loading, a message for an empty answer, and a message for a failed request. None of the three
 * holds state. The query text, the choice of error view and the retry itself come from the list's
 * code, which passes them in as props. The placeholder's circles take `IMAGE_SIZE` from the result
 * picture, so both change size together.
 */
import type React from "react"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { RandomWidthPlaceholderText } from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { Box, Button, Flex, ReloadIcon, Spacer, Text } from "@/design-system"
import { IMAGE_SIZE } from "./SearchResultImage"

/** Twenty rows of grey shapes while the first page of hits loads. */
export const AutosuggestResultsPlaceholder: React.FC<{ showResultType?: boolean }> = ({
  showResultType = false,
}) => (
  <Box
    accessibilityRole="progressbar"
    accessibilityLabel="Autosuggest results are loading"
    testID="autosuggest-placeholder"
  >
    {Array.from({ length: 20 }, (_, index) => (
      <Flex key={index} flexDirection="row" mb={2}>
        <PlaceholderBox width={IMAGE_SIZE} height={IMAGE_SIZE} borderRadius={IMAGE_SIZE / 2} />
        <Flex flex={1} ml={1} justifyContent="center">
          <RandomWidthPlaceholderText minWidth={100} maxWidth={150} height={12} marginBottom={0} />
          {showResultType && (
            <RandomWidthPlaceholderText
              minWidth={50}
              maxWidth={100}
              height={12}
              marginTop={6}
              marginBottom={0}
            />
          )}
        </Flex>
      </Flex>
    ))}
  </Box>
)

/** What the list shows when the search found nothing. */
export const DefaultEmpty: React.FC<{ query: string }> = ({ query }) => (
  <Box>
    <Spacer y={1} />
    <Spacer y={2} />
    <Text variant="sm-display" textAlign="center">
      Sorry, we couldn’t find anything for “{query}.”
    </Text>
    <Text variant="sm-display" color="black60" textAlign="center">
      Please try searching again with a different spelling.
    </Text>
  </Box>
)

/** A failed search: with a reload where the caller asks for one, else a word on the connection. */
export const ErrorView: React.FC<{
  /**
   * Picks the whole view, not just the button: when false, the connection message is drawn and
   * neither `retryShown` nor `onRetry` is read.
   */
  showRetry: boolean
  /**
   * Hides the button alone; the two lines of text stay. The caller turns it off from a timer 300
   * ms after a press, not in the press itself.
   */
  retryShown: boolean
  /**
   * Calls the query's own retry where there is one; otherwise the caller changes a key, which
   * mounts the query afresh.
   */
  onRetry: () => void
}> = ({ showRetry, retryShown, onRetry }) =>
  showRetry ? (
    <Box py={4} testID="autosuggest-error">
      <Text variant="sm-display" textAlign="center">
        Something went wrong.
      </Text>
      <Text variant="sm-display" color="black60" textAlign="center">
        Please adjust your query or try again shortly.
      </Text>
      {retryShown && (
        <Flex alignItems="center" mt={2}>
          <Button variant="text" onPress={onRetry} accessibilityLabel="Reload">
            <ReloadIcon width={25} height={25} />
          </Button>
        </Flex>
      )}
    </Box>
  ) : (
    <Box py={4} testID="autosuggest-error">
      <Text variant="sm" color="black60" textAlign="center">
        There seems to be a problem with the connection.
      </Text>
      <Text variant="sm-display" color="black60" textAlign="center">
        Please try again shortly.
      </Text>
    </Box>
  )
