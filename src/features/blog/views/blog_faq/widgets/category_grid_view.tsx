/*
 * Draws the categories as a grid of buttons and turns a tap into changes of the service. The
 * column count and the cell shape come from the screen width. A tap stores the chosen category and
 * closes the open questions, and on phones also switches the page to the category's questions. The
 * grid keeps no state: the highlight is read back from the service when the parent renders again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../../common/utils/hooks/responsive';
import { StringExtension } from '../../../../../common/utils/text/string_utils';
import { AppTheme } from '../../../../../core/theme/app_theme';
import type { CategoryModel } from '../../../models/category/category_model';
import { type BlogFaqService, faqCategoryId } from '../../../services/blog_faq_service';
import { categoryGridLayout } from './category_grid_layout';

interface CategoryGridViewProps {
  categories: readonly CategoryModel[];
  service: BlogFaqService;
}

/** The offered categories as a grid of buttons; on phones a tap opens the category's own view. */
export function CategoryGridView({ categories, service }: CategoryGridViewProps) {
  const { width, isMobile } = useResponsive();
  // A width of 1000, if not a phone's, gives 4 columns and a ratio of 1000 / 500 = 2, so cells are
  // twice as wide as high.
  const { columns, aspectRatio } = categoryGridLayout(width);
  // The open questions are stored as positions in the shown list, so they must be emptied with the
  // change of category; otherwise the same positions would open in the new list.
  const choose = (id: number) => {
    if (isMobile) service.setIsNavigateOnMobile(true);
    service.setSelectedCategory(id);
    service.setExpandedList([]);
  };
  return (
    <Box data-testid="faq-categories" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '24px', marginTop: '24px' }}>
      {categories.map((category, index) => {
        // The list index is part of the key below, which keeps keys unique even if two categories
        // share an id.
        const id = faqCategoryId(category);
        return (
          <Box key={`${index}:${id}`} sx={{ aspectRatio }}>
            <CategoryButton caption={category.caption} isSelected={service.selectedCategory === id} onTap={() => choose(id)} />
          </Box>
        );
      })}
    </Box>
  );
}

interface CategoryButtonProps {
  onTap: () => void;
  caption: string;
  isSelected: boolean;
}

/** A category of the grid; the chosen one is highlighted off phones. */
export function CategoryButton({ onTap, caption, isSelected }: CategoryButtonProps) {
  const { isMobile } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  // Drives the pressed state, weight, border and background together. It is false on phones even
  // for the selected category, so assistive technology is not told of a selection there either.
  const highlighted = isSelected && !isMobile;
  return (
    <Button
      onClick={onTap}
      aria-pressed={highlighted}
      sx={{
        ...AppTheme.title,
        fontSize: 14,
        fontWeight: highlighted ? 500 : 400,
        width: '100%',
        height: '100%',
        minWidth: 0,
        minHeight: 0,
        textAlign: 'center',
        borderRadius: AppTheme.defaultRadius,
        border: `1px solid ${highlighted ? cssColor(mainColorClient) : '#d3d9e3'}`,
        backgroundColor: highlighted ? cssColor(withOpacity(mainColorClient, 0.1)) : 'transparent',
      }}
    >
      {StringExtension.capitalize(caption)}
    </Button>
  );
}
