/*
 * Collects the certificate and the partner's identity, asks the server for the partner, and then
 * registers the couple. The page has two phases, decided by whether `partner` is set: first the
 * bottom button sends the inquiry, then the found partner's card appears and the button sends the
 * registration. The typed values live in the page's state and go to the presenter as request
 * bodies; loading states come back through the presenter's two subjects. A successful registration
 * closes the page.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { jalaliDate } from '@/core/format/jalali-date';
import { serviceLocator } from '@/core/registry/service-locator';
import { ButtonState } from '@/core/state/shared-enums';
import { useBehavior } from '@/core/state/use-stream';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { MainAppBar } from '@/core/ui/app-bars';
import { LoadingButton } from '@/core/ui/buttons/loading-button';
import {
  AppTextFormField,
  FieldInvalidContext,
  PickerField,
  pointAtFirstRefused,
} from '@/core/ui/form-fields';
import { KeptClearSnackbar } from '@/core/ui/message-bars/kept-clear-snackbar';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { AutoScrollController, FieldHighlightFrame } from '@/core/ui/profile-controls';
import { useOwned } from '@/core/ui/use-owned';
import {
  CouplingBody,
  normaliseDate,
  VerifyPartnerBody,
} from '@/features/married/data/couple-registration';
import type { VerifiedPartner } from '@/features/married/data/verified-partner';
import { MarriedDashboardPresenterToken } from '@/features/married/state/married-tokens';
import { MarriageRegistrationPresenterToken } from '@/features/married/state/registration-tokens';
import { NoticeBox } from '@/features/married/ui/notice-box';
import { useIsTopPage, useNavigator } from '@/platform/navigation';
import { PersonalInfoSection, pickJalaliDate } from '@/shared/profile-sections';
import { FeatureTexts } from '@/texts/feature-texts';
import { coupleTexts } from '@/texts/married/couple';
import { PartnerCard } from './partner-card';

const FILL_FIELDS = coupleTexts.fillFields;
const NOTICE = coupleTexts.notice;

/** What the dashboard loaded last prefills the certificate; nothing is requested for it. */
function loadedCertificate(): { code: string; date: string } {
  // Reads the state as it is now, without subscribing. A dashboard that is not loaded and a null
  // field both give empty strings, which the form treats as not filled in.
  const state = serviceLocator.get(MarriedDashboardPresenterToken).state.getValue();
  if (state.type !== 'success') return { code: '', date: '' };
  return {
    code: state.value.marriageCertificateCode ?? '',
    date: state.value.marriageCertificateDate ?? '',
  };
}

/**
 * The couple's registration: the certificate and the partner, found by the server first. The
 * partner's code, birth date and record stay in this page's state only.
 */
