import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { ImageUtil } from '../../../../common/utils/addresses/image_util';
import { useBoxSize } from '../../../../common/utils/hooks/use_box_size';
import { useService } from '../../../../core/use_service';
import { BlogUtil, CONTENT_PHOTOS_PATH } from '../../utils/blog_util';
import { TextContentExpandable } from './text_content_expandable';

interface LayoutContentExpandableProps {
  /** The entry's HTML as the server wrote it. */
  content: string;
  /** A long body is shown collapsed, with the control that shows the rest. */
  isExpandable: boolean;
}

/** The one view of every entry body: cleaned up, sanitised, laid out at the width it is given. */
export function LayoutContentExpandable({ content, isExpandable }: LayoutContentExpandableProps) {
  const imageUtil = useService(ImageUtil);
  // Once per view: a refused path shows its message once.
  const photosAddress = useMemo(() => imageUtil.getImageUrl(CONTENT_PHOTOS_PATH) ?? CONTENT_PHOTOS_PATH, [imageUtil]);
  const [box, { width }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={box} sx={{ width: '100%' }}>
      {width > 0 && <TextContentExpandable content={BlogUtil.cleanContent(content, photosAddress)} width={width} isExpandable={isExpandable} />}
    </Box>
  );
}
