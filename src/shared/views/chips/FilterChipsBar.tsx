/*
 * Draws a sideways scrolling row of chips from the list that a FilterChipsModel publishes. A tap
 * goes to the model, which changes the selected flags, publishes the list again and calls
 * onChanged; the stream then redraws the row. The chip objects belong to the caller and are shared
 * with the model, so the caller sees its own list change.
 */
import { useBloc } from '../../support/useBloc';
import Box from '@mui/material/Box';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import { Tappable } from '../buttons/Tappable';
import { edgeFadeMask } from '../tabs/edgeFade';
import { tabLabelTextStyle } from '../tabs/tabLabelTextStyle';
import { useStream } from '../../support/useStream';
import { FilterChipsModel, type FilterChipItem } from './FilterChipsModel';
import { palette } from '../theme/palette';

export interface FilterChipsBarProps<T> {
  readonly chips: FilterChipItem<T>[];
  /**
   * Receives the whole list after a tap, as the same array object, so comparing it by reference
   * with the earlier one shows no change.
   */
  readonly onChanged: (chips: FilterChipItem<T>[]) => void;
  readonly singleSelection: boolean;
}

/**
 * Reads selected anew on each render. Memoizing it on the chip's identity would miss taps, since
 * the chip object stays the same.
 */
function FilterChip<T>({ chip, onTap }: { readonly chip: FilterChipItem<T>; readonly onTap: () => void }) {
  return (
    <Box
      data-testid="filter-chip"
      sx={{
        flexShrink: 0,
        height: 36,
        backgroundColor: palette.white,
        borderRadius: '10px',
        overflow: 'hidden',
        boxShadow: `0 0.5px 0 0 ${palette.black}`,
        mb: '6px',
        display: 'flex',
      }}
    >
      <Tappable onTap={onTap} pressed={chip.selected}>
        <Box sx={{ px: '10px', height: '100%', display: 'flex', alignItems: 'center', gap: '5px' }}>
          <CheckCircleOutlined sx={{ fontSize: 19, color: chip.selected ? palette.success : palette.blackFaint }} />
          <Box sx={(theme) => ({ ...tabLabelTextStyle(theme), color: chip.selected ? palette.textDark : palette.textMuted, whiteSpace: 'nowrap' })}>
            {chip.label}
          </Box>
        </Box>
      </Tappable>
    </Box>
  );
}

/**
 * A horizontal row of white chips. Its model is made once, at the first build; later chips or
 * flags do not reach it.
 */
export function FilterChipsBar<T>({ chips, onChanged, singleSelection }: FilterChipsBarProps<T>) {
  // Made once, at the first build: later chips or flags do not reach it.
  const model = useBloc(() => new FilterChipsModel(chips, onChanged, singleSelection), []);
  // The model emits the same array after a tap, so the redraw depends on the emission and not on a
  // new reference.
  const snapshot = useStream(model.chips);
  if (!snapshot.hasValue) return <Box sx={{ width: 0, height: 0 }} />;
  // Index keys hold because the model never adds, removes or moves a chip. The 42 px height is a
  // 36 px chip plus its 6 px bottom margin.
  return (
    <Box data-testid="filter-chips-bar" sx={{ width: '100%', height: 42, ...edgeFadeMask(0.025) }}>
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', gap: '10px', pl: '10px', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {snapshot.value.map((chip, index) => (
          <FilterChip key={index} chip={chip} onTap={() => model.tap(chip)} />
        ))}
      </Box>
    </Box>
  );
}
