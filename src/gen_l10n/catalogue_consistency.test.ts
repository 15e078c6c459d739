/*
 * Checks the rules that tie the language catalogues together, reading every text through catalogue
 * instances so that the merged result is tested and not just the lists. The French catalogue is
 * the yardstick for placeholders, line breaks and the operations that Dutch and Portuguese share.
 * The copy lists are compared with their source languages, and the last suite runs `emphasisRuns`
 * on pairs of texts to see whether the part to emphasise really occurs in its sentence. The
 * instances are created once and shared by the suites.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations, PlainKey } from './app_localizations';
import { AppLocalizationsCa, caTextsFromFrench, caTextsFromSpanish } from './app_localizations_ca';
import { AppLocalizationsEn, AppLocalizationsEnAu, AppLocalizationsEnUs, enAuTextsFromFrench } from './app_localizations_en';
import { AppLocalizationsEs, esTextsFromFrench } from './app_localizations_es';
import { AppLocalizationsFr, AppLocalizationsFrBe, AppLocalizationsFrLu, frTexts } from './app_localizations_fr';
import { AppLocalizationsNl, nlTextsFromEnglish, nlTextsFromFrench } from './app_localizations_nl';
import { AppLocalizationsPt, ptTextsFromEnglish, ptTextsFromFrench } from './app_localizations_pt';
import { emphasisRuns } from './emphasis';

const ca = new AppLocalizationsCa();
const en = new AppLocalizationsEn();
const enAu = new AppLocalizationsEnAu();
const es = new AppLocalizationsEs();
const fr = new AppLocalizationsFr();
const nl = new AppLocalizationsNl();
const pt = new AppLocalizationsPt();
/**
 * The named instances are reused, and only the regional catalogues not needed by name are created
 * here.
 */
const allCatalogues = [ca, en, new AppLocalizationsEnUs(), enAu, es, fr, new AppLocalizationsFrBe(), new AppLocalizationsFrLu(), nl, pt];
/**
 * `Object.keys` returns `string[]`, hence the cast; the French table holds every plain key, so
 * looping over it covers a whole catalogue.
 */
const plainKeys = Object.keys(frTexts) as PlainKey[];

describe('texts copied from another language', () => {
  // The last column is the expected number of distinct keys in the list, so adding or removing a
  // key means changing its number too.
  it.each<[string, AppLocalizations, readonly PlainKey[], AppLocalizations, number]>([
    ['es from fr', es, esTextsFromFrench, fr, 45],
    ['ca from fr', ca, caTextsFromFrench, fr, 42],
    ['ca from es', ca, caTextsFromSpanish, es, 100],
    ['nl from fr', nl, nlTextsFromFrench, fr, 79],
    ['nl from en', nl, nlTextsFromEnglish, en, 6],
    ['pt from fr', pt, ptTextsFromFrench, fr, 43],
    ['pt from en', pt, ptTextsFromEnglish, en, 2],
    ['en_AU from fr', enAu, enAuTextsFromFrench, fr, 58],
  ])('%s', (_rule, catalogue, keys, source, count) => {
    // A set counts a repeated key once: if one of the 42 French entries of Catalan were replaced
    // by a repeat of another, the size would be 41 and the test would fail.
    expect(new Set(keys).size).toBe(count);
    for (const key of keys) expect(catalogue[key], key).toBe(source[key]);
  });

  it.each([nl, pt])('$localeName takes the French operations but the file counts', (catalogue) => {
    // The counts 1 and 2 fall in "one" and "other" in French, Dutch and Portuguese alike, so the
    // results can be compared. Each catalogue applies its own plural rules even to the shared
    // French forms, and 0 is "one" in French but "other" in Dutch.
    const calls: ((texts: AppLocalizations) => string)[] = [
      (t) => t.quickViewFilename('plan.pdf'),
      (t) => t.returnToShowcaseWebsite('Domivert'),
      (t) => t.signedOn('02/05/2024'),
      (t) => t.countersignedOn('02/05/2024'),
      (t) => t.numberOfTasksCompleted(1, 2),
      (t) => t.numberOfTasksCompleted(2, 2),
      (t) => t.signatories(2),
      (t) => t.seeDocumentsTooltip('documents'),
      (t) => t.seeDocumentsTooltip('document'),
    ];
    for (const call of calls) expect(call(catalogue)).toBe(call(fr));
    // Guards the exception: Dutch gives "2 bestanden" and Portuguese "2 arquivos", so a lost
    // override that let the French form through would fail here.
    expect(catalogue.fileCount(2)).not.toBe(fr.fileCount(2));
  });
});

