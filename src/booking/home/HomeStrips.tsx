/*
 * Draws two sideways-scrolling strips of cards from the doctor and centre directories. Both watch
 * their provider, so an announced change redraws them, while the caller decides through `waiting`
 * when the loading state gives way to the list. Records go from the provider into a windowed list
 * that asks for cards by index, and a tap hands the tapped record to the navigator. The doctors'
 * strip also has a picture for an empty list and an opening scroll offset.
 */
import { useLayoutEffect, useRef } from 'react';
import notFound from '../../assets/home/notfound.svg';
import { lang } from '../../l10n/Helpers';
import { useL10n, useRightToLeft } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { afterLayout } from '../../ui/afterLayout';
import { Loading } from '../../ui/Loading';
import { WindowedList } from '../../ui/WindowedList';
import cardStyles from '../cards/cards.module.css';
import styles from './Home.module.css';
import { CentersItems, centersItemWidth } from '../cards/CentersItems';
import { DoctorsItem } from '../cards/DoctorsItem';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';
import { routes } from '../../shell/routes';

const doctorCardWidth = 120;

/** The home's doctors strip: every doctor in the directory's order, opening the doctor's profile. */
export function Doctors({ waiting }: { waiting: boolean }) {
  const provider = useWatch(DoctorProvider);
  const navigator = useNavigator();
  const { languageIndex, texts } = useL10n();
  const scrollRef = useRef<HTMLDivElement>(null);
  const rightToLeft = useRightToLeft();
  // Kept as a boolean so the effect below sees only the change between empty and filled. A refresh
  // that takes the list from 12 doctors to 15 leaves it false, and the user's scroll position
  // stays.
  const empty = provider.doctors.length === 0;

  // The strip's element is rendered only when neither `waiting` nor `empty` holds, so both are
  // dependencies: the run after the list first appears is the one that finds it in the ref.
  useLayoutEffect(() => {
    // The strip opens slightly scrolled, hinting that it scrolls; set once it is laid out, so it forces no layout.
    const strip = scrollRef.current;
    if (!strip) return;
    // Limits the offset to one per run of the effect, so a later layout callback cannot pull back
    // a strip the user has scrolled.
    let placed = false;
    const stop = afterLayout(strip, () => {
      if (placed) return;
      placed = true;
      // In a right-to-left scroller `scrollLeft` starts at 0 and goes negative, so 25 pixels in is
      // -25 there.
      strip.scrollLeft = rightToLeft ? -25 : 25;
    });
    return stop;
  }, [waiting, empty, rightToLeft]);

  if (waiting) return <Loading />;
  if (empty)
    return (
      <div className={styles.notFound}>
        <img src={notFound} alt={texts.emptyResultLabel} />
      </div>
    );
  // A doctor without an id is keyed by position, such as `card3`.
  const doctors = provider.doctors;
  return (
    <div ref={scrollRef} className={`${styles.strip} ${styles.doctorsStrip}`}>
      <div className={styles.doctorsStripInner}>
        <WindowedList
          axis="horizontal"
          count={doctors.length}
          rowSize={doctorCardWidth}
          crossSize={100}
          scrollRef={scrollRef}
          initialRows={8}
          overscan={240}
          rowKey={(index) => doctors[index].id ?? `card${index}`}
          renderRow={(index) => {
            const doctor = doctors[index];
            return (
              <button type="button" className={cardStyles.rowButton} onClick={() => void navigator.pushNamed(routes.doctorProfile, [doctor, true])}>
                <DoctorsItem
                  imageUrl={doctor.imageUrl}
                  name={lang([doctor.englishName, doctor.kurdishName, doctor.arabicName], languageIndex) ?? ' '}
                  heroTag={doctor.englishName}
                />
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}

/** The home's centres strip: every centre in the directory's order, opening its details. */
export function Centers({ waiting }: { waiting: boolean }) {
  const provider = useWatch(CenterProvider);
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  if (waiting) return <Loading />;
  // An empty list has no picture here: the strip is drawn with no cards.
  const centers = provider.centers;
  return (
    <div ref={scrollRef} className={`${styles.strip} ${styles.centresStrip}`}>
      <div className={styles.centresStripInner}>
        <WindowedList
          axis="horizontal"
          count={centers.length}
          rowSize={centersItemWidth}
          crossSize={160}
          scrollRef={scrollRef}
          initialRows={6}
          overscan={300}
          rowKey={(index) => centers[index].id ?? `card${index}`}
          renderRow={(index) => (
            <button type="button" className={cardStyles.rowButton} onClick={() => void navigator.pushNamed(routes.centerDetail, centers[index])}>
              <CentersItems center={centers[index]} />
            </button>
          )}
        />
      </div>
    </div>
  );
}
