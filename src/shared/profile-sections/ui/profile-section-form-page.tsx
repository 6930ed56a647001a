/*
 * Connects a section's row table and bloc to a SectionFormEngine that is created once per mount.
 * Each render builds a context from the served account and hands it to the rows. An edit made
 * through that context mutates the account's profile in place and then moves the engine to the
 * edited row. Such a mutation causes no React update by itself, so repainting relies on the
 * engine's snapshots, the bloc's button state or a parent render. The engine's callbacks reach
 * current props and account data through refs refreshed during render.
 */
import { Box } from '@mui/material';
import { createRef, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ButtonState } from '@/core/state/shared-enums';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { AutoScrollController, FieldHighlightFrame } from '@/core/ui/profile-controls';
import { leaveFields } from '@/core/ui/profile-controls/picker-routes';
import { currentAccountInfo } from '@/data/mate/current-account';
import { useNavigator } from '@/platform/navigation';
import type {
  SectionFormBloc,
  SectionFormProps,
  SectionRow,
  SectionRowContext,
  SectionRowTable,
} from '@/shared/profile-sections/data/section-form-contract';
import { SectionFormEngine } from '@/shared/profile-sections/state/section-form-engine';
import { ProfileEditorActionBar } from './profile-editor-action-bar';

export interface ProfileSectionFormPageProps<
  B extends SectionFormBloc,
> extends SectionFormProps<B> {
  readonly table: SectionRowTable;
}

/**
 * Reads the account afresh on every call, so callers never hold on to a stale one; a missing
 * account or part of it comes back as null.
 */
function servedAccount() {
  const info = currentAccountInfo();
  return { profile: info?.mateInfo ?? null, user: info?.userInfo ?? null };
}

/**
 * A row without a `when` rule counts as shown.
 */
const isShown = (row: SectionRow, ctx: SectionRowContext) => !row.when || row.when(ctx);

/**
 * The page of a section form: its rows from the section's table in one scrolling column, walked
 * through by the section-form engine, over the action bar. Every edit goes straight into the
 * served account's profile; the save sends it whole.
 */
