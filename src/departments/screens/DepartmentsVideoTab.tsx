import { GeneralVideoScreenList } from '../../booking/videos/GeneralVideoScreenList';
import { VideoProvider } from '../../booking/videos/VideoProvider';
import { logFailure } from '../../log';
import { valueOr } from '../../service/answer';
import { useRead } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { useLoad } from '../../ui/useLoad';

/**
 * A department's videos, asked for when the tab is first shown and again
 * when the interface language changes. A failed request shows an empty
 * tab, without a message.
 */
export function DepartmentsVideoTab({ departmentId }: { departmentId: number }) {
  const provider = useRead(VideoProvider);
  const load = useLoad(
    () =>
      provider.getDepartmentVideos(departmentId).then((answer) => {
        if (!answer.ok) logFailure('department videos', answer);
        return valueOr(answer, []);
      }),
    { keys: [provider, departmentId] },
  );
  if (load.status === 'waiting') return <Loading />;
  return <GeneralVideoScreenList videos={load.status === 'done' ? load.value : []} />;
}
