import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useId, useState } from 'react';
import { usePurchaseNumberText } from '../../../common/utils/hooks/purchase_number';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { ContactPanelHeader } from '../../../common/views/contact_panel/contact_panel_header';
import { ExpandedSection } from '../../../common/views/forms/expanded_section';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { Contact } from '../models/contact_model';
import { ContactService } from '../services/contact_service';
import { ContactPage } from './contact_page';
import { IndicatorContact } from './indicator_contact';

const INDICATOR_HEIGHT = 50;

/**
 * The developer's contacts of the purchase in the address, in a panel that its header opens and closes;
 * nothing at all while they load, when they could not be read or when there are none.
 */
export function BottomPanelContactUs() {
  const idpu = usePurchaseNumberText();
  return <ContactsLoader key={idpu} idpu={idpu} />;
}

function ContactsLoader({ idpu }: { idpu: string }) {
  const service = useService(ContactService);
  const contacts = useFuture(() => service.getContacts(idpu));
  if (contacts.status !== 'done' || contacts.value.length === 0) return null;
  return <ContactPanel contacts={contacts.value} />;
}

function ContactPanel({ contacts }: { contacts: readonly Contact[] }) {
  const service = useService(ContactService);
  const { isMobile } = useResponsive();
  const [initiallyOpen] = useState(!isMobile);
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const [panelHeight] = useState(() => service.getMaxHeightOfPanelContact(contacts));
  const bodyId = useId();
  return (
    <Paper elevation={10} sx={{ borderRadius: AppTheme.blogCardImageRadius, overflow: 'hidden' }}>
      <ContactPanelHeader
        onTap={() => setIsOpen(!isOpen)}
        // Half a turn in the state the panel starts in: the arrow points down while open, up while closed.
        turns={isOpen === initiallyOpen ? 0.5 : 0}
        expanded={isOpen}
        controls={bodyId}
      />
      <ExpandedSection expand={isOpen}>
        <Box id={bodyId} sx={{ height: panelHeight, backgroundColor: 'common.white', display: 'flex', flexDirection: 'column' }}>
          <ContactsCarousel contacts={contacts} height={contacts.length > 1 ? panelHeight - INDICATOR_HEIGHT : panelHeight} />
        </Box>
      </ExpandedSection>
    </Paper>
  );
}

/** One contact per page; several wrap around, can be swiped and are turned by the indicator's arrows. */
function ContactsCarousel({ contacts, height }: { contacts: readonly Contact[]; height: number }) {
  const several = contacts.length > 1;
  const [viewportRef, slider] = useEmblaCarousel({ loop: several, watchDrag: several, startIndex: 0 });
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!slider) return;
    const follow = () => setCurrent(slider.selectedScrollSnap());
    slider.on('select', follow);
    return () => {
      slider.off('select', follow);
    };
  }, [slider]);

  const titleAt = (offset: number) => contacts[(current + offset + contacts.length) % contacts.length].title;
  return (
    <>
      <Box ref={viewportRef} sx={{ height, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {contacts.map((contact, index) => (
            // The slider measures the slides' margins: they are set, not left to the browser.
            <Box
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={contact.title}
              // The pages out of view can be neither read nor reached by the keyboard.
              inert={index !== current}
              sx={{ flex: '0 0 100%', minWidth: 0, margin: 0 }}
            >
              <ContactPage contact={contact} />
            </Box>
          ))}
        </Box>
      </Box>
      {several && (
        <IndicatorContact
          current={current}
          count={contacts.length}
          onPrevious={() => slider?.scrollPrev()}
          onNext={() => slider?.scrollNext()}
          previousLabel={titleAt(-1)}
          nextLabel={titleAt(1)}
        />
      )}
    </>
  );
}
