/*
 * Shows the solicitor of one buyer at a time, with tabs to switch buyers when there are several,
 * and a link to the messaging below. The view stores only the index chosen; on each render it is
 * checked against the current list, and the result selects both the highlighted tab and the card.
 * The invitation is independent of the chosen buyer: it asks the menu service about the purchase
 * and stays hidden until the answer is yes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { MenuService } from '../../../../common/services/menu_service';
import { cssColor } from '../../../../common/utils/values/color_util';
import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { PrimaryLink } from '../../../../common/views/buttons/primary_link';
import { AppRoute } from '../../../../core/router/app_route';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { NotaryFollowUpItemNotary } from '../models/notary_follow_up_item_model';
import { DialogRule } from './notary_dialog_parts';
import { NOT_DONE_GREY } from './notary_tick';

/** The postal address on one line: those of street, city and zip code that are there and not blank, in this order. */
export function solicitorAddress({ address, city, zip }: Pick<NotaryFollowUpItemNotary, 'address' | 'city' | 'zip'>): string {
  // Trimming serves only the test for blanks; a part that is kept is joined with its own spaces.
  // With a null city, "12 rue de la Fosse" and "44000" give "12 rue de la Fosse, 44000", without a
  // doubled comma, and no usable part gives "".
  return [address, city, zip].filter((part): part is string => part !== null && part.trim() !== '').join(', ');
}

/** The tab shown: the one chosen while it is still in the list, else the first. */
export function shownTabIndex(selectedIndex: number, itemCount: number): number {
  // Index 2 of three buyers stays 2; once two are left it becomes 0. An empty list gives 0 as
  // well, so the caller still has to handle a missing item.
  return selectedIndex < itemCount ? selectedIndex : 0;
}

/** The solicitor of each buyer, one tab per buyer when there are several, and an invitation to write about wrong details. */
export function NotaryFollowUpSolicitorReadOnlyView({ items }: { items: readonly NotaryFollowUpItemNotary[] }) {
  // A shorter list does not reset this choice. If the third buyer disappears and later returns,
  // the third tab is shown again.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const shownIndex = shownTabIndex(selectedIndex, items.length);
  const shown = items[shownIndex];
  // Reached with an empty list: neither card nor invitation is rendered. The hook above has
  // already run, so the order of hooks stays the same on every render.
  if (shown === undefined) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {items.length > 1 && <BuyerTabs items={items} selectedIndex={shownIndex} onSelect={setSelectedIndex} />}
      <SolicitorCard item={shown} />
      <ContactUs />
    </Box>
  );
}

interface BuyerTabsProps {
  items: readonly NotaryFollowUpItemNotary[];
  /**
   * The index already checked against the list, not the stored one, so one tab is marked even
   * after the list has shrunk.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

function BuyerTabs({ items, selectedIndex, onSelect }: BuyerTabsProps) {
  const { mainColorClient } = useTheme().clientColors;
  return (
    <Box role="tablist" sx={{ display: 'flex', justifyContent: 'center', marginBottom: '24px', maxWidth: '100%', overflowX: 'auto' }}>
      {items.map((item, index) => {
        // The thick underline is an inset shadow, which takes no room in the layout, so it adds no
        // height to the selected tab.
        const selected = index === selectedIndex;
        return (
          <ButtonBase
            key={index}
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(index)}
            sx={{
              ...(selected ? AppTheme.body1Medium : AppTheme.body1Regular),
              padding: '8px 16px',
              borderBottom: `1px solid ${cssColor(NOT_DONE_GREY)}`,
              boxShadow: selected ? `inset 0 -3px 0 ${cssColor(mainColorClient)}` : 'none',
            }}
          >
            {item.buyer}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function SolicitorCard({ item }: { item: NotaryFollowUpItemNotary }) {
  // The address always arrives as a string, possibly empty, so its field keeps a value line even
  // with no address. A null name, by contrast, leaves its label alone.
  const texts = useAppLocalizations();
  return (
    <Box
      role="tabpanel"
      aria-label={item.buyer}
      sx={{
        ...AppTheme.decorationRadius6White,
        boxSizing: 'border-box',
        width: '100%',
        minWidth: 'min(328px, 100%)',
        maxWidth: 400,
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Field label={texts.notaryFollowUpSolicitorName} value={item.name} />
      <DialogRule />
      <Field label={texts.notaryFollowUpSolicitorAddress} value={solicitorAddress(item)} />
      <Field label={texts.notaryFollowUpSolicitorEmail} value={item.email} spaced />
      <Field label={texts.notaryFollowUpSolicitorPhone} value={item.phone} spaced />
    </Box>
  );
}

/**
 * Only null drops the value line; an empty string still renders an empty one. `spaced` adds the
 * top margin that separates a field from the one above.
 */
function Field({ label, value, spaced = false }: { label: string; value: ReactNode; spaced?: boolean }) {
  return (
    <Box sx={{ marginTop: spaced ? '16px' : 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box component="span" sx={AppTheme.body2RegularDisabled}>
        {label}
      </Box>
      {value !== null && (
        <Box component="span" sx={{ ...AppTheme.body1Regular, overflowWrap: 'anywhere' }}>
          {value}
        </Box>
      )}
    </Box>
  );
}

/** Shown once the purchase's menu is known to offer messaging. */
function ContactUs() {
  const texts = useAppLocalizations();
  const idpu = usePurchaseNumber();
  const menuService = useService(MenuService);
  // Purchase number 0 is treated as no purchase: the answer is false at once and the service is
  // not called.
  const hasMessaging = useFuture(() => (idpu === 0 ? Promise.resolve(false) : menuService.hasMessaging(idpu)));
  // Waiting, failure and a plain no all end here, so a menu that cannot be loaded hides the
  // invitation without an error message. The return must stay below the hooks, which have to run
  // on every render.
  if (hasMessaging.status !== 'done' || !hasMessaging.value) return null;
  return (
    <Box sx={{ marginTop: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', textAlign: 'center' }}>
      <Box component="p" sx={{ ...AppTheme.body2Medium, margin: 0 }}>
        {texts.notaryFollowUpContactMessage}
      </Box>
      <PrimaryLink text={texts.contactUsExclamation} onTap={() => void AppRoute.toMessaging()} />
    </Box>
  );
}
