/*
 * Renders the phone number form and sends the number for the route's draft. The country and the
 * number are held as separate local state, seeded once from the props, and joined only when the
 * request is built. The send runs through `requestUnderOverlay` with the shared loader, and
 * `StartResaService` is told of the new number only after the server has taken it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { RichQuestion } from '../../../../common/views/funnel/rich_question';
import { useAppLocalizations, useLocaleProvider } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { StartResaService } from '../services/start_resa_service';
import { PhoneCountries } from '../../../../common/utils/text/phone_countries';
import { PhoneField } from '../../../../common/views/forms/phone_field';
import { requestUnderOverlay } from '../../main/services/request_under_overlay';
import { useRouteDraft } from '../../main/views/use_route_draft';

export interface StepPhoneProps {
  /** The number to which the last code was sent, offered again; null before any. */
  dialCode: string | null;
  phoneNumber: string | null;
}

/** The number entry of the phone check: the prospect's mobile number, to which the server texts a code. */
export function StepPhone({ dialCode, phoneNumber }: StepPhoneProps) {
  const texts = useAppLocalizations();
  const service = useService(StartResaService);
  const loader = useService(LoaderFunnelService);
  const draft = useRouteDraft();
  const { isMobile } = useResponsive();
  const localeCountry = useLocaleProvider().getLocale().countryCode;
  // The initializer runs on the first render only, so a later change of `dialCode` or of the
  // locale doesn't replace the country picked here.
  const [country, setCountry] = useState(() => PhoneCountries.startCountry(dialCode, localeCountry));
  // A null number becomes an empty string, so the field and the length check below have a string
  // to work on from the first render.
  const [number, setNumber] = useState(phoneNumber ?? '');

  // With dial code 33 and number 612345678, the request carries +33612345678.
  const sendCode = () =>
    requestUnderOverlay(
      loader,
      () => service.sendPhone(draft, `+${country.dialCode}${number}`),
      (sent) => {
        // Runs only when `sent` is true: a refused number is not recorded as the one that received
        // a code. The two parts go separately, in the form in which the props offer them again.
        if (sent) service.setStepCode(country.dialCode, number);
      },
    );

  // The length check runs on each render against the current country, so picking another country
  // can enable or disable the button while the digits stay as typed.
  return (
    <FunnelContainer title={service.stepName}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <RichQuestion text={texts.fillPhone} bold={texts.fillPhoneBold} />
        <Box component="p" sx={{ ...AppTheme.body1Regular, m: 0 }}>
          {texts.fillPhoneReason}
        </Box>
        <PhoneField country={country} onCountryChange={setCountry} number={number} onNumberChange={setNumber} />
        <Box sx={{ alignSelf: isMobile ? 'stretch' : 'flex-end' }}>
          <AppButtonText text={texts.sendCode} disabled={!PhoneCountries.acceptsLength(country, number.length)} onPressed={() => void sendCode()} />
        </Box>
      </Box>
    </FunnelContainer>
  );
}
