/*
 * Shows the form for a new question and takes it through the checks, the terms and the send. What
 * is typed goes to the bloc at once, and the bloc's state decides whether the button is live,
 * greyed or replaced by a progress bar. A tap checks the topic and the title's length, then asks
 * whether the terms were accepted; if not, the dialog opens and accepting it runs the same steps
 * again. After a successful send the page gives way to the member's questions, provided it is
 * still the top page.
 */
import {
  Box,
  FormControlLabel,
  LinearProgress,
  Radio,
  RadioGroup,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { fill, persianDigitsInText } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { BaseBlocScreen } from '@/core/screens/base-bloc-screen';
import { ButtonState } from '@/core/state/shared-enums';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { SizedGradientButton } from '@/core/ui/form-fields/sized-gradient-button';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { CounsellingTokens } from '@/features/counselling/counselling-tokens';
import type { CounsellingCategory } from '@/features/counselling/data/counselling-category';
import {
  MIN_CONTENT_LENGTH,
  shortQuestionField,
} from '@/features/counselling/state/new-question-bloc';
import { useNavigator, useRoute } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { NavigationService } from '@/services/navigation/navigation-service';
import { questionsTexts } from '@/texts/counselling/questions';
import { FeatureTexts } from '@/texts/feature-texts';
import { CategoryDropdown } from './category-dropdown';
import { CustomDialog } from './custom-dialog';
import { QuestionWritingGuide } from './question-writing-guide';

/**
 * The longest title allowed: 50 characters pass and 51 are refused.
 */
export const MAX_TITLE_LENGTH = 50;
const BRAND = palette.roseL35;

// The catalogue's texts may carry Latin digits ("حداقل 4"); the bar shows them in Persian.
const toast = (text: string) =>
  NavigationService.instance.showToastIfAttached(persianDigitsInText(text));

/** The member's own name for the public option: the parts present, or "unknown" without any. */
export function publicName(
  user: { firstname: string | null; lastname: string | null } | null | undefined,
): string {
  // Null, missing and blank parts are dropped before joining, so a lone last name gets no leading
  // space. The parts that remain are joined as they are, untrimmed.
  const parts = [user?.firstname, user?.lastname].filter((p): p is string => !!p?.trim());
  return parts.length > 0 ? parts.join(' ') : FeatureTexts.instance.unknown;
}

function currentUser() {
  // Without a registered account service there is simply no user, and the public option falls back
  // to the "unknown" text instead of the lookup being tried.
  if (!serviceLocator.isRegistered(AccountServiceToken)) return null;
  return serviceLocator.get(AccountServiceToken).accountInfo.value.userInfo ?? null;
}

export interface AskQuestionScreenProps {
  categories: readonly CounsellingCategory[];
}

/** Writing a new question: guide, title, text, topic, anonymity, the terms once, and the send. */
export default function AskQuestionScreen({ categories }: AskQuestionScreenProps) {
  const t = FeatureTexts.instance;
  const navigator = useNavigator();
  // Kept so the send can later say which page it belongs to, whatever is on top by then.
  const page = useRoute();
  // The initializer runs on the first render only, so the page keeps one bloc, and with it the
  // typed form, through every redraw.
  const [bloc] = useState(() => serviceLocator.get(CounsellingTokens.newQuestionBloc));
  // The title field is drawn from this local copy, which changes with each keystroke, while the
  // bloc's drawn state may lag behind.
  const [title, setTitle] = useState('');
  // A ref is enough, as only the send reads it and nothing drawn here depends on it.
  const category = useRef<string | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);
  const mounted = useRef(true);
  // Read once, so the label stays the same while the page is open even if the account changes.
  const name = useState(() => publicName(currentUser()))[0];

  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The order decides which message the member sees: topic first, then title length, then terms.
  // The minimum lengths are not checked here, because the button calls this only while the bloc's
  // form is idle.
  const onSendTapped = async (): Promise<void> => {
    if (!category.current) return toast(questionsTexts.ask.noCategory);
    // Reads the bloc's current form rather than the drawn state, so the last keystroke counts.
    if (bloc.current.title.length > MAX_TITLE_LENGTH)
      return toast(fill(questionsTexts.ask.titleTooLong, { count: MAX_TITLE_LENGTH }));
    const accepted = await bloc.isTermsAccepted();
    // The member may have left while the stored flag was being read; stopping here keeps a
    // question from being sent by a page that is gone.
    if (!mounted.current) return;
    // The send ends here for now. Accepting the dialog starts it again from the top, while closing
    // it leaves the form as it was.
    if (!accepted) {
      setTermsOpen(true);
      return;
    }
    // Takes the focus out of the field, which puts the on-screen keyboard away before the request
    // starts.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A falsy result leaves the page open with the form in place, and neither the success toast
    // nor the move to another page follows.
    if (!(await bloc.sendProblem())) return;
    // Found after a lost answer: its own words are shown already.
    if (!bloc.sentAfterCheck) toast(t.successSendProblem);
    // An answer that lands after the member left the page opens nothing.
    void navigator.replaceIfTop(page, RouteNames.myQuestions);
  };

  const acceptTerms = async () => {
    void AnalyticsEvents.send('on_tap_accept_term_of_use_in_quelta_navigator');
    // Has to finish before the send is tried again, because that reads the stored flag and could
    // otherwise open the dialog a second time.
    await bloc.acceptTerms();
    await onSendTapped();
  };

  return (
    // The app bar stays put; only the form under it scrolls.
    <Box
      dir="rtl"
      data-testid="ask-question-page"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <BackAppBar title={questionsTexts.ask.title} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BaseBlocScreen
          bloc={bloc}
          onRetry={() => undefined}
          dataBuilder={(state) => (
            <Box sx={{ p: 2, overflowY: 'auto', height: '100%' }}>
              <QuestionWritingGuide />
              <TextField
                fullWidth
                autoFocus
                label={questionsTexts.ask.titleField}
                value={title}
                slotProps={{
                  htmlInput: { enterKeyHint: 'next', autoCapitalize: 'words' },
                  input: { sx: { borderRadius: '6px' } },
                }}
                onChange={(e) => {
                  // Both copies are written in the same handler: the local one keeps the field in
                  // step with the typing, the bloc's is the one that is checked. The true marks
                  // the text as the title; the content field passes false.
                  setTitle(e.target.value);
                  bloc.updateText(e.target.value, true);
                }}
                sx={{ mb: 2 }}
              />
              <TextField
                fullWidth
                multiline
                rows={5}
                label={questionsTexts.ask.contentField}
                defaultValue={state.value.content}
                slotProps={{ input: { sx: { borderRadius: '6px' } } }}
                onChange={(e) => bloc.updateText(e.target.value, false)}
                sx={{ mb: 2 }}
              />
              <CategoryDropdown
                items={categories}
                hint={questionsTexts.ask.categoryHint}
                radius={6}
                maxListHeight={256}
                onChange={(slug) => {
                  // The ref serves the check at the start of the send, and the bloc gets the slug
                  // for the question itself. Both are set together so they cannot disagree.
                  category.current = slug;
                  bloc.setCategory(slug);
                }}
              />
              <RadioGroup
                value={String(state.value.isAnonymous)}
                onChange={(e) => bloc.toggleAnonymous(e.target.value === 'true')}
                sx={{ mt: 1 }}
              >
                <FormControlLabel value="true" control={<Radio />} label={t.askAnonymousQuestion} />
                <FormControlLabel
                  value="false"
                  control={<Radio />}
                  label={fill(questionsTexts.ask.showPublicly, { name })}
                />
              </RadioGroup>
              <Typography sx={{ fontSize: 13, my: 1.5 }}>
                {t.thisQuestionIs}
                <Box component="span" sx={{ color: BRAND }}>
                  {t.public}
                </Box>
                {t.isAskedAndIsShownToEveryOne}
              </Typography>
              {/* The page's one action: a message bar rises above it rather than over it. */}
              <Box {...{ [KEEP_CLEAR_ATTRIBUTE]: true }}>
                {state.value.buttonState === ButtonState.loading ? (
                  <LinearProgress
                    data-testid="ask-progress"
                    sx={{ borderRadius: 4, height: 6, my: 2 }}
                  />
                ) : (
                  <SizedGradientButton
                    width="100%"
                    label={t.finalizeBooking}
                    style={AppTextStyles.white16Bold}
                    radius={12}
                    padding={{ top: 12, bottom: 12, end: 16, start: 16 }}
                    gradient={
                      state.value.buttonState === ButtonState.idle
                        ? AppGradients.brand
                        : AppGradients.inactive
                    }
                    onPressed={() => {
                      // The form as typed, not as last drawn: the drawn state is deferred and
                      // lags the typing on a busy phone, so a quick tap would meet the old form.
                      const form = bloc.current;
                      // Three outcomes: an idle form is sent, a loading one ignores the tap, and
                      // any other state explains what is too short. The greyed button therefore
                      // still takes taps.
                      if (form.buttonState === ButtonState.idle) void onSendTapped();
                      else if (form.buttonState !== ButtonState.loading)
                        toast(
                          // The catalogue's words give the title's minimum; a short text
                          // names its own, which they would misstate.
                          shortQuestionField(form) === 'content'
                            ? fill(questionsTexts.ask.contentTooShort, {
                                count: MIN_CONTENT_LENGTH,
                              })
                            : t.commentError,
                        );
                    }}
                  />
                )}
              </Box>
            </Box>
          )}
        />
      </Box>
      <CustomDialog
        open={termsOpen}
        title={t.queltaTermOfUse}
        text={t.queltaTermOfUseContent}
        acceptLabel={t.accept}
        onAccept={() => void acceptTerms()}
        onClose={() => setTermsOpen(false)}
      />
    </Box>
  );
}
