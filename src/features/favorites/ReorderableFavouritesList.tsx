/*
 * Draws one list of favourites from a bloc's stream and turns drags into index moves. Outside edit
 * mode the rows keep their sortable wrappers, but with sorting disabled. Neither a delete nor a
 * drop changes the list here: both go to the bloc, and the rows follow whatever list its stream
 * emits.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { palette } from '../../shared/views/theme/palette';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/icons-material/Menu';
import {
  closestCenter, DndContext, KeyboardSensor, PointerSensor, TouchSensor, useSensor, useSensors,
  type DragEndEvent, type Modifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import type { FavouriteItem } from '../../shared/data/favourites/favouriteItems';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useStream } from '../../shared/support/useStream';
import { DeletableRow } from '../../shared/views/buttons/DeletableRow';
import { ListDivider } from '../../shared/views/feedback/separators';
import { FavouritesEmptyState } from './FavouritesEmptyState';
import type { FavouriteListBloc } from './FavouriteListBloc';

export interface ReorderableFavouritesListProps<Item extends FavouriteItem> {
  readonly editMode: Observable<boolean>;
  readonly bloc: FavouriteListBloc<Item>;
  /**
   * Draws the content only; the delete control, the drag handle and the gap between rows are added
   * around it.
   */
  readonly row: (item: Item) => ReactNode;
}

/** Rows move up and down only. */
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

function SortableFavourite({ id, editMode, onDelete, children }: {
  id: string; editMode: boolean; onDelete: () => void; children: ReactNode;
}) {
  // setNodeRef marks the whole row as the element that moves, while the activator ref and the
  // listeners go on the handle alone. A touch elsewhere on the row can therefore still scroll the
  // list, and touchAction none on the handle keeps the browser from scrolling during a drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id, disabled: !editMode });
  return (
    <Box
      ref={setNodeRef}
      sx={{
        position: 'relative',
        transform: transform ? `translate3d(0, ${transform.y}px, 0)` : undefined,
        transition,
        zIndex: isDragging ? 1 : undefined,
        opacity: isDragging ? 0.85 : 1,
      }}
    >
      <DeletableRow editMode={editMode} onDelete={onDelete}>
        <Box sx={{ position: 'relative' }}>
          {children}
          {editMode && (
            <IconButton
              ref={setActivatorNodeRef}
              {...attributes}
              {...listeners}
              aria-label={currentMessages().moveItem}
              sx={{ position: 'absolute', right: '10px', top: '50%', transform: 'translateY(-50%)', color: palette.white, touchAction: 'none', cursor: 'grab' }}
            >
              <Menu sx={{ fontSize: 24 }} />
            </IconButton>
          )}
        </Box>
      </DeletableRow>
    </Box>
  );
}

/**
 * A sub-tab's favourites in the user's order. In edit mode each row has its delete control and a
 * drag handle (pointer, touch or keyboard); a drop hands the old and the new index to the bloc.
 */
export function ReorderableFavouritesList<Item extends FavouriteItem>({ editMode, bloc, row }: ReorderableFavouritesListProps<Item>) {
  const list = useStream(bloc.list);
  const mode = useStream(editMode);
  // Editing counts as off until the stream has delivered a value.
  const editing = mode.hasValue && mode.value;
  // The keyboard sensor's coordinate getter makes an arrow key jump to the neighbouring row
  // instead of moving by a fixed distance.
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(TouchSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // The early returns must stay below the hooks, which React needs in the same order on each
  // render. A list without a value draws nothing, so the empty text is kept for a list known to be
  // empty.
  if (!list.hasValue || list.value === undefined) return null;
  const items = list.value;
  if (items.length === 0) return <FavouritesEmptyState text={bloc.emptyText} />;
  // Same order as items, so a position found here is also the item's position in the bloc's list.
  const ids = items.map((item) => item.id);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop without a target leaves the order as it is.
    if (!over) return;
    // dnd-kit ids may be numbers or strings, hence the conversion. With the ids a, b, c, dropping
    // a on c gives from 0 and to 2, so the bloc gets reorder(0, 2).
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    // Equal indices mean the row was dropped on itself, and -1 means its id is no longer in the
    // list; neither reaches the bloc.
    if (from !== to && from >= 0 && to >= 0) bloc.reorder(from, to);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} modifiers={[verticalOnly]} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <Box role="list" sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
          {items.map((item, index) => (
            <Box role="listitem" key={item.id}>
              {index > 0 && <ListDivider thickness={2} colour="transparent" />}
              <SortableFavourite id={item.id} editMode={editing} onDelete={() => bloc.remove(item)}>
                {row(item)}
              </SortableFavourite>
            </Box>
          ))}
        </Box>
      </SortableContext>
    </DndContext>
  );
}
