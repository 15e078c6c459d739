import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import FormHelperText from '@mui/material/FormHelperText';
import OutlinedInput from '@mui/material/OutlinedInput';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { visuallyHidden } from '@mui/utils';
import { useId, useMemo, useState } from 'react';
import { cssColor } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';
import { useAppLocalizations, useLocaleProvider } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { PhoneCountries, type PhoneCountry } from '../../utils/text/phone_countries';

const FIELD_WIDTH = 290;
const DIALOG_WIDTH = 350;
/** The look of a field that cannot be edited: grey filling, paler text. */
export const readOnlyFieldColors = { fill: cssColor(0xfff0f2f5), text: cssColor(0xffa2aab9) };

export interface PhoneFieldProps {
  /** None when no country is preset: the country button then shows neither flag nor code. */
  country: PhoneCountry | null;
  onCountryChange: (country: PhoneCountry) => void;
  /** The national number, without the dialling code. */
  number: string;
  onNumberChange: (number: string) => void;
  /** The field's name for assistive technologies, `numberPhone` by default; a visible label, if any, is the caller's. */
  label?: string;
  /** Greyed, the number cannot be edited and the country button ignores presses. */
  readOnly?: boolean;
  /** As wide as its container instead of the standard width. */
  fullWidth?: boolean;
  /** The validator's message under the field, which also turns it red. */
  message?: string | null;
}

/** An international phone number: the country, picked in a searchable list, and the national number. */
export function PhoneField(props: PhoneFieldProps) {
  const { country, onCountryChange, number, onNumberChange, label, readOnly = false, fullWidth = false, message } = props;
  const texts = useAppLocalizations();
  const [picking, setPicking] = useState(false);
  const messageId = useId();
  return (
    <>
      <OutlinedInput
        value={number}
        onChange={(event) => onNumberChange(event.target.value)}
        startAdornment={<CountryButton country={country} readOnly={readOnly} onPress={() => setPicking(true)} />}
        size="small"
        error={Boolean(message)}
        readOnly={readOnly}
        sx={{
          width: fullWidth ? '100%' : FIELD_WIDTH,
          maxWidth: '100%',
          bgcolor: readOnly ? readOnlyFieldColors.fill : '#ffffff',
          pl: 0,
          ...(readOnly && { '& input': { color: readOnlyFieldColors.text } }),
        }}
        inputProps={{
          inputMode: 'tel',
          autoComplete: 'tel-national',
          'aria-label': label ?? texts.numberPhone,
          'aria-describedby': message ? messageId : undefined,
        }}
      />
      {message && (
        <FormHelperText id={messageId} error sx={{ marginX: 0 }}>
          {message}
        </FormHelperText>
      )}
      <CountryDialog
        open={picking}
        onClose={() => setPicking(false)}
        onPick={(picked) => {
          setPicking(false);
          onCountryChange(picked);
        }}
      />
    </>
  );
}

interface CountryButtonProps {
  country: PhoneCountry | null;
  readOnly: boolean;
  onPress: () => void;
}

/** The flag and the dialling code of the country, which open the list of countries. */
function CountryButton({ country, readOnly, onPress }: CountryButtonProps) {
  const texts = useAppLocalizations();
  const names = useCountryNames();
  return (
    <ButtonBase
      onClick={onPress}
      disabled={readOnly}
      aria-haspopup="dialog"
      aria-label={country ? `${names.of(country)} +${country.dialCode}` : texts.searchCity}
      sx={{
        ...AppTheme.body1Regular,
        ...(readOnly && { color: readOnlyFieldColors.text }),
        gap: '4px',
        pl: '12px',
        pr: '4px',
        height: '100%',
        flexShrink: 0,
      }}
    >
      {country && <RegionCode country={country} />}
      {country && <span aria-hidden>+{country.dialCode}</span>}
      <ArrowDropDown aria-hidden />
    </ButtonBase>
  );
}

interface CountryDialogProps {
  open: boolean;
  onClose: () => void;
  onPick: (country: PhoneCountry) => void;
}

/** The countries by name in the screen's language, narrowed by a search on the name or the dialling code. */
function CountryDialog({ open, onClose, onPick }: CountryDialogProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const names = useCountryNames();
  const [search, setSearch] = useState('');
  const titleId = useId();
  const shown = useMemo(() => names.sorted.filter((country) => names.matches(country, search)), [names, search]);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth={isMobile}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: isMobile ? {} : { width: DIALOG_WIDTH } }, transition: { onExited: () => setSearch('') } }}
    >
      <Box id={titleId} component="h2" sx={visuallyHidden}>
        {texts.searchCity}
      </Box>
      <Box sx={{ p: 2, pb: 1 }}>
        <OutlinedInput
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder={texts.searchCity}
          autoFocus
          fullWidth
          size="small"
          inputProps={{ 'aria-label': texts.searchCity, type: 'search' }}
        />
      </Box>
      <List component="div" sx={{ overflowY: 'auto', pt: 0 }}>
        {shown.map((country) => (
          <ListItemButton key={country.isoCode} onClick={() => onPick(country)} sx={{ ...AppTheme.body1Regular, gap: '12px' }}>
            <RegionCode country={country} />
            <Box component="span" sx={{ flex: 1 }}>
              {names.of(country)}
            </Box>
            <span>+{country.dialCode}</span>
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

/** Folds case and accents, so that "cote" finds "Côte d’Ivoire". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase();
}

/** The countries' names in the language of the screen, and the list sorted by them. */
function useCountryNames() {
  const language = useLocaleProvider().getLocale().languageCode;
  return useMemo(() => {
    const displayNames = new Intl.DisplayNames([language], { type: 'region', fallback: 'code' });
    const nameOf = new Map(PhoneCountries.all().map((country) => [country.isoCode, displayNames.of(country.isoCode) ?? country.isoCode]));
    const of = (country: PhoneCountry) => nameOf.get(country.isoCode) ?? country.isoCode;
    const collator = new Intl.Collator(language);
    const sorted = [...PhoneCountries.all()].sort((first, second) => collator.compare(of(first), of(second)));
    const matches = (country: PhoneCountry, search: string) => {
      const wanted = folded(search.trim());
      return folded(of(country)).includes(wanted) || `+${country.dialCode}`.includes(wanted);
    };
    return { of, sorted, matches };
  }, [language]);
}

/**
 * The country's two letters ("FR", "BE") where a flag would stand: flag emoji are drawn as empty boxes
 * where the system has no such font. Read out by the country's name beside it.
 */
function RegionCode({ country }: { country: PhoneCountry }) {
  return (
    <Box component="span" aria-hidden sx={{ ...AppTheme.body1Medium, minWidth: '2.2em', color: 'text.secondary' }}>
      {country.isoCode}
    </Box>
  );
}
