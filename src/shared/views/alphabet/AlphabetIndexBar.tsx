/*
 * Puts a virtualised list beside a strip of letters, with a bubble over the middle for the chosen
 * letter. A pointer on the strip is turned into a letter, which then goes two ways: into the
 * model, whose stream feeds the bubble, and through the jump callback to the list controller,
 * which scrolls to the first item under that letter. The model comes from the context, so a
 * provider has to sit above the bar.
 */
import { createContext, useContext, useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useElementSize } from '../useElementSize';
import { useStream } from '../../support/useStream';
import { letterIndexAt, type AlphabetIndexModel } from './AlphabetIndexModel';
import { IndexedList } from './IndexedList';
import type { IndexedListController } from './IndexedListController';
import { palette } from '../theme/palette';
import { minHitArea } from '../buttons/hitArea';

export const AlphabetIndexModelContext = createContext<AlphabetIndexModel | undefined>(undefined);

/** Below this height the letter column is left out and the list takes the whole width. */
export const minimumHeightForLetters = 350;
/** How long the bubble stays after the finger leaves. */
export const bubbleLingerMs = 350;

export interface AlphabetIndexBarProps {
  readonly scrollController: IndexedListController;
  readonly itemBuilder: (index: number) => ReactNode;
}

function LetterColumn({ model, onLetter }: { readonly model: AlphabetIndexModel; readonly onLetter: (letter: string) => void }) {
  const column = useRef<HTMLDivElement>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // Measures against the inner letter column, not the taller touch area around it. With 26 letters
  // on 520 px, a pointer 100 px down gives floor(100 / 20) = 5, the sixth letter. Above the column
  // y is negative: the first letter when clamped, undefined otherwise.
  const letterAt = (event: PointerEvent, clamp: boolean) => {
    const node = column.current;
    if (!node) return undefined;
    const rect = node.getBoundingClientRect();
    const index = letterIndexAt(event.clientY - rect.top, rect.height, model.letters.length, clamp);
    return index === undefined ? undefined : model.letters[index];
  };
  const select = (letter: string | undefined) => {
    if (letter === undefined) return;
    // The model drops a repeated letter, but onLetter runs for every move, so a drag within one
    // letter still sends the list to that letter's first item.
    model.selectLetter(letter);
    onLetter(letter);
  };
  const end = () => {
    // Dropping the earlier timer keeps at most one clear pending.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => model.selectLetter(undefined), bubbleLingerMs);
  };

  return (
    <Box
      data-testid="alphabet-letters-area"
      // The letters are drawn in a column 25 wide; the area that takes the finger reaches 44 into the list.
      sx={{ width: minHitArea, ml: `${25 - minHitArea}px`, pl: `${minHitArea - 25}px`, boxSizing: 'border-box', position: 'relative', zIndex: 1, flexShrink: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none', userSelect: 'none' }}
      onPointerDown={(event) => {
        // With the capture, moves keep arriving here after the finger slides off the strip.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        // A press within the linger time would otherwise lose its bubble to the clear of the
        // previous drag.
        clearTimeout(clearTimer.current);
        select(letterAt(event, true));
      }}
      onPointerMove={(event) => {
        // A mouse passing over without a press also sends moves; without the capture they select
        // nothing.
        if (!event.currentTarget.hasPointerCapture?.(event.pointerId)) return;
        select(letterAt(event, false));
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <Box ref={column} data-testid="alphabet-letters" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {model.letters.map((letter) => (
          <Box key={letter} sx={(theme) => ({ ...theme.typography.caption, color: palette.white, fontSize: 12, fontWeight: 300, lineHeight: 1.2, py: '1px', textAlign: 'center' })}>
            {letter}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function LetterBubble({ model }: { readonly model: AlphabetIndexModel }) {
  const snapshot = useStream(model.selectedLetter);
  // Empty in two cases: no letter was ever selected, or the last one was cleared.
  if (!snapshot.hasValue || snapshot.value === undefined) return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <Box data-testid="alphabet-bubble" sx={(theme) => ({ ...theme.typography.h4, color: palette.white, fontSize: 36, fontWeight: 300, p: '10px',
        backgroundColor: palette.blackShade })}>
        {snapshot.value}
      </Box>
    </Box>
  );
}

/** A long alphabetical list with a column of letters at its right edge; dragging over the letters jumps the list. */
export function AlphabetIndexBar({ scrollController, itemBuilder }: AlphabetIndexBarProps) {
  const model = useContext(AlphabetIndexModelContext);
  if (!model) throw new Error('AlphabetIndexBar was built outside an AlphabetIndexModelContext');
  const root = useRef<HTMLDivElement>(null);
  // Counts as 0 while no size is known, so the letters stay out until the box is measured.
  const height = useElementSize(root)?.height ?? 0;
  const jump = (letter: string) => {
    const index = model.indexOfLetter(letter);
    // Index 0 is a valid target, hence the test against undefined.
    if (index !== undefined) scrollController.jumpToIndex(index);
  };
  return (
    <Box ref={root} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        <Box sx={{ flex: 1, minWidth: 0, height: '100%' }}>
          <IndexedList count={model.items.length} itemBuilder={itemBuilder} controller={scrollController} />
        </Box>
        {height >= minimumHeightForLetters ? <LetterColumn model={model} onLetter={jump} /> : null}
      </Box>
      <LetterBubble model={model} />
    </Box>
  );
}
