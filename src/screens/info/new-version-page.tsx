import { useS } from '../../config/l10n/l10n-provider';
import { unawaited } from '../../util/unawaited';
import { PageScaffold } from '../common/page-scaffold';
import { PromotionCard } from './promotion-card';
import { openStorePage } from '../common/store-page';

interface NewVersionPageProps {
  /** The store ids of the app version to install, as the service named them. */
  readonly newVersionAndroidAppId?: string;
  readonly newVersionIOSAppId?: string;
}

/** Shown instead of the app when the service no longer serves this version: the way to the update. */
export function NewVersionPage({ newVersionAndroidAppId, newVersionIOSAppId }: NewVersionPageProps) {
  const s = useS();
  const onUpdateVersionPressed = () =>
    unawaited(
      openStorePage({ androidAppId: newVersionAndroidAppId, iOSAppId: newVersionIOSAppId }),
      'Opening the store page of the new version',
    );
  return (
    <PageScaffold title={s.title_activity_new_version}>
      <PromotionCard
        headline={s.new_vesion_available}
        explanation={s.update_version_explain}
        action={s.update_version}
        onAction={onUpdateVersionPressed}
      />
    </PageScaffold>
  );
}
