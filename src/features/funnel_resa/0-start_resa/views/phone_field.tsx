/*
 * Draws a phone number input whose start adornment opens a searchable country dialog. The country
 * and the number belong to the parent and change through its callbacks; what is kept here is
 * whether the dialog is open and, inside it, the search text. One hook builds the country names
 * for the screen's language with `Intl` and hands the button its label and the dialog its sorted
 * list and search test.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { visuallyHidden } from '@mui/utils';
import { useId, useMemo, useState } from 'react';
import { useResponsive } from '../../../../common/utils/responsive';
import { useAppLocalizations, useLocaleProvider } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { PhoneCountries, type PhoneCountry } from './phone_countries';

const FIELD_WIDTH = 290;
const DIALOG_WIDTH = 350;

export interface PhoneFieldProps {
  country: PhoneCountry;
  onCountryChange: (country: PhoneCountry) => void;
  /** The national number, without the dialling code. */
  number: string;
  /**
   * Receives the input's raw text, blanks and letters included; judging the number is left to the
   * parent.
   */
  onNumberChange: (number: string) => void;
}

/** An international phone number: the country, picked in a searchable list, and the national number. */
export function PhoneField({ country, onCountryChange, number, onNumberChange }: PhoneFieldProps) {
  const texts = useAppLocalizations();
  const names = useCountryNames();
  const [picking, setPicking] = useState(false);
  const countryButton = (
    <ButtonBase
      onClick={() => setPicking(true)}
      aria-haspopup="dialog"
      aria-label={`${names.of(country)} +${country.dialCode}`}
      sx={{ ...AppTheme.body1Regular, gap: '4px', pl: '12px', pr: '4px', height: '100%', flexShrink: 0 }}
    >
      <span aria-hidden>{PhoneCountries.flagOf(country)}</span>
      <span aria-hidden>+{country.dialCode}</span>
      <ArrowDropDown aria-hidden />
    </ButtonBase>
  );
  return (
    <>
      <OutlinedInput
        value={number}
        onChange={(event) => onNumberChange(event.target.value)}
        startAdornment={countryButton}
        size="small"
        sx={{ width: FIELD_WIDTH, maxWidth: '100%', bgcolor: '#ffffff', pl: 0 }}
        inputProps={{ inputMode: 'tel', autoComplete: 'tel-national', 'aria-label': texts.numberPhone }}
      />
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

interface CountryDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * A pick does not close the dialog by itself: the receiver has to set `open` to false, as
   * `PhoneField` does.
   */
  onPick: (country: PhoneCountry) => void;
}

/** The countries by name in the screen's language, narrowed by a search on the name or the dialling code. */
function CountryDialog({ open, onClose, onPick }: CountryDialogProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const names = useCountryNames();
  // Emptied when the closing transition has ended, not at the moment of closing, so the list does
  // not jump back to its full length while it is still visible.
  const [search, setSearch] = useState('');
  const titleId = useId();
  // `names` keeps its identity until the language changes, so the filter runs again for a new
  // search or language, not for other renders. An empty search keeps the whole list, because every
  // string includes the empty one.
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
      <List sx={{ overflowY: 'auto', pt: 0 }}>
        {shown.map((country) => (
          <ListItemButton key={country.isoCode} onClick={() => onPick(country)} sx={{ ...AppTheme.body1Regular, gap: '12px' }}>
            <span aria-hidden>{PhoneCountries.flagOf(country)}</span>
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
  // NFD splits "ô" into "o" and a combining circumflex, which the replacement then drops. Both the
  // name and the search must pass through here, or an accent typed by the user would no longer
  // match.
  return text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLocaleLowerCase();
}

/** The countries' names in the language of the screen, and the list sorted by them. */
function useCountryNames() {
  const language = useLocaleProvider().getLocale().languageCode;
  return useMemo(() => {
    const displayNames = new Intl.DisplayNames([language], { type: 'region', fallback: 'code' });
    // Names are looked up once per language, as sorting and searching ask for them repeatedly. A
    // region that `Intl` cannot name shows its code.
    const nameOf = new Map(PhoneCountries.all().map((country) => [country.isoCode, displayNames.of(country.isoCode) ?? country.isoCode]));
    const of = (country: PhoneCountry) => nameOf.get(country.isoCode) ?? country.isoCode;
    // Orders by the language's own rules; comparing plain strings would put "É" after "Z".
    const collator = new Intl.Collator(language);
    // Sorts a copy, since `sort` works in place and would reorder the array that `all()` returned.
    const sorted = [...PhoneCountries.all()].sort((first, second) => collator.compare(of(first), of(second)));
    const matches = (country: PhoneCountry, search: string) => {
      const wanted = folded(search.trim());
      // The code is matched with its "+" and anywhere in it: "+32" and "32" both find Belgium, and
      // "2" finds it too.
      return folded(of(country)).includes(wanted) || `+${country.dialCode}`.includes(wanted);
    };
    return { of, sorted, matches };
  }, [language]);
}
