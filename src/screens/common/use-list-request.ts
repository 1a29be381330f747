import { useEffect, useState } from 'react';
import { S } from '../../generated/l10n';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../../widgets/ui-helper';

/** What a list page shows: a spinner until the answer, then the answer. */
export type ListRequestView<T> = { readonly kind: 'waiting' } | { readonly kind: 'done'; readonly data: T };

/**
 * Loads a list for a page. While the request runs, and after it failed, the page shows its spinner;
 * a failure also shows the friendly error in a snack bar whose Retry asks again. The snack bar goes
 * when the page does.
 */
export function useListRequest<T>(
  load: () => Promise<T>,
  describe: string,
  deps: readonly unknown[],
): ListRequestView<T> {
  const [attempt, setAttempt] = useState(0);
  const [view, setView] = useState<ListRequestView<T>>({ kind: 'waiting' });
  useEffect(() => {
    let isCurrent = true;
    debugPrint(`${describe}: waiting`);
    load().then(
      (data) => {
        if (!isCurrent) return;
        debugPrint(`${describe}: done`);
        setView({ kind: 'done', data });
      },
      (error: unknown) => {
        if (!isCurrent) return;
        debugPrint(`${describe}: failed`);
        const s = S.current;
        UIHelper.showSnackbar({
          message: UIHelper.errorFriendlyMessage(s, error),
          action: {
            label: s.retry,
            onPressed: () => {
              setView({ kind: 'waiting' });
              setAttempt((n) => n + 1);
            },
          },
          durationMs: 3_600_000,
        });
      },
    );
    return () => {
      isCurrent = false;
    };
    // The caller names what the request depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, ...deps]);
  useEffect(() => () => UIHelper.hideCurrentSnackbar(), []);
  return view;
}
