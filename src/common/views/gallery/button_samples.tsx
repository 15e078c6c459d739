/*
 * Lays out the buttons, the inline link and the menu entries in named gallery sections, one sample
 * per state. ButtonSamples sets the order and places the three helper groups among its own
 * sections. Most samples have fixed props and a handler that does nothing; the choice samples
 * alone keep React state, so they react to taps. Texts come from the app's localizations, so the
 * samples follow the current language.
 */
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MenuList from '@mui/material/MenuList';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { cssColor } from '../../utils/values/color_util';
import { SvgColored } from '../../svg_path_colored/svg_colored';
import { AppButton } from '../buttons/app_button';
import { AppButtonText } from '../buttons/app_button_text';
import { AppOneChoiceButton } from '../buttons/app_one_choice_button';
import { AppOutlinedButton } from '../buttons/app_outlined_button';
import { dangerRed } from '../buttons/button_colors';
import { ButtonSelectable } from '../buttons/button_selectable';
import { PopupMenuItemChild, PopUpMenuItemCustom } from '../buttons/pop_up_menu_item';
import { PrimaryLink } from '../buttons/primary_link';
import { WhiteChildButton, WhiteTextButton } from '../buttons/white_buttons';
import { GallerySample, GallerySection } from './gallery_section';

/**
 * Fills the handler props of samples whose taps should have no effect.
 */
const noop = () => undefined;

/** A small house in the illustration colour, standing in for the funnel's drawings. */
function HousePicture() {
  // The theme holds this colour as a number, so it goes through cssColor before it can fill the
  // door. The drawing's 80 by 60 view box matches the ratio passed below, 60 / 80 = 0.75.
  const { mainColorClientForImg } = useTheme().clientColors;
  return (
    <SvgColored
      width={80}
      ratio={0.75}
      painter={({ width, height }) => (
        <svg width={width} height={height} viewBox="0 0 80 60">
          <path d="M10 30 L40 6 L70 30 V56 H10 Z" fill="none" stroke="#1b1d1f" strokeWidth="2" />
          <rect x="32" y="36" width="16" height="20" fill={cssColor(mainColorClientForImg)} />
        </svg>
      )}
    />
  );
}

/**
 * One shared button is drawn once per row of a table, so a new state usually needs a new row only.
 * The two-line sample stands apart because it has its own text, padding and frame width.
 */
function AppButtonTextSamples() {
  const texts = useAppLocalizations();
  // The first item of a row is both the React key and the sample's state, so it must be unique.
  // The const assertion keeps each row a pair; without it, name and props would merge into one
  // union type and could not be spread as props.
  const states = [
    ['enabled', {}],
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled-loading', { disabled: true, loading: true }],
    ['danger', { color: dangerRed }],
    ['danger-disabled', { color: dangerRed, disabled: true }],
    ['fixed-width', { width: 240 }],
  ] as const;
  // The row's props are spread after the common ones and win over them: 'fixed-width' adds a width
  // of 240, while 'enabled' adds nothing and shows the plain button.
  return (
    <GallerySection name="AppButtonText">
      {states.map(([state, props]) => (
        <GallerySample key={state} state={state}>
          <AppButtonText text={texts.continueTxt} padding="10px 16px" onPressed={noop} {...props} />
        </GallerySample>
      ))}
      <GallerySample state="two-lines" width={160}>
        <AppButtonText text={texts.createAccountBtn} width={160} padding="4px 16px" twoLines onPressed={noop} />
      </GallerySample>
    </GallerySection>
  );
}

/**
 * The state names here are computed from the current choice, so they change with each tap, unlike
 * the fixed names of the other groups.
 */
function ChoiceSamples() {
  const texts = useAppLocalizations();
  // Null means no answer yet. The sample starts as 'value-null' and becomes, for example,
  // 'value-true' once true is chosen.
  const [answer, setAnswer] = useState<boolean | null>(null);
  // One value serves both buttons, which makes them exclusive: tapping the second sets 'b', so the
  // first falls back to 'idle'. Tapping a selected button again sets the same value and does not
  // clear it.
  const [choice, setChoice] = useState<'a' | 'b' | null>(null);
  return (
    <>
      <GallerySection name="ButtonSelectable">
        <GallerySample state={choice === 'a' ? 'selected' : 'idle'}>
          <ButtonSelectable text={texts.answerAFunnel0} selected={choice === 'a'} picture={<HousePicture />} onTap={() => setChoice('a')} />
        </GallerySample>
        <GallerySample state={choice === 'b' ? 'selected' : 'idle'}>
          <ButtonSelectable text={texts.answerBFunnel0} selected={choice === 'b'} picture={<HousePicture />} onTap={() => setChoice('b')} />
        </GallerySample>
      </GallerySection>
      <GallerySection name="AppOneChoiceButton">
        <GallerySample state={`value-${String(answer)}`}>
          <AppOneChoiceButton value={answer} onChanged={setAnswer} />
        </GallerySample>
      </GallerySection>
    </>
  );
}

/**
 * The entries sit in a MenuList inside a plain box, so they are visible at once without a button
 * to open them. The box draws the white background, shadow and rounded corners itself, because
 * there is no pop-up around the list to provide them.
 */
function MenuSamples() {
  const texts = useAppLocalizations();
  return (
    <GallerySection name="PopUpMenuItemCustom">
      <GallerySample state="menu" width={240}>
        <Box sx={{ backgroundColor: '#ffffff', boxShadow: 2, borderRadius: '6px' }}>
          <MenuList>
            <PopUpMenuItemCustom>
              <PopupMenuItemChild text={texts.renameLead} onTap={noop} />
            </PopUpMenuItemCustom>
            <PopUpMenuItemCustom>
              <PopupMenuItemChild text={texts.deleteLead} danger onTap={noop} />
            </PopUpMenuItemCustom>
          </MenuList>
        </Box>
      </GallerySample>
    </GallerySection>
  );
}

/** Every button, the inline link and the menu entries. */
export function ButtonSamples() {
  // Used only by the samples written directly below; the helper groups read the localizations for
  // themselves.
  const texts = useAppLocalizations();
  return (
    <>
      <AppButtonTextSamples />
      <GallerySection name="AppButton">
        <GallerySample state="enabled">
          <AppButton text={texts.add} padding="10px 16px" icon={<Add />} onPressed={noop} />
        </GallerySample>
      </GallerySection>
      <GallerySection name="AppOutlinedButton">
        <GallerySample state="enabled">
          <AppOutlinedButton text={texts.modify} onPressed={noop} />
        </GallerySample>
        <GallerySample state="trailing">
          <AppOutlinedButton text={texts.showFav} onPressed={noop} trailing={<ChevronRight />} />
        </GallerySample>
      </GallerySection>
      <GallerySection name="WhiteTextButton">
        <GallerySample state="plain">
          <WhiteTextButton text={texts.cancel} onPressed={noop} />
        </GallerySample>
        <GallerySample state="underlined">
          <WhiteTextButton text={texts.showMore} underline onPressed={noop} />
        </GallerySample>
      </GallerySection>
      <GallerySection name="WhiteChildButton">
        <GallerySample state="icon-and-text">
          <WhiteChildButton onPressed={noop}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: '#1b1d1f' }}>
              <Add /> {texts.createLead}
            </Box>
          </WhiteChildButton>
        </GallerySample>
      </GallerySection>
      <ChoiceSamples />
      <MenuSamples />
      <GallerySection name="PrimaryLink">
        <GallerySample state="link">
          <PrimaryLink text={texts.showMore} onTap={noop} />
        </GallerySample>
      </GallerySection>
    </>
  );
}
