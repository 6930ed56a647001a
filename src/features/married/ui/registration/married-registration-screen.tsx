/*
 * Collects the registration of a newly married member, checks it and sends it through the
 * presenter. The form is one state object: the items draw it and change it through the setters in
 * `ctx`, and `submit` reads the latest drawn copy. A send passes two checks in turn, first the
 * fields and then the body built from them, so the presenter gets a body only when both find
 * nothing. A refusal keeps the page open with a message, while an accepted send closes it if it is
 * still the page on top.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { IdNameItem } from '@/core/model/id-name-item';
import { serviceLocator } from '@/core/registry/service-locator';
import { ButtonState } from '@/core/state/shared-enums';
import { useBehavior } from '@/core/state/use-stream';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { MainAppBar } from '@/core/ui/app-bars';
import { GradientButton } from '@/core/ui/buttons/gradient-button';
import { pointAtFirstRefused } from '@/core/ui/form-fields';
import { KeptClearSnackbar } from '@/core/ui/message-bars/kept-clear-snackbar';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { AutoScrollController, FieldHighlightFrame } from '@/core/ui/profile-controls';
import { currentAccountInfo } from '@/data/mate/current-account';
import type { MarriedRegistrationPresenter } from '@/features/married/state/married-registration-presenter';
import { MarriedRegistrationPresenterToken } from '@/features/married/state/registration-tokens';
import { useIsTopPage, useNavigator } from '@/platform/navigation';
import { debugTrace } from '@/services/error-log/debug-trace';
import { marriedRegistrationTexts } from '@/texts/married/registration';
import {
  bodyProblems,
  fieldsValid,
  initialForm,
  toBody,
  withChoice,
  withText,
  type FormChoiceKey,
  type FormTextKey,
} from './married-registration-form';
import {
  marriedRegistrationItems,
  shownItems,
  type FormItemContext,
} from './married-registration-items';

const FIX_ERRORS = marriedRegistrationTexts.fixErrors;

/** The route's page: the shared presenter from the registry. */
export default function MarriedRegistrationRoute() {
  // The lookup runs in the state initializer, so one presenter serves this page for as long as it
  // is mounted, whatever re-renders follow.
  const [presenter] = useState(() => serviceLocator.get(MarriedRegistrationPresenterToken));
  return <MarriedRegistrationScreen presenter={presenter} />;
}

/** The form of a member who has just married; it closes itself once the server took it. */
export function MarriedRegistrationScreen({
  presenter,
}: {
  presenter: MarriedRegistrationPresenter;
}) {
  const navigator = useNavigator();
  // A function rather than a value: `submit` calls it after its wait, when another page may have
  // been opened on top.
  const isTopPage = useIsTopPage();
  // The gender is read once, on mount, and is null when there is no account or no user info; a
  // later account change does not reset what was typed.
  const [form, setForm] = useState(() =>
    initialForm(currentAccountInfo()?.userInfo?.gender ?? null),
  );
  // Turned on by the first send that gets past the busy check and not turned off again, so later
  // edits are drawn with errors showing.
  const [showErrors, setShowErrors] = useState(false);
  // Counts refused sends: each one points the member at the first wrong item once drawn.
  const [refusals, setRefusals] = useState(0);
  const formBox = useRef<HTMLFormElement>(null);
  // Runs after the render that shows the errors, so the marked fields are already in the DOM. The
  // count starts at 0, which skips the first mount, and it grows with every refusal, so a second
  // refusal of the same form triggers it again.
  useEffect(() => {
    if (refusals > 0 && formBox.current) pointAtFirstRefused(formBox.current);
  }, [refusals]);
  const [message, setMessage] = useState<string | null>(null);
  // The full list is kept for the life of the page. A frame's index is the item's place in this
  // list, not among the shown ones: with the second of three hidden, the third still has index 2.
  const [items] = useState(marriedRegistrationItems);
  const [scroll] = useState(() => new AutoScrollController());
  const buttonState = useBehavior(presenter.buttonState);
  const open = useRef(true);
  const latest = useRef(form);
  latest.current = form;
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without it the flag would stay false and a successful send would not close the
    // page.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const submit = async () => {
    // One send per tap: the button's busy state covers the whole send.
    if (presenter.buttonState.getValue() === ButtonState.loading) return;
    const now = latest.current;
    setShowErrors(true);
    if (!fieldsValid(now)) {
      setRefusals((n) => n + 1);
      return setMessage(FIX_ERRORS);
    }
    const body = toBody(now);
    const problems = bodyProblems(body);
    if (problems.length > 0) return setMessage(problems.join('\n'));
    // A send that was not accepted leaves the form as it is. After the wait the page may be gone
    // or covered, and popping then would close some other page.
    if (!(await presenter.submit(body)) || !open.current || !isTopPage()) return;
    navigator.pop();
    debugTrace('Married submit form success!');
  };

  const ctx: FormItemContext = {
    form,
    showErrors,
    navigator,
    // Both setters update from the previous form, so two changes made before the next render are
    // both kept.
    setText: (key: FormTextKey, text: string) => setForm((f) => withText(f, key, text)),
    choose: (key: FormChoiceKey, item: IdNameItem) => setForm((f) => withChoice(f, key, item)),
  };
  // Changes just the label; the button still takes taps, and `submit` turns them away.
  const loading = buttonState === ButtonState.loading;

  return (
    <Box
      dir="rtl"
      data-testid="married-registration"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <MainAppBar
        title={marriedRegistrationTexts.title}
        onBack={() => navigator.pop()}
        showNotifications={false}
      />
      <Box
        component="form"
        ref={formBox}
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: 2 }}
      >
        {shownItems(items, form).map((item) => (
          <FieldHighlightFrame
            key={item.id}
            highlighted={false}
            scrollController={scroll}
            index={items.indexOf(item)}
          >
            {item.render(ctx)}
          </FieldHighlightFrame>
        ))}
        <Box sx={{ height: 80 }} />
      </Box>
      <Box {...{ [KEEP_CLEAR_ATTRIBUTE]: true }} sx={{ bgcolor: palette.white, p: 2 }}>
        <Box sx={{ height: 55 }}>
          <GradientButton
            fullWidth
            label={loading ? marriedRegistrationTexts.sending : marriedRegistrationTexts.submit}
            labelStyle={AppTextStyles.white18}
            gradient={AppGradients.brand}
            radius={12}
            maxLines={1}
            style={{ height: '100%' }}
            onTap={() => void submit()}
          />
        </Box>
      </Box>
      <KeptClearSnackbar
        open={message !== null}
        autoHideDuration={4000}
        onClose={() => setMessage(null)}
        message={<Box sx={{ whiteSpace: 'pre-line' }}>{message}</Box>}
        liveKind="alert"
      />
    </Box>
  );
}
