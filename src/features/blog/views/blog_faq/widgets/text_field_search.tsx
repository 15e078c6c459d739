/*
 * Draws the search field and, below it, the number of questions found. The typed text lives in the
 * service: each keystroke is stored there, and the field shows it once the parent renders again.
 * The clear button stores an empty text, which also ends the search for the rest of the page.
 */
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../../../../../core/locale/locale_context';
import { AppTheme } from '../../../../../core/theme/app_theme';
import { fillPlaceholders } from '../../../../../gen_l10n/fill_placeholders';
import type { BlogModel } from '../../../models/blog_model';
import type { BlogFaqService } from '../../../services/blog_faq_service';

/** The questions' search field, with the number of questions found while a search is typed. */
export function TextFieldSearch({ blog, service }: { blog: BlogModel; service: BlogFaqService }) {
  const texts = useAppLocalizations();
  // The field's only source of text; there is no local copy to keep in step.
  const search = service.filterSearch;
  // The same call fills the question panel, so the number agrees with the tiles shown. It is
  // skipped for an empty search, where no number is drawn.
  const found = search === '' ? 0 : service.getListFilterEntries(blog).length;
  // The singular text is for exactly 1, so 0 takes the plural one. The number sits in a status
  // region, which lets screen readers announce it as the search changes.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: '16px' }}>
      <TextField
        label={texts.askQuestion}
        value={search}
        onChange={(event) => service.setFilterSearch(event.target.value)}
        size="small"
        sx={{ width: 480, maxWidth: '100%', '& .MuiInputLabel-root': AppTheme.subtitle }}
        slotProps={{
          input: {
            sx: { height: 40 },
            startAdornment: (
              <InputAdornment position="start">
                <Search sx={{ color: '#616a7a' }} />
              </InputAdornment>
            ),
            endAdornment: search !== '' && (
              <InputAdornment position="end">
                <IconButton aria-label={texts.close} edge="end" onClick={() => service.setFilterSearch('')}>
                  <Close />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ height: 10 }} />
      {search !== '' && (
        <Box role="status" sx={{ ...AppTheme.subtitle, fontSize: 12 }}>
          {fillPlaceholders(found === 1 ? texts.oneResultFind : texts.resultsFind, found)}
        </Box>
      )}
    </Box>
  );
}
