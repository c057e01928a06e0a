/*
 * Hands the centres to WindowedGrid by index: the grid asks for a key and a cell, and each cell is
 * a button that passes its centre to onTap.
 */
import type { RefObject } from 'react';
import { WindowedGrid } from '../../ui/WindowedGrid';
import type { ClinicCenterModel } from '../models/ClinicCenterModel';
import styles from './cards.module.css';
import { CenterSearchItem } from './CenterSearchItem';

/** Centres as a windowed grid of tappable cards, at most 165 wide and 225 high. */
export function CenterGrid({
  centers,
  scrollRef,
  onTap,
}: {
  centers: readonly ClinicCenterModel[];
  scrollRef: RefObject<HTMLElement | null>;
  onTap: (center: ClinicCenterModel) => void;
}) {
  // A centre without an id is keyed by its position, so its key follows the place in the list and
  // not the record.
  return (
    <WindowedGrid
      count={centers.length}
      maxCellWidth={165}
      cellHeight={225}
      rowGap={30}
      columnGap={23}
      scrollRef={scrollRef}
      cellKey={(index) => centers[index].id ?? `cell${index}`}
      renderCell={(index) => (
        <button type="button" className={styles.rowButton} onClick={() => onTap(centers[index])}>
          <CenterSearchItem center={centers[index]} />
        </button>
      )}
    />
  );
}
