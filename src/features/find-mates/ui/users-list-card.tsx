/*
 * Draws one person as a card in the users list, with name, code, optional badges and a set of
 * short facts. The facts come ready from mateFacts, each with its own key, label, value and a wide
 * flag that only picks a CSS class. The whole card and the button inside it lead to the same
 * onOpen, so the button has to keep its click from reaching the card.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import { ButtonBase } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { MALE_AVATAR, FEMALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import { cleaned, mateFacts } from '@/data/mate/suggestable/mate-facts';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import { FeatureTexts } from '@/texts/feature-texts';
import { usersTexts } from '@/texts/find-mates/users';
import '@/core/theme/color-properties';
import '@/core/theme/body-text.css';
import './users-list-card.css';

export interface UsersListCardProps {
  mate: SuggestableMateModel;
  previouslyRejected: boolean;
  /** Opens the person's details; the card and its button both call it. */
  onOpen?: () => void;
}

/** One member ready to be suggested, as the users list shows it. */
export function UsersListCard({ mate, previouslyRejected, onOpen }: UsersListCardProps) {
  const texts = FeatureTexts.instance;
  // The order is fixed, rejection before busy. A person who is busy but was not rejected gives
  // [null, busy], which the filter reduces to one badge; with neither, the list is empty and the
  // badge block is left out. The type guard is what makes the result string[].
  const badges = [
    previouslyRejected ? texts.previouslyRejected : null,
    mate.isBusy ? usersTexts.busy : null,
  ].filter((b): b is string => b !== null);
  // Without onOpen the card drops the users-card-opens class and a click on it does nothing. Name
  // and code go through cleaned, and a null or undefined result gives way to a general name or a
  // dash.
  return (
    <div
      data-testid="users-list-card"
      dir="rtl"
      onClick={onOpen}
      className={onOpen ? 'users-card users-card-opens' : 'users-card'}
    >
      <div className="users-card-head">
        <div className="users-card-avatar">
          <img
            src={mate.isMale ? MALE_AVATAR : FEMALE_AVATAR}
            alt=""
            width={56}
            height={56}
            decoding="async"
          />
        </div>
        <div className="users-card-names">
          <p className="body-text users-card-name">
            {cleaned(mate.firstname) ?? usersTexts.nivaroUser}
          </p>
          <p className="body-text users-card-code">
            {texts.shortCode}{' '}
            <bdi dir="ltr" data-testid="users-list-card-code">
              {cleaned(mate.shortCode) ?? '—'}
            </bdi>
          </p>
        </div>
      </div>
      {badges.length > 0 && (
        <div className="users-card-badges">
          {badges.map((badge) => (
            <div key={badge} className="users-card-badge">
              {badge}
            </div>
          ))}
        </div>
      )}
      <div className="users-card-rule" />
      <div className="users-card-facts">
        {mateFacts(mate).map((fact) => (
          <p
            key={fact.key}
            data-testid={`fact-${fact.key}`}
            className={
              fact.wide
                ? 'body-text users-card-fact users-card-fact-wide'
                : 'body-text users-card-fact'
            }
          >
            <FiberManualRecord
              className="users-card-bullet"
              aria-hidden
              sx={{ fontSize: 8, color: AppColors.primary }}
            />
            <span className="users-card-label">{fact.label}: </span>
            <span className="users-card-value">{fact.value}</span>
          </p>
        ))}
      </div>
      <ButtonBase
        onClick={(event) => {
          // The click would otherwise bubble up to the card's own handler and call onOpen a second
          // time.
          event.stopPropagation();
          // onOpen is optional, and the button is rendered even when it is absent.
          onOpen?.();
        }}
        sx={{ ...OPEN_SX, bgcolor: AppColors.primary }}
      >
        {usersTexts.showDetails}
        <ArrowBack fontSize="small" />
      </ButtonBase>
    </div>
  );
}

/**
 * Declared below the component, which works because it is read only during rendering, after the
 * module has finished loading. The background colour is not part of it; the button adds that on
 * each render.
 */
const OPEN_SX = {
  mt: 2,
  width: '100%',
  height: 48,
  borderRadius: '14px',
  color: palette.white,
  fontSize: 15,
  fontWeight: 700,
  gap: 1,
} as const;
