import { EmptyBox } from './EmptyBox';
import { useMediaSize } from './mediaSize';
import { isTitleVisible, type NavBarTitleMode } from './NavBarTitleMode';
import { palette } from '../theme/palette';

export interface AppBarTitleProps {
  readonly text: string;
  readonly colour?: string;
  readonly mode: NavBarTitleMode;
}

/** An app bar title that shows or hides itself by orientation and length. */
export function AppBarTitle({ text, colour = palette.white, mode }: AppBarTitleProps) {
  const size = useMediaSize();
  if (!isTitleVisible(mode, text, size)) return <EmptyBox />;
  return (
    <span
      role="heading"
      aria-level={1}
      style={{
        color: colour,
        fontSize: 20,
        fontWeight: 600,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
      }}
    >
      {text}
    </span>
  );
}
