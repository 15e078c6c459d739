/*
 * Shows the cards, the small indicators and the form pieces in gallery sections, each sample with
 * a state name and often a fixed width. ContentSamples stacks three groups that share no state.
 * The cards and indicators are driven by fixed values, whereas the form group keeps React state so
 * that its checkbox, expanding section and input can be tried out. Boxes around some samples give
 * them the height or margin they are shown with.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Color as TagColor } from '../../models/color';
import { BlogCard, LoadingBlogCard } from '../cards/blog_card';
import { InfoCard } from '../cards/info_card';
import { AppButtonText } from '../buttons/app_button_text';
import { CheckBoxText } from '../forms/check_box_text';
import { ExpandedSection } from '../forms/expanded_section';
import { FormInput } from '../forms/form_input';
import { CategoryIndicator } from '../indicators/category_indicator';
import { CircularNotificationMessages } from '../indicators/circular_notification_messages';
import { NewIndicator } from '../indicators/new_indicator';
import { Tag } from '../indicators/tag';
import { TickIndicator } from '../indicators/tick_indicator';
import { Badge } from '../menu/badge';
import { GalleryPhoto } from './gallery_photo';
import { GallerySample, GallerySection } from './gallery_section';

/**
 * Used where a sample needs a handler but a tap should change nothing.
 */
const noop = () => undefined;
/**
 * One Tag sample is drawn per entry, in this order. The type rejects unknown colours but does not
 * demand that all of them are listed, so a new colour has to be added here by hand. Each entry is
 * also a React key, so none may appear twice.
 */
const tagColors: TagColor[] = ['blue', 'grey', 'green', 'red', 'yellow', 'purple', 'pink', 'dark'];

/**
 * The three blog cards share one width and height, 300 by 368, so the full, title-only and loading
 * forms can be compared side by side.
 */
function CardSamples() {
  const texts = useAppLocalizations();
  // One element is used by two cards. React mounts it separately in each place, so the cards share
  // its description but no state. The hidden overflow cuts the photo to the rounded corners.
  const picture = (
    <Box sx={{ height: 160, borderRadius: AppTheme.blogCardImageRadius, overflow: 'hidden' }}>
      <GalleryPhoto path="/media/news/1.jpg" fit="cover" placeholder={null} />
    </Box>
  );
  return (
    <>
      <GallerySection name="BlogCard">
        <GallerySample state="full" width={300}>
          <Box sx={{ height: 368 }}>
            <BlogCard picture={picture} title={texts.actuality} date="2024-03-05T10:00:00" description={texts.introductorySentence} onTap={noop} />
          </Box>
        </GallerySample>
        <GallerySample state="title-only" width={300}>
          <Box sx={{ height: 368 }}>
            <BlogCard picture={picture} title={texts.othersActuality} onTap={noop} />
          </Box>
        </GallerySample>
        <GallerySample state="loading" width={300}>
          <Box sx={{ height: 368 }}>
            <LoadingBlogCard />
          </Box>
        </GallerySample>
      </GallerySection>
      <GallerySection name="InfoCard">
        <GallerySample state="content-only" width={600}>
          <InfoCard content={<Box sx={AppTheme.body1Regular}>{texts.infoFunnel1}</Box>} />
        </GallerySample>
        <GallerySample state="with-action" width={600}>
          <InfoCard content={<Box sx={AppTheme.body1Regular}>{texts.alertDocuments}</Box>} actionText={texts.showMore} onAction={noop} />
        </GallerySample>
      </GallerySection>
    </>
  );
}

/**
 * Counts are passed as text, not as numbers; the message counter appears with one digit and with
 * two, to show both widths.
 */
function IndicatorSamples() {
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  // Only the green tag gets the signed text with a date; the other seven colours show the unsigned
  // text.
  return (
    <>
      <GallerySection name="Tag">
        {tagColors.map((color) => (
          <GallerySample key={color} state={color}>
            <Tag text={color === 'green' ? texts.signedOn('05/03/2024') : texts.notSigned} color={color} />
          </GallerySample>
        ))}
      </GallerySection>
      <GallerySection name="SmallIndicators">
        <GallerySample state="NewIndicator">
          <NewIndicator />
        </GallerySample>
        <GallerySample state="CategoryIndicator" width={160}>
          <CategoryIndicator text={texts.notaryFollowUp} color={mainColorClient} />
        </GallerySample>
        <GallerySample state="TickIndicator">
          <Box sx={{ height: 60 }}>
            <TickIndicator />
          </Box>
        </GallerySample>
        <GallerySample state="CircularNotificationMessages-1">
          <Box sx={{ padding: '12px' }}>
            <CircularNotificationMessages count="3" />
          </Box>
        </GallerySample>
        <GallerySample state="CircularNotificationMessages-12">
          <Box sx={{ padding: '12px' }}>
            <CircularNotificationMessages count="12" />
          </Box>
        </GallerySample>
        <GallerySample state="Badge">
          <Badge count="7" />
        </GallerySample>
      </GallerySection>
    </>
  );
}

/**
 * Each value lives here and is passed down with its setter, so the samples behave as they would in
 * a real form.
 */
function FormSamples() {
  const texts = useAppLocalizations();
  // Starts ticked, so the first state name is 'ticked'; a tap turns the value to false and the
  // name to 'empty'. The second checkbox below is held at false.
  const [ticked, setTicked] = useState(true);
  // Drives three things at once: the state name, the button's text and whether the section is
  // expanded. They cannot drift apart as long as all of them read this value.
  const [open, setOpen] = useState(false);
  // The input shows what it is given, so without this state typed characters would not stay.
  const [name, setName] = useState('');
  return (
    <>
      <GallerySection name="CheckBoxText">
        <GallerySample state={ticked ? 'ticked' : 'empty'} width={360}>
          <CheckBoxText label={texts.optinLabel} value={ticked} onTap={() => setTicked(!ticked)} />
        </GallerySample>
        <GallerySample state="fixed-size-empty" width={360}>
          <CheckBoxText label={texts.cguBtnText} value={false} fixedSize onTap={noop} />
        </GallerySample>
      </GallerySection>
      <GallerySection name="ExpandedSection">
        <GallerySample state={open ? 'open' : 'closed'} width={360}>
          <AppButtonText text={open ? texts.showLess : texts.showMore} padding="10px 16px" onPressed={() => setOpen(!open)} />
          <ExpandedSection expand={open}>
            <Box sx={{ ...AppTheme.body1Regular, padding: '16px', backgroundColor: '#f9fafb' }}>{texts.notaryFollowUpContactMessage}</Box>
          </ExpandedSection>
        </GallerySample>
      </GallerySection>
      <GallerySection name="FormInput">
        <GallerySample state="empty" width={320}>
          <FormInput label={texts.lastName} value={name} onChange={setName} maxWidth={320} />
        </GallerySample>
      </GallerySection>
    </>
  );
}

/** The cards, the small indicators and the form pieces. */
export function ContentSamples() {
  // The order here is the order on the page; the groups do not depend on each other.
  return (
    <>
      <CardSamples />
      <IndicatorSamples />
      <FormSamples />
    </>
  );
}
