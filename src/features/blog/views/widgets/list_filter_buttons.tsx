import Box from '@mui/material/Box';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import type { CategoryModel } from '../../models/category/category_model';
import { categoryId } from '../../services/blog_thumbnails_service';
import { FilterButton } from './filter_button';

interface ListFilterButtonsProps {
  categories: readonly CategoryModel[];
  /** The chosen category's id: its number, 0 for a category without one. */
  selectedId: number;
  onSelected: (id: number) => void;
}

/** The category buttons above a content page's entries, in one line that scrolls sideways. */
export function ListFilterButtons({ categories, selectedId, onSelected }: ListFilterButtonsProps) {
  const { padding } = useResponsive();
  return (
    <Box
      role="group"
      sx={{
        height: 22,
        display: 'flex',
        gap: '6.666666666666667px',
        overflowX: 'auto',
        overflowY: 'hidden',
        paddingLeft: `${padding()}px`,
        paddingRight: '16px',
        scrollbarWidth: 'none',
      }}
    >
      {categories.map((category, index) => {
        const id = categoryId(category);
        return <FilterButton key={`${index}:${id}`} caption={category.caption} isSelected={id === selectedId} onPressed={() => onSelected(id)} />;
      })}
    </Box>
  );
}
