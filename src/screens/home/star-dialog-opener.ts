import { unawaited } from '../../util/unawaited';

/**
 * Opens the rating dialog, loading it on first use: the home screen's first frame does not need it.
 */
export const RateAppHelper = {
  showRatingDialog(): void {
    unawaited(
      import('./star-dialog').then((m) => m.showStarDialog()),
      'rating dialog',
    );
  },
};
