/*
 * Presents two ways to obtain the attestation as cards in a grid, above a foot with the back link
 * and the button to the upload. The page component reads the services and the route's draft and
 * holds the actions of the frame and the foot, while the cards take only texts, theme and screen
 * size. Both cards are built on one shared shell, which keeps their heading, delay and body alike.
 * The broker's button is the only action inside a card, and it goes to the link launcher without
 * passing through a service.
 */
import Box from '@mui/material/Box';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Link from '@mui/icons-material/Link';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import WeekendOutlined from '@mui/icons-material/WeekendOutlined';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { cssColor } from '../../../../common/utils/values/color_util';
import { linkAddress } from '../../../../common/utils/addresses/open_link';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppButton } from '../../../../common/views/buttons/app_button';
import { AppOutlinedButton } from '../../../../common/views/buttons/app_outlined_button';
import { FunnelBackLink } from '../../../../common/views/funnel/funnel_back_link';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { RichQuestion } from '../../../../common/views/funnel/rich_question';
import { BuildSettings } from '../../../../core/config/build_settings';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { platform } from '../../../../platform/platform';
import { ContactPService } from '../../contact/services/contact_p_service';
import { useRouteDraft } from '../../main/views/use_route_draft';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';

const SEPARATOR_GREY = cssColor(0xffd3d9e3);
const TEXT_GREY = cssColor(0xff616a7a);
const ICON_SIZE = 24;

/** Opens the broker's home page from the press; without a usable address in the settings, nothing happens. */
function openBrokerSite(): void {
  // The setting is read on each press. An empty, http or script address yields nothing here, so
  // the launcher is not reached.
  const url = linkAddress(BuildSettings.prettoUrl());
  if (url) platform().linkLauncher.launch(url);
}

/**
 * The two ways of obtaining a financing attestation, side by side on desktop: with the partner broker or with the
 * prospect's own bank. Its main button leads to the attestation upload.
 */
export function Pretto() {
  const texts = useAppLocalizations();
  // Read through useNotifier because the rendering shows this service's state, such as the step
  // name and the back button. The contact service below is only called on a press, so it needs no
  // such link.
  const service = useNotifier(useService(ConfirmationFinancementService));
  const contact = useService(ContactPService);
  const draft = useRouteDraft();
  const { isMobile, isDesktop, padding } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  // Shared by the frame's back button and the foot's back link, so both act on the same draft. The
  // returned promise is dropped: the view does not wait for it.
  const goBack = () => void service.backButtonPressed(draft);
  // Written as a pixel string because sx multiplies a bare number by the theme's spacing: with the
  // default unit of 8, a gap of 16 would become 128 pixels.
  const gap = `${padding()}px`;

  // The columns use minmax(0, 1fr) so that long content cannot widen one beyond its share. In the
  // foot, the automatic left margin keeps the main button at the right edge whether or not the
  // back link is there; on mobile the link is left out and the button grows to fill the row.
  return (
    <FunnelContainer
      title={service.stepName}
      showBack={service.canHaveBackButton()}
      onBack={goBack}
      info={<Box sx={{ ...AppTheme.body1Regular, textAlign: isMobile ? 'center' : 'start' }}>{texts.txtTopBar1Funnel1Pretto}</Box>}
      infoActionText={texts.txtBtnTopBar1Funnel1Pretto}
      onInfoAction={() => void contact.openMeetUrl(draft)}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap }}>
        <RichQuestion text={texts.questionPretto} bold={texts.questionPrettoBold} info={texts.txtPopUpFunnel1Choice2} />
        <Box
          data-testid="financing-ways"
          sx={{
            display: 'grid',
            gridTemplateColumns: isDesktop ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
            alignItems: 'stretch',
            gap,
          }}
        >
          <BrokerCard />
          <OwnBankCard />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {!isMobile && <FunnelBackLink onBack={goBack} />}
          <Box sx={{ ml: 'auto', flexGrow: isMobile ? 1 : 0 }}>
            <AppOutlinedButton
              text={texts.btnEndPretto}
              onPressed={() => service.setStepDocTwo()}
              trailing={<ChevronRight aria-hidden sx={{ width: 20, height: 20, color: cssColor(mainColorClient) }} />}
            />
          </Box>
        </Box>
      </Box>
    </FunnelContainer>
  );
}

/**
 * The button's automatic top margin pushes it to the bottom of the card. That works because the
 * grid stretches both cards to one height and the body of WayCard takes up the height left over.
 */