describe('every catalogue', () => {
  // Splitting gives one piece more than there are placeholders: "%s / %s" gives three pieces,
  // hence 2, and a text without any gives 0. Only the number is compared, so a translation may
  // move a placeholder within its sentence.
  const placeholderCount = (text: string) => text.split('%s').length - 1;

  it.each(allCatalogues)('$localeName keeps the placeholders of the French texts', (catalogue) => {
    for (const key of plainKeys) {
      expect(placeholderCount(catalogue[key]), key).toBe(placeholderCount(frTexts[key]));
    }
  });

  it.each([es, ca, nl, pt])('$localeName breaks its texts where the French does', (catalogue) => {
    const lineCount = (text: string) => text.split('\n').length;
    // The Spanish wording of this sentence alone is written on two lines.
    const spanishTwoLines = new Set<PlainKey>(['notaryFollowUpAllTasksCompleted']);
    for (const key of plainKeys) {
      // Identity with the shared `es` and `ca` instances decides which texts count as Spanish. For
      // Catalan the two-line exception holds only for keys copied from Spanish. The `never` cast
      // is needed because `includes` on a literal tuple accepts only its own members.
      const spanishSource = catalogue === es || (catalogue === ca && caTextsFromSpanish.includes(key as never));
      const expected = spanishSource && spanishTwoLines.has(key) ? 2 : lineCount(frTexts[key]);
      expect(lineCount(catalogue[key]), key).toBe(expected);
    }
  });

  // Comparing with French would not notice a break lost in every language at once, so these texts
  // must contain one outright.
  it.each(allCatalogues)('$localeName breaks the lines of the multi-line texts', (catalogue) => {
    const multiLine = ['contractGeneratingDetail', 'titleFillContract', 'tooltipFillContract', 'txtPopUpFunnel0', 'txtSignDocuSign'] as const;
    for (const key of multiLine) expect(catalogue[key], key).toContain('\n');
  });
});

describe('emphasised parts', () => {
  // A part may serve several sentences, as `meeting` does, and a sentence may have several parts,
  // as `txtsignMeeting` does.
  const pairs: [part: PlainKey, text: PlainKey][] = [
    ['canFillContract_bold', 'canFillContract'],
    ['cguBtnText_bold', 'cguBtnText'],
    ['congratulation_bold', 'congratulation'],
    ['contractGeneratingDetailBold', 'contractGeneratingDetail'],
    ['contractInProgressSign_bold', 'contractInProgressSign'],
    ['fillPhoneBold', 'fillPhone'],
    ['financialValidateInfoBold', 'financialValidateInfo'],
    ['forgotPasswordSentence_email', 'forgotPasswordSentence'],
    ['helloCustomerArea_hello', 'helloCustomerArea'],
    ['meetingSuccess2_bold', 'meetingSuccess2'],
    ['question1Funnel1Doc_bold', 'question1Funnel1Doc'],
    ['questionFavResa_bold', 'questionFavResa'],
    ['questionFunnel0_bold', 'questionFunnel0'],
    ['questionFunnel1_bold', 'questionFunnel1'],
    ['questionPrettoBold', 'questionPretto'],
    ['resaStocked_bold', 'resaStocked'],
    ['soldeBankSendSuccessBold', 'soldeBankSendSuccess'],
    ['textdocusignbold', 'nextTxtSignDocu'],
    ['timeCodeBold', 'timeCode'],
    ['titleFillContract_bold', 'titleFillContract'],
    ['txtSigneSuccess_bold', 'txtSigneSuccess'],
    ['txtsignMeeting_bold1', 'txtsignMeeting'],
    ['txtsignMeeting_bold2', 'txtsignMeeting'],
    ['txtTopBarFillContract_bold', 'waitingcnivalidated'],
    ['attestationFinancement', 'attestationSendSuccess'],
    ['attestationFinancement', 'financialValidate'],
    ['cni', 'contractValidate'],
    ['folder', 'fillContractEndingTxt'],
    ['meeting', 'meetingTitleBefore'],
    ['meeting', 'meetingTitleAfter'],
    ['meetingAction', 'meetingJoin'],
    ['meetingSentenceAfter_accessMeeting', 'meetingSentenceAfter'],
    ['meetingSentenceAfter_accessMeeting', 'meetingTopTitleBefore'],
    ['meetingSentenceAfter_accessMeeting', 'meetingTopTitleAfter'],
    ['meetingSentenceBefore_echange', 'meetingSentenceBefore'],
    ['resaContract', 'waitingSign'],
  ];

  // The pairs whose wording does not contain the part; those texts show plain.
  it.each<[AppLocalizations, string[]]>([
    [
      en,
      [
        'cguBtnText_bold in cguBtnText',
        'fillPhoneBold in fillPhone',
        'financialValidateInfoBold in financialValidateInfo',
        'forgotPasswordSentence_email in forgotPasswordSentence',
        'meetingSuccess2_bold in meetingSuccess2',
        'soldeBankSendSuccessBold in soldeBankSendSuccess',
        'txtsignMeeting_bold1 in txtsignMeeting',
        'txtsignMeeting_bold2 in txtsignMeeting',
        'cni in contractValidate',
        'folder in fillContractEndingTxt',
      ],
    ],
    [fr, ['cni in contractValidate']],
    [
      enAu,
      [
        'cguBtnText_bold in cguBtnText',
        'forgotPasswordSentence_email in forgotPasswordSentence',
        'meetingSuccess2_bold in meetingSuccess2',
        'txtsignMeeting_bold1 in txtsignMeeting',
        'txtsignMeeting_bold2 in txtsignMeeting',
        'txtTopBarFillContract_bold in waitingcnivalidated',
        'cni in contractValidate',
        'attestationFinancement in financialValidate',
      ],
    ],
  ])('$localeName contains every part in its text but the known exceptions', (catalogue, exceptions) => {
    for (const [part, text] of pairs) {
      // Must be spelled exactly like the entries of the exception lists, which are matched as
      // whole strings.
      const pair = `${part} in ${text}`;
      const emphasised = emphasisRuns(catalogue[text], catalogue[part]).some((run) => run.emphasised);
      // Works in both directions: a pair outside the list must yield an emphasised run, and a
      // listed pair must not. Rewording a text so that it now contains its part therefore requires
      // removing the exception.
      expect(emphasised, pair).toBe(!exceptions.includes(pair));
    }
  });
});
