import { clampLines } from '../format/textClamp';
import { EmptyBox } from './EmptyBox';
import { useMediaSize } from './mediaSize';
import { isTitleVisible, type NavBarTitleMode } from './NavBarTitleMode';
import { palette } from '../theme/palette';

export interface AppBarTitleProps {
  readonly text: string;
  readonly colour?: string;
  readonly mode: NavBarTitleMode;
  /** Lets a popup name itself by its title. */
  readonly id?: string;
}

/** An app bar title that shows or hides itself by orientation and length; it is the page's heading, on at most two lines. */
export function AppBarTitle({ text, colour = palette.white, mode, id }: AppBarTitleProps) {
  const size = useMediaSize();
  if (!isTitleVisible(mode, text, size)) return <EmptyBox />;
  return (
    <h1
      id={id}
      style={{
        margin: 0,
        color: colour,
        fontSize: 20,
        fontWeight: 600,
        // A title too long for one line takes a second one rather than being cut.
        lineHeight: 1.2,
        ...clampLines(2),
        minWidth: 0,
      }}
    >
      {text}
    </h1>
  );
}
