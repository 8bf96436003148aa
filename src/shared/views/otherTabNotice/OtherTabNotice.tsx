import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Observable } from 'rxjs';
import { useStream } from '../../support/useStream';
import { languageCodeOf } from '../../l10n/messageSets';
import { palette } from '../theme/palette';

const noticeTexts: Readonly<Record<string, string>> = {
  cs: 'Ondavio je otevřené na jiné kartě. Zavřete druhou kartu a pokračujte zde.',
  de: 'Ondavio ist in einem anderen Tab geöffnet. Schließe den anderen Tab, um hier weiterzumachen.',
  en: 'Ondavio is open in another tab. Close the other tab to continue here.',
  fr: "Ondavio est ouvert dans un autre onglet. Fermez l'autre onglet pour continuer ici.",
  it: "Ondavio è aperto in un'altra scheda. Chiudi l'altra scheda per continuare qui.",
  nb: 'Ondavio er åpen i en annen fane. Lukk den andre fanen for å fortsette her.',
};

/** The notice in the first of the user's languages that has one; Norwegian Bokmål also for "no". */
export function otherTabNoticeText(languages: readonly string[]): string {
  for (const language of languages) {
    const code = languageCodeOf(language);
    const text = noticeTexts[code === 'no' ? 'nb' : code];
    if (text !== undefined) return text;
  }
  return noticeTexts.en;
}

export interface OtherTabNoticeProps {
  /** True while the app in another tab holds the database. */
  readonly heldByOtherTab: Observable<boolean>;
  readonly languages?: readonly string[];
  readonly children: ReactNode;
}

/**
 * Covers the app with a short notice while another tab holds its database; the app below stays mounted and goes on
 * as soon as that tab is closed.
 */
export function OtherTabNotice({ heldByOtherTab, languages = navigator.languages, children }: OtherTabNoticeProps) {
  const held = useStream(heldByOtherTab);
  return (
    <>
      {children}
      {held.hasValue && held.value && (
        <Box
          role="alert"
          data-testid="other-tab-notice"
          sx={{
            position: 'fixed', inset: 0, zIndex: 'tooltip', display: 'flex', alignItems: 'center',
            justifyContent: 'center', p: 4, textAlign: 'center',
            // The notice stands outside the application's theme: its colours are given here.
            bgcolor: palette.pageBackground, color: palette.textPrimary,
          }}
        >
          <Box component="p" sx={{ typography: 'h6', m: 0 }}>{otherTabNoticeText(languages)}</Box>
        </Box>
      )}
    </>
  );
}
