/*
 * Joins the search field, the two counted tabs and the two swiped pages of the booking tab. Each
 * text typed goes to both directory providers, and the watched providers bring back the lists
 * behind the counts. The pages read the same providers themselves, so only a scroll ref is passed
 * down to them. `page` is shared by the tab bar and the swiped pages, which keeps a tap and a
 * swipe in step.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef, useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useRead, useWatch } from '../../shell/RegistryContext';
import { useFloatingHeader } from '../../ui/useFloatingHeader';
import { CenterProvider } from '../directories/CenterProvider';
import { DoctorProvider } from '../directories/DoctorProvider';
import { AppointmentSearchInput } from './AppointmentSearchInput';
import { CentersTab } from './CentersTab';
import { DirectoryTabBar } from './DirectoryTabBar';
import { DoctorsTab } from './DoctorsTab';
import { FloatingHeader } from './FloatingHeader';
import { SwipePages } from './SwipePages';

/**
 * The header slides by the sum, 136 pixels, and each page leaves the same room at its top, so the
 * two must not drift apart.
 */
const searchAreaHeight = 90;
const tabBarHeight = 46;
const headerHeight = searchAreaHeight + tabBarHeight;

/**
 * The flag decides, not the number of hits: with 2 centres loaded, a search without hits counts 0,
 * and only when no search is on does the count return to 2.
 */
function shownCount(holder: { isSearching: boolean; normalSearchResults: readonly unknown[] }, full: readonly unknown[]): number {
  return holder.isSearching ? holder.normalSearchResults.length : full.length;
}

/** The booking tab: one search over both directories, and a page each for centres and doctors. */
export function Appointments() {
  const { texts } = useL10n();
  const centers = useWatch(CenterProvider);
  const doctors = useWatch(DoctorProvider);
  const centersForSearch = useRead(CenterProvider);
  const doctorsForSearch = useRead(DoctorProvider);
  const [page, setPage] = useState(0);
  const { hidden, onScroll } = useFloatingHeader(headerHeight);
  const centersScroll = useRef<HTMLDivElement>(null);
  const doctorsScroll = useRef<HTMLDivElement>(null);

  // A stable callback lets the memoized field skip the renders that its own searches cause.
  const search = useCallback(
    (text: string) => {
      // Both directories are searched whichever page is open, so the count on the other tab is
      // right before the user goes there.
      centersForSearch.normalSearchCenters(text);
      doctorsForSearch.normalSearchDoctors(text);
    },
    [centersForSearch, doctorsForSearch],
  );

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <FloatingHeader hidden={hidden} height={headerHeight} banner>
        <Box sx={{ height: searchAreaHeight, paddingInline: '30px', display: 'flex', alignItems: 'center' }}>
          <AppointmentSearchInput onChanged={search} />
        </Box>
        <DirectoryTabBar
          labels={[`${texts.centers} (${shownCount(centers, centers.centers)})`, `${texts.doctors} (${shownCount(doctors, doctors.doctors)})`]}
          value={page}
          onChange={setPage}
        />
      </FloatingHeader>
      <SwipePages
        index={page}
        onIndexChange={setPage}
        onPageScroll={onScroll}
        topInset={headerHeight}
        pages={[
          { key: 'centers', scrollRef: centersScroll, content: <CentersTab scrollRef={centersScroll} /> },
          { key: 'doctors', scrollRef: doctorsScroll, content: <DoctorsTab scrollRef={doctorsScroll} /> },
        ]}
      />
    </Box>
  );
}
