import { useTheme } from '@mui/material/styles';
import { CBLogo } from '../../../../common/svg_path_colored/cb_logo';
import { Plane } from '../../../../common/svg_path_colored/plane';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { OpenLink } from '../../../../common/utils/addresses/open_link';
import { FunnelChoice } from '../../../../common/views/funnel/funnel_choice';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { amountText, type DataPayGuarantee } from '../models/data_pay_guarantee';

const ANSWER_PICTURE_WIDTH = 88;
/** Height divided by width of the card and plane drawings. */
const ANSWER_PICTURE_RATIO = 45 / 44;

export interface PaymentChoiceProps {
  data: DataPayGuarantee;
  onTransfer: () => void;
}

/** The choice between the card payment page and the bank transfer, above the amount to pay. */
export function PaymentChoice({ data, onTransfer }: PaymentChoiceProps) {
  const texts = useAppLocalizations();
  const openLink = useService(OpenLink);
  const { mainColorClient } = useTheme().clientColors;
  const amount = amountText(data.transferInfos.amount);

  // Opened from the click itself, which a browser requires of a new tab; the payment page gets no token.
  const onContinue = (byCard: boolean) => {
    if (byCard) openLink.open(data.paymentUrl, { withoutToken: true });
    else onTransfer();
    return Promise.resolve();
  };

  return (
    <FunnelChoice
      question={texts.selectModePayGuarantee}
      questionBold=""
      secondQuestion={`${texts.amount} : ${amount}`}
      secondQuestionBold={amount}
      firstLabel={texts.cb}
      secondLabel={texts.transfert}
      firstPicture={<SvgColored width={ANSWER_PICTURE_WIDTH} ratio={ANSWER_PICTURE_RATIO} painter={CBLogo(mainColorClient)} />}
      secondPicture={<SvgColored width={ANSWER_PICTURE_WIDTH} ratio={ANSWER_PICTURE_RATIO} painter={Plane(mainColorClient)} />}
      note=""
      onContinue={onContinue}
    />
  );
}
