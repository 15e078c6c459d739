// What the login-like forms share: their callbacks, their frame, their title and their arrangements by width.
import { useEffect, useRef, useState, type FormEvent, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { ResponsiveLayout, useResponsive } from '../../../common/utils/hooks/responsive';
import { SnackBarError } from '../../../common/utils/server/snack_bar_error';
import { Validator } from '../../../common/utils/text/validator';
import { LoginTextField } from '../../../common/views/forms/login_text_field';
import { LoginViewImgTD } from './login_view_img';

/** How a form tells its arrangement that a submission started (loading) or failed (error). */
export interface LoginFormCallbacks {
  onLoading: (loading: boolean) => void;
  onError: (error: boolean) => void;
}

const IGNORED_CALLBACKS: LoginFormCallbacks = { onLoading: () => undefined, onError: () => undefined };

export const FORM_WIDTH = 350;

/** Takes the focus off the field being edited, which closes the on-screen keyboard. */
export function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** One submission of a login-like form: the server call and what follows its answer. */
export interface LoginSubmission {
  /** True when the server accepted, false when it refused. */
  request: () => Promise<boolean>;
  /** After an acceptance; the form stays busy while the page is left or for the rest of the visit. */
  onAccepted: () => void;
  /** After a refusal, once the form shows its refused state. */
  onRefused?: () => void;
}

/**
 * The one submission state for the login-like forms: the e-mail's message, busy, refused. No busy state
 * outlives its request: a request that fails instead of answering gives the button back and shows the
 * technical-error message.
 */
export function useLoginSubmission({ onLoading, onError }: LoginFormCallbacks) {
  const texts = useAppLocalizations();
  const [emailMessage, setEmailMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);

  /** Checks the e-mail; when it is valid, enters the busy state and answers true. */
  const start = (email: string): boolean => {
    closeKeyboard();
    const message = Validator.isEmailValid(email) ? null : texts.wrongEmail;
    setEmailMessage(message);
    if (message !== null) return false;
    onError(false);
    onLoading(true);
    setBusy(true);
    setRefused(false);
    return true;
  };

  /** Leaves the busy state; a refusal by the server shows the form's refused state. */
  const fail = (refusedByServer: boolean) => {
    onError(true);
    onLoading(false);
    setBusy(false);
    setRefused(refusedByServer);
  };

  /** Sends the submission once the e-mail typed is valid. */
  const submit = async (email: string, { request, onAccepted, onRefused }: LoginSubmission): Promise<void> => {
    if (!start(email)) return;
    let accepted: boolean;
    try {
      accepted = await request();
    } catch {
      fail(false);
      SnackBarError.show();
      return;
    }
    if (accepted) {
      onAccepted();
      return;
    }
    fail(true);
    onRefused?.();
  };

  return { emailMessage, busy, refused, submit };
}

interface LoginFormFrameProps {
  /** Whether the main button is enabled, and so whether Enter submits. */
  canSubmit: boolean;
  /** What the main button does. */
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * The form's column. Enter in one of its fields submits it as its main button would, while that button
 * is enabled. A tap outside the fields takes the focus off them, as the browser does by itself.
 */
export function LoginFormFrame({ canSubmit, onSubmit, children }: LoginFormFrameProps) {
  const submitted = (event: FormEvent) => {
    event.preventDefault();
    if (canSubmit) onSubmit();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submitted}
      onKeyDown={submitOnEnter}
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', overflowY: 'auto' }}
    >
      {children}
    </Box>
  );
}

/** The main button is not a submit button, so the browser would not submit a form of two fields on Enter. */
function submitOnEnter(event: KeyboardEvent<HTMLFormElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing || !(event.target instanceof HTMLInputElement)) return;
  event.preventDefault();
  event.currentTarget.requestSubmit();
}

/**
 * The form's title: 24 high; 20 on mobile, shrunk to the width when it does not fit there. A given `size`
 * holds on every layout, unshrunk.
 */
export function LoginFormTitle({ children, size }: { children: string; size?: number }) {
  const { isMobile } = useResponsive();
  const style = { ...AppTheme.title, fontWeight: 500, fontSize: size ?? (isMobile ? 20 : 24), margin: 0 };
  if (!isMobile || size !== undefined)
    return (
      <Box component="h1" sx={style}>
        {children}
      </Box>
    );
  return (
    <ScaledDownLine>
      <Box component="h1" sx={{ ...style, whiteSpace: 'nowrap', display: 'inline-block' }}>
        {children}
      </Box>
    </ScaledDownLine>
  );
}

/** Shows its one line at its own size when it fits, scaled down to the available width otherwise. */
function ScaledDownLine({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const [available, line] = [outer.current, inner.current];
    if (!available || !line) return;
    const observer = new ResizeObserver(() => {
      const natural = line.offsetWidth;
      setScale(natural > available.clientWidth && natural > 0 ? available.clientWidth / natural : 1);
    });
    observer.observe(available);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={outer} sx={{ width: '100%', overflow: 'hidden' }}>
      <Box ref={inner} sx={{ display: 'inline-block', transform: `scale(${scale})`, transformOrigin: 'left center' }}>
        {children}
      </Box>
    </Box>
  );
}

