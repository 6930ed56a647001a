/*
 * Builds the error cards for the different kinds of failure from small specs, and offers them by
 * name through one lookup component. A spec fixes the picture, title, button label and whether
 * codes show; the failure and the callback arrive as props at render. NamedKindView picks a
 * component from the table by its string name, so a caller can choose a view before this code has
 * loaded.
 */
import { Box } from '@mui/material';
import { failureSentence, type Failure } from '@/core/result';
import badRequestSvg from '@/core/screens/assets/errors/bad_request.svg';
import parseJsonSvg from '@/core/screens/assets/errors/failed_to_parse_json.svg';
import forbiddenSvg from '@/core/screens/assets/errors/forbidden.svg';
import serverErrorSvg from '@/core/screens/assets/errors/internal_server_error.svg';
import methodNotAllowedSvg from '@/core/screens/assets/errors/method_not_allowed.svg';
import notFoundSvg from '@/core/screens/assets/errors/not_found.svg';
import timeoutSvg from '@/core/screens/assets/errors/request_time_out.svg';
import unauthorizedSvg from '@/core/screens/assets/errors/unauthorized.svg';
import unsupportedMediaSvg from '@/core/screens/assets/errors/unsupported_media_type.svg';
import updatingSvg from '@/core/screens/assets/errors/updating.svg';
import { AppTextStyles } from '@/core/theme';
import { AppTexts } from '@/texts';
import { ErrorView } from './error-view';

export interface KindViewProps {
  failure: Failure;
  onAction: () => void;
}

/**
 * Each name is used as a key into AppTexts, so a new title needs a text there under the same key.
 */
type TitleKey =
  | 'badRequest'
  | 'forbidden'
  | 'internalServerError'
  | 'methodNotAllowed'
  | 'notFound'
  | 'failedToParseJson'
  | 'requestTimeOut'
  | 'unauthorized'
  | 'unsupportedMediaType'
  | 'updating';

interface KindSpec {
  image: string;
  title: TitleKey;
  /**
   * Chooses the label only. The action is whatever onAction the caller passes, so failureView must
   * pair a 'back' view with its back callback and a 'retry' view with its retry callback.
   */
  button: 'back' | 'retry';
  /**
   * With false both codes are withheld, whatever the failure holds. With true ErrorView still
   * drops a missing or zero code: serverCode 0 with statusCode 404 gives the status line alone.
   */
  codes: boolean;
}

/**
 * Call this at module level, as below. A call during a render would make a new component type each
 * time, and React would remount the card instead of updating it.
 */
function kindView(spec: KindSpec) {
  return function KindView({ failure, onAction }: KindViewProps) {
    // The texts are looked up at render, which is why a spec holds keys and not finished
    // sentences.
    const texts = AppTexts.instance;
    return (
      <ErrorView
        imageAsset={spec.image}
        title={texts[spec.title]}
        description={failureSentence(failure)}
        buttonText={texts[spec.button]}
        onAction={onAction}
        errorCode={spec.codes ? failure.serverCode : undefined}
        statusCode={spec.codes ? failure.statusCode : undefined}
      />
    );
  };
}

export const BadRequestView = kindView({
  image: badRequestSvg,
  title: 'badRequest',
  button: 'back',
  codes: true,
});
export const ForbiddenView = kindView({
  image: forbiddenSvg,
  title: 'forbidden',
  button: 'back',
  codes: true,
});
export const ServerErrorView = kindView({
  image: serverErrorSvg,
  title: 'internalServerError',
  button: 'retry',
  codes: true,
});
export const MethodNotAllowedView = kindView({
  image: methodNotAllowedSvg,
  title: 'methodNotAllowed',
  button: 'back',
  codes: true,
});
export const NotFoundView = kindView({
  image: notFoundSvg,
  title: 'notFound',
  button: 'back',
  codes: true,
});
/**
 * No codes here: even a failure that carries statusCode 200 shows just the title and the sentence.
 */
export const ParseErrorView = kindView({
  image: parseJsonSvg,
  title: 'failedToParseJson',
  button: 'retry',
  codes: false,
});
export const TimeoutView = kindView({
  image: timeoutSvg,
  title: 'requestTimeOut',
  button: 'retry',
  codes: false,
});
export const UnauthorizedView = kindView({
  image: unauthorizedSvg,
  title: 'unauthorized',
  button: 'retry',
  codes: true,
});
export const UnsupportedMediaTypeView = kindView({
  image: unsupportedMediaSvg,
  title: 'unsupportedMediaType',
  button: 'back',
  codes: true,
});
export const UpdatingView = kindView({
  image: updatingSvg,
  title: 'updating',
  button: 'retry',
  codes: true,
});

/** Not an error card: only the text, centred, without a button. */
export function NoContentView() {
  // Takes no props, so the failure and onAction that NamedKindView hands on have no effect here.
  return (
    <Box
      dir="rtl"
      sx={{
        minHeight: '100%',
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.paper',
        textAlign: 'center',
        p: 2,
      }}
    >
      <Box sx={AppTextStyles.dark16}>{AppTexts.instance.noContent}</Box>
    </Box>
  );
}

/**
 * The shorthand keys make each component's name its lookup name. Renaming a component therefore
 * changes KindViewName, and the strings passed in failure-view must change with it.
 */
const kindViews = {
  BadRequestView,
  ForbiddenView,
  ServerErrorView,
  MethodNotAllowedView,
  NotFoundView,
  ParseErrorView,
  TimeoutView,
  UnauthorizedView,
  UnsupportedMediaTypeView,
  UpdatingView,
  NoContentView,
} as const;

export type KindViewName = keyof typeof kindViews;

export interface NamedKindViewProps extends KindViewProps {
  view: KindViewName;
}

/** The named view of the table, for the screens that load the error views on demand. */
export function NamedKindView({ view, ...props }: NamedKindViewProps) {
  // The capital letter matters: JSX would read a lower-case name as an HTML tag instead of this
  // variable.
  const View = kindViews[view];
  return <View {...props} />;
}
