/*
 * Draws a member's way through registration as three steps, a status line and a button to the next
 * open step. The summary is first narrowed to a loaded one; steps, next action and status derive
 * from that, and without it a refresh prompt takes their place. The card keeps no state of its
 * own: refreshing and continuing go to the parent through callbacks, and changes come back as new
 * props. The component does not ask whether the member should see it at all; that check is
 * exported for the caller to make.
 */
import CheckIcon from '@mui/icons-material/Check';
import RefreshIcon from '@mui/icons-material/Refresh';
import RouteIcon from '@mui/icons-material/Route';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { Fragment } from 'react';
import { fill, persianDigitsInText } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { MemberState } from '@/data/mate/account/member-states';
import type { AssistantAction } from '@/features/assistant/data/assistant-intent';
import type { AssistantAccountSummary } from '@/features/assistant/data/assistant-reply';
import { chatTexts } from '@/texts/assistant/chat';

const AWAITING_REVIEW_STATE = MemberState.awaitingVerification;
const APPROVED_STATE = MemberState.verified;

/** Approved members have no road left to show. */
export function showsJourneyCard(summary: AssistantAccountSummary | null): boolean {
  // A null summary gives undefined on both sides, so the card shows until something says the
  // member is approved. One sign is enough to hide it: `hasBeenVerified` true with any other state
  // gives false.
  return summary?.hasBeenVerified !== true && summary?.state !== APPROVED_STATE;
}

/** The next step of the road, none once every step is done. */
export function journeyNextAction(summary: AssistantAccountSummary): AssistantAction | null {
  // The checks run in the order of the road, and the first open step wins whatever the later ones
  // say: with form 1 open and form 2 passed the answer is still 'firstForm'. Comparing with `!==
  // true` counts anything but a plain true as open.
  if (summary.magicForm1Passed !== true) return 'firstForm';
  if (summary.magicForm2Passed !== true) return 'secondForm';
  return summary.profileCompleted === true ? null : 'profile';
}

function subtitleOf(summary: AssistantAccountSummary | null): string {
  // Covers a null summary and an absent or empty name in one test. The summary here need not be
  // marked loaded, so a name that is present shows either way. The name 'آرش' with code '4821'
  // gives 'آرش · کد ۴۸۲۱'; an empty code falls back to the `noCode` text.
  if (!summary?.displayName) return chatTexts.journey.subtitle;
  return fill(chatTexts.journey.member, {
    name: summary.displayName,
    code: summary.shortCode ? persianDigitsInText(summary.shortCode) : chatTexts.journey.noCode,
  });
}

export interface JourneyCardProps {
  /**
   * Null, or a summary not marked loaded, makes the card ask for a refresh instead of showing
   * steps.
   */
  summary: AssistantAccountSummary | null;
  refreshing: boolean;
  /**
   * Disables the continue button but leaves the refresh button usable.
   */
  blocked: boolean;
  onRefresh: () => void;
  /**
   * Receives the step worked out from the summary of the current render, so the parent need not
   * derive it again.
   */
  onContinue: (action: AssistantAction) => void;
}

/** The member's registration progress, with the way to its next step. */
export function JourneyCard({
  summary,
  refreshing,
  blocked,
  onRefresh,
  onContinue,
}: JourneyCardProps) {
  // Serves as both flag and narrowed value: when it is non-null, its fields have been read.
  // Without this, a summary that failed to load would be drawn as a member with open steps.
  const loaded = summary?.loaded === true ? summary : null;
  // The order has to match `journeyNextAction`, because ticks and button are worked out separately
  // from the same three fields. The labels are also the React keys below, so they must differ from
  // one another.
  const steps = loaded
    ? [
        { label: chatTexts.journey.firstForm, done: loaded.magicForm1Passed === true },
        { label: chatTexts.journey.secondForm, done: loaded.magicForm2Passed === true },
        { label: chatTexts.journey.testsAndDocuments, done: loaded.profileCompleted === true },
      ]
    : [];
  const next = loaded ? journeyNextAction(loaded) : null;
  // Flag and state each suffice, and the steps play no part. A member with the flag set and the
  // profile open therefore reads as awaiting review and still gets a continue button.
  const awaiting =
    loaded?.awaitingRegistrationVerification === true || loaded?.state === AWAITING_REVIEW_STATE;
  // The line before a step takes its colour from the step to its left, so ticks of true, false,
  // false give a violet line and then a neutral one; the first step has no line before it.
  return (
    <Box
      data-testid="kelbot-journey-card"
      sx={{
        borderRadius: 4,
        border: `1px solid ${palette.violetL91_4}`,
        bgcolor: palette.neutralL99,
        p: 2,
        mb: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <RouteIcon sx={{ color: palette.violetL44 }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>{chatTexts.journey.title}</Typography>
          <Typography variant="body2" color="text.secondary" data-testid="kelbot-journey-subtitle">
            {subtitleOf(summary)}
          </Typography>
        </Box>
        {refreshing ? (
          <CircularProgress size={20} data-testid="kelbot-journey-refreshing" />
        ) : (
          <Tooltip title={chatTexts.journey.refresh}>
            <IconButton
              aria-label={chatTexts.journey.refresh}
              onClick={onRefresh}
              data-testid="kelbot-journey-refresh"
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {!loaded ? (
        <Typography variant="body2" sx={{ mt: 1.5 }}>
          {chatTexts.journey.notLoaded}
        </Typography>
      ) : (
        <>
          <Typography sx={{ mt: 1.5, fontWeight: 500 }} data-testid="kelbot-journey-status">
            {awaiting ? chatTexts.journey.awaiting : chatTexts.journey.completing}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', mt: 1.5 }}>
            {steps.map((step, i) => (
              <Fragment key={step.label}>
                {i > 0 && (
                  <Box
                    sx={{
                      flex: 1,
                      height: 2,
                      mx: 0.5,
                      bgcolor: steps[i - 1]?.done ? palette.violetL44 : palette.neutralL87,
                    }}
                  />
                )}
                <Box
                  data-testid="kelbot-journey-step"
                  data-done={step.done}
                  sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
                >
                  <Box
                    sx={{
                      width: 28,
                      height: 28,
                      borderRadius: '50%',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      bgcolor: step.done ? palette.violetL44 : palette.grey200,
                      color: palette.white,
                    }}
                  >
                    {step.done && (
                      <CheckIcon fontSize="small" aria-label={chatTexts.journey.done} />
                    )}
                  </Box>
                  <Typography variant="caption">{step.label}</Typography>
                </Box>
              </Fragment>
            ))}
          </Box>
          {next && (
            <Button
              fullWidth
              variant="contained"
              disabled={blocked}
              onClick={() => onContinue(next)}
              sx={{ mt: 2, borderRadius: 3, bgcolor: palette.violetL44 }}
            >
              {chatTexts.journey.continue}
            </Button>
          )}
        </>
      )}
    </Box>
  );
}
