import { useMemo } from 'react';
import { ImageUtil } from '../../../../common/utils/addresses/image_util';
import { SvgPictureNetworkHeaders } from '../../../../common/views/network_image/svg_picture_network_headers';
import { useService } from '../../../../core/use_service';
import type { InterconnectionModel } from '../../models/interconnection/interconnection_model';
import { TaskCardFrame } from './task_card_frame';

/** The card of a link to an outside service: its icon, title and description, and the button that opens it. */
export function TaskCard({ interconnection }: { interconnection: InterconnectionModel }) {
  const { url, title, description, buttonLabel, icon } = interconnection;
  const imageUtil = useService(ImageUtil);
  // Once per icon: a refused path shows its message once.
  const iconUrl = useMemo(() => imageUtil.getImageUrl(icon), [imageUtil, icon]);
  return (
    <TaskCardFrame
      icon={iconUrl === null ? null : <SvgPictureNetworkHeaders url={iconUrl} />}
      title={title}
      description={description ?? ''}
      action={{ caption: buttonLabel, url }}
    />
  );
}
