/*
 * Puts a button in the gallery for each dialog sample, and the dialog opens when its button is
 * pressed. DialogSample owns the open state and hands a close function to the options, which wire
 * it to their actions. The plain dialog keeps its open state in PopupSamples, and the warning
 * pop-up gets its own from a hook. Nothing is sent to a server: a timed wait takes the place of
 * real work.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppOutlinedButton } from '../buttons/app_outlined_button';
import { Carousel } from '../carousel/carousel';
import { CustomDialog } from '../dialogs/custom_dialog';
import { DialogDesign, type DialogDesignProps } from '../dialogs/dialog_design';
import { useShowPopup } from '../dialogs/show_popup';
import { FormInput } from '../forms/form_input';
import { GalleryPhoto } from './gallery_photo';
import { GallerySample, GallerySection } from './gallery_section';

/**
 * In milliseconds: long enough for the loading state to be seen before the dialog closes.
 */
const actionMs = 1500;
/**
 * Resolves after the delay and never rejects, so the samples show only the successful end of an
 * action.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Leaves out the two props that DialogSample sets itself, so a sample cannot take over opening and
 * closing by mistake.
 */
type FrameOptions = Omit<DialogDesignProps, 'open' | 'onClose'>;

/** A button that opens a dialog frame with the given options; its primary action closes it after a wait. */
function DialogSample({ state, options }: { state: string; options: (close: () => void) => FrameOptions }) {
  // Each sample has its own flag, so opening one dialog does not affect the others.
  const [open, setOpen] = useState(false);
  // Passed both to the frame and to the options, so dismissing the dialog and finishing an action
  // end in the same state change.
  const close = () => setOpen(false);
  return (
    <GallerySample state={state}>
      <AppOutlinedButton text={state} onPressed={() => setOpen(true)} />
      <DialogDesign open={open} onClose={close} {...options(close)} />
    </GallerySample>
  );
}

/**
 * A component of its own, because the page index needs a hook and the options callback that builds
 * the dialog content is not a place to call one.
 */
function CarouselInDialog() {
  const [index, setIndex] = useState(0);
  const photos = ['/media/entries/a.jpg', '/media/entries/b.jpg', '/media/entries/c.jpg'];
  return <Carousel entry={{ photos }} currentIndex={index} height={500} onPageChanged={setIndex} renderPhoto={(photo) => <GalleryPhoto {...photo} />} />;
}

function FrameSamples() {
  const texts = useAppLocalizations();
  // Kept outside the dialog, so the typed name is still there after closing and reopening. Each
  // keystroke renders this component again and rebuilds the options with the new value.
  const [leadName, setLeadName] = useState('');
  const paragraph = (text: string) => <Box sx={AppTheme.body1Regular}>{text}</Box>;
  // Takes close first and returns the handler, since close exists only inside each sample. The
  // returned promise stays pending for the wait, then the dialog shuts. The 'align-start' sample
  // passes close directly and so shuts at once.
  const confirmThenClose = (close: () => void) => async () => {
    await wait(actionMs);
    close();
  };
  // Options are functions rather than objects so that each sample can receive its own close; those
  // without action handlers ignore the argument.
  return (
    <GallerySection name="DialogDesign">
      <DialogSample
        state="danger-with-loading"
        options={(close) => ({
          content: (
            <>
              <Box sx={AppTheme.h2Medium}>{texts.questionDeleteLead}</Box>
              {paragraph(texts.txtDeleteLead)}
            </>
          ),
          showActions: true,
          withLoading: true,
          danger: true,
          primaryText: texts.yesDeleteLead,
          secondaryText: texts.noDeleteLead,
          onPrimary: confirmThenClose(close),
          onSecondary: close,
        })}
      />
      <DialogSample
        state="title-with-loading"
        options={(close) => ({
          title: texts.renameLead,
          showTitle: true,
          content: <FormInput label={texts.nameYourLead} value={leadName} onChange={setLeadName} maxWidth={400} />,
          showActions: true,
          withLoading: true,
          primaryText: texts.save,
          secondaryText: texts.cancel,
          onPrimary: confirmThenClose(close),
          onSecondary: close,
        })}
      />
      <DialogSample
        state="align-start"
        options={(close) => ({
          title: texts.titleMoreInfoContract,
          showTitle: true,
          alignStart: true,
          content: paragraph(texts.moreInfoContract),
          showActions: true,
          primaryText: texts.continueTxt,
          secondaryText: texts.cancel,
          onPrimary: close,
          onSecondary: close,
        })}
      />
      <DialogSample
        state="large-without-actions"
        options={() => ({ title: texts.startResa, showTitle: true, large: true, showActions: true, content: paragraph(texts.longTimeOperation) })}
      />
      <DialogSample state="full-width-carousel" options={() => ({ title: texts.actuality, showTitle: true, fullWidth: true, content: <CarouselInDialog /> })} />
    </GallerySection>
  );
}

function PopupSamples() {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // The hook returns both the function that opens the alert and the element that displays it. The
  // element has to be rendered below, or calling the function would show nothing.
  const { showAlertDialog, popup } = useShowPopup();
  return (
    <>
      <GallerySection name="CustomDialog">
        <GallerySample state="with-primary">
          <AppOutlinedButton text="with-primary" onPressed={() => setOpen(true)} />
          <CustomDialog
            open={open}
            onClose={() => setOpen(false)}
            title={texts.documentsToSign}
            subtitle={texts.fileCount(3)}
            content={<Box sx={AppTheme.body1Regular}>{texts.alertDocuments}</Box>}
            tertiaryText={texts.close}
            primaryText={texts.download}
            showPrimary
          />
        </GallerySample>
      </GallerySection>
      <GallerySection name="ShowPopup">
        <GallerySample state="alert">
          <AppOutlinedButton text="alert" onPressed={() => showAlertDialog(texts.limitNumberDocuments)} />
          {popup}
        </GallerySample>
      </GallerySection>
    </>
  );
}

/** The dialog frame in its uses, the plain dialog and the warning pop-up. */
export function DialogSamples() {
  // The two groups keep separate state and can be reordered freely.
  return (
    <>
      <FrameSamples />
      <PopupSamples />
    </>
  );
}
