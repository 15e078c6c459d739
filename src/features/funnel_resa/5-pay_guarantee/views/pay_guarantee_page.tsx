/*
 * Turns the raw data of the guarantee step into two sliding pages, the choice of the payment
 * method and the transfer details. PayGuaranteePage reads the data again only when the stepData
 * object changes, and falls back to UnreadableStep when readStep returns null. PayGuarantee then
 * holds the only state, the index of the page in view: choosing the transfer moves it forward, and
 * either way back resets it.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import { EmphasisedText } from '../../2-confirmation_financement/views/emphasised_text';
import { StepDate } from '../../main/models/step_date';
import { UnreadableStep } from '../../main/views/unreadable_step';
import { DataPayGuarantee } from '../models/data_pay_guarantee';
import { PaymentChoice } from './payment_choice';
import { TransferDetails } from './transfer_details';
import { TwoPages, type PageIndex } from './two_pages';

const STEP_RANK = 5;
/**
 * These indexes follow the order of the pages array handed to TwoPages; a change to one needs the
 * same change to the other.
 */
const CHOICE_PAGE = 0;
const TRANSFER_PAGE = 1;

export interface PayGuaranteePageProps {
  stepName: string;
  stepData: Readonly<Record<string, unknown>>;
}

interface GuaranteeStep {
  data: DataPayGuarantee;
  limitDate: StepDate | null;
}

/** The step where the prospect pays the reservation guarantee, by card or by bank transfer. */
export function PayGuaranteePage({ stepName, stepData }: PayGuaranteePageProps) {
  const step = useMemo(() => readStep(stepData), [stepData]);
  if (step === null) return <UnreadableStep rank={STEP_RANK} />;
  return <PayGuarantee stepName={stepName} {...step} />;
}

/** The step's data, or null when the page cannot be built from it. */
function readStep(stepData: Readonly<Record<string, unknown>>): GuaranteeStep | null {
  try {
    const data = DataPayGuarantee.fromJson(stepData);
    // A null deadline is accepted: the page is then built without its information line, unlike
    // missing transfer details, which make the line above throw.
    return { data, limitDate: StepDate.read(data.limitDate) };
  } catch {
    return null;
  }
}

/** The choice of the payment method, and beside it the transfer details; without a card payment, the details alone. */
function PayGuarantee({ stepName, data, limitDate }: GuaranteeStep & { stepName: string }) {
  // A missing payment_url also reads as empty, so it too leaves the transfer as the only method.
  const canPayByCard = data.paymentUrl !== '';
  // The initial value counts only at the first render. Without a card payment the page starts on
  // the transfer and no way back is given, so the choice does not come into view.
  const [page, setPage] = useState<PageIndex>(canPayByCard ? CHOICE_PAGE : TRANSFER_PAGE);
  const backToChoice = () => setPage(CHOICE_PAGE);

  return (
    <FunnelContainer
      title={stepName}
      showBack={canPayByCard && page === TRANSFER_PAGE}
      onBack={backToChoice}
      {...(limitDate && { info: <LimitDateLine limitDate={limitDate} /> })}
    >
      <Box sx={{ mt: '10px' }}>
        <TwoPages
          page={page}
          pages={[
            <PaymentChoice key="choice" data={data} onTransfer={() => setPage(TRANSFER_PAGE)} />,
            <TransferDetails key="transfer" transferInfos={data.transferInfos} onBack={canPayByCard ? backToChoice : undefined} />,
          ]}
        />
      </Box>
    </FunnelContainer>
  );
}

/** The deadline for paying, the date in bold. */
function LimitDateLine({ limitDate }: { limitDate: StepDate }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const date = StepDate.text(limitDate, texts);
  return <EmphasisedText text={fillPlaceholders(texts.txtDateLimiteguarantee, date)} bold={date} textAlign={isMobile ? 'center' : 'start'} />;
}
