import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import type { Answer } from '../../service/answer';
import { useIsCurrentPage, useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { routes } from '../../shell/routes';
import { Loading } from '../../ui/Loading';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useLoad } from '../../ui/useLoad';
import { CenterInstructionHeaderModel } from './CenterInstructionHeaderModel';
import { CenterInstructionModel } from './CenterInstructionModel';
import { InstructionList } from './InstructionCard';
import type { InstructionEntry } from './instructionEntries';
import { InstructionProvider } from './InstructionProvider';

/** How long a list holding a single instruction shows before that instruction opens by itself. */
export const singleInstructionOpenDelayMs = 200;

export interface CenterInstructionsScreenProps {
  /** The centre, department, doctor or folder whose list is shown. */
  id: number;
  title?: string | null;
  /** The root list of a centre, department or doctor; otherwise the contents of folder `id`. */
  isMain: boolean;
  showAppBar: boolean;
  isCenter?: boolean;
  isDoctor?: boolean;
  isDepartment?: boolean;
  /**
   * False while the screen sits in a tab the user is not looking at: the
   * list still loads, but a single instruction does not open by itself.
   */
  active?: boolean;
}

type Kinds = Pick<CenterInstructionsScreenProps, 'isMain' | 'isCenter' | 'isDoctor' | 'isDepartment'>;

/** The request this screen's kind makes, tested in this order; none for a root list of no kind. */
export function instructionListRequest(provider: InstructionProvider, id: number, kinds: Kinds): Promise<Answer<InstructionEntry[]>> | null {
  if (!kinds.isMain) return provider.getInstructionHeaderChildren(id);
  if (kinds.isCenter) return provider.getMainCenterInstructionsAndHeaderst(id);
  if (kinds.isDepartment) return provider.getMainDepartmentInstructionsAndHeaderst(id);
  if (kinds.isDoctor) return provider.getMainDoctorInstructionsAndHeaderst(id);
  return null;
}

/**
 * A list of instruction folders and pages. A folder opens its contents
 * as a new page of this screen; a page opens the instruction's detail.
 */
export function CenterInstructionsScreen(props: CenterInstructionsScreenProps) {
  const { id, title, isMain, showAppBar, isCenter = false, isDoctor = false, isDepartment = false, active = true } = props;
  const provider = useRead(InstructionProvider);
  const navigator = useNavigator();
  const l10n = useL10n();
  const isCurrentPage = useIsCurrentPage();
  // Asked again when the interface language changes, as every build asks for it.
  const load = useLoad(() => instructionListRequest(provider, id, { isMain, isCenter, isDoctor, isDepartment }), {
    keys: [id, isMain, isCenter, isDoctor, isDepartment],
  });
  const answer = load.status === 'done' ? load.value : null;
  useEffect(() => {
    if (answer && !answer.ok) logFailure('instruction list', answer);
  }, [answer]);
  // A list that could not be had shows as an empty list.
  const entries = useMemo(() => (answer?.ok ? answer.value : []), [answer]);

  // A list of exactly one instruction opens it, but only once for this
  // screen and only while the user is looking at it: a reload (a language
  // change, the centre page refetching) must not push it again, and a
  // timer must not fire over a screen the user has since left.
  const autoOpened = useRef(false);
  const single = entries.length === 1 && entries[0] instanceof CenterInstructionModel ? entries[0] : null;
  useEffect(() => {
    if (!single || autoOpened.current || !active || !isCurrentPage) return;
    const timer = setTimeout(() => {
      autoOpened.current = true;
      void navigator.pushNamed(routes.centerInstructionDetail, single);
    }, singleInstructionOpenDelayMs);
    return () => clearTimeout(timer);
  }, [single, active, isCurrentPage, navigator]);

  const openFolder = (folder: CenterInstructionHeaderModel) => {
    const folderTitle = lang([folder.englishTitle, folder.kurdishTitle, folder.arabicTitle], l10n.languageIndex) ?? '';
    void navigator.push(() => (
      <CenterInstructionsScreen
        id={folder.id ?? 0}
        isMain={false}
        title={folderTitle}
        showAppBar
        isCenter={isCenter}
        isDoctor={isDoctor}
        isDepartment={isDepartment}
      />
    ));
  };

  const body =
    load.status === 'waiting' ? (
      <Loading />
    ) : (
      <InstructionList
        entries={entries}
        onOpen={(entry) => (entry instanceof CenterInstructionModel ? void navigator.pushNamed(routes.centerInstructionDetail, entry) : openFolder(entry))}
      />
    );

  if (!showAppBar) return body;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={title ?? ''} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
