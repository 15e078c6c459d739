/*
 * Loads the purchase's menu and shows it as a grid of cards, passing through three states:
 * placeholders while waiting, nothing after a failure, cards once done. The same grid settings go
 * to the placeholders and to the cards, so both use one layout. The mobile flag picks the card's
 * shape, and the placeholder's content along with it.
 */
import Box from '@mui/material/Box';
import { MenuService } from '../../../../common/services/menu_service';
import { cssColor } from '../../../../common/utils/values/color_util';
import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { useBoxSize } from '../../../../common/utils/hooks/use_box_size';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { BrowseGridCells } from './browse_grid';
import type { BrowseGrid } from './browse_grid_layout';
import { HorizontalBrowseCard } from './horizontal_browse_card';
import { VerticalBrowseCard } from './vertical_browse_card';

const PLACEHOLDER_CELLS = 4;

/** One card per section of the purchase's menu that has a description for the dashboard; nothing when the menu fails. */
export function BrowseCardGridView(grid: BrowseGrid) {
  const idpu = usePurchaseNumber();
  const menuService = useService(MenuService);
  const browseList = useFuture(() => menuService.getBrowseList(idpu));
  const { isMobile } = useResponsive();
  // A rejected read removes even the grid element, whereas a read that gives an empty list still
  // renders a grid, without cells.
  if (browseList.status === 'failed') return null;
  if (browseList.status === 'waiting') return <LoadingBrowseCardGridView {...grid} />;
  // The capital letter matters: JSX takes a lower-case name for an HTML element.
  const Card = isMobile ? VerticalBrowseCard : HorizontalBrowseCard;
  // The name serves as the React key, so it has to be unique within one menu.
  return (
    <BrowseGridCells
      {...grid}
      cells={browseList.value.map((item) => (
        <Card key={item.name} item={item} />
      ))}
    />
  );
}

export function LoadingBrowseCardGridView(grid: BrowseGrid) {
  const cells = Array.from({ length: PLACEHOLDER_CELLS }, (_, index) => <LoadingBrowseCard key={index} />);
  return <BrowseGridCells {...grid} cells={cells} />;
}

/**
 * On mobile two bars stand in for the card's content; elsewhere one block covers the whole inside
 * of the padding.
 */
function LoadingBrowseCard() {
  const { isMobile } = useResponsive();
  return (
    <Box
      data-testid="loading-browse-card"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '16px',
        border: `1px solid ${cssColor(0xffd3d9e3)}`,
        borderRadius: AppTheme.defaultRadius,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {isMobile ? (
        <>
          <ShimmerItem height={40} width={280} radius={6} margin="10px 0" />
          <Box sx={{ height: 6.7, flexShrink: 0 }} />
          <ShimmerItem height={20} width={Infinity} radius={6} margin="5px 0" />
        </>
      ) : (
        <FillingShimmer />
      )}
    </Box>
  );
}

/**
 * ShimmerItem is given its height as a number, so the box that fills the card is measured and its
 * height handed on. The shimmer follows when the measured size changes.
 */
function FillingShimmer() {
  const [box, { height }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={box} sx={{ width: '100%', height: '100%' }}>
      <ShimmerItem height={height} width={Infinity} radius={6} />
    </Box>
  );
}