interface LoginEmailFieldProps {
  id?: string;
  value: string;
  onChange: (value: string) => void;
  /** The red border of a refusal. */
  error: boolean;
  /** The e-mail's own message, under the field. */
  message: string | null;
}

/** The e-mail field of the login-like forms. */
export function LoginEmailField({ id = 'editMail', value, onChange, error, message }: LoginEmailFieldProps) {
  const texts = useAppLocalizations();
  return (
    <LoginTextField
      id={id}
      label={texts.email}
      hint={texts.emailHint}
      inputMode="email"
      autoComplete="username"
      value={value}
      onChange={onChange}
      error={error}
      message={message}
    />
  );
}

/** The refusal of the server, in red under a field: by default, a wrong e-mail or password. */
export function LoginRefusalLine({ text, testId = 'errorMailPWD' }: { text?: string; testId?: string }) {
  const texts = useAppLocalizations();
  return (
    <Box data-testid={testId} role="alert" sx={{ ...AppTheme.body2Regular, color: 'error.main' }}>
      {text ?? texts.wrongLogin}
    </Box>
  );
}

interface LoginPasswordBlockProps {
  id?: string;
  /** The password's label by default. */
  label?: string;
  autoComplete: 'current-password' | 'new-password';
  value: string;
  onChange: (value: string) => void;
  /** The red border and the refusal line. */
  refused: boolean;
  /** What shows under the field and its refusal. */
  children?: ReactNode;
}

/** A password field of the login-like forms, with the refusal under it. */
export function LoginPasswordBlock({ id = 'editPWD', label, autoComplete, value, onChange, refused, children }: LoginPasswordBlockProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <LoginTextField id={id} label={label ?? texts.password} password autoComplete={autoComplete} value={value} onChange={onChange} error={refused} />
      {refused && <LoginRefusalLine />}
      {children}
    </Box>
  );
}

type FormBuilder = (callbacks: LoginFormCallbacks) => ReactNode;

const CARD = { ...AppTheme.decorationRadius6White, boxSizing: 'border-box' } as const;

/** The flags that a form's callbacks set, for the illustration beside it. */
function useFormFlags(): [flags: { loading: boolean; error: boolean }, callbacks: LoginFormCallbacks] {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  return [
    { loading, error },
    { onLoading: setLoading, onError: setError },
  ];
}

/** Tablet: the illustration above the form, in a scrolling column. */
export function LoginTablet({ form }: { form: FormBuilder }) {
  const [flags, callbacks] = useFormFlags();
  const { padding } = useResponsive();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', overflowY: 'auto', padding: `${padding()}px` }}>
      <LoginViewImgTD {...flags} />
      <Box sx={{ width: FORM_WIDTH }}>{form(callbacks)}</Box>
    </Box>
  );
}

/** Desktop: the illustration at the left of the form. */
export function LoginWeb({ form }: { form: FormBuilder }) {
  const [flags, callbacks] = useFormFlags();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '32px' }}>
      <LoginViewImgTD {...flags} />
      <Box sx={{ width: FORM_WIDTH }}>{form(callbacks)}</Box>
    </Box>
  );
}

/**
 * The body of the login-like pages by width: the bare form on mobile (which shows its own
 * illustration, if any), a bordered card holding the tablet or the desktop arrangement elsewhere.
 */
export function LoginArrangement({ form }: { form: FormBuilder }) {
  const { padding } = useResponsive();
  return (
    <ResponsiveLayout
      mobile={<Box sx={{ padding: `${padding()}px` }}>{form(IGNORED_CALLBACKS)}</Box>}
      tablet={
        <Box sx={{ ...CARD, margin: '50px' }}>
          <LoginTablet form={form} />
        </Box>
      }
      desktop={
        <Box sx={{ ...CARD, width: '100%', maxWidth: 1100, alignSelf: 'center', marginY: 'auto', padding: '50px' }}>
          <LoginWeb form={form} />
        </Box>
      }
    />
  );
}

/** The login button, with the forgotten-password link beside it on a wide screen and under it on a phone. */
export function LoginButtonRow({ onForgotPassword, children }: { onForgotPassword: () => void; children: ReactNode }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const link = (
    <Link component="button" type="button" data-testid="btnPWDForget" onClick={onForgotPassword} sx={AppTheme.primaryLink}>
      {texts.forgotPassword}
    </Link>
  );
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {!isMobile && link}
        <Box data-testid="btnLogin">{children}</Box>
      </Box>
      {isMobile && <Box sx={{ display: 'flex' }}>{link}</Box>}
    </>
  );
}
