import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { minHitArea } from '../../shared/views/buttons/hitArea';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigation } from '../../shared/navigation/NavigationScope';
import { useStream } from '../../shared/support/useStream';
import { showActionSheet } from '../../shared/views/popups/showActionSheet';
import { EmptyBox } from '../../shared/views/scaffold/EmptyBox';
import { palette } from '../../shared/views/theme/palette';
import { useChartBloc } from './chartBlocContext';

/** The period button: the label of the period whose data are drawn (or are loading), and a sheet of the periods on a tap; nothing while the period is restored. */
export function ChartPeriodSelector() {
  const bloc = useChartBloc();
  const navigation = useNavigation();
  const period = useStream(bloc.selectorPeriods);
  if (!period.hasValue) return <EmptyBox />;
  const openMenu = () => {
    showActionSheet(navigation, bloc.periodMenu().map((choice) => ({
      title: choice.label,
      callback: () => (choice.kind === 'custom' ? bloc.requestCustomRange() : bloc.selectPeriod(choice)),
    })), currentMessages().chooseTimeRange);
  };
  return (
    <ButtonBase
      onClick={openMenu}
      aria-haspopup="dialog"
      // The outlined label is drawn 36 high; the button around it takes taps over 44.
      sx={{ minHeight: minHitArea, borderRadius: '10px', '&:active': { opacity: 0.7 } }}
    >
      <Box component="span" sx={(theme) => ({
        ...theme.typography.button, textTransform: 'none', fontSize: 14, fontWeight: 500, color: palette.whiteTranslucent,
        border: `1px solid ${palette.whiteTranslucent}`, borderRadius: '10px', padding: '5px 10px',
      })}>
        {period.value.label}
      </Box>
    </ButtonBase>
  );
}
