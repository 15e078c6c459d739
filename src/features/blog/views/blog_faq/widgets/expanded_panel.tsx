/*
 * Lists the questions that the service selects for its current category or search, each as an
 * accordion. Whether a tile is open is not kept in the tile but in the service, as its position in
 * the list. A click therefore goes to the service, and the tile changes when the parent renders
 * again. During a search each tile also names its category.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary, { accordionSummaryClasses } from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useResponsive } from '../../../../../common/utils/hooks/responsive';
import { CategoryIndicator } from '../../../../../common/views/indicators/category_indicator';
import { AppTheme } from '../../../../../core/theme/app_theme';
import type { BlogModel } from '../../../models/blog_model';
import type { CategoryModel } from '../../../models/category/category_model';
import type { EntryModel } from '../../../models/entry/entry_model';
import { type BlogFaqService, faqCategoryId } from '../../../services/blog_faq_service';
import { LayoutContentExpandable } from '../../widgets/layout_content_expandable';
import { NoResultsMessage } from './no_results_message';

interface ExpandedPanelProps {
  blog: BlogModel;
  /** The offered categories, which name the search results' chips. */
  categories: readonly CategoryModel[];
  /**
   * Read for the list and the open positions, and told of each opening and closing.
   */
  service: BlogFaqService;
}

/** The questions shown, each a tile opening on its whole answer; a search without result says so. */
export function ExpandedPanel({ blog, categories, service }: ExpandedPanelProps) {
  const questions = service.getListFilterEntries(blog);
  // Without a search an empty list draws nothing; the message is kept for a search that found
  // none.
  if (questions.length === 0) return service.filterSearch === '' ? null : <NoResultsMessage />;
  return (
    <Box data-testid="faq-questions" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {questions.map((question, position) => (
        <QuestionTile key={`${position}:${question.idpbe}`} question={question} position={position} categories={categories} service={service} />
      ))}
    </Box>
  );
}

interface QuestionTileProps {
  question: EntryModel;
  /**
   * The index in the list now shown, which is also the key of the open state. It names another
   * question once the list changes, so whoever changes the list has to reset the open positions,
   * as the category grid does.
   */
  position: number;
  categories: readonly CategoryModel[];
  service: BlogFaqService;
}

function QuestionTile({ question, position, categories, service }: QuestionTileProps) {
  const { isMobile } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  // Several positions can be in the list, so several tiles can be open at once.
  const expanded = service.expandedList.includes(position);
  // Outside a search no chip is looked up. In a search the question and the categories are
  // compared by the same derived id, and a question whose category is not among those offered gets
  // no chip.
  const category = service.filterSearch !== '' ? categories.find((offered) => faqCategoryId(offered) === faqCategoryId(question)) : undefined;
  const chip = category && <CategoryIndicator text={category.caption} color={mainColorClient} />;
  // The zero minimum width lets a long title shrink and wrap beside the chip instead of pushing it
  // out of the row.
  const title = <Box sx={{ ...AppTheme.body1Regular, fontWeight: expanded ? 700 : 400, flex: 1, minWidth: 0 }}>{question.title}</Box>;
  // The accordion is controlled: `open` is the state the click asks for, so true adds the position
  // and false removes it. Without the call to the service a click would change nothing.
  return (
    <Box
      data-testid="faq-question"
      sx={{ width: '100%', maxWidth: 992, border: '1px solid #d3d9e3', borderRadius: AppTheme.defaultRadius, boxSizing: 'border-box' }}
    >
      <Accordion
        disableGutters
        elevation={0}
        expanded={expanded}
        onChange={(_event, open) => (open ? service.addItemExpanded(position) : service.removeItemExpanded(position))}
        sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMore />} sx={{ [`& .${accordionSummaryClasses.content}`]: { margin: '12px 0' } }}>
          {isMobile ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}>
              {chip}
              {title}
            </Box>
          ) : (
            <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '16px' }}>
              {title}
              {chip}
            </Box>
          )}
        </AccordionSummary>
        <AccordionDetails>
          <LayoutContentExpandable content={question.content} isExpandable={false} />
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}
