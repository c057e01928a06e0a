import { useCallback, useRef, useState, type RefObject } from 'react';
import { AuthProvider } from '../../../accounts/AuthProvider';
import { useL10n } from '../../../l10n/LocalizationScope';
import { fileServices } from '../../../platform/fileServices';
import { useNavigator } from '../../../shell/NavigatorView';
import { useRead, useWatch } from '../../../shell/RegistryContext';
import { EmptyResult } from '../../../ui/EmptyResult';
import { Loading } from '../../../ui/Loading';
import { StaticSnackBar } from '../../../ui/StaticSnackBar';
import { useLoad } from '../../../ui/useLoad';
import { WindowedList } from '../../../ui/WindowedList';
import { LaboratoryProvider } from '../../LaboratoryProvider';
import type { LabResultModel } from '../../models/LabResultModel';
import { ResultsProfileFilter } from '../ProfileFilter';
import { shownRecords } from '../profileFilterRule';
import { ResultsNote, ResultsPage } from '../ResultsPage';
import { WebViewPage } from '../viewer/WebViewPage';
import { viewerPageUrl, viewerPaths } from '../viewer/viewerPages';
import { labTapOutcome } from './labCard';
import { labShareText } from './labShareText';
import { LabResultItem, labCardRowSize } from './LabResultItem';
import '../../../l10n/texts/results';

/**
 * What the cards do, made once per list: a tap opens a finished, paid
 * result in the viewer (reloading the list beside it, and marking it
 * seen the first time, which refetches the profiles' unseen counts), or
 * says why it does not open. The results the service has marked seen
 * are remembered by id while the list is shown, so their cards show
 * them seen also when a reload sent before the marking still says
 * unseen, and also after they were scrolled out of view and back.
 */
function useCardActions() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const auth = useRead(AuthProvider);
  const laboratory = useRead(LaboratoryProvider);
  const [marked, setMarked] = useState<ReadonlySet<number>>(() => new Set());

  const onTap = useCallback(
    (result: LabResultModel, isSeen: boolean): void => {
      const outcome = labTapOutcome({ isAccepted: result.isAccepted, hasRemain: result.hasRemain, isSeen });
      if (outcome === 'say unpaid') StaticSnackBar.showSnackbar(navigator, texts.labUnpaid);
      if (outcome === 'say not finished') StaticSnackBar.showSnackbar(navigator, texts.labNotFinished);
      if (outcome !== 'open' && outcome !== 'open and mark seen') return;
      const token = auth.token ?? '';
      void laboratory.getUserLabTests(token, true);
      void navigator.push(() => <WebViewPage title={result.resultTime} guid={result.guid} pageUrl={viewerPageUrl(viewerPaths.laboratoryResult)} />);
      if (outcome === 'open') return;
      void laboratory.setLabTestToSeen(result.id, token).then((answer) => {
        if (!answer.ok || answer.value !== 'true') return;
        setMarked((before) => new Set(before).add(result.id));
        // The profiles' unseen counts; the session holder logs its own failure and announces nothing.
        void auth.getMyProfiles();
      });
    },
    [auth, laboratory, navigator, texts],
  );

  // The share sheet (in a browser without one, the clipboard) with the result's link; "Failed" when neither can take it.
  const onShare = useCallback(
    (result: LabResultModel) => {
      void fileServices()
        .then((services) => services.share.shareText({ text: labShareText(result, texts) }))
        .catch(() => 'unavailable' as const)
        .then((outcome) => {
          if (outcome === 'unavailable') StaticSnackBar.showSnackbar(navigator, texts.failed);
        });
    },
    [navigator, texts],
  );

  return { onTap, onShare, marked };
}

interface LabResultListProps {
  showAll: boolean;
  onShowAll: (showAll: boolean) => void;
  scrollRef: RefObject<HTMLElement | null>;
}

/** The filter and the cards; only the cards near the visible part of the list are mounted, so hundreds stay quick. */
function LabResultList({ showAll, onShowAll, scrollRef }: LabResultListProps) {
  const { texts } = useL10n();
  const laboratory = useWatch(LaboratoryProvider);
  const auth = useRead(AuthProvider);
  const { onTap, onShare, marked } = useCardActions();
  const results = laboratory.labResults;
  if (results.length === 0) return <ResultsNote text={texts.labNoResults} />;
  const shown = shownRecords(results, { showAll, profiles: auth.profiles, selectedIndex: auth.selectedIndex }, 'nothing');
  return (
    <div>
      <ResultsProfileFilter showAll={showAll} onShowAll={onShowAll} />
      <WindowedList
        count={shown.length}
        rowSize={labCardRowSize}
        scrollRef={scrollRef}
        rowKey={(index) => shown[index].id}
        renderRow={(index) => (
          <LabResultItem result={shown[index]} isSeen={shown[index].isSeen || marked.has(shown[index].id)} onTap={onTap} onShare={onShare} />
        )}
      />
      {shown.length === 0 && <EmptyResult />}
    </div>
  );
}

/**
 * The account's laboratory results, for all profiles or one. A guest is
 * asked to sign in and nothing is requested; a session loads the list
 * when the screen opens, on each change of the session and of the
 * interface language. Inside the laboratory screen's tab it goes
 * without its own app bar; the route gives it one.
 */
export function LabResults({ embedded, scrollRef }: { embedded: boolean; scrollRef?: RefObject<HTMLElement | null> }) {
  const { texts } = useL10n();
  const pageScroll = useRef<HTMLDivElement>(null);
  const auth = useWatch(AuthProvider);
  const laboratory = useRead(LaboratoryProvider);
  const token = auth.token;
  const [showAll, setShowAll] = useState(true);
  const load = useLoad(() => (token === null ? null : laboratory.getUserLabTests(token, false)), { follow: [auth], keys: [token, laboratory] });

  const body =
    load.status === 'idle' ? (
      <ResultsNote text={texts.labLogInToView} />
    ) : load.status === 'waiting' ? (
      <Loading />
    ) : (
      <LabResultList showAll={showAll} onShowAll={setShowAll} scrollRef={scrollRef ?? pageScroll} />
    );
  return embedded ? (
    body
  ) : (
    <ResultsPage title={texts.labResultsTitle} scrollRef={pageScroll}>
      {body}
    </ResultsPage>
  );
}
