import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { TitleBlock } from '../title_block';
import { BlockBrowse } from './block_browse';

/** The last block of the dashboard: a card per section of the purchase's space that the server describes for it. */
export function BrowseDashboard() {
  return (
    <>
      <TitleBlock text={useAppLocalizations().browse} />
      <BlockBrowse />
    </>
  );
}
