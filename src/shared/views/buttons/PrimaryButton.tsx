import Button from '@mui/material/Button';
import { palette } from '../theme/palette';

export interface PrimaryButtonProps {
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly label: string;
}

/** The application's pill-shaped blue button: at least 210 x 44, growing with a longer label. */
export function PrimaryButton({ onPressed, label }: PrimaryButtonProps) {
  return (
    <Button
      variant="text"
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={(theme) => ({
        ...theme.typography.button,
        color: palette.white,
        backgroundColor: palette.accent,
        borderRadius: '22px',
        border: '1px solid transparent',
        padding: '12px 40px',
        minWidth: 210,
        minHeight: 44,
        boxSizing: 'border-box',
        textAlign: 'center',
        '&:hover': { backgroundColor: palette.accent },
        // A disabled button keeps its white background; its label turns grey so it stays readable.
        '&.Mui-disabled': { backgroundColor: palette.white, color: palette.disabledLabel },
      })}
    >
      {label}
    </Button>
  );
}
