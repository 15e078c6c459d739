/*
 * Draws the form for one signer and keeps the matching record in `InfoUsersService` in step with
 * it. Input goes into a local form state, from which a record is derived, and an effect stores
 * that record after the first render and after each change. The dialog can therefore check and
 * send from the service without asking the forms. Error messages are worked out from the same
 * derived record, but only once the parent asks for them.
 */
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useEffect, useId, useMemo, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { CheckBoxText } from '../../../../common/views/forms/check_box_text';
import { PhoneField, readOnlyFieldColors, type PhoneFieldProps } from '../../../../common/views/forms/phone_field';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { UserToSend } from '../../models/users_sign/user_to_send';
import { InfoUsersService } from '../../services/info_users_service';
import { signerProblems } from './signer_checks';
import { signerDisplayName } from './signer_name';
import { SignerPhone, type PhoneEntry } from './signer_phone';

export interface InfoUserTextFieldsProps {
  /** The signer's record as the list held it when the dialog opened. */
  user: UserToSend;
  /** The ISO code of the locale's country; none for a locale without one. */
  localeCountry: string | undefined;
  /** Shows under the fields what keeps the record from being sent; set once a confirmation was tried. */
  showProblems: boolean;
  /** Confirms the dialog, from the Enter key in an e-mail field. */
  onSubmit: () => void;
}

/**
 * What the fields hold as typed, before trimming or joining country and number. Unlike the record,
 * it keeps the representative's details while the box is unticked.
 */
interface SignerForm {
  email: string;
  phone: PhoneEntry;
  proxyChecked: boolean;
  proxyEmail: string;
  proxyPhone: PhoneEntry;
}

/** The record as the form shows it: a representative's details count only while the box is ticked. */
function recordOf(user: UserToSend, form: SignerForm): UserToSend {
  // The spread carries over what the form does not edit, such as `uid`, which identifies the
  // signer. Trimming happens only here, so a space typed around an address stays in the field but
  // never reaches the record. With the box unticked, both representative values become empty
  // strings whatever the form still holds.
  return {
    ...user,
    email: form.email.trim(),
    phone: SignerPhone.toSend(form.phone),
    usesProxy: form.proxyChecked,
    proxyEmail: form.proxyChecked ? form.proxyEmail.trim() : '',
    proxyPhone: form.proxyChecked ? SignerPhone.toSend(form.proxyPhone) : '',
  };
}

/**
 * One signer's e-mail and mobile number, and a representative who signs instead when the server offers one.
 * The signer's record in `InfoUsersService` follows every change.
 */