function BrokerCard() {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  return (
    <WayCard title={texts.titleLeftPretto} delay={texts.subTitleLeftPretto} delayDecoration={AppTheme.decorationRadius4Green}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
        <BrokerWordmark />
        <Box component="p" sx={{ ...AppTheme.body2Regular, color: TEXT_GREY, m: 0 }}>
          {texts.txtUnderPrettoLogo}
        </Box>
      </Box>
      <IconLine icon={<WeekendOutlined />} text={texts.senteceOnePretto} />
      <IconLine icon={<ThumbUpOutlined />} text={texts.sentenceTwoPretto} />
      <HowItWorks steps={[texts.answerOneLeftPretto, texts.answerTwoLeftPretto, texts.answerThreeLeftPretto, texts.answerFourLeftPretto]} />
      <Box sx={{ mt: 'auto', alignSelf: isMobile ? 'stretch' : 'center' }}>
        <AppButton text={texts.getPretto} icon={<Link aria-hidden />} onPressed={openBrokerSite} />
      </Box>
    </WayCard>
  );
}

/**
 * The last step uses the same text as the last step of the broker card, so a change to that text
 * shows in both. This card has no button of its own.
 */
function OwnBankCard() {
  const texts = useAppLocalizations();
  return (
    <WayCard title={texts.titleRightPretto} delay={texts.subTitleRightPretto} delayDecoration={AppTheme.decorationRadius4Grey}>
      <Box component="p" sx={{ ...AppTheme.body1Regular, m: 0 }}>
        {texts.sentenceRightPretto}
      </Box>
      <HowItWorks steps={[texts.answerOneRightPretto, texts.answerTwoRightPretto, texts.answerThreeRightPretto, texts.answerFourLeftPretto]} />
    </WayCard>
  );
}

interface WayCardProps {
  /**
   * Serves both as the visible heading and as the section's accessible name, so the two cards need
   * different titles to be told apart.
   */
  title: string;
  /** The estimated delay, in a pill under the title. */
  delay: string;
  /**
   * Spread before the text style in the pill, so the text style wins where both set the same
   * property.
   */
  delayDecoration: CSSProperties;
  /**
   * Laid out in a column that fills the rest of the card; a child with an automatic top margin
   * therefore sinks to the bottom.
   */
  children: ReactNode;
}

/** A card of one way: the centred title and its delay, a separating line, then the body. */
function WayCard({ title, delay, delayDecoration, children }: WayCardProps) {
  // The minimum title height keeps the separating lines of neighbouring cards level when their
  // titles differ in length but still fit within it. The body grows to take the remaining height.
  return (
    <Box component="section" aria-label={title} sx={{ ...AppTheme.decorationRadius6White, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 2 }}>
        {/* Grows past its 45 when the title wraps to more lines than fit. */}
        <Box sx={{ minHeight: 45, display: 'flex', alignItems: 'center' }}>
          <Box component="h3" sx={{ ...AppTheme.h2Medium, m: 0, textAlign: 'center' }}>
            {title}
          </Box>
        </Box>
        <Box component="span" sx={{ ...delayDecoration, ...AppTheme.body2Medium, px: 1, py: '2px' }}>
          {delay}
        </Box>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: SEPARATOR_GREY }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2, p: 2, flex: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * The icon is hidden from assistive technology because the text carries the meaning. Its size is
 * set through the nested svg selector, so callers pass plain icons, and it does not shrink beside
 * a long text.
 */
function IconLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box aria-hidden sx={{ display: 'inline-flex', flexShrink: 0, color: TEXT_GREY, '& svg': { width: ICON_SIZE, height: ICON_SIZE } }}>
        {icon}
      </Box>
      <Box component="p" sx={{ ...AppTheme.body1Regular, m: 0 }}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * Each step's text is also its React key, so the texts within one list must differ from each
 * other.
 */
function HowItWorks({ steps }: { steps: string[] }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box component="h4" sx={{ ...AppTheme.body1Medium, m: 0 }}>
        {texts.howItWorks}
      </Box>
      {steps.map((step) => (
        <Box key={step} component="p" sx={{ ...AppTheme.body1Regular, m: 0 }}>
          {step}
        </Box>
      ))}
    </Box>
  );
}

/** The broker's name in a plain rounded frame; not the broker's own logo. */
function BrokerWordmark() {
  // The frame's stroke is 2 wide and centred on the rectangle's edge, so a rectangle from 1 to 119
  // paints from 0 to 120 and is not cut off by the view box. The image role and label make the
  // drawing read as one name.
  return (
    <svg width="120" height="40" viewBox="0 0 120 40" role="img" aria-label="Pretto" data-testid="broker-wordmark">
      <rect x="1" y="1" width="118" height="38" rx="10" fill="#ffffff" stroke="#1b1d1f" strokeWidth="2" />
      <text x="60" y="26.5" textAnchor="middle" fontFamily="Roboto, sans-serif" fontSize="18" fontWeight="500" fill="#1b1d1f">
        Pretto
      </text>
    </svg>
  );
}
