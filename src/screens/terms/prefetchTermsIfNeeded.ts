import type { AppConfig } from '../../config/AppConfig';
import type { PreferencesStore } from '../../platform/preferences/types';
import { loadTermsDialog } from './loadTermsDialog';
import { readStoredFlag } from './readStoredFlag';
import { LICENSE_AGREEMENT_ACCEPTED_KEY } from './showTermsIfNeeded';

/**
 * On a start whose terms are not accepted yet, starts fetching the terms dialog's code and text as
 * soon as the app's script runs, so they arrive while the start-up and the first screen are still
 * being built. The root view still decides, after its first frame, whether the dialog opens; a
 * failed fetch is left to it, as it fetches again then.
 */
export function prefetchTermsIfNeeded(config: AppConfig, preferences: PreferencesStore): void {
  void readStoredFlag(preferences, LICENSE_AGREEMENT_ACCEPTED_KEY).then((accepted) => {
    if (accepted) return;
    loadTermsDialog().catch(() => undefined);
    config.termsNotice.text().catch(() => undefined);
  });
}
