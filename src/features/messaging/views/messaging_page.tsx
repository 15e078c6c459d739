import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { usePurchaseNumberText } from '../../../common/utils/hooks/purchase_number';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { useService } from '../../../core/use_service';
import { MessagingService } from '../services/messaging_service';
import { MessagingLoaded } from './messaging_loaded';
import { MessagingLoading } from './messaging_loading';

/** The purchase's conversations with the developer's staff. */
export function MessagingPage() {
  const service = useService(MessagingService);
  const idpu = usePurchaseNumberText();
  const [loads, setLoads] = useState(0);
  const reload = useCallback(
    (again: boolean) => {
      service.eraseCacheDataMessage();
      service.resetContent();
      if (again) setLoads((count) => count + 1);
    },
    [service],
  );
  return (
    // Over the frame's whole page area, which sizes its pages by their content: the panes scroll on their own.
    <Box component="main" data-testid="messagingRoute" sx={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: 2500, height: '100%' }}>
        <MessagingLoad key={`${idpu}/${loads}`} idpu={idpu} reload={reload} />
      </Box>
    </Box>
  );
}

function MessagingLoad({ idpu, reload }: { idpu: string; reload: (again: boolean) => void }) {
  const service = useService(MessagingService);
  const messages = useFuture(() => service.getMessages(idpu));
  if (messages.status === 'waiting') return <MessagingLoading />;
  // The same English words in every language.
  if (messages.status === 'failed') return <Box sx={{ p: '32px' }}>Error load messages</Box>;
  return <MessagingLoaded reload={reload} />;
}
