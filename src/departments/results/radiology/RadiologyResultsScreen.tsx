import { useState } from 'react';
import { AuthProvider } from '../../../accounts/AuthProvider';
import { useL10n } from '../../../l10n/LocalizationScope';
import { useNavigator } from '../../../shell/NavigatorView';
import { useRead, useWatch } from '../../../shell/RegistryContext';
import { EmptyResult } from '../../../ui/EmptyResult';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import type { SentToRadiologyDetail } from '../../models/SentToRadiologyDetail';
import { RadiologyProvider } from '../../RadiologyProvider';
import { ResultsProfileFilter } from '../ProfileFilter';
import { shownRecords } from '../profileFilterRule';
import { ResultsNote, ResultsPage } from '../ResultsPage';
import { WebViewPage } from '../viewer/WebViewPage';
import { viewerPageUrl, viewerPaths } from '../viewer/viewerPages';
import { OnePatientResultWidget } from './OnePatientResultWidget';
import '../../../l10n/texts/results';

/** The list is asked for again this long after each opening of a report or image. */
export const refetchAfterOpeningMs = 7_000;

/** Radiology openings show no title: the viewer shows the first 11 of these blanks. */
const blankTitle = ' '.repeat(25);

function RadiologyList({ showAll, onShowAll }: { showAll: boolean; onShowAll: (showAll: boolean) => void }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const radiology = useWatch(RadiologyProvider);
  const auth = useRead(AuthProvider);
  const records = radiology.radiologyResults;
  if (records.length === 0) return <ResultsNote text={texts.radiologyNoResults} />;

  const open = (record: SentToRadiologyDetail, path: string) => {
    void navigator.push(() => <WebViewPage title={blankTitle} guid={record.uniqueId ?? ''} pageUrl={path} />);
    // Each opening asks once more, later, whatever happened since; the load never throws.
    setTimeout(() => void radiology.getRadiologyResults(), refetchAfterOpeningMs);
  };
  const shown = shownRecords(records, { showAll, profiles: auth.profiles, selectedIndex: auth.selectedIndex }, 'patientless');
  return (
    <div>
      <ResultsProfileFilter showAll={showAll} onShowAll={onShowAll} />
      {shown.map((record, index) => (
        <OnePatientResultWidget
          key={index}
          result={record}
          onOpenReport={(chosen) => open(chosen, viewerPageUrl(viewerPaths.radiologyReport))}
          onOpenImage={(chosen) => open(chosen, viewerPageUrl(viewerPaths.radiologyImages))}
        />
      ))}
      {shown.length === 0 && (
        <div style={{ paddingTop: 25 }}>
          <EmptyResult />
        </div>
      )}
    </div>
  );
}

/**
 * The account's radiology records, for all profiles or one. It asks
 * even without a session ("Bearer null"), when it opens, on each change
 * of the session (so a signed-out account's cards never stay) and of the
 * interface language.
 */
export function RadiologyResultsScreen({ showAppBar }: { showAppBar: boolean }) {
  const { texts } = useL10n();
  const auth = useWatch(AuthProvider);
  const radiology = useRead(RadiologyProvider);
  const [showAll, setShowAll] = useState(true);
  const load = useLoad(() => radiology.getRadiologyResults(), { follow: [auth], keys: [radiology] });
  const body = load.status === 'waiting' ? <Loading /> : <RadiologyList showAll={showAll} onShowAll={setShowAll} />;
  return showAppBar ? <ResultsPage title={texts.radiologyResultsTitle}>{body}</ResultsPage> : body;
}
