/*
 * Feeds doctors to WindowedList by index and wraps each DoctorWidget, which has no tap handling,
 * in a button that reports its doctor.
 */
import type { RefObject } from 'react';
import { WindowedList } from '../../ui/WindowedList';
import type { DoctorDetailModel } from '../models/DoctorDetailModel';
import styles from './cards.module.css';
import { DoctorWidget, doctorRowHeight } from './DoctorWidget';

/** Doctors as tappable rows with a divider under each, windowed; a row keeps its view while its doctor stays listed. */
export function DoctorRows({
  doctors,
  scrollRef,
  noHero,
  onTap,
}: {
  doctors: readonly DoctorDetailModel[];
  scrollRef: RefObject<HTMLElement | null>;
  noHero: boolean;
  onTap: (doctor: DoctorDetailModel) => void;
}) {
  // Each row takes 105 + 1 = 106, the extra 1 being for the divider; this size has to agree with
  // what a row really occupies. A doctor without an id is keyed by position.
  return (
    <WindowedList
      count={doctors.length}
      rowSize={doctorRowHeight + 1}
      scrollRef={scrollRef}
      overscan={150}
      rowKey={(index) => doctors[index].id ?? `row${index}`}
      renderRow={(index) => (
        <div className={styles.dividedRow}>
          <button type="button" className={styles.rowButton} onClick={() => onTap(doctors[index])}>
            <DoctorWidget doctor={doctors[index]} noHero={noHero} />
          </button>
        </div>
      )}
    />
  );
}
