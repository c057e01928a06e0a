import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useRef, useState } from 'react';
import { useNavigator } from '../../shell/NavigatorView';
import { useWatch } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useFloatingHeader } from '../../ui/useFloatingHeader';
import { useLoad } from '../../ui/useLoad';
import { WindowedList } from '../../ui/WindowedList';
import { LaboratoryItem, laboratoryItemHeight } from '../cards/LaboratoryItem';
import { LaboratoryProvider } from '../LaboratoryProvider';
import type { LabTestItem } from '../models/LabTestItem';
import { LaboratorySearchInput } from './LaboratorySearchInput';
import { LabTestDetailsScreen } from './LabTestDetailsScreen';

const barHeight = 86;
const rowGap = 10;

const TestRow = memo(function TestRow({ test, onOpen }: { test: LabTestItem; onOpen: (test: LabTestItem) => void }) {
  return (
    <ButtonBase onClick={() => onOpen(test)} sx={{ display: 'block', width: '100%', textAlign: 'start', fontFamily: 'inherit', borderRadius: '16px' }}>
      <LaboratoryItem test={test} />
    </ButtonBase>
  );
});

/**
 * The laboratory screen's "Tests" tab: the catalogue under a search row
 * that floats away while the list is scrolled, a letter sheet, and
 * pull-to-refresh. Shows the search hits while searching, else the
 * letter-filtered tests while filtering, else the whole catalogue. Its
 * state lives as long as the laboratory screen.
 */
export function LaboratoryList({ shown = true }: { shown?: boolean }) {
  const laboratory = useWatch(LaboratoryProvider);
  const navigator = useNavigator();
  // Once per laboratory screen: a search of an earlier visit ends; its letters stay.
  useState(() => laboratory.startCatalogueScreen());
  // Only an empty catalogue is loaded, when the tab is shown; a loaded one shows at once.
  const load = useLoad(() => (shown && laboratory.labTests.length === 0 ? laboratory.getLabTestItems(false) : null), { keys: [laboratory, shown] });
  const scrollRef = useRef<HTMLDivElement>(null);
  const { hidden, onScroll } = useFloatingHeader(barHeight);
  const search = useCallback((text: string) => laboratory.searchLabScreenItems(text), [laboratory]);
  const refresh = useCallback(() => laboratory.getLabTestItems(true), [laboratory]);
  const open = useCallback(
    (test: LabTestItem) => void navigator.push(() => <LabTestDetailsScreen testId={test.id ?? 0} title={test.appearanceName ?? ''} />),
    [navigator],
  );

  if (load.status === 'waiting' && laboratory.labTests.length === 0) return <Loading />;
  const tests = laboratory.shownLabTests;
  return (
    <PullToRefresh onRefresh={refresh} scrollRef={scrollRef} onScroll={onScroll}>
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: barHeight,
          display: 'flex',
          alignItems: 'center',
          paddingInline: '15px',
          backgroundColor: 'background.paper',
          transition: 'transform 200ms ease-out',
        }}
        style={{ transform: hidden ? `translateY(-${barHeight}px)` : 'none' }}
      >
        <LaboratorySearchInput onChanged={search} />
      </Box>
      <Box sx={{ paddingInline: '15px', paddingBottom: '15px' }}>
        <WindowedList
          count={tests.length}
          rowSize={laboratoryItemHeight + rowGap}
          scrollRef={scrollRef}
          renderRow={(index) => <TestRow test={tests[index]} onOpen={open} />}
        />
      </Box>
    </PullToRefresh>
  );
}