export default function MarriageRegistrationScreen() {
  const navigator = useNavigator();
  const isTopPage = useIsTopPage();
  // The locator's factory creates a presenter for this page, and the page hands over how to
  // release it. It is not shared with another opening of the form.
  const presenter = useOwned(
    () => serviceLocator.get(MarriageRegistrationPresenterToken),
    (owned) => owned.release(),
  );
  // The initialiser runs on the first render only, so a dashboard reload while the page is open
  // does not overwrite what the member has typed.
  const [start] = useState(loadedCertificate);
  const [code, setCode] = useState(start.code);
  const [date, setDate] = useState(start.date);
  const [partnerCode, setPartnerCode] = useState('');
  const [partnerBirth, setPartnerBirth] = useState('');
  const [partner, setPartner] = useState<VerifiedPartner | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Counts refused inquiries: each marks the empty fields and points at the first of them.
  const [refusals, setRefusals] = useState(0);
  const formBox = useRef<HTMLDivElement>(null);
  // Runs after the render that marked the empty fields, so the marks are already in the page. The
  // count, unlike a flag, changes with each refusal and so triggers this again on a second failed
  // try; at 0, on opening, the focus is left alone.
  useEffect(() => {
    if (refusals > 0 && formBox.current) pointAtFirstRefused(formBox.current);
  }, [refusals]);
  const [scroll] = useState(() => new AutoScrollController());
  const inquiry = useBehavior(presenter.inquiryState);
  const registering = useBehavior(presenter.registerState);
  // Tells code that resumes after an await whether the page is still mounted. A ref fits because
  // changing it must not cause a render, and the waiting code reads its latest value.
  const open = useRef(true);
  useEffect(() => {
    // Set again here and not just by the initial value: React's Strict Mode runs the cleanup and
    // the effect once more on mounting in development, which would otherwise leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const verify = async () => {
    // The certificate fields are required already here, although the inquiry sends just the
    // partner's code and birth date. The registration that follows then has its four values.
    if ([code, date, partnerCode, partnerBirth].some((v) => v === '')) {
      setRefusals((n) => n + 1);
      return setMessage(FILL_FIELDS);
    }
    // The birth date passes through normaliseDate here and again in `register`, so both requests
    // write it in the same form.
    const found = await presenter.verifyCouple(
      new VerifyPartnerBody(partnerCode, normaliseDate(partnerBirth)),
    );
    // A failed inquiry leaves a partner found before on the page.
    if (found && open.current) setPartner(found);
  };

  const register = async () => {
    // The register button is rendered only once a partner is set; the guard keeps that rule in the
    // function itself.
    if (!partner) return;
    // Four strings by position: certificate date, certificate code, partner's code, partner's
    // birth date. The compiler does not notice two of them swapped.
    const body = new CouplingBody(
      normaliseDate(date),
      code,
      partnerCode,
      normaliseDate(partnerBirth),
    );
    // The member may leave or open another page while the request runs. `pop` acts on the
    // navigator, not on this page, so it must run only while this page is mounted and on top.
    // After a failure the page stays with its values.
    if ((await presenter.registerMarriage(body)) && open.current && isTopPage()) navigator.pop();
  };

  // Opens the Jalali date picker without a preselected day and passes the choice to `store`; the
  // caller supplies the range of years.
  const pickDate = (
    title: string,
    years: { firstYear: number; yearCount: number },
    store: (d: string) => void,
  ) =>
    void pickJalaliDate(navigator, { title, initialDate: null, ...years }).then((picked) => {
      // Closing the picker without a choice leaves the earlier date in place.
      if (picked) store(picked);
    });

  // Must keep the same order as `fields` below, since the two are paired by index: `values[3]`,
  // the partner's birth date, decides the mark on the fourth field.
  const values = [code, date, partnerCode, partnerBirth];
  // The text fields get at most a starting text and report changes through onChanged, while the
  // date fields are redrawn from state. Each key is reused as the key of the frame around the
  // field.
  const fields = [
    <AppTextFormField
      key="code"
      label={coupleTexts.certificateCode}
      disabled={false}
      initialText={start.code}
      validateAlways={false}
      onChanged={setCode}
    />,
    <PickerField
      key="date"
      label={coupleTexts.certificateDate}
      value={jalaliDate(date)}
      disabled={false}
      onOpen={() =>
        pickDate(coupleTexts.pickCertificateDate, { firstYear: 1310, yearCount: 96 }, setDate)
      }
    />,
    <AppTextFormField
      key="partner-code"
      label={coupleTexts.partnerNationalCode}
      disabled={false}
      keyboardType="number"
      maxLength={10}
      validateAlways={false}
      onChanged={setPartnerCode}
    />,
    <PickerField
      key="partner-birth"
      label={coupleTexts.partnerBirthday}
      value={jalaliDate(partnerBirth)}
      disabled={false}
      onOpen={() =>
        pickDate(
          FeatureTexts.instance.chooseBirthDay,
          PersonalInfoSection.birthYears(),
          setPartnerBirth,
        )
      }
    />,
  ];

  // After the first refusal the marks follow the values: an empty field is marked, and filling it
  // clears its mark without another tap. Only the middle box scrolls, so the button stays in view
  // below it. The button's box carries the keep-clear attribute that message bars go by.
  return (
    <Box
      dir="rtl"
      data-testid="marriage-registration"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <MainAppBar
        title={coupleTexts.title}
        onBack={() => navigator.pop()}
        showNotifications={false}
      />
      <Box ref={formBox} sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <NoticeBox text={NOTICE} />
        {fields.map((field, index) => (
          <FieldHighlightFrame
            key={field.key}
            highlighted={false}
            scrollController={scroll}
            index={index}
          >
            <FieldInvalidContext.Provider value={refusals > 0 && values[index] === ''}>
              {field}
            </FieldInvalidContext.Provider>
          </FieldHighlightFrame>
        ))}
        {partner && <PartnerCard partner={partner} />}
      </Box>
      <Box {...{ [KEEP_CLEAR_ATTRIBUTE]: true }} sx={{ bgcolor: palette.white, m: 2, height: 55 }}>
        {partner ? (
          <LoadingButton
            label={coupleTexts.register}
            labelStyle={AppTextStyles.white18}
            gradient={AppGradients.brand}
            width="100%"
            isLoading={registering === ButtonState.loading}
            onTap={() => void register()}
          />
        ) : (
          <LoadingButton
            label={coupleTexts.inquire}
            labelStyle={AppTextStyles.white18}
            gradient={AppGradients.brand}
            width="100%"
            isLoading={inquiry === ButtonState.loading}
            onTap={() => void verify()}
          />
        )}
      </Box>
      <KeptClearSnackbar
        open={message !== null}
        autoHideDuration={4000}
        onClose={() => setMessage(null)}
        message={message}
        liveKind="alert"
      />
    </Box>
  );
}