export function InfoUserTextFields({ user, localeCountry, showProblems, onSubmit }: InfoUserTextFieldsProps) {
  const texts = useAppLocalizations();
  const service = useService(InfoUsersService);
  // Kept from the first render because `usesProxy` changes meaning: on the incoming record it says
  // that a representative may sign, on the stored one that the box is ticked. Read back from a
  // stored record, the offer would be lost at once.
  const [proxyOffered] = useState(user.usesProxy);
  // Runs for the first render only, so a later change of `user` does not overwrite what was typed.
  // The box starts unticked even when a representative is offered.
  const [form, setForm] = useState<SignerForm>(() => ({
    email: user.email,
    phone: SignerPhone.read(user.phone, localeCountry),
    proxyChecked: false,
    proxyEmail: '',
    proxyPhone: SignerPhone.proxyStart(localeCountry),
  }));
  // Gives the same object back while the form is unchanged, so a render caused by `showProblems`
  // alone does not store the record again.
  const record = useMemo(() => recordOf(user, form), [user, form]);
  // Also runs after the first render, so the service holds the normalised number even if the user
  // confirms without touching a field.
  useEffect(() => service.setOneUser(record), [service, record]);

  // Merges into the latest state rather than the rendered one, so two changes to different fields
  // before the next render both survive.
  const change = (values: Partial<SignerForm>) => setForm((current) => ({ ...current, ...values }));
  // Worked out at each render from the current record, so a message disappears as soon as its
  // field is corrected. Before the first confirmation it is null and no field shows one.
  const problems = showProblems ? signerProblems(record) : null;
  const displayName = signerDisplayName(user, texts);
  // Ties the group to its heading, so that assistive technology announces whose fields these are.
  const nameId = useId();
  const toggleProxy = () => {
    // Leaving the text fields closes the on-screen keyboard over the representative's fields.
    if (!form.proxyChecked && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
    // Only the tick changes. Details typed for a representative stay in the form and return if the
    // box is ticked again, while the record drops them in between.
    change({ proxyChecked: !form.proxyChecked });
  };

  return (
    <Box role="group" aria-labelledby={nameId} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box component="h3" id={nameId} sx={{ ...AppTheme.body1Regular, fontWeight: 600, m: 0 }}>
        {displayName}
      </Box>
      <FieldPair>
        <SignerEmailField
          label={texts.email}
          value={form.email}
          onChange={(email) => change({ email })}
          readOnly={form.proxyChecked}
          message={problems?.email ? texts.wrongEmail : null}
          onSubmit={onSubmit}
        />
        <LabelledPhoneField
          label={texts.numberPhone}
          country={form.phone.country}
          number={form.phone.number}
          onCountryChange={(country) => change({ phone: { ...form.phone, country } })}
          onNumberChange={(number) => change({ phone: { ...form.phone, number } })}
          readOnly={form.proxyChecked}
        />
      </FieldPair>
      {proxyOffered && (
        <CheckBoxText
          label={<Box sx={AppTheme.body1Regular}>{`${texts.proxyUser} ${displayName}`}</Box>}
          value={form.proxyChecked}
          fixedSize
          onTap={toggleProxy}
        />
      )}
      {proxyOffered && form.proxyChecked && (
        <FieldPair>
          <SignerEmailField
            label={texts.proxyEmail}
            value={form.proxyEmail}
            onChange={(proxyEmail) => change({ proxyEmail })}
            message={problems?.proxyEmail ? texts.wrongEmail : null}
            onSubmit={onSubmit}
          />
          <LabelledPhoneField
            label={texts.proxyPhone}
            country={form.proxyPhone.country}
            number={form.proxyPhone.number}
            onCountryChange={(country) => change({ proxyPhone: { ...form.proxyPhone, country } })}
            onNumberChange={(number) => change({ proxyPhone: { ...form.proxyPhone, number } })}
            message={problems?.proxyPhone ? texts.emptyFields : null}
          />
        </FieldPair>
      )}
    </Box>
  );
}

/** Two fields side by side, stacked on mobile. */
function FieldPair({ children }: { children: ReactNode }) {
  // Side by side, a zero basis gives both fields equal widths, and the zero minimum width lets
  // them shrink below their content. Stacked, they keep their natural height.
  const { isMobile } = useResponsive();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: isMobile ? 'column' : 'row',
        gap: isMobile ? '8px' : '24px',
        '& > *': { flex: isMobile ? 'none' : '1 1 0', minWidth: 0 },
      }}
    >
      {children}
    </Box>
  );
}

function FieldColumn({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>{children}</Box>;
}

/**
 * One shape for the signer's own address and the representative's; only the first is ever made
 * read-only.
 */
interface SignerEmailFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  readOnly?: boolean;
  /**
   * Null when there is nothing to report; otherwise the text also turns on the field's error
   * state.
   */
  message: string | null;
  onSubmit: () => void;
}

function SignerEmailField({ label, value, onChange, readOnly = false, message, onSubmit }: SignerEmailFieldProps) {
  const texts = useAppLocalizations();
  const id = useId();
  // Derived from the field's own id, so two e-mail fields on a page never share it. The input
  // refers to it only while a message is shown, as the element does not exist otherwise.
  const messageId = `${id}-message`;
  const submitOnEnter = (event: KeyboardEvent) => {
    // While an input method is composing, Enter confirms the proposed characters and must not
    // confirm the dialog.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Keeps the browser from adding its own reaction to Enter. A read-only field still receives
    // the key, so Enter confirms from there too.
    event.preventDefault();
    onSubmit();
  };
  return (
    <FieldColumn>
      <Box component="label" htmlFor={id} sx={AppTheme.body1Regular}>
        {label}
      </Box>
      <OutlinedInput
        id={id}
        type="email"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={submitOnEnter}
        readOnly={readOnly}
        placeholder={texts.emailHint}
        error={Boolean(message)}
        size="small"
        sx={{
          bgcolor: readOnly ? readOnlyFieldColors.fill : '#ffffff',
          '& input': { color: readOnly ? readOnlyFieldColors.text : undefined },
          '& input::placeholder': { ...AppTheme.subtitle, opacity: 1 },
        }}
        inputProps={{
          autoCapitalize: 'off',
          autoCorrect: 'off',
          spellCheck: false,
          autoComplete: 'off',
          'aria-describedby': message ? messageId : undefined,
        }}
      />
      {message && (
        <FormHelperText id={messageId} error sx={{ mx: 0 }}>
          {message}
        </FormHelperText>
      )}
    </FieldColumn>
  );
}

/** The phone field under its visible label, which also names it. */
function LabelledPhoneField({ label, ...field }: PhoneFieldProps & { label: string }) {
  // The visible text is a plain box not linked to the input, so the same label is also passed on
  // to name the field.
  return (
    <FieldColumn>
      <Box sx={AppTheme.body1Regular}>{label}</Box>
      <PhoneField {...field} label={label} fullWidth />
    </FieldColumn>
  );
}
