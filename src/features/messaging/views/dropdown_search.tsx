/*
 * Offers the purchase's topics in a labelled autocomplete and keeps the choice in MessagingService
 * rather than in the component. A pick is stored by name, the service notifies, and the field is
 * drawn again from selectedTopicName. The same service supplies isTopicMissing, which puts the
 * field into its error look.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { MessagingService } from '../services/messaging_service';
import { formFieldSx } from './textfield_object';

/** Typing does not narrow the topics: every one stays offered. */
const offerEveryTopic = (names: string[]) => names;

/** The topic of a new conversation, picked among the purchase's; typed text alone chooses nothing. */
export function DropDownSearch() {
  const service = useNotifier(useService(MessagingService));
  const texts = useAppLocalizations();
  const fieldId = useId();
  // Until the messages are loaded the list is empty, and the field shows its no-data text when
  // opened.
  const names = (service.messagesLoaded?.topics ?? []).map((topic) => topic.name);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      <Box component="label" htmlFor={fieldId} sx={AppTheme.body2Regular}>
        {texts.category}
      </Box>
      <Autocomplete
        id={fieldId}
        options={names}
        value={service.selectedTopicName === '' ? null : service.selectedTopicName}
        onChange={(_event, name) => {
          // Clearing the field passes null, which is stored as an empty string; the value prop
          // above turns that back into null. Autocomplete needs null, not undefined, for an empty
          // controlled field, and an empty string would be taken for an option that isn't in the
          // list.
          service.storeSelectedTopicName(name ?? '');
        }}
        filterOptions={offerEveryTopic}
        noOptionsText={texts.noDataDound}
        openOnFocus
        fullWidth
        slotProps={{ paper: { elevation: 10, sx: { borderRadius: AppTheme.defaultRadius } }, listbox: { sx: AppTheme.body1Regular } }}
        sx={{ mt: '4px' }}
        renderInput={(params) => (
          <TextField
            {...params}
            placeholder={texts.search}
            error={service.isTopicMissing}
            sx={formFieldSx(service.isTopicMissing, { ...AppTheme.title, fontSize: 12 })}
          />
        )}
      />
    </Box>
  );
}