export function ProfileSectionFormPage<B extends SectionFormBloc>(
  props: ProfileSectionFormPageProps<B>,
) {
  const navigator = useNavigator();
  // One controller per mount, shared by the engine's scroll request and the row frames; a new one
  // on each render would separate the two.
  const [scroll] = useState(() => new AutoScrollController());
  // Before the first build, so the rows show the defaults it fills in.
  useState(() => {
    // A state initializer runs only on mount, so swapping in another table without remounting
    // fills no defaults. A verified profile is left exactly as stored, while a null or absent flag
    // counts as not verified.
    const { profile, user } = servedAccount();
    if (profile && profile.hasBeenVerified !== true) props.table.initValues?.(profile, user);
  });
  // Keyed by row index and kept across renders, so an input and whoever focuses it share the same
  // ref object.
  const focusRefs = useRef(new Map<number, RefObject<HTMLInputElement | null>>());
  // The engine lives as long as the page; it reads the newest props and account through here.
  const latest = useRef(props);
  latest.current = props;
  // Returns null until the first render installs the real builder below; the engine's checks
  // answer false while there is no context.
  const contextRef = useRef<() => SectionRowContext | null>(() => null);

  const [engine] = useState(
    () =>
      new SectionFormEngine({
        fieldCount: () => latest.current.table.fieldCount,
        isFormValid: () => !latest.current.bloc.findError(),
        currentFieldIndex: () => latest.current.bloc.currentFieldIndex(),
        // Rows that are hidden or have no check are skipped, and a check passes only by returning
        // null. A hidden row with an invalid leftover value therefore does not block the save.
        textFieldsValid: () => {
          const ctx = contextRef.current();
          if (!ctx) return false;
          return latest.current.table.rows.every(
            (row) => !row.check || !isShown(row, ctx) || row.check(ctx) === null,
          );
        },
        // An index that matches no row in the table counts as not shown, as does any index while
        // no profile is served.
        isRowShown: (index) => {
          const ctx = contextRef.current();
          const row = latest.current.table.rows.find((r) => r.index === index);
          return !!ctx && !!row && isShown(row, ctx);
        },
        // Despite its name, this is the save call for whichever section's bloc the page was given.
        save: () => latest.current.bloc.sendAppearance(),
        selectSection: (index) => latest.current.tabs.select(index),
        sectionIndex: () => latest.current.sectionIndex,
        scrollToRow: (index) => scroll.scrollToIndex(index),
        closeKeyboard: leaveFields,
      }),
  );
  const snapshot = useStream(engine.snapshots, engine.snapshot);
  const buttonState = useStream(props.bloc.buttonState, ButtonState.idle);

  // Creates the ref on first request, so a row may ask for another row's ref before that row has
  // rendered.
  const focusOf = (index: number) => {
    let ref = focusRefs.current.get(index);
    if (!ref) {
      ref = createRef<HTMLInputElement>();
      focusRefs.current.set(index, ref);
    }
    return ref;
  };

  // Gives null when no profile is served, in which case no rows are drawn. Only a flag of exactly
  // true makes the form read-only.
  const contextNow = (): SectionRowContext | null => {
    const { profile, user } = servedAccount();
    if (!profile) return null;
    const readOnly = profile.hasBeenVerified === true;
    return {
      profile,
      user,
      readOnly,
      showErrors: engine.showErrors,
      navigator,
      edit: (index, write) => {
        // Looks the account up again instead of using the `profile` captured at render. A picker
        // may answer long after it was opened, and its write must reach the profile served by
        // then, or be dropped if that one is verified.
        const target = servedAccount().profile;
        if (!target || target.hasBeenVerified === true) return;
        write(target);
        // Comes after the write, so anything the engine triggers by moving already finds the new
        // value.
        engine.goToField(index);
      },
      goToField: (index) => engine.goToField(index),
      onNextField: () => void engine.onNextField(),
      focusOf,
      focusRow: (index) => focusOf(index).current?.focus(),
      closeKeyboard: leaveFields,
    };
  };
  contextRef.current = contextNow;

  const ctx = contextNow();

  // Without a profile the form is empty but the action bar still appears. Save runs the same
  // engine step as a row's own `onNextField`, while the bar's next button uses `nextFieldAction`.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        bgcolor: palette.white,
      }}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        data-testid="section-form"
        data-current-field={snapshot.currentField}
        sx={{ flex: 1, overflowY: 'auto', px: 2, py: 1 }}
      >
        {ctx && layoutRows(props.table.rows, ctx, (row, node) => frame(row, node))}
      </Box>
      <ProfileEditorActionBar
        onNextField={() => engine.nextFieldAction()}
        onSave={() => void engine.onNextField()}
        sectionIndex={props.sectionIndex}
        tabs={props.tabs}
        buttonState={buttonState}
        onBackToProfile={props.onBackToProfile}
        readOnly={ctx?.readOnly ?? false}
      />
    </Box>
  );

  // Rows without an index, such as hint lines, are neither highlighted nor scrolled to. The test
  // is against undefined because 0 is a valid index.
  function frame(row: SectionRow, node: ReactNode): ReactNode {
    if (row.index === undefined) return node;
    return (
      <FieldHighlightFrame
        highlighted={engine.isFieldHighlighted(row.index)}
        scrollController={scroll}
        index={row.index}
      >
        {node}
      </FieldHighlightFrame>
    );
  }
}

/** The shown rows in order; consecutive rows of one line share it, left to right, each cell read right to left. */
function layoutRows(
  rows: readonly SectionRow[],
  ctx: SectionRowContext,
  frame: (row: SectionRow, node: ReactNode) => ReactNode,
): ReactNode[] {
  const out: ReactNode[] = [];
  let i = 0;
  while (i < rows.length) {
    const row = rows[i]!;
    const lineId = row.line?.id;
    if (!lineId) {
      if (isShown(row, ctx)) out.push(<Box key={row.key}>{frame(row, row.render(ctx))}</Box>);
      i += 1;
      continue;
    }
    const cells: ReactNode[] = [];
    // Only adjacent rows are grouped. For rows A and B on line x followed by C without a line,
    // this loop takes i from 0 to 2 and emits one box, then C gets its own. Rows of one line must
    // stay together in the table, since a second group would reuse the same React key.
    while (i < rows.length && rows[i]!.line?.id === lineId) {
      const cell = rows[i]!;
      // The cell's box is added even when its row is hidden, so the neighbours keep their widths.
      const { flex, gapBefore } = cell.line!;
      if (gapBefore) cells.push(<Box key={`${cell.key}-gap`} sx={{ flex: gapBefore }} />);
      cells.push(
        <Box key={cell.key} dir="rtl" sx={{ flex, minWidth: 0 }}>
          {isShown(cell, ctx) && frame(cell, cell.render(ctx))}
        </Box>,
      );
      i += 1;
    }
    out.push(
      <Box key={lineId} dir="ltr" sx={{ display: 'flex', alignItems: 'flex-start' }}>
        {cells}
      </Box>,
    );
  }
  return out;
}
